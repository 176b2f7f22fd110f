/*
 * Shares one reporter with the tree below through context. The state initializer runs on mount
 * only, so this provider keeps the reporter it first got, even if `ErrorReporter.instence` is
 * replaced later.
 */
import { useState, type ReactNode } from 'react';
import { ErrorReporterContext } from '@/platform/monitoring/react/reporterContext';
import { ErrorReporter } from '@/platform/monitoring/report/reporterChain';

export interface ErrorReporterProviderProps {
  children?: ReactNode;
}

/** Makes the page's one `ErrorReporter` available to the error boundaries below. */
export function ErrorReporterProvider({ children }: ErrorReporterProviderProps) {
  const [reporter] = useState(() => ErrorReporter.getInstence());
  return <ErrorReporterContext.Provider value={reporter}>{children}</ErrorReporterContext.Provider>;
}

ErrorReporterProvider.displayName = 'ErrorReporterProvider';
