/*
 * Puts the reporter from `getInstence()` on a context; the lazy state initializer asks for it on
 * mount and keeps that reference, so re-renders do not change the context value.
 */
import { useState, type ReactNode } from 'react';
import { ErrorReporter, ErrorReporterContext } from '@/platform/monitoring/reporterContext';

export interface ErrorReporterProviderProps {
  children?: ReactNode;
}

/** Makes the page's one `ErrorReporter` available to the error boundaries below. */
export function ErrorReporterProvider({ children }: ErrorReporterProviderProps) {
  const [reporter] = useState(() => ErrorReporter.getInstence());
  return <ErrorReporterContext.Provider value={reporter}>{children}</ErrorReporterContext.Provider>;
}

ErrorReporterProvider.displayName = 'ErrorReporterProvider';
