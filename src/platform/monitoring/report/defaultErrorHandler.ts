/*
 * Prints the failure at once, then starts its report without awaiting; only `sendEmail: true`
 * leads to an alarm.
 */
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import type { ReportOptions } from '@/platform/monitoring/report/types';

/** Logs a component failure and reports it. */
export function defaultErrorHandler(error: unknown, options?: ReportOptions): void {
  console.log('===skw error handler=== :::', error, options);
  void customErrorReporter(error, options);
}
