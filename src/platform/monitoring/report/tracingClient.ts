/**
 * Our layer over the browser tracing client, an outside script loaded at run time. Once loaded, the
 * script offers its client on the window; the monitor registers with it and relies on nothing else.
 */
import { monitoringStaticOrigin } from '@/platform/monitoring/report/skyUtil';

export const TRACING_SCRIPT_ID = 'zel-tracing-client';
/** The window member under which the loaded script offers its client. */
export const TRACING_CLIENT_GLOBAL = 'zelTracingClient';

export interface TracingRegistration {
  collector: string;
  service: string;
  serviceVersion: string;
  pagePath: string;
  noTraceOrigins: Array<string | RegExp>;
  traceTimeInterval: number;
}

export interface TracingClient {
  register(options: TracingRegistration): void;
}

export function getTracingClient(): TracingClient | undefined {
  const candidate = (window as unknown as Record<string, unknown>)[TRACING_CLIENT_GLOBAL] as Partial<TracingClient> | undefined;
  return candidate && typeof candidate.register === 'function' ? (candidate as TracingClient) : undefined;
}

/**
 * The script runs with the page's rights, so it loads only from the monitoring static origin; an
 * address elsewhere (named by the remote options) gives way to the configured default.
 */
export function trustedScriptAddress(candidate: unknown, fallback: string): string {
  if (typeof candidate !== 'string' || !candidate) return fallback;
  try {
    return new URL(candidate).origin === monitoringStaticOrigin() ? candidate : fallback;
  } catch {
    return fallback;
  }
}
