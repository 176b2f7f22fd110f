/*
 * Turns an environment name and a set of host names into the flat map of settings and endpoint
 * addresses. assembleEnvironment settles the name first, completes the domains from frozen
 * defaults, and hands the result to buildEndpoints, which walks a table of rows to form the
 * addresses. Hosts are filled with the environment name, while map paths use the code that envCode
 * finds for it. Build-time hosts and keys come from the settings module, and the two small checks
 * at the end answer where and how the code runs.
 */
import { apiKeySettings, buildValues, hostSettings } from '@/platform/env/settings';
import type { DomainValues, EnvMap } from '@/platform/env/types';

/**
 * Several names may share a target: perf maps to 2c-prd, so it reads the same map folder as an
 * environment named 2c-prd.
 */
export const envCodes: Readonly<Record<string, string>> = Object.freeze({
  dev: 'dev00',
  tst: 'tst00',
  qa: 'tst03',
  stg: 'tst02',
  perf: '2c-prd',
  uat: '2c-uat',
  staging: '2c-staging',
});

export function envCode(appEnv: string): string {
  // The own-property check keeps names such as toString from reaching members inherited from
  // Object.prototype. A name without an entry is taken to be a code already.
  return Object.prototype.hasOwnProperty.call(envCodes, appEnv) ? envCodes[appEnv] : appEnv;
}

/**
 * Every key here needs an entry in envDefaults, since a missing one would turn into the host text
 * "undefined". APP_DOMAIN and MONITOR_DOMAIN go into the map, but no endpoint is built from them.
 */
export const DOMAIN_KEYS = [
  'APP_DOMAIN',
  'ZEL_DOMAIN',
  'RSC_DOMAIN',
  'B2B_DOMAIN',
  'IMG_DOMAIN',
  'ARR_DOMAIN',
  'TKL_DOMAIN',
  'SEARCH_DOMAIN',
  'STATIC_DOMAIN',
  'MONITOR_DOMAIN',
  'WS_DOMAIN',
  'MAP_DOMAIN',
] as const;

/**
 * Host values may still hold the environment placeholder, so they must go through fillEnv before
 * use. SHOW_MAKER is a boolean here, although a value from the globals arrives as text.
 */
export const envDefaults: Readonly<Record<string, string | boolean>> = Object.freeze({
  APP_ENV: 'dev',
  APP_NAME: '',
  BASE_URL: `<env>${hostSettings.platformHostSuffix}`,
  APP_DOMAIN: hostSettings.mainHostTemplate,
  ZEL_DOMAIN: hostSettings.mainHostTemplate,
  RSC_DOMAIN: `${hostSettings.mainHostTemplate}/qcs`,
  B2B_DOMAIN: hostSettings.b2bHostTemplate,
  IMG_DOMAIN: hostSettings.imageProxyHostTemplate,
  ARR_DOMAIN: hostSettings.eventsHostTemplate,
  TKL_DOMAIN: hostSettings.mainHostTemplate,
  SEARCH_DOMAIN: hostSettings.searchHostTemplate,
  STATIC_DOMAIN: hostSettings.staticHost,
  MONITOR_DOMAIN: hostSettings.devMonitoringHost,
  WS_DOMAIN: hostSettings.socketHostTemplate,
  MAP_DOMAIN: hostSettings.mapHostTemplate,
  SHOW_MAKER: true,
});

/**
 * Freezing a copy leaves the settings object itself unfrozen.
 */
export const apiKeyDefaults: Readonly<Record<string, string>> = Object.freeze({ ...apiKeySettings });

export const US_TIMEZONES = Object.freeze({
  PACIFIC: 'America/Los_Angeles',
  MOUNTAIN: 'America/Denver',
  CENTRAL: 'America/Chicago',
  EASTERN: 'America/New_York',
} as const);

/**
 * The domain is a plain string, so the type does not tie it to DOMAIN_KEYS and a misspelt name is
 * not caught here. A path is a function when it depends on the environment code.
 */
type EndpointRow = [key: string, domain: string, path: string | ((code: string) => string)];

/**
 * Keys must be unique, because a later row with the same key would silently overwrite the earlier
 * one. Different keys may share an address, as DEVELOPER_API and QDA_API do.
 */
const ENDPOINT_TABLE: EndpointRow[] = [
  ['NEW_SEARCH_API', 'SEARCH_DOMAIN', '/api/sch'],
  ['SEARCH_API', 'ZEL_DOMAIN', '/api/sch'],
  ['CONTENT_API', 'ZEL_DOMAIN', '/api/cms'],
  ['COMMERCE_API', 'ZEL_DOMAIN', '/api/cpm'],
  ['USER_API', 'ZEL_DOMAIN', '/api/usr'],
  ['DEVELOPER_API', 'ZEL_DOMAIN', '/api/qda'],
  ['FINANCIALS_API', 'ZEL_DOMAIN', '/api/fin'],
  ['ARR_API', 'ZEL_DOMAIN', '/api/arr'],
  ['HVN_API', 'ZEL_DOMAIN', '/api/hvn'],
  ['PRE_HVN_API', 'TKL_DOMAIN', '/api/pre-hvn'],
  ['RSC_API', 'ZEL_DOMAIN', '/api/rsc'],
  ['QPE_API', 'ZEL_DOMAIN', '/api/qpe'],
  ['ORDERS_API', 'ZEL_DOMAIN', '/api/qoh'],
  ['MAP_API', 'ZEL_DOMAIN', '/api/map'],
  ['ZEL_API', 'ZEL_DOMAIN', '/api'],
  ['QDA_API', 'ZEL_DOMAIN', '/api/qda'],
  ['QCS_API', 'ZEL_DOMAIN', '/api/qcs'],
  ['IFR_API', 'ZEL_DOMAIN', '/api/ifr'],
  ['RSCDIS_API', 'ZEL_DOMAIN', '/api/rscdis'],
  ['PUBTOOL_API', 'ZEL_DOMAIN', '/api/pubtool'],
  ['RECANA_API', 'ZEL_DOMAIN', '/api/recana'],
  ['REC_API', 'ZEL_DOMAIN', '/api/rec'],
  ['ABT_API', 'ZEL_DOMAIN', '/api/abtest'],
  ['ADS_API', 'ZEL_DOMAIN', '/api/ads'],
  ['INV_API', 'ZEL_DOMAIN', '/api/inv'],
  ['NLP_API', 'ZEL_DOMAIN', '/api/nlp'],
  ['CS_API', 'ZEL_DOMAIN', '/api/cs'],
  ['REF_API', 'ZEL_DOMAIN', '/api/referral'],
  ['RWD_API', 'ZEL_DOMAIN', '/api/rewards'],
  ['QOH_RSC', 'ZEL_DOMAIN', '/api/qoh-rsc'],
  ['CHAT_BOT', 'ZEL_DOMAIN', '/api/rscchat'],
  ['RSC_ADMIN_API', 'ZEL_DOMAIN', '/api/rsc-admin'],
  ['CS_ADMIN_API', 'ZEL_DOMAIN', '/api/cs-admin'],
  ['ZEL_WEB', 'ZEL_DOMAIN', ''],
  ['RSC_WEB', 'RSC_DOMAIN', ''],
  ['B2B_WEB', 'B2B_DOMAIN', ''],
  ['IMG_WEB', 'IMG_DOMAIN', ''],
  ['TKL_WEB', 'TKL_DOMAIN', ''],
  ['ARR_WEB', 'ARR_DOMAIN', '/api'],
  ['STATIC_WEB', 'STATIC_DOMAIN', ''],
  ['MAP_STATIC_WEB', 'STATIC_DOMAIN', (code) => `/map/${code}`],
  ['MAP_SCH', 'MAP_DOMAIN', '/api/sch'],
  ['MAP_USER', 'MAP_DOMAIN', '/api/usr'],
];

/** Derives the 45 endpoint addresses from an environment name and its domains. */
export function buildEndpoints(values: DomainValues): Record<string, string> {
  const code = envCode(values.APP_ENV);
  const https = hostSettings.endpointScheme;
  const endpoints: Record<string, string> = {};
  for (const [key, domain, path] of ENDPOINT_TABLE) {
    const suffix = typeof path === 'function' ? path(code) : path;
    // The path follows the domain directly, so a domain must not end in a slash. It may carry a
    // path: a domain ending in /qcs gives RSC_WEB that same ending.
    endpoints[key] = `${https}://${values[domain]}${suffix}`;
  }
  // These two stay outside the table because the bucket address already includes its scheme and
  // the socket address uses a different one.
  endpoints.STORAGE_MAP_STATIC = `${hostSettings.storageBucketUrl}/map/${code}`;
  endpoints.PUBTOOL_WS = `${hostSettings.socketScheme}://${values.WS_DOMAIN}/ws`;
  return endpoints;
}

/**
 * Replaces the first placeholder only, so a template can hold just one. With qa, a host template
 * ending in -img after the placeholder begins with qa-img; a host without a placeholder comes back
 * unchanged.
 */
function fillEnv(value: string, appEnv: string): string {
  return value.replace('<env>', appEnv);
}

/**
 * Assembles the environment map from the globals the entry wrote, completed per key from the defaults.
 * A domain global written as the empty text falls back to its default host, so the static host always
 * resolves; `SHOW_MAKER` keeps an empty text (off).
 */
export function assembleEnvironment(source: Record<string, unknown> = typeof window === 'undefined' ? {} : window): EnvMap {
  // A value that is not text counts as absent. A boolean SHOW_MAKER in the source is therefore
  // ignored and the default applies.
  const text = (key: string) => {
    const value = source[key];
    return typeof value === 'string' ? value : undefined;
  };
  // Must be settled before anything else, as the host templates and the endpoint codes depend on
  // it. An empty name becomes dev.
  const appEnv = text('APP_ENV') || String(envDefaults.APP_ENV);
  // The operators differ on purpose in effect: an empty BASE_URL gives way to the default, while
  // an empty APP_NAME or SHOW_MAKER is kept.
  const values: DomainValues = {
    APP_ENV: appEnv,
    APP_NAME: text('APP_NAME') ?? String(envDefaults.APP_NAME),
    BASE_URL: text('BASE_URL') || fillEnv(String(envDefaults.BASE_URL), appEnv),
    SHOW_MAKER: text('SHOW_MAKER') ?? envDefaults.SHOW_MAKER,
  };
  // Runs before buildEndpoints, which would otherwise write absent domains into the addresses as
  // the word undefined.
  for (const key of DOMAIN_KEYS) {
    values[key] = text(key) || fillEnv(String(envDefaults[key]), appEnv);
  }
  // Later spreads win when names collide. The service keys come from the build settings alone, so
  // a global of the same name has no effect on them.
  return { ...values, ...buildEndpoints(values), ...apiKeyDefaults } as EnvMap;
}

/**
 * Evaluated at each call and not stored, so the answer follows the current state of the window
 * global.
 */
export function isServer(): boolean {
  return typeof window === 'undefined';
}

export function isDevelopment(): boolean {
  return buildValues.development;
}
