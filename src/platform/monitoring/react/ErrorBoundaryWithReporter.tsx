/*
 * Reads the reporter from context and passes it to the boundary, with the other props unchanged.
 */
import { useErrorReporter } from '@/platform/monitoring/react/reporterContext';
import { ReporterBoundary, type ReporterBoundaryProps } from '@/platform/monitoring/react/ReporterBoundary';

/** A `ReporterBoundary` fed with the page's reporter (an explicit `errorReporter` wins). */
export function ErrorBoundaryWithReporter({ errorReporter, children, ...rest }: ReporterBoundaryProps) {
  const contextReporter = useErrorReporter();
  // With `??`, an explicit `null` also falls back to the context's reporter, so it does not switch
  // reporting off.
  return (
    <ReporterBoundary errorReporter={errorReporter ?? contextReporter} {...rest}>
      {children}
    </ReporterBoundary>
  );
}

ErrorBoundaryWithReporter.displayName = 'ErrorBoundaryWithReporter';
