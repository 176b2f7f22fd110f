/**
 * Turns a report into an alarm (title, tags, HTML mail) and posts it to the monitoring service's
 * alarm intake. A failed post is logged once and dropped.
 */
import { format } from 'date-fns';
import { useEffect } from 'react';
import { envConfig } from '@/platform/env/envConfig';
import { hostSettings } from '@/platform/env/settings';
import { sanitizeToText } from '@/platform/safety/sanitizeHtml';
import { getSkyUtil } from '@/platform/monitoring/report/skyUtil';
import type { AlarmPayload, AlertReport, TagRecord } from '@/platform/monitoring/report/types';

const DEFAULT_APP_NAME = 'lyra-main-app';

export const ALARM_INTAKE = `${hostSettings.endpointScheme}://${String(envConfig.MONITOR_DOMAIN ?? '')}/v1/alter`;

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isObject(value: unknown): boolean {
  return value !== null && value !== undefined && (typeof value === 'object' || typeof value === 'function') && !Array.isArray(value);
}

export function isEmptyObject(value: unknown): boolean {
  return isObject(value) && Object.keys(value as object).length === 0;
}

function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Markup-free, escaped text: tags (and script and style content) go, the rest shows as written. */
function inertText(text: string): string {
  // Stacks arrive already mail-formatted; their breaks and spaces are made again after filtering.
  const plain = text.replace(/<br\s*\/?>/gi, '\n').replace(/&ensp;/g, ' ');
  // The sanitiser serialises (and so escapes) only what it had to parse as markup.
  return plain.includes('<') ? sanitizeToText(plain) : escapeHtml(plain);
}

function appEnv(): string {
  return String(envConfig.APP_ENV ?? '');
}

function appNameOf(appName?: string): string {
  return appName || String(envConfig.APP_NAME ?? '') || DEFAULT_APP_NAME;
}

function plainTextOfPage(html: string): string {
  return html
    .replace(/<style[\s\S]*?<\/style>/gi, '')
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\n/g, '')
    .replace(/\t/g, '');
}

const SEVERITY: Record<string, string> = { P1: 'critical', P2: 'high', P3: 'moderate', P4: 'warning', P5: 'warning' };

interface MailSource {
  startTime?: number;
  tags: TagRecord[];
  alarmMessage: AlertReport | string;
}

/** The alarm mail: an HTML body of tables that shows the alarm, the device and the whole report. */
export function formatAlarmMail(payload: MailSource): string {
  const report = (typeof payload.alarmMessage === 'object' && payload.alarmMessage) || {};
  const reportText = inertText(getSkyUtil().skyStringify(payload.alarmMessage))
    .replace(/\r\n|\n|\r/g, '<br/>')
    .replace(/\s/g, '&ensp;');
  const tags: Record<string, string> = {};
  for (const tag of payload.tags ?? []) tags[tag.key] = tag.value;
  const started = typeof report.startTime === 'number' ? report.startTime : Date.now();
  const triggered = format(new Date(started), 'yyyy-MM-dd HH:mm:ss');
  const browser = (report.browser ?? {}) as Record<string, unknown>;
  const screen = (report.screenSize ?? {}) as Record<string, unknown>;
  const priority = tags.priority;
  const severity = SEVERITY[priority] ?? 'warning';
  const e = escapeHtml;
  const cell = 'style="border:1px solid #ddd;padding:6px;text-align:left"';
  const head = 'style="border:1px solid #ddd;padding:6px;background:#f5f5f5;text-align:left"';
  const table = 'width="800" cellpadding="0" cellspacing="0" style="width:800px;border-collapse:collapse"';
  const html = [
    `<div style="width:800px;margin:0 auto;font-family:Arial,sans-serif;font-size:14px">`,
    `<table ${table}><tr><td style="background:#d93025;color:#fff;padding:12px;font-weight:bold">`,
    `A ${e(priority)} level alarm occurred in ${e(tags.from)} in the ${e(tags.env)} environment! ! Please process it as soon as possible`,
    `</td></tr></table>`,
    `<h3>Alarm information</h3>`,
    `<table ${table}><tr>`,
    `<th ${head}>Alarm name</th><th ${head}>Alarm level</th><th ${head}>Belonging system</th><th ${head}>Trigger time</th><th ${head}>Alarm type</th>`,
    `</tr><tr>`,
    `<td ${cell}>${e(report.errorType)}</td><td ${cell}>${e(priority)}</td><td ${cell}>${e(tags.from)}</td><td ${cell}>${e(triggered)}</td><td ${cell}>${e(tags.rule)}</td>`,
    `</tr></table>`,
    `<div style="display:none">- severity = ${e(severity)}</div>`,
    `<p>Alarm type description：</p>`,
    `<p>filter|60：Filter type filter, the same type of alarm will only be sent once within the specified time and will not be sent repeatedly. |60 represents the specified time in minutes.</p>`,
    `<p>track|20：Tracking type track, high-risk alarms, will continue to send email reminders when the alarm status is not closed. |20 represents the interval for continuous sending, in minutes.</p>`,
    `<h3>Device Information</h3>`,
    `<table ${table}><tr>`,
    `<th ${head}>Device</th><th ${head}>Operating system</th><th ${head}>Browser</th><th ${head}>Language</th><th ${head}>Visible area</th>`,
    `</tr><tr>`,
    `<td ${cell}>${e(browser.device)}</td><td ${cell}>${e(browser.os)} ${e(browser.osVersion)}</td><td ${cell}>${e(browser.browser)} ${e(browser.version)}</td><td ${cell}>${e(browser.language)}</td><td ${cell}>${e(screen.innerWidth)} * ${e(screen.innerHeight)}</td>`,
    `</tr></table>`,
    `<h3>Details</h3>`,
    `<p style="color:#d93025">（For more information, please click Show Alert at the bottom to view opsgenie）</p>`,
    `<table ${table}><tr><th ${head}>Report parameter details</th></tr>`,
    `<tr><td ${cell}><pre style="white-space:pre-wrap;word-break:break-all">${reportText}</pre></td></tr></table>`,
    `<p style="color:#999;font-size:12px;text-align:center">Sent by opsgenie monitor</p>`,
    `</div>`,
  ].join('\n');
  return html.replace(/\r\n|\n|\r/g, '').replace(/\s\s/g, '');
}

/** Makes the alarm of a report; the report loses its credentials in place first. */
export function buildAlarmPayload(report: AlertReport, appName?: string): AlarmPayload {
  const util = getSkyUtil();
  util.deleteFullLengthProperty(report);
  const name = appNameOf(appName);
  const env = appEnv();
  const draft: MailSource & { title: string; startTime: number } = {
    startTime: Date.now(),
    title: `[${env}] [${name}] [${report.name}] ${report.pagePath}`,
    alarmMessage: report,
    tags: [{ key: 'from', value: name }, { key: 'env', value: env }],
  };
  draft.tags.push(...util.formatTag(report, name), { key: 'traceId', value: String(report.traceId) });
  if (typeof report.stack === 'string' && report.stack.includes('DOCTYPE') && report.stack.includes('<html')) {
    report.stack = plainTextOfPage(report.stack);
  }
  return { startTime: draft.startTime, title: draft.title, alarmMessage: formatAlarmMail(draft), tags: draft.tags };
}

// Alarms already posted in this page view, by error hash and message: a failure that repeats (every
// picture of a broken record, every retry) alarms once.
const postedAlarms = new Set<string>();

/** True the first time an alarm of this error hash and message is about to go out in the page view. */
function firstOfItsKind(payload: AlarmPayload, report: AlertReport): boolean {
  const hash = payload.tags.find((tag) => tag.key === 'errorHash')?.value ?? '';
  const key = `${hash}\n${String(report.message ?? '')}`;
  if (postedAlarms.has(key)) return false;
  postedAlarms.add(key);
  return true;
}

function post(payload: AlarmPayload): Promise<Response> {
  return window.fetch(ALARM_INTAKE, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
}

function sendWithoutWaiting(report: AlertReport, appName: string | undefined, logText: string, filtered: () => boolean): void {
  try {
    const payload = buildAlarmPayload(report, appName);
    if (filtered() || !firstOfItsKind(payload, report)) return;
    post(payload).catch((error) => console.log(logText, error));
  } catch (error) {
    console.log(logText, error);
  }
}

/** Posts the alarm of a report without waiting for the answer, unless its status is filtered. */
export function fetchEmailWarnningClass(report: AlertReport, appName?: string): void {
  const util = getSkyUtil();
  sendWithoutWaiting(report, appName, 'fetchSkywalk err', () => !util.skyisDevelopment() && util.statusFilter(report));
}

/** Posts the alarm of a report and resolves once the post has ended, whatever its outcome. */
export async function fetchEmailWarnningClassAsync(report: AlertReport, appName?: string): Promise<void> {
  try {
    const util = getSkyUtil();
    const payload = buildAlarmPayload(report, appName);
    if (!util.skyisDevelopment() && util.statusFilter(report)) return;
    if (!firstOfItsKind(payload, report)) return;
    await post(payload);
  } catch (error) {
    console.log('fetchSkywalkAsync err', error);
  }
}

function hasServerPageData(): boolean {
  return typeof window !== 'undefined' && window.__SERVER_PAGE_DATA__ !== undefined;
}

/** Once on mount: posts the alarm of a report, on a page without server-rendered page data. */
export function useFetchEmailWarnning(report: AlertReport, appName?: string): void {
  useEffect(() => {
    if (hasServerPageData() || !report?.errorType || !appEnv()) return;
    const util = getSkyUtil();
    sendWithoutWaiting(report, appName, 'fetchSkywalk err', () => util.statusFilter(report));
    // Once per mount, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Once on mount: posts the alarm of a report. */
export function useFetchEmailWarnningNext(report: AlertReport): void {
  useEffect(() => {
    if (!report?.errorType || !appEnv()) return;
    const util = getSkyUtil();
    sendWithoutWaiting(report, undefined, 'fetchSkywalk err', () => util.statusFilter(report));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export const alarmSender = {
  fetchEmailWarnningClass,
  fetchEmailWarnningClassAsync,
  useFetchEmailWarnning,
  useFetchEmailWarnningNext,
  isArray,
  isObject,
  isEmptyObject,
};

declare global {
  interface Window {
    __SERVER_PAGE_DATA__?: unknown;
  }
}
