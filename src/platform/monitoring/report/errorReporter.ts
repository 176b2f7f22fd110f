/**
 * Reporting of caught failures: any code hands an error and report options to `customErrorReporter`,
 * which makes a "custom ERROR" report and sends it as an alarm, or queues it for the next page start.
 */
import { v4 as uuidv4 } from 'uuid';
import { envConfig } from '@/platform/env/envConfig';
import { loadBrowserDetector } from '@/platform/monitoring/report/browserDetector';
import { loadAlarmSender } from '@/platform/monitoring/report/loadAlarmSender';
import { environmentEntry, getSkyUtil, isCaptureActive } from '@/platform/monitoring/report/skyUtil';
import type { AlertReport, DelayedAlert, ReportOptions } from '@/platform/monitoring/report/types';
import { getStorage, reportStorageFailuresTo } from '@/platform/storage/storageManager';

export const DELAY_KEY = 'SkywalkingDelay';

// The console as it was when this module loaded, before any later switch silences it.
const moduleWarn = console.warn;

type ErrorLike = { name?: unknown; message?: unknown; stack?: unknown; type?: unknown } | null | undefined;

function asErrorLike(error: unknown): ErrorLike {
  return error !== null && typeof error === 'object' ? (error as ErrorLike) : undefined;
}

function textOrUndefined(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The "custom ERROR" report of a caught failure. */
export function makeCustomReport(error: unknown, options: ReportOptions = {}): AlertReport {
  const util = getSkyUtil();
  const e = asErrorLike(error);
  const errorName = textOrUndefined(e?.name);
  const errorMessage = textOrUndefined(e?.message) ?? (e ? undefined : textOrUndefined(error));
  const pageAddress = window.location.href;
  const report: AlertReport = {
    traceId: options.traceId || uuidv4(),
    name: options.name || errorName,
    errorType: 'custom ERROR',
    message: options.message || errorMessage,
    stack: util.formatErrorStack(e?.stack),
    stackErrorInfo: {
      errorPath: pageAddress,
      pagePath: pageAddress,
      status: (e?.type as string | number | undefined) || 0,
      statusText: `custom ERROR ${errorName} ${errorMessage}`,
    },
    pagePath: pageAddress,
    ...util.getBaseData(),
  };
  if (options.rules) report.rules = options.rules;
  if (options.priority) report.priority = options.priority;
  if (options.errorHash) report.errorHash = options.errorHash;
  if (options.emailReport) report.emailReport = options.emailReport;
  return report;
}

function queueDelayed(report: AlertReport): void {
  const storage = getStorage();
  let queue: DelayedAlert[] | null = null;
  try {
    const stored = storage.getZelItem(DELAY_KEY);
    if (typeof stored === 'string') {
      const parsed = JSON.parse(stored) as unknown;
      if (Array.isArray(parsed)) queue = parsed as DelayedAlert[];
    }
  } catch {
    queue = null;
  }
  const entry: DelayedAlert = { data: report, appName: String(envConfig.APP_NAME ?? '') };
  storage.setZelItem(DELAY_KEY, JSON.stringify(queue ? [...queue, entry] : [entry]));
}

/**
 * Reports a caught failure. Callers do not wait for it: it never throws and never rejects, also when
 * the monitoring options cannot be loaded.
 */
export async function customErrorReporter(error: unknown, options: ReportOptions = {}): Promise<void> {
  try {
    moduleWarn.call(console, error);
  } catch {
    // A console that cannot print is no reason to lose the report.
  }
  try {
    const util = getSkyUtil();
    const skyOptions = await util.getSkyoptins();
    if (!isCaptureActive(util, environmentEntry(skyOptions))) return;
    if (options?.sendEmail !== true) return;
    await loadBrowserDetector();
    const report = makeCustomReport(error, options);
    if (options.delayAlert) {
      queueDelayed(report);
      return;
    }
    const appName = String(envConfig.APP_NAME ?? '');
    const alarms = await loadAlarmSender();
    if (options.async) void alarms.fetchEmailWarnningClassAsync(report, appName);
    else alarms.fetchEmailWarnningClass(report, appName);
  } catch (failure) {
    console.info('customErrorReporter failed');
    console.error(failure);
  }
}

// Storage stands below monitoring and cannot call it; a full store that cost a session value is
// reported through here (once per page, by the storage manager).
reportStorageFailuresTo((error, key) => {
  void customErrorReporter(error, { sendEmail: true, name: 'storage full', message: `${error.message} no room for ${key}` });
});
