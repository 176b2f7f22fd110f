/** The reporter chain of component failures: one `ErrorReporter`, handed down through a context. */
import { createContext, useContext } from 'react';
import type { ReportOptions } from '@/platform/monitoring/types';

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
      else this.handler = (await import('@/platform/monitoring/defaultErrorHandler')).defaultErrorHandler;
    }
    await this.handler.call(this, error, options);
  }
}

export const ErrorReporterContext = createContext<ErrorReporter | undefined>(undefined);
ErrorReporterContext.displayName = 'ErrorReporterContext';

export function useErrorReporter(): ErrorReporter | undefined {
  return useContext(ErrorReporterContext);
}
