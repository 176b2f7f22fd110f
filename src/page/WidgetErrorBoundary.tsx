import { Component, type ErrorInfo, type ReactNode } from 'react';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';

export interface WidgetErrorBoundaryProps {
  /** The section's type, named in the warning and the report. */
  widgetName?: string;
  children?: ReactNode;
}

interface WidgetErrorBoundaryState {
  error?: unknown;
}

/** Frames one section: a widget that fails to render leaves only its own place empty, and is reported. */
export class WidgetErrorBoundary extends Component<WidgetErrorBoundaryProps, WidgetErrorBoundaryState> {
  static displayName = 'WidgetErrorBoundary';

  state: WidgetErrorBoundaryState = {};

  static getDerivedStateFromError(error: unknown): WidgetErrorBoundaryState {
    // A thrown nothing still counts as a failure.
    return { error: error ?? new Error('widget render failed') };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    const message = `failed to render widget '${this.props.widgetName}'`;
    console.warn(message, { error, errorInfo });
    void customErrorReporter(error, { name: 'widget render error', message, sendEmail: true });
  }

  render(): ReactNode {
    return this.state.error === undefined ? this.props.children : null;
  }
}

export default WidgetErrorBoundary;
