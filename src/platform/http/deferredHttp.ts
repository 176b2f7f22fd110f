import type {
  AxiosError,
  AxiosInstance,
  AxiosInterceptorOptions,
  AxiosRequestConfig,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';

// The HTTP library costs the start page its download and evaluation, and no first section needs it, so
// the clients below are stand-ins that keep the library's call surface: handlers and default settings
// given before it is in are recorded and handed over, in order, when the first request loads it.

/** What callers use of a client: its requests, its handlers and its default settings. */
export type HttpClient = Pick<
  AxiosInstance,
  'defaults' | 'interceptors' | 'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch' | 'postForm' | 'putForm' | 'patchForm'
>;

type RequestMethod = Exclude<keyof HttpClient, 'defaults' | 'interceptors'>;
type Handler = (value: any) => any;
type HandlerManager = { use(fulfilled?: Handler | null, rejected?: Handler | null, options?: AxiosInterceptorOptions): number; eject(id: number): void; clear(): void };

const WITH_BODY = new Set<RequestMethod>(['post', 'put', 'patch', 'postForm', 'putForm', 'patchForm']);
const REQUEST_METHODS: RequestMethod[] = ['request', 'get', 'delete', 'head', 'options', ...WITH_BODY];

interface Recorded {
  fulfilled?: Handler | null;
  rejected?: Handler | null;
  options?: AxiosInterceptorOptions;
}

/** A handler list that records until the library's own list exists, then keeps both in step. */
class RecordedHandlers {
  handlers: Array<Recorded | null> = [];
  private target: HandlerManager | undefined;
  private targetIds = new Map<number, number>();

  use(fulfilled?: Handler | null, rejected?: Handler | null, options?: AxiosInterceptorOptions): number {
    const id = this.handlers.push({ fulfilled, rejected, options }) - 1;
    if (this.target) this.targetIds.set(id, this.target.use(fulfilled, rejected, options));
    return id;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
    const targetId = this.targetIds.get(id);
    if (targetId === undefined) return;
    this.targetIds.delete(id);
    this.target?.eject(targetId);
  }

  clear(): void {
    this.handlers = [];
    this.targetIds.clear();
    this.target?.clear();
  }

  handOver(target: HandlerManager): void {
    this.target = target;
    this.handlers.forEach((handler, id) => {
      if (handler) this.targetIds.set(id, target.use(handler.fulfilled, handler.rejected, handler.options));
    });
  }

  /** Runs a failure through the response handlers' rejection side, as the library does. */
  settle(failure: unknown): Promise<unknown> {
    let outcome: Promise<unknown> = Promise.reject(failure);
    for (const handler of this.handlers) if (handler) outcome = outcome.then(handler.fulfilled ?? undefined, handler.rejected ?? undefined);
    return outcome;
  }
}

type Defaults = HttpClient['defaults'];

interface Deferred {
  client: HttpClient;
  handOver(library: AxiosStatic): void;
}

// Before the library is in, defaults are the client's settings and a record of what was set since:
// top-level settings, and common headers, which join the library's own unless the set was replaced.
class PendingDefaults {
  readonly record: Defaults;
  private readonly commonStub: Record<string, unknown> = {};

  constructor(private readonly settings: CreateAxiosDefaults = {}) {
    this.record = { ...settings, headers: { common: this.commonStub } } as unknown as Defaults;
  }

  applyTo(target: Defaults): void {
    const { headers, ...rest } = this.record as unknown as { headers: Record<string, unknown> } & Record<string, unknown>;
    const given = this.settings as Record<string, unknown>;
    for (const [name, value] of Object.entries(rest)) if (value !== given[name]) (target as unknown as Record<string, unknown>)[name] = value;
    const bucket = target.headers as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(headers)) {
      if (name === 'common' && value === this.commonStub) Object.assign(bucket.common as object, value);
      else bucket[name] = value;
    }
  }
}

function requestConfig(method: RequestMethod, args: unknown[]): AxiosRequestConfig {
  if (method === 'request') return typeof args[0] === 'string' ? { ...(args[1] as object), url: args[0] } : { ...(args[0] as object) };
  const [url, second, third] = args as [string, unknown, unknown];
  if (WITH_BODY.has(method)) return { ...(third as object), url, method, data: second };
  return { ...(second as object), url, method };
}

/** The failure of a request that could not go out because the library did not load. */
function libraryFailure(cause: unknown, config: AxiosRequestConfig): AxiosError {
  const failure = new Error('the HTTP library did not load') as AxiosError;
  return Object.assign(failure, {
    name: 'AxiosError',
    code: 'ERR_NETWORK',
    isAxiosError: true,
    config: { ...config, method: (config.method ?? 'get').toLowerCase() },
    cause,
  }) as AxiosError;
}

let library: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;
let sharedSetUp: Array<(library: AxiosStatic) => void> = [];
const created: Deferred[] = [];

function deferred(
  make: (library: AxiosStatic) => AxiosInstance,
  settings?: CreateAxiosDefaults,
  configure?: (client: AxiosInstance) => void,
): Deferred {
  const request = new RecordedHandlers();
  const response = new RecordedHandlers();
  let real: AxiosInstance | undefined;
  const pending = new PendingDefaults(settings);

  const client = {
    interceptors: { request, response },
    get defaults(): Defaults {
      return real ? real.defaults : pending.record;
    },
  } as unknown as HttpClient;

  for (const method of REQUEST_METHODS) {
    (client as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
      if (real) return (real[method] as (...a: unknown[]) => unknown)(...args);
      return loadHttpLibrary().then(
        () => (real![method] as (...a: unknown[]) => unknown)(...args),
        (error: unknown) => response.settle(libraryFailure(error, requestConfig(method, args))),
      );
    };
  }

  return {
    client,
    handOver(loaded) {
      const target = make(loaded);
      configure?.(target);
      pending.applyTo(target.defaults);
      request.handOver(target.interceptors.request as unknown as HandlerManager);
      response.handOver(target.interceptors.response as unknown as HandlerManager);
      real = target;
    },
  };
}

const shared = deferred((loaded) => loaded);

function handOverAll(loaded: AxiosStatic): void {
  for (const setUp of sharedSetUp) setUp(loaded);
  sharedSetUp = [];
  // Created clients take the library's defaults as they were when they were made: before the entry added
  // its common headers to the shared client's. So they are made first, and the shared client's record after.
  for (const client of created) client.handOver(loaded);
  created.length = 0;
  shared.handOver(loaded);
  library = loaded;
}

/** Loads the library once; a failed load is tried again by the next request. */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  if (library) return Promise.resolve(library);
  loading ??= import('axios').then(
    ({ default: loaded }) => {
      handOverAll(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library's shared client; `setUp` adjusts the library itself when it loads, before any client is made. */
export function sharedHttpClient(setUp?: (library: AxiosStatic) => void): HttpClient {
  if (setUp) {
    if (library) setUp(library);
    else sharedSetUp.push(setUp);
  }
  return shared.client;
}

/** A client of its own with the given settings; `configure` runs on it once it exists. */
export function createHttpClient(settings?: CreateAxiosDefaults, configure?: (client: AxiosInstance) => void): HttpClient {
  const client = deferred((loaded) => loaded.create(settings), settings, configure);
  if (library) client.handOver(library);
  else created.push(client);
  return client.client;
}

/** True for a failure of a request through one of the clients (the library's own test, without the library). */
export function isHttpError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** True for the rejection of a request its caller aborted. */
export function isCancelledRequest(value: unknown): boolean {
  return library ? library.isCancel(value) : false;
}
