/*
 * Catches render failures below it and passes them on. React calls `componentDidCatch`, which runs
 * the `onError` hook first and then, unless the hook cancelled, hands the error to `errorTrace`.
 * That gives it to the reporter's `track`, or to the console when there is none.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { ReportOptions } from '@/platform/monitoring/report/types';

export interface ReporterErrorEvent {
  preventDefault: () => void;
  error: Error;
  errorInfo: ErrorInfo;
  reporterOpts?: ReportOptions;
}

export interface ReporterBoundaryProps {
  errorReporter?: { track?: (error: unknown, options?: ReportOptions) => unknown } | null;
  onError?: (event: ReporterErrorEvent) => void;
  reporterOpts?: ReportOptions;
  fallback?: ReactNode;
  children?: ReactNode;
}

interface ReporterBoundaryState {
  hasError: boolean;
}

/**
 * Reports what its children throw while rendering. It has no derived-state step: after a caught
 * failure the framework leaves the slot empty until the boundary renders again.
 */
export class ReporterBoundary extends Component<ReporterBoundaryProps, ReporterBoundaryState> {
  static displayName = 'ReporterBoundary';

  /**
   * Taken from the props once, at construction; a reporter passed later takes effect only on a new
   * mount.
   */
  errorReporter: ReporterBoundaryProps['errorReporter'];

  state: ReporterBoundaryState = { hasError: false };

  constructor(props: ReporterBoundaryProps) {
    super(props);
    this.errorReporter = props.errorReporter;
  }

  errorTrace(error: unknown, options?: ReportOptions): void {
    const reporter = this.errorReporter;
    if (reporter && typeof reporter.track === 'function') {
      // Two guards are needed: the `catch` block takes what `track` throws at once, and the
      // promise's `catch` takes a later rejection. `Promise.resolve` lets `track` return a plain
      // value too.
      try {
        void Promise.resolve(reporter.track(error, options)).catch((failure) => console.error('error boundary trace :: ', failure));
      } catch (failure) {
        console.error('error boundary trace :: ', failure);
      }
    } else {
      console.error('error boundary trace :: ', error, options);
    }
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    const { onError, reporterOpts } = this.props;
    let cancelled = false;
    if (onError) {
      // `preventDefault` counts only while the hook runs, since the decision to report is made
      // right after it.
      let open = true;
      try {
        onError({
          preventDefault: () => {
            if (open) cancelled = true;
          },
          error,
          errorInfo,
          reporterOpts,
        });
      } catch (failure) {
        // A throwing hook does not stop the report, unless it had already called `preventDefault`.
        console.error('error boundary trace :: ', failure);
      } finally {
        open = false;
      }
    }
    if (!cancelled) this.errorTrace(error, reporterOpts);
  }

  render(): ReactNode {
    const { fallback = null, children } = this.props;
    return this.state.hasError ? fallback : children;
  }
}
