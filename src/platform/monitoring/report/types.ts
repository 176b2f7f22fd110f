/** Records shared by the monitoring modules and their callers. */

/** One tag of an alarm, or one rule of a custom report. */
export interface TagRecord {
  key: string;
  value: string;
}

/** One entry of a `skyoption` record: the monitoring switches of one environment. */
export interface SkyEnvEntry {
  collector?: string;
  used?: unknown;
  usedFilter?: string[];
  proxyErrorListener?: unknown;
  proxyFilter?: string[];
  skywalkingUrl?: string;
  [key: string]: unknown;
}

export interface CatchJumpEntry {
  filterEnv?: string[];
  jump?: boolean;
  jumpUrl?: string;
}

/** The options proper of the remote monitoring options document. */
export interface SkyOptionsData {
  skyoption?: Record<string, SkyEnvEntry>;
  catchJumpFilter?: Record<string, CatchJumpEntry>;
  cacheTime?: unknown;
  filterBaseList?: string[];
  whitelist?: string[];
  skyCookie?: string[];
  skyStorage?: string[];
  historyLength?: unknown;
  skywalkingUrl?: string;
  statusFilter?: unknown;
  eventPathLength?: unknown;
  proxyErrorListener?: unknown;
  [key: string]: unknown;
}

/** The remote monitoring options document, as fetched and cached. */
export interface SkyOptions {
  data?: SkyOptionsData;
  version?: string;
  statu?: string;
  getDateTime?: number;
  [key: string]: unknown;
}

export interface StackErrorInfo {
  errorPath?: string;
  pagePath?: string;
  status?: number | string;
  statusText?: string;
  responseText?: string;
  options?: unknown;
  [key: string]: unknown;
}

export interface BrowserRecord {
  device?: string;
  os?: string;
  osVersion?: string;
  browser?: string;
  version?: string;
  language?: string;
  [key: string]: unknown;
}

export interface HistoryEntry {
  key: string;
  value: unknown;
}

/** The data every report carries about the moment it was taken. */
export interface BaseData {
  monitorIp: string;
  monitorIpAddress: string;
  startTime: number;
  browser: BrowserRecord;
  screenSize: Record<string, unknown>;
  logCookie: Record<string, string>;
  logStorage: Record<string, string>;
  pageHistory: unknown[];
  perfTiming: Record<string, number>;
}

/** One captured failure. */
export interface AlertReport extends Partial<BaseData> {
  traceId?: string;
  name?: string;
  errorType?: string;
  message?: string;
  stack?: string;
  stackErrorInfo?: StackErrorInfo;
  pagePath?: string;
  rules?: TagRecord[];
  priority?: string;
  errorHash?: string;
  emailReport?: string;
  [key: string]: unknown;
}

/** What the alarm intake receives. */
export interface AlarmPayload {
  startTime: number;
  title: string;
  alarmMessage: string;
  tags: TagRecord[];
}

/** Options of a caught-failure report. */
export interface ReportOptions {
  sendEmail?: unknown;
  traceId?: string;
  name?: string;
  message?: string;
  rules?: TagRecord[];
  priority?: string;
  errorHash?: string;
  emailReport?: string;
  delayAlert?: unknown;
  async?: unknown;
  [key: string]: unknown;
}

/** One queued alarm of the delayed-alert queue. */
export interface DelayedAlert {
  data: AlertReport;
  appName: string;
}
