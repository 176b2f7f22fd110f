/** Hands the page's one `ErrorReporter` down to the error boundaries. */
import { createContext, useContext } from 'react';
import type { ErrorReporter } from '@/platform/monitoring/report/reporterChain';

export const ErrorReporterContext = createContext<ErrorReporter | undefined>(undefined);
ErrorReporterContext.displayName = 'ErrorReporterContext';

export function useErrorReporter(): ErrorReporter | undefined {
  return useContext(ErrorReporterContext);
}
