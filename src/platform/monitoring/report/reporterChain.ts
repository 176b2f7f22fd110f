/**
 * The reporter chain of component failures: one `ErrorReporter` per page, whose handler is a page-wide
 * function when the page defines one, else the default handler.
 */
import type { ReportOptions } from '@/platform/monitoring/report/types';

type Handler = (this: ErrorReporter, error: unknown, options?: ReportOptions) => unknown;

/** The one reporter of component failures; its handler is chosen by its first `track`. */
export class ErrorReporter {
  static instence: ErrorReporter | undefined;

  static getInstence(): ErrorReporter {
    if (!ErrorReporter.instence) ErrorReporter.instence = new ErrorReporter();
    return ErrorReporter.instence;
  }

  handler: Handler | undefined = undefined;

  async track(error: unknown, options?: ReportOptions): Promise<void> {
    if (!this.handler) {
      const pageHandler = typeof window !== 'undefined' ? window.errorReporter : undefined;
      if (typeof pageHandler === 'function') this.handler = pageHandler as Handler;
      else this.handler = (await import('@/platform/monitoring/report/defaultErrorHandler')).defaultErrorHandler;
    }
    await this.handler.call(this, error, options);
  }
}
