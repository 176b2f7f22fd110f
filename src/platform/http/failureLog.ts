import type { AxiosError } from 'axios';
import { resolveRequestAddress } from '@/platform/http/ownApiOrigin';
import type { ServerLogRecord } from '@/platform/http/serverLogger';

const CREDENTIAL_NAME = /authorization|token|password|passwd|secret|session_?id|cookie/i;

/** A copy without any member whose name says it holds a credential, at any depth. */
export function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
      if (!CREDENTIAL_NAME.test(key)) copy[key] = withoutCredentials(member);
    }
    return copy;
  }
  return value;
}

/** A request body fit for a log: JSON bodies lose their credential members, other text is not kept. */
function loggableBody(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return body;
  if (typeof body === 'string') {
    try {
      return JSON.stringify(withoutCredentials(JSON.parse(body)));
    } catch {
      return '[not logged]';
    }
  }
  return typeof body === 'object' ? withoutCredentials(body) : body;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const source = typeof (headers as { toJSON?: unknown }).toJSON === 'function'
    ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
    : (headers as Record<string, unknown>);
  return withoutCredentials(source) as Record<string, unknown>;
}

function addressWithoutQuery(address: string | undefined, baseURL?: string): string {
  const resolved = resolveRequestAddress(address, baseURL);
  if (resolved) return `${resolved.origin}${resolved.pathname}`;
  return (address ?? '').split(/[?#]/)[0];
}

export interface FailureSummary {
  method: string;
  url: string;
  status: number | undefined;
  code: string | undefined;
}

/** What a failed request may show in the console: never headers, body or the error object itself. */
export function failureSummary(error: AxiosError | undefined): FailureSummary {
  const config = error?.config;
  return {
    method: (config?.method ?? '').toUpperCase(),
    url: addressWithoutQuery(config?.url, config?.baseURL),
    status: error?.response?.status,
    code: error?.code,
  };
}

interface RecordedRequest {
  responseURL?: string;
  orignUrl?: string;
  async?: boolean;
  body?: unknown;
  method?: string;
  requestHeader?: unknown;
}

/** The record of a failed client request for the server log, or null when the failure names no address. */
export function serverFailureRecord(error: AxiosError | undefined): ServerLogRecord | null {
  const request = (error?.request ?? {}) as RecordedRequest;
  const config = error?.config;
  const rawUrl = request.responseURL || request.orignUrl || config?.url;
  if (!rawUrl) return null;
  const url = addressWithoutQuery(rawUrl, request.responseURL || request.orignUrl ? undefined : config?.baseURL);
  const status = error?.response?.status ?? 0;
  const statusText = error?.response?.statusText ?? '';
  return {
    name: 'HttpClientFailure',
    message: `errorUrl ${url}, status: ${status}; statusText: ${statusText};`,
    stack: {
      path: url,
      async: request.async ?? true,
      body: loggableBody(request.body ?? config?.data),
      method: request.method ?? (config?.method ?? '').toUpperCase(),
      status,
      responseText: statusText,
      requestHeader: plainHeaders(request.requestHeader ?? config?.headers),
    },
  };
}
