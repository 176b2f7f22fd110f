import type { AxiosError, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { envConfig } from '@/platform/env/envConfig';
import { createHttpClient, isCancelledRequest, sharedHttpClient, type HttpClient } from '@/platform/http/deferredHttp';
import { failureSummary, serverFailureRecord, withoutCredentials } from '@/platform/http/failureLog';
import { mayAttachBearer } from '@/platform/http/ownApiOrigin';
import { serverLogger } from '@/platform/http/serverLogger';
import { currentTraceId } from '@/platform/http/traceId';
import { getStorage } from '@/platform/storage/storageManager';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** `globalClient` only: send no stored bearer and no trace id; a `token` header becomes Authorization. */
    noHeader?: boolean;
  }
}

export { isOwnApiOrigin, mayAttachBearer, ownApiOrigins } from '@/platform/http/ownApiOrigin';

const CREATED_TIMEOUT_MS = 30000;
const GLOBAL_HANDLER = 'globalClient response handler';
const CREATED_HANDLER = 'created client response handler';

/**
 * The shared client as its callers see it: every failure but the `pdpSource` case resolves to null. A
 * request its caller aborted (through `signal`) rejects with the library's cancel error instead.
 */
interface NullOnFailure {
  request<T = any, D = any>(config: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D> | null>;
  get<T = any, D = any>(url: string, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D> | null>;
  delete<T = any, D = any>(url: string, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D> | null>;
  head<T = any, D = any>(url: string, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D> | null>;
  options<T = any, D = any>(url: string, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D> | null>;
  post<T = any, D = any>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D> | null>;
  put<T = any, D = any>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D> | null>;
  patch<T = any, D = any>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D> | null>;
}
export type GlobalClient = Omit<HttpClient, keyof NullOnFailure> & NullOnFailure;

// ---- 401 log-out, registered by the application root so this layer imports no state ----

type UnauthorizedHandler = () => void;
const unauthorizedHandlers = new Set<UnauthorizedHandler>();

/** Registers what a 401 answer to a token-sending client does (the root: the user state's log-out). */
export function onUnauthorized(handler: UnauthorizedHandler): () => void {
  unauthorizedHandlers.add(handler);
  return () => {
    unauthorizedHandlers.delete(handler);
  };
}

function notifyUnauthorized(): void {
  for (const handler of unauthorizedHandlers) {
    try {
      handler();
    } catch (error) {
      console.error('log-out after 401 failed', error);
    }
  }
}

// ---- helpers shared by the handlers ----

function hasDocument(): boolean {
  return typeof document !== 'undefined';
}

function rawItem(key: string): string | null {
  try {
    return getStorage().getItem(key);
  } catch {
    return null;
  }
}

function adminActsForGuest(): boolean {
  try {
    return Boolean(getStorage().getZelItem('adminFlag'));
  } catch {
    return false;
  }
}

function setBearer(config: InternalAxiosRequestConfig, token: string | null): void {
  if (token && mayAttachBearer(config.url, config.baseURL)) config.headers.set('Authorization', `Bearer ${token}`);
}

// A request its caller aborted is no failure and has no answer: it rejects as it is, unlogged, and never
// counts as a 401.
function wasAborted(error: AxiosError): boolean {
  return isCancelledRequest(error);
}

function logFailure(handlerName: string, error: AxiosError): void {
  if (!hasDocument()) {
    const record = serverFailureRecord(error);
    if (record) serverLogger.error(record);
    return;
  }
  console.info(`${handlerName}: request failed`);
  console.error(failureSummary(error));
}

function statusOf(error: AxiosError): number | undefined {
  return error?.response?.status;
}

/** True when the request's JSON body carries a `pdpSource` that counts as true. */
function hasTruePdpSource(body: unknown): boolean {
  if (typeof body !== 'string' || !body.includes('pdpSource')) return false;
  try {
    const parsed = JSON.parse(body) as { pdpSource?: unknown } | null;
    return Boolean(parsed && parsed.pdpSource);
  } catch {
    return false;
  }
}

// ---- globalClient: the library's shared default client ----

const shared = sharedHttpClient((axios) => {
  // Request handlers added by other modules must run before ours and response handlers after it; pin the
  // library's order rather than rely on its default.
  axios.defaults.transitional = { ...axios.defaults.transitional, legacyInterceptorReqResOrdering: true };
  axios.defaults.noHeader = false;
});

shared.interceptors.request.use((config) => {
  const noHeader = Boolean(config.noHeader);
  if (!noHeader) setBearer(config, rawItem('AUTH_TOKEN'));
  if (noHeader) {
    const given = config.headers.get('token');
    if (given) config.headers.set('Authorization', String(given));
  } else {
    config.headers.set('x-scan-trace-id', currentTraceId());
  }
  return config;
});

shared.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => {
    if (wasAborted(error)) return Promise.reject(error);
    logFailure(GLOBAL_HANDLER, error);
    const status = statusOf(error);
    if (status === 401) notifyUnauthorized();
    if (status === 400 && hasTruePdpSource(error?.config?.data)) return Promise.reject(error.response);
    return null;
  },
);

export const globalClient = shared as unknown as GlobalClient;
export default globalClient;

// ---- created clients ----

function createdClient(bearer: () => string | null): HttpClient {
  const client = createHttpClient({ timeout: CREATED_TIMEOUT_MS });
  client.interceptors.request.use((config) => {
    setBearer(config, bearer());
    config.headers.set('x-scan-trace-id', currentTraceId());
    return config;
  });
  client.interceptors.response.use(
    (response) => response,
    (error: AxiosError) => {
      if (wasAborted(error)) return Promise.reject(error);
      logFailure(CREATED_HANDLER, error);
      if (statusOf(error) === 401) notifyUnauthorized();
      return Promise.reject(error);
    },
  );
  return client;
}

/** A created client: the stored bearer, the trace id, 30000 ms time-out; failures reject. */
export const instance: HttpClient = createdClient(() => rawItem('AUTH_TOKEN'));

/** As `instance`, sending an administrator's guest token while the administrator acts for a guest. */
export const guestAwareClient: HttpClient = createdClient(
  () => rawItem('AUTH_TOKEN') || (adminActsForGuest() ? rawItem('guestToken') : null),
);

/** A created client that sends no header at all and never logs out; failures reject. */
export const bareClient: HttpClient = createHttpClient({ timeout: CREATED_TIMEOUT_MS });
bareClient.interceptors.request.use((config) => {
  config.headers.clear();
  return config;
});
bareClient.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => {
    if (!wasAborted(error)) logFailure(CREATED_HANDLER, error);
    return Promise.reject(error);
  },
);

// ---- request functions ----

/** Fetches an address and resolves to its parsed JSON, or to the fallback when the answer fails or is not JSON. */
export async function fetchUrl<T = any, F = null>(url: string, options: RequestInit = {}, fallback: F = null as F): Promise<T | F> {
  const response = await fetch(url, options);
  if (response.status === 0 || response.status >= 400) {
    console.info(`fetchUrl ${url} request error`);
    console.error(`{status: ${response.status}, statusText: ${response.statusText || "''"}}`);
    if (!hasDocument()) {
      serverLogger.error({
        name: 'fetch ERROR',
        message: `errorUrl ${url}, status: ${response.status}; statusText: ${response.statusText};`,
        stack: {
          type: 'server fetch failure',
          url,
          params: withoutCredentials({ ...options, body: undefined }),
          status: response.status,
          statusText: response.statusText,
          time: Date.now(),
        },
      });
    }
    return fallback;
  }
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    console.info(`fetchUrl ${url} result is not valid JSON`);
    console.error(error);
    return fallback;
  }
}

function defaultCommerceApi(): string | undefined {
  const source = typeof window === 'undefined' ? envConfig.envServer : envConfig;
  const value = source?.COMMERCE_API;
  return typeof value === 'string' ? value : undefined;
}

/** The caller's IP address as the commerce service sees it, or nothing when the lookup fails. */
export async function fetchRequestIp(baseUrl: string | undefined = defaultCommerceApi()): Promise<string | undefined> {
  const client = typeof window === 'undefined' ? bareClient : instance;
  try {
    const response = await client.get(`${baseUrl ?? ''}/shipping/getRequestIp`);
    return response.data;
  } catch (error) {
    console.error('fetchRequestIp failed', failureSummary(error as AxiosError));
    return undefined;
  }
}

const PREVIEW_COOKIE = '__next_preview_universal_data';

/** The two headers of the content preview mode: [true, headers] while previewing, else [false, {}]. */
export function getPreviewHeaders(): [boolean, Record<string, string | number>] {
  try {
    if (typeof window === 'undefined') return [false, {}];
    const cookie = cookieHelper.getCookies(PREVIEW_COOKIE);
    if (!cookie) return [false, {}];
    const previewData = (JSON.parse(cookie) ?? {}) as { SimulateTime?: string | number };
    return [true, { 'x-preview': 1, 'x-timestamp': previewData.SimulateTime as string | number }];
  } catch {
    return [false, {}];
  }
}
