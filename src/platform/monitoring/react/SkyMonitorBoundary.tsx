/**
 * The error boundary at the root of the application. On the page's first mount it starts the client
 * monitoring (history, click path, global capture, tracing client, queued alarms); a render failure
 * that no inner boundary caught empties the application area, is reported, and reloads the page after
 * a failed chunk load (at most 5 times) or leads to the not-found page when the options ask for it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { envConfig } from '@/platform/env/envConfig';
import { safeUrl } from '@/platform/safety/safeUrl';
import { loadBrowserDetector } from '@/platform/monitoring/report/browserDetector';
import { loadAlarmSender } from '@/platform/monitoring/report/loadAlarmSender';
import { environmentEntry, getSkyUtil, isCaptureActive, isSwitchOn, isTracingActive } from '@/platform/monitoring/report/skyUtil';
import { getTracingClient, TRACING_SCRIPT_ID, trustedScriptAddress } from '@/platform/monitoring/report/tracingClient';
import type { AlertReport, DelayedAlert, SkyEnvEntry, SkyOptions } from '@/platform/monitoring/report/types';
import { getStorage } from '@/platform/storage/storageManager';
import { whenIdle } from '@/platform/scheduling/whenIdle';

/**
 * The localStorage key for the number of reloads already requested after failed chunk loads. The
 * count has to outlive the reload, which a variable in this module could not.
 */
export const CHUNK_COUNT_KEY = 'ChunkLoadErrorNum';
export const CHUNK_RELOAD_LIMIT = 5;
/**
 * Must equal the key under which `errorReporter` queues delayed reports, or `alertDelay` finds
 * nothing.
 */
const DELAY_KEY = 'SkywalkingDelay';
const DETECTOR_WAIT_MS = 3000;

export interface SkyMonitorBoundaryProps {
  appName?: string;
  collector?: string;
  service?: string;
  traceTimeInterval?: number;
  customErrAction?: (report: AlertReport) => void;
  children?: ReactNode;
}

/** The environment entry in use, with what start-up adds to it. */
export interface MonitorEntry extends SkyEnvEntry {
  whitelist?: Array<string | RegExp>;
  errorListener?: boolean;
}

interface SkyMonitorBoundaryState {
  hasError: boolean;
  error: Error | undefined;
  usedTracingClient: boolean;
  appName: string;
  skyoptins: MonitorEntry;
}

/** Page moves, in one place so that a page can be left the same way everywhere. */
export const pageNavigation = {
  reload(): void {
    // A forced reload bypasses the cache in the web views that still honour the flag.
    (window.location.reload as (force?: boolean) => void).call(window.location, true);
  },
  assign(address: string): void {
    window.location.assign(address);
  },
};

/**
 * Belongs to the module and not to an instance. It is set before the options are awaited, so a
 * second boundary mounting meanwhile does not start again, and it stays true when the start fails.
 */
let monitorStarted = false;

function recordClick(event: Event): void {
  try {
    const path = typeof event.composedPath === 'function' ? event.composedPath() : [];
    getSkyUtil().historyQueue({ key: 'click', value: getSkyUtil().getEventPath(path) });
  } catch (failure) {
    console.info('SkyMonitorBoundary clickEvent');
    console.error(failure);
  }
}

function appEnv(): string {
  return String(envConfig.APP_ENV ?? '');
}

function appNameOfEnv(): string {
  return String(envConfig.APP_NAME ?? '');
}

function isChunkLoadFailure(error: Error | undefined): boolean {
  // Name and message are joined so that a match in either is enough, since bundlers and browsers
  // word this failure differently. An undefined error gives `undefined: undefined`, which matches
  // nothing.
  const text = `${error?.name}: ${error?.message}`;
  return text.includes('ChunkLoadError') || text.includes('Loading chunk') || text.includes('dynamically imported');
}

/**
 * Gives the count including the present failure: nothing stored gives 1, `4` gives 5, and text
 * that is no number gives 0, which still allows a reload.
 */
function storedCount(): number {
  const stored = window.localStorage.getItem(CHUNK_COUNT_KEY);
  if (stored === null) return 1;
  const value = Number(stored);
  return Number.isNaN(value) ? 0 : value + 1;
}

export class SkyMonitorBoundary extends Component<SkyMonitorBoundaryProps, SkyMonitorBoundaryState> {
  static displayName = 'SkyMonitorBoundary';

  /** The entry in use, kept beside the state for the listeners that run between renders. */
  private entry: MonitorEntry = {};
  /**
   * Becomes true only after `register` returned, so a failed attempt can be repeated by a later
   * call.
   */
  private registered = false;

  constructor(props: SkyMonitorBoundaryProps) {
    super(props);
    this.state = {
      hasError: false,
      error: undefined,
      usedTracingClient: false,
      appName: props.appName || appNameOfEnv(),
      skyoptins: {},
    };
  }

  /**
   * Once `hasError` is set, `render` returns null for the rest of this instance's life, as nothing
   * here sets it back.
   */
  static getDerivedStateFromError(error: Error): Partial<SkyMonitorBoundaryState> {
    return { hasError: true, error };
  }

  /**
   * React does not wait for the returned promise, so the `try` has to cover the awaited steps too.
   * In development the failure is only logged, with no reload, alarm or jump.
   */
  async componentDidCatch(error: Error, _info?: ErrorInfo): Promise<void> {
    try {
      const util = getSkyUtil();
      const report = this.renderReport(error);
      console.log('ErrorBoundary componentDidCatch error.name', error?.name);
      console.log('ErrorBoundary componentDidCatch error.message', error?.message);
      console.log('ErrorBoundary componentDidCatch error.stack', error?.stack);
      const target = util.skyCatchFilter();
      if (util.skyisDevelopment()) return;
      if (isChunkLoadFailure(error)) {
        const count = storedCount();
        if (count <= CHUNK_RELOAD_LIMIT) {
          // Written before the reload because the next page load reads it. Counts 1 to 5 reload
          // without an alarm; a stored 5 gives 6, which clears the key and goes on to the alarm.
          window.localStorage.setItem(CHUNK_COUNT_KEY, String(count));
          pageNavigation.reload();
          return;
        }
        window.localStorage.removeItem(CHUNK_COUNT_KEY);
      }
      // Awaited so that the post is finished before `jump` leaves the page.
      await (await loadAlarmSender()).fetchEmailWarnningClassAsync(report, this.state.appName);
      this.jump(target);
    } catch (failure) {
      console.info('SkyMonitorBoundary componentDidCatch');
      console.error(failure);
    }
  }

  /**
   * Sends the reports that earlier pages left in storage. A value that cannot be read, is not a
   * string or does not parse to an array is ignored and stays where it is.
   */
  alertDelay(): void {
    let stored: unknown;
    try {
      stored = getStorage().getZelItem(DELAY_KEY);
    } catch {
      return;
    }
    if (typeof stored !== 'string') return;
    let queue: unknown;
    try {
      queue = JSON.parse(stored);
    } catch {
      return;
    }
    if (!Array.isArray(queue)) return;
    void loadAlarmSender().then((alarms) => {
      // An entry without data is sent as an empty report. The key is removed after every entry was
      // handed over, without waiting for the posts to finish.
      for (const entry of queue as DelayedAlert[]) alarms.fetchEmailWarnningClass(entry?.data ?? {}, entry?.appName);
      getStorage().removeZelItem(DELAY_KEY);
    });
  }

  /** Never rejects: a monitoring start that fails leaves the page as it is. */
  async componentDidMount(): Promise<void> {
    try {
      let options: SkyOptions | undefined;
      // On a later mount `options` stays undefined, so `initSky` is skipped while `alertDelay`
      // still runs.
      if (!monitorStarted) {
        monitorStarted = true;
        options = await getSkyUtil().getSkyoptins();
        // Reports say what the navigator tells until the detector is in; it comes once the page is idle.
        whenIdle(() => void loadBrowserDetector(), DETECTOR_WAIT_MS);
      }
      if (options) this.initSky(options);
      this.alertDelay();
    } catch (failure) {
      console.info('SkyMonitorBoundary componentDidMount');
      console.error(failure);
    }
  }

  initSky(options: SkyOptions): void {
    const util = getSkyUtil();
    util.historyQueue({ key: 'initpage', value: window.location.href });
    document.removeEventListener('click', this.clickEvent);
    document.addEventListener('click', this.clickEvent);
    let entry: MonitorEntry = {};
    if (options.data) {
      // Copied because fields are added below, which would otherwise be written into the options
      // object itself. Without an entry for this environment it starts empty.
      entry = { ...(environmentEntry(options) ?? {}) };
      if (options.data.whitelist) entry.whitelist = util.getwhitelist(true);
      // The environment's own address wins over the one given for the whole document.
      if (!entry.skywalkingUrl) entry.skywalkingUrl = options.data.skywalkingUrl;
      if (entry.proxyErrorListener) entry.errorListener = isSwitchOn(entry.proxyErrorListener);
    }
    // Set directly as well as through the state, because `setState` may apply later while
    // `tracingClientAction` can run further down in this same call and reads `this.entry`.
    this.entry = entry;
    this.setState({ skyoptins: entry });
    if (isCaptureActive(util, entry, entry.errorListener)) this.listener();
    if (isTracingActive(entry)) {
      const address = `${trustedScriptAddress(entry.skywalkingUrl, util.baseSkyUrl)}?${util.version}`;
      const present = document.getElementById(TRACING_SCRIPT_ID);
      // Compares the attribute as written, since the `src` property would give the resolved
      // address. The load event of a script already present may have passed, so the client is used
      // at once.
      if (present instanceof HTMLScriptElement && present.getAttribute('src') === address) {
        this.tracingClientAction();
      } else {
        const script = document.createElement('script');
        script.id = TRACING_SCRIPT_ID;
        script.src = address;
        script.async = true;
        script.addEventListener('load', () => this.tracingClientAction());
        // Goes in front of everything else in the head; with an empty head `firstChild` is null
        // and the script is simply appended.
        document.head.insertBefore(script, document.head.firstChild);
      }
    }
  }

  listener(): void {
    // The capture code comes only when the options turn capture on.
    void import('@/platform/monitoring/capture/globalCapture')
      .then(({ installGlobalCapture }) => installGlobalCapture((report) => this.handOver(report)))
      .catch((failure) => {
        console.info('SkyMonitorBoundary listener');
        console.error(failure);
      });
  }

  tracingClientAction(): void {
    const util = getSkyUtil();
    if (util.skyisDevelopment()) return;
    const client = getTracingClient();
    if (client && !this.registered) {
      const entry = this.entry;
      const collector = this.props.collector || entry.collector;
      // Returns with `registered` still false when neither the props nor the options name a
      // collector.
      if (!collector) return;
      // For example `2c-prd` and `pavo-web-app` give `2c-prd-pavo-web-app`; with both empty the
      // name is `skywalking-client`.
      const service = this.props.service || `${appEnv() || 'skywalking'}-${appNameOfEnv() || 'client'}`;
      // The built-in expression comes first. From the whitelist only non-empty strings are added,
      // so its regular expressions are left out.
      const noTraceOrigins = [util.noSw8Reg, ...(entry.whitelist ?? []).filter((item) => typeof item === 'string' && item)];
      if (!isTracingActive(entry)) return;
      try {
        client.register({
          collector,
          service,
          serviceVersion: 'v1.0.0',
          pagePath: window.location.href,
          noTraceOrigins,
          traceTimeInterval: this.props.traceTimeInterval ?? 120000,
        });
        this.registered = true;
        this.setState({ usedTracingClient: true });
      } catch (failure) {
        console.info('SkyMonitorBoundary: registering the tracing client failed');
        console.error(failure);
      }
      return;
    }
    console.log(client);
    console.log('SkyMonitorBoundary tracingClientAction usedTracingClient', this.registered);
    console.log('SkyMonitorBoundary: the tracing client could not be registered');
  }

  /** Shared by every instance, so the document holds it once however often start-up runs. */
  clickEvent = recordClick;

  render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }

  /**
   * Reads the props at each report, so a callback changed by a later render takes effect although
   * capture was installed once.
   */
  private handOver(report: AlertReport): void {
    const { customErrAction } = this.props;
    if (typeof customErrAction === 'function') customErrAction(report);
    else void loadAlarmSender().then((alarms) => alarms.fetchEmailWarnningClass(report, this.state.appName));
  }

  /**
   * The base data is spread last, so its fields win over those of the same name set here.
   */
  private renderReport(error: Error): AlertReport {
    const util = getSkyUtil();
    const page = window.location.href;
    return {
      traceId: uuidv4(),
      name: `componentDidCatch ${error?.name}`,
      errorType: 'componentDidCatch ERROR',
      message: error?.message,
      stack: util.formatErrorStack(error?.stack),
      stackErrorInfo: { errorPath: page, pagePath: page, status: error?.name, statusText: error?.message },
      pagePath: page,
      ...util.getBaseData(),
    };
  }

  private jump(target: string | false): void {
    if (typeof target !== 'string' || !target) return;
    const page = window.location.href;
    // Stays put when the address already contains the target. On `/notFound?originPage=...` a
    // further failure would otherwise jump to the same page again and nest the address.
    if (page.includes(target) || getSkyUtil().skyisDevelopment()) return;
    // A target of `/notFound` becomes `/notFound?originPage=` plus the encoded present address. An
    // empty result from `safeUrl` means no move.
    const address = safeUrl(`${target}?originPage=${encodeURIComponent(page)}`, { purpose: 'location' });
    if (address) pageNavigation.assign(address);
  }
}

export default SkyMonitorBoundary;
