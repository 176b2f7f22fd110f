/**
 * The monitoring utility: one per page. It loads and caches the remote monitoring options, knows the
 * page's own origins, decides which failed addresses are reported, and offers the report operations.
 */
import { envConfig } from '@/platform/env/envConfig';
import { isDevelopment } from '@/platform/env/environment';
import { monitoringSettings, pageSettings } from '@/platform/env/settings';
import { detectBrowser, browserDetectorReady } from '@/platform/monitoring/report/browserDetector';
import { ChangeRatio, getCookie, getPerfTiming, screenSize } from '@/platform/monitoring/report/monitorHelpers';
import {
  deleteFullLengthProperty as scrubReport,
  deletePropertyRecursively as deleteNamed,
  eventPath,
  eventPathLengthOf,
  formatEmailReport as responderTags,
  formatErrorStack as stackText,
  formatTag as tagsOf,
  getErrorStr as errorStrOf,
  historyLengthOf,
  isCredentialName,
  onceRuleType as oncePerKind,
  ruleRge,
  scrubCredentialParameters,
  skyStringify as stringify,
} from '@/platform/monitoring/report/reportData';
import type {
  AlertReport,
  BaseData,
  BrowserRecord,
  HistoryEntry,
  SkyEnvEntry,
  SkyOptions,
  TagRecord,
} from '@/platform/monitoring/report/types';

export const SKY_VERSION = '0.10.0';
export const OPTIONS_PATH = '/temp/skywalking.config.json';
export const HISTORY_KEY = 'zelHistoryQueue';
/**
 * Holds the last good options document. After a load, initDate leaves either this key or the
 * failure key set, not both, as long as the store accepts writes.
 */
const OPTIONS_KEY = 'SKYOPTIONS';
const OPTIONS_ERROR_KEY = 'SKYOPTIONSERR';
/**
 * Seconds during which getSkyoptins does not ask again after a load that brought no `data`.
 */
const FAILURE_HOLD_SECONDS = 30;

/** Addresses of the monitoring service's own intake paths are never reported. */
export const MONITORING_PATHS = [
  '/browser/errorLog',
  '/browser/errorLogs',
  '/browser/perfData',
  '/v3/segment',
  '/v3/segments',
  '/mail/skywalking',
  '/v1/alter',
];

function withScheme(host: string): string {
  return /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host.replace(/\/+$/, '')}`;
}

/** The origin of the monitoring static host: the only origin the tracing script may come from. */
export function monitoringStaticOrigin(): string {
  // An unreadable host gives the empty text, which equals no parsed origin, so
  // trustedScriptAddress then takes its fallback.
  try {
    return new URL(withScheme(pageSettings.monitoringStaticHost)).origin;
  } catch {
    return '';
  }
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Matches any text that does not begin with one of the origins (followed by a path, query or end). */
function notBeginningWith(origins: string[]): RegExp {
  // With no origins known, this pattern matches any text, so every address counts as foreign.
  if (origins.length === 0) return /^/;
  return new RegExp(`^(?!(?:${origins.map(escapeForPattern).join('|')})(?:[/?#]|$))`);
}

/**
 * Reading can throw when the browser refuses storage; callers then see null, the same as for a key
 * that was never set.
 */
function storedText(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function storeText(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // A full or refused store only costs the cache.
  }
}

function removeStored(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // Nothing to clean up when the store is unavailable.
  }
}

function logStepFailure(step: string, error: unknown): void {
  console.info(step);
  console.error(error);
}

/** "true" or a true value that is not text. */
export function isSwitchOn(value: unknown): boolean {
  // Text is compared rather than converted, because the text "false" would otherwise count as
  // true.
  return typeof value === 'string' ? value === 'true' : Boolean(value);
}

function listed(list: unknown, name: string): boolean {
  return Array.isArray(list) && list.includes(name);
}

/**
 * Walks nested objects and arrays depth first and gathers their texts into `out`. `seen` is shared
 * down the recursion, so a record that refers back to itself is entered once.
 */
function collectTexts(value: unknown, out: string[], seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    for (const member of Object.values(value)) collectTexts(member, out, seen);
  }
  return out;
}

/**
 * `skyoptins` is the state the other methods read. The whitelist and the patterns are derived from
 * it, so whoever replaces it must run getwhitelist and getFilterBase afterwards, as initDate and
 * getSkyoptins do.
 */
export class SkyUtil {
  skyoptins: SkyOptions = {};
  browser: BrowserRecord | undefined = undefined;
  /**
   * A copy, because getFilterBase appends to it and the exported list must stay as it is.
   */
  filterBase: string[] = [...MONITORING_PATHS];
  whitelist: Array<string | RegExp> = [];
  domainArr: string[] = [];
  /**
   * The three patterns below match the addresses that are not excluded: `originReg` and `noSw8Reg`
   * match what lies outside the listed origins, `filterReg` what contains none of the filtered
   * paths.
   */
  originReg: RegExp;
  noSw8Reg: RegExp;
  filterReg: RegExp;
  ruleRge: RegExp = ruleRge;
  baseSkyUrl: string = `${withScheme(pageSettings.monitoringStaticHost)}${monitoringSettings.tracingScriptPath}`;
  version: string = SKY_VERSION;

  constructor() {
    const zelWeb = typeof envConfig.ZEL_WEB === 'string' ? envConfig.ZEL_WEB : '';
    let first: string[] = [];
    try {
      first = zelWeb ? [new URL(zelWeb).origin] : [];
    } catch {
      first = [];
    }
    // A first value from `ZEL_WEB` alone. getDomain replaces `originReg` at the end of the
    // constructor, but `noSw8Reg` keeps this one until getwhitelist first runs.
    this.originReg = notBeginningWith(first);
    this.noSw8Reg = this.originReg;
    this.filterReg = this.makeFilterReg();
    this.getDomain();
  }

  private get appEnv(): string {
    return String(envConfig.APP_ENV ?? '');
  }

  private get appName(): string {
    return String(envConfig.APP_NAME ?? '');
  }

  private makeFilterReg(): RegExp {
    // The paths are looked for anywhere in the address, query included, and as plain text:
    // `/v3/segment` also catches `/v3/segments`.
    return new RegExp(`^(?!.*(?:${this.filterBase.map(escapeForPattern).join('|')}))`);
  }

  /**
   * Fetches the options, stamps and stores them, then rebuilds what is derived from them. Text
   * that does not parse is logged and treated as empty options; a failed request rejects to the
   * caller before anything is stored or replaced.
   */
  async initDate(): Promise<void> {
    const address = `${withScheme(pageSettings.monitoringStaticHost)}${OPTIONS_PATH}?${SKY_VERSION}`;
    const answer = await window.fetch(address, { method: 'GET' });
    const text = await answer.text();
    let parsed: SkyOptions = {};
    try {
      const value = JSON.parse(text) as unknown;
      // An array or a bare value is not an options document and becomes an empty record, which
      // takes the failure branch below.
      parsed = value && typeof value === 'object' && !Array.isArray(value) ? (value as SkyOptions) : {};
    } catch (error) {
      logStepFailure('fetchUrl result JSON.parse error', error);
    }
    // The stamp comes last in the spread, so it wins over a `getDateTime` in the document;
    // getSkyoptins measures the age of the cache from it.
    this.skyoptins = { ...parsed, getDateTime: Date.now() };
    storeText(OPTIONS_KEY, JSON.stringify(this.skyoptins));
    if (this.skyoptins.data) {
      removeStored(OPTIONS_ERROR_KEY);
    } else {
      // A document without `data` must not stay cached. The time of the failure is kept instead
      // and starts the holding period.
      removeStored(OPTIONS_KEY);
      storeText(OPTIONS_ERROR_KEY, String(Date.now()));
    }
    if (this.skyoptins.version) this.version = String(this.skyoptins.version);
    this.getwhitelist(false);
    this.getFilterBase();
  }

  getDomain(): void {
    const origins: string[] = [];
    for (const raw of collectTexts(envConfig, [])) {
      const text = raw.replace('<env>', this.appEnv);
      const candidates = /^https?:\/\//i.test(text) ? [text] : [`http://${text}`, `https://${text}`];
      for (const candidate of candidates) {
        try {
          const origin = new URL(candidate).origin;
          // Plain words such as `qa` also parse as hosts; requiring a dot keeps them out of the
          // origins.
          if (origin.includes('.') && !origins.includes(origin)) origins.push(origin);
        } catch {
          // Not an address: skipped.
        }
      }
    }
    this.domainArr = origins;
    this.originReg = notBeginningWith(origins);
  }

  /**
   * Gives the cached options while they are fresh and loads them otherwise. With a `cacheTime` of
   * 1200, a copy 1199 seconds old is used and one 1200 seconds old is fetched again.
   */
  async getSkyoptins(): Promise<SkyOptions> {
    let candidate: SkyOptions;
    const cached = storedText(OPTIONS_KEY);
    if (cached !== null) {
      try {
        candidate = JSON.parse(cached) as SkyOptions;
      } catch (error) {
        removeStored(OPTIONS_KEY);
        logStepFailure('getSkyoptins JSON.parse localStorage SKYOPTIONS error', error);
        // Falls back to the options in memory, which must still pass the freshness check below.
        candidate = this.skyoptins;
      }
    } else {
      const failedAt = storedText(OPTIONS_ERROR_KEY);
      if (failedAt !== null) {
        // Within the holding period the caller gets empty options, while `skyoptins` and the
        // patterns stay as they were.
        if (this.checkCacheTimeOut(failedAt, FAILURE_HOLD_SECONDS)) return {};
        await this.initDate();
        candidate = this.skyoptins;
      } else {
        // An empty candidate has no `data`, so the check below leads to the first load.
        candidate = {};
      }
    }
    if (candidate && candidate.data && candidate.getDateTime) {
      if (!this.checkCacheTimeOut(candidate.getDateTime, candidate.data.cacheTime)) {
        await this.initDate();
        candidate = this.skyoptins;
      }
    } else {
      await this.initDate();
      candidate = this.skyoptins;
    }
    // Options taken from the cache have not been through initDate, so the state and the patterns
    // are brought up to date here.
    this.skyoptins = candidate;
    this.getwhitelist(false);
    this.getFilterBase();
    return candidate;
  }

  /**
   * True while the stamp is still within the limit, not once it has run out: with 30 seconds, an
   * age of 29.9 gives true and 30 gives false. A stamp or limit that is not a number also gives
   * true.
   */
  checkCacheTimeOut(stamp: unknown, seconds: unknown = FAILURE_HOLD_SECONDS): boolean {
    const from = parseInt(String(stamp), 10);
    const limit = parseInt(String(seconds), 10);
    if (Number.isNaN(from) || Number.isNaN(limit)) return true;
    return (Date.now() - from) / 1000 < limit;
  }

  skyStringify(value: unknown): string {
    return stringify(value);
  }

  getwhitelist(withOwnOrigins = false): Array<string | RegExp> {
    const data = this.skyoptins?.data;
    // With `originReg` at the head, checkSkyURL ignores every origin that is not the page's own;
    // the empty text only holds the place and is skipped there.
    const head: string | RegExp = withOwnOrigins ? this.originReg : '';
    if (data) this.whitelist = Array.isArray(data.whitelist) ? [head, ...data.whitelist] : [];
    else this.whitelist = [head];
    // Own origins whose address contains one of these words are left out of the list, so the
    // pattern matches them as it does foreign ones.
    this.noSw8Reg = notBeginningWith(
      this.domainArr.filter((origin) => !['imgproxy', 'static', 'storage'].some((word) => origin.includes(word))),
    );
    return this.whitelist;
  }

  getFilterBase(): string[] {
    const list = this.skyoptins?.data?.filterBaseList;
    if (Array.isArray(list)) {
      // Added once: a path already listed is not appended again on every options load.
      for (const entry of list) if (typeof entry === 'string' && entry && !this.filterBase.includes(entry)) this.filterBase.push(entry);
    }
    // Rebuilt on each call because the pattern is a snapshot of `filterBase`, which only grows:
    // paths from earlier options stay filtered.
    this.filterReg = this.makeFilterReg();
    return this.filterBase;
  }

  checkSkyURL(address: unknown): boolean {
    let parsed: URL;
    try {
      parsed = new URL(String(address));
    } catch {
      // A relative address does not parse without a base, so it is reported without passing the
      // filters.
      return true;
    }
    if (!this.filterReg.test(String(address))) return false;
    const origin = parsed.origin;
    const ignored = this.getwhitelist(true).some((entry) =>
      typeof entry === 'string' ? entry !== '' && entry === origin : entry instanceof RegExp && entry.test(origin),
    );
    return !ignored;
  }

  formatErrorStack(stack: unknown): string {
    return stackText(stack);
  }

  statusFilter(report: AlertReport): boolean {
    const status = report?.stackErrorInfo?.status;
    // A missing status and 0 both become the empty text. The comparison is strict, so a status of
    // 404 matches the entry "404" but not the number 404.
    const text = status === undefined || status === null || status === 0 ? '' : String(status);
    const list = this.skyoptins?.data?.statusFilter;
    return Array.isArray(list) && list.some((entry) => entry === text);
  }

  isNodeServer(): boolean {
    return typeof document === 'undefined';
  }

  skyisDevelopment(): boolean {
    // Both are needed: a development environment and the value `dev` set by hand in this browser's
    // storage.
    return isDevelopment() && storedText('skyisDevelopment') === 'dev';
  }

  /**
   * Gives the address to jump to, or false when the application has no entry, its `jump` is not
   * exactly true, or the current environment is not in `filterEnv`.
   */
  skyCatchFilter(): string | false {
    const entry = this.skyoptins?.data?.catchJumpFilter?.[this.appName];
    if (entry && entry.jump === true && listed(entry.filterEnv, this.appEnv)) return entry.jumpUrl || '/notFound';
    return false;
  }

  getBrowser(): BrowserRecord {
    if (this.browser) return this.browser;
    const record = detectBrowser();
    // Until the detector has loaded, the plain record is given without being kept.
    if (browserDetectorReady()) this.browser = record;
    return record;
  }

  historyQueue(entry: HistoryEntry): void {
    const stored = storedText(HISTORY_KEY);
    let queue: unknown = [];
    if (stored !== null) {
      try {
        queue = JSON.parse(stored);
      } catch {
        queue = [];
      }
    }
    if (Array.isArray(queue)) {
      // The page address may carry a credential in its query; the queue outlives the page.
      const kept = JSON.parse(JSON.stringify(entry ?? null)) as unknown;
      // Works on the copy made by the JSON round trip, so the caller's entry keeps its values.
      scrubCredentialParameters(kept);
      queue.unshift(kept);
      // New entries go in at the front, so the cut drops the oldest ones.
      queue = queue.slice(0, historyLengthOf(this.skyoptins?.data?.historyLength));
    }
    storeText(HISTORY_KEY, JSON.stringify(queue));
  }

  getEventPath(nodes: unknown[] | null | undefined): string[] | '' {
    return eventPath(nodes, eventPathLengthOf(this.skyoptins?.data?.eventPathLength), window.location.href);
  }

  getBaseData(): BaseData {
    const data = this.skyoptins?.data;
    const logCookie: Record<string, string> = {};
    if (Array.isArray(data?.skyCookie)) {
      for (const name of data.skyCookie) {
        // A name that looks like a credential is left out even when the remote options ask for it.
        if (typeof name !== 'string' || isCredentialName(name)) continue;
        const value = getCookie(name);
        if (value) logCookie[name] = value;
      }
    }
    const logStorage: Record<string, string> = {};
    if (Array.isArray(data?.skyStorage)) {
      for (const key of data.skyStorage) {
        if (typeof key !== 'string' || isCredentialName(key)) continue;
        const text = storedText(key);
        if (!text) continue;
        // Only a readable record can lose its credentials; any other stored text stays out of reports.
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          continue;
        }
        if (!value || typeof value !== 'object') continue;
        // Must come before the record is turned into text, because it removes members from the
        // object in place.
        scrubReport(value);
        logStorage[key] = JSON.stringify(value);
      }
    }
    let pageHistory: unknown[] = [];
    try {
      const parsed = JSON.parse(storedText(HISTORY_KEY) ?? '[]') as unknown;
      pageHistory = Array.isArray(parsed) ? parsed : [];
    } catch {
      pageHistory = [];
    }
    return {
      monitorIp: '$monitorIp$',
      monitorIpAddress: '$monitorIpAddress$',
      startTime: Date.now(),
      browser: this.getBrowser(),
      screenSize: { ...screenSize(), ...ChangeRatio() },
      logCookie,
      logStorage,
      pageHistory,
      perfTiming: getPerfTiming(),
    };
  }

  getErrorStr(report: AlertReport | string | number, appName: string): string {
    return errorStrOf(report, appName, this.appEnv, window.location.href);
  }

  formatTag(report: AlertReport, appName: string): TagRecord[] {
    // The error text is built first, since the tags include it as an argument of their own
    // formatter.
    return tagsOf(report, this.getErrorStr(report, appName));
  }

  formatEmailReport(recipients: unknown): TagRecord[] {
    return responderTags(recipients);
  }

  onceRuleType(rules: unknown[]): TagRecord[] {
    return oncePerKind(rules);
  }

  /** Removes every credential-named member (Authorization, tokens, cookies, session ids...) in place. */
  deleteFullLengthProperty(report: unknown): void {
    scrubReport(report);
  }

  deletePropertyRecursively(record: unknown, name: string): void {
    deleteNamed(record, name);
  }

  getDefaultOption(): SkyOptions {
    const general = monitoringSettings.generalCollector;
    // Builds new filter arrays on each call, so changing one environment's lists leaves the others
    // alone.
    const entry = (collector: string, used: boolean, proxyErrorListener: boolean): SkyEnvEntry => ({
      collector,
      used,
      usedFilter: [],
      proxyErrorListener,
      proxyFilter: [],
    });
    // An environment not named here falls to `def` through environmentEntry: tracing is off there,
    // while error capture stays on.
    return {
      data: {
        skyoption: {
          dev: entry(general, true, true),
          qa: entry(general, true, false),
          stg: entry(general, true, false),
          tst: entry(general, true, false),
          aps: entry(general, true, false),
          '2c-prd': entry(monitoringSettings.productionCollector, true, true),
          uat: entry(general, true, false),
          staging: { collector: general, used: true, proxyErrorListener: true },
          def: entry(general, false, true),
        },
        catchJumpFilter: {
          'lyra-main-app': { filterEnv: ['dev'], jump: true, jumpUrl: '/notFound' },
          'lyra-aux-app': {
            filterEnv: ['dev', 'qa', 'uat', 'aps', 'tst', 'staging', '2c-prd'],
            jump: true,
            jumpUrl: '/mp/notFound',
          },
        },
        cacheTime: 1200,
        proxyErrorListener: true,
        filterBaseList: [monitoringSettings.referenceFilterSegment],
        whitelist: [...monitoringSettings.referenceWhitelist],
        skyCookie: ['user_id', 'storeId', 'guestUserId'],
        skyStorage: ['user_info'],
        historyLength: 10,
        skywalkingUrl: this.baseSkyUrl,
      },
      statu: 'OK',
    };
  }
}

let instance: SkyUtil | null = null;

/** The page's one monitoring utility, made on first use (the environment map must be in place). */
export function getSkyUtil(): SkyUtil {
  // The constructor reads the origins from the environment map once; later changes to the map
  // reach `originReg` only through another getDomain call.
  if (!instance) instance = new SkyUtil();
  return instance;
}

/** The environment entry of the options: the one under `APP_ENV`, else `def`, else none. */
export function environmentEntry(options: SkyOptions | null | undefined): SkyEnvEntry | undefined {
  const entries = options?.data?.skyoption;
  if (!entries || typeof entries !== 'object') return undefined;
  const appEnv = String(envConfig.APP_ENV ?? '');
  return entries[appEnv] ?? entries.def;
}

/** Error capture: development mode, or the entry's switch on and the application not excluded. */
export function isCaptureActive(util: SkyUtil, entry: SkyEnvEntry | undefined, switchValue: unknown = entry?.proxyErrorListener): boolean {
  // Comes before the entry is looked at, so development mode captures errors even where there is
  // no entry.
  if (util.skyisDevelopment()) return true;
  return !!entry && isSwitchOn(switchValue) && !listed(entry.proxyFilter, String(envConfig.APP_NAME ?? ''));
}

/**
 * Unlike error capture, tracing has no development shortcut: without an entry it stays off. A
 * missing `usedFilter` excludes no application.
 */
export function isTracingActive(entry: SkyEnvEntry | undefined): boolean {
  return !!entry && isSwitchOn(entry.used) && !listed(entry.usedFilter, String(envConfig.APP_NAME ?? ''));
}
