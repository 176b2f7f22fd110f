/**
 * The alarm sender, with the mail formatting, the date formatter and the sanitiser it brings, fetched
 * when the first alarm goes out: a page that has nothing to report never loads it.
 */
export function loadAlarmSender(): Promise<typeof import('@/platform/monitoring/report/alarmSender')> {
  return import('@/platform/monitoring/report/alarmSender');
}
