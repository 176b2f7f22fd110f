/*
 * Sends requests through the clients and helpers of httpClients to a network fake and pins where
 * they differ: which headers reach which address, what a failure turns into, and when the log-out
 * callback fires. Echo routes record address and headers in `seen`, and status routes answer with
 * the number in their path. Tests then read `seen`, `logOuts` and the console spies, which are set
 * up anew before each test. The device id has to be ready before the first request, because the
 * header tests expect it as trace id.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosInstance } from 'axios';
import { envConfig } from '@/platform/env/envConfig';
import { betaUserHeader } from '@/platform/http/betaUserHeader';
import { serverFailureRecord } from '@/platform/http/failureLog';
import { startTraceId } from '@/platform/http/traceId';
import {
  bareClient,
  fetchRequestIp,
  fetchUrl,
  getPreviewHeaders,
  globalClient,
  guestAwareClient,
  instance,
  onUnauthorized,
} from '@/platform/http/httpClients';

// Vitest hoists this call above the imports, so the fake is in place when the modules under test
// load. It keeps the shape of an async default export that yields a class, and its fixed id makes
// the trace header predictable.
vi.mock('@/platform/device/deviceUuidClass', () => ({
  default: async () =>
    class {
      get() {
        return Promise.resolve('fp-device');
      }
    },
}));

// The entry merges the beta-user header after the clients were made.
Object.assign(globalClient.defaults.headers.common, betaUserHeader);

const API = String(envConfig.ZEL_API);
const COMMERCE = String(envConfig.COMMERCE_API);
const seen: Array<{ url: string; headers: Record<string, string> }> = [];

/**
 * The leading wildcards match on every host, so one echo route serves own endpoints, outside hosts
 * and page-relative addresses. The network-down route produces a connection failure, which has no
 * response or status.
 */
const server = setupServer(
  http.all('*/echo*', ({ request }) => {
    // Headers iterate with lower-cased names, which is why tests look up x-akam-quillory-betauser
    // although betaUserHeader spells it with a capital U.
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers) });
    return HttpResponse.json({ ok: true });
  }),
  http.all('*/status/:code', ({ params }) => HttpResponse.json({ message: 'failed' }, { status: Number(params.code) })),
  http.get('*/network-down', () => HttpResponse.error()),
);

type Client = Pick<AxiosInstance, 'get' | 'post'>;
const clients: Array<[string, Client]> = [
  ['globalClient', globalClient as unknown as Client],
  ['instance', instance],
  ['guestAwareClient', guestAwareClient],
  ['bareClient', bareClient],
];
const clientByName = Object.fromEntries(clients) as Record<string, Client>;

let logOuts = 0;
let unregister: () => void;

beforeAll(async () => {
  // A request that matches no route fails, so a wrongly built address shows up as an error instead
  // of leaving the test.
  server.listen({ onUnhandledRequest: 'error' });
  // The page computes the fingerprint in idle time from the entry on; these requests come after it.
  expect(await startTraceId()).toBe('fp-device');
});
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  logOuts = 0;
  // The returned function removes the callback again. afterEach calls it so that a callback from
  // one test does not stay registered during the next.
  unregister = onUnauthorized(() => {
    logOuts += 1;
  });
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  unregister();
  // Drops the routes that single tests added with `server.use` and leaves the initial ones.
  server.resetHandlers();
});

/**
 * Reads the newest record, so the address must lead to an echo route and requests must be awaited
 * one after another. For another route it would return the headers of an earlier request, or fail
 * on an empty list.
 */
async function headersOf(client: Client, url: string, config: Record<string, unknown> = {}) {
  await client.get(url, config);
  return seen[seen.length - 1].headers;
}

describe('request headers', () => {
  it.each([
    ['globalClient', 'Bearer user-token', 'fp-device', 'iOS-12.0'],
    ['instance', 'Bearer user-token', 'fp-device', undefined],
    ['guestAwareClient', 'Bearer user-token', 'fp-device', undefined],
    ['bareClient', undefined, undefined, undefined],
  ])('%s sends Authorization %s, trace id %s, beta user %s', async (name, auth, trace, beta) => {
    localStorage.setItem('AUTH_TOKEN', 'user-token');
    const headers = await headersOf(clientByName[name], `${API}/echo`);
    // An undefined column requires the header to be absent, since a missing key of the record
    // reads as undefined.
    expect(headers.authorization).toBe(auth);
    expect(headers['x-scan-trace-id']).toBe(trace);
    // The header was merged into globalClient's common headers before the library loaded.
    // handOverAll makes the created clients before it applies the shared client's record, so the
    // merged header does not reach them.
    expect(headers['x-akam-quillory-betauser']).toBe(beta);
  });

  // The look-alike host starts with the full text of the own host, so a prefix or substring
  // comparison would send it the bearer. The "bazaar" row shows that an own origin alone is not
  // enough either: the path can still exclude the bearer.
  it.each([
    ['an own API origin', `${API}/echo`, true],
    ['another own endpoint origin', `${String(envConfig.MAP_SCH)}/echo`, true],
    ['an outside host', 'https://tracker.example.net/echo', false],
    ['a look-alike host', `https://${new URL(API).host}.example.net/echo`, false],
    ['an own address naming "bazaar"', `${API}/bazaar/echo`, false],
    ['a page-relative address', '/echo', false],
  ])('carries the stored bearer to %s: %s', async (_label, url, carries) => {
    localStorage.setItem('AUTH_TOKEN', 'user-token');
    for (const name of ['globalClient', 'instance', 'guestAwareClient']) {
      const headers = await headersOf(clientByName[name], url);
      // The second argument of `expect` names the client in the failure message, as the loop runs
      // three of them within one case.
      expect(headers.authorization, name).toBe(carries ? 'Bearer user-token' : undefined);
    }
  });

  it('resolves a base address before the origin check', async () => {
    localStorage.setItem('AUTH_TOKEN', 'user-token');
    // The request address is the same bare "echo" both times, so the base address alone decides:
    // the own API gets the bearer, the outside host does not.
    expect((await headersOf(instance, 'echo', { baseURL: API })).authorization).toBe('Bearer user-token');
    expect((await headersOf(instance, 'echo', { baseURL: 'https://tracker.example.net' })).authorization).toBeUndefined();
  });

  it.each([
    ['admin flag set', true, 'Bearer guest-token'],
    ['admin flag off', false, undefined],
  ])('guestAwareClient without a user token, %s', async (_label, admin, auth) => {
    localStorage.setItem('guestToken', 'guest-token');
    // The flag is stored as a JSON record whose `data` member holds the value, so a bare "true"
    // would not have the same shape.
    if (admin) localStorage.setItem('ZEL_adminFlag', JSON.stringify({ data: true, expires: 'session', priority: 0, userRelate: false }));
    expect((await headersOf(guestAwareClient, `${API}/echo`)).authorization).toBe(auth);
    expect((await headersOf(instance, `${API}/echo`)).authorization).toBeUndefined();
  });

  it('turns a noHeader request token into Authorization and sends neither stored bearer nor trace id', async () => {
    localStorage.setItem('AUTH_TOKEN', 'user-token');
    const headers = await headersOf(globalClient as unknown as Client, 'https://desk.example.net/echo', {
      noHeader: true,
      headers: { token: 'Bearer desk-token' },
    });
    expect(headers.authorization).toBe('Bearer desk-token');
    expect(headers.token).toBe('Bearer desk-token');
    expect(headers['x-scan-trace-id']).toBeUndefined();
    // Without a `token` header there is nothing to turn into Authorization. The stored bearer
    // stays out even though this address is on the own API, so `noHeader` outranks the origin
    // rule.
    const own = await headersOf(globalClient as unknown as Client, `${API}/echo`, { noHeader: true });
    expect(own.authorization).toBeUndefined();
  });

  it('bareClient drops the caller’s own headers too', async () => {
    const headers = await headersOf(bareClient, `${API}/echo`, { headers: { 'x-custom': '1', Authorization: 'Bearer x' } });
    expect(headers['x-custom']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });
});

describe('failures', () => {
  // Outcome and log-out are independent of each other. For a 401, globalClient resolves to null
  // and still logs out once, while bareClient rejects and does not log out.
  it.each([
    ['globalClient', 500, 'null', 0],
    ['instance', 500, 'reject', 0],
    ['guestAwareClient', 500, 'reject', 0],
    ['bareClient', 500, 'reject', 0],
    ['globalClient', 401, 'null', 1],
    ['instance', 401, 'reject', 1],
    ['guestAwareClient', 401, 'reject', 1],
    ['bareClient', 401, 'reject', 0],
  ])('%s answered %i gives %s and %i log-out', async (name, status, outcome, expectedLogOuts) => {
    const call = clientByName[name].get(`${API}/status/${status}`);
    if (outcome === 'null') await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toMatchObject({ response: { status } });
    expect(logOuts).toBe(expectedLogOuts);
  });

  it('globalClient resolves a network failure to null; instance rejects it', async () => {
    await expect(globalClient.get(`${API}/network-down`)).resolves.toBeNull();
    await expect(instance.get(`${API}/network-down`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  // The web view's request object ignores fake clocks under the network fake, so the time-outs are
  // driven through the library's fetch transport; the clients' settings and handlers are the same.
  it('times the created clients out at 30000 ms and resolves a globalClient time-out to null', async () => {
    server.use(
      http.get('*/slow', async () => {
        // The route never answers by itself, so only the client's time-out can end the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Only these two functions are faked; other scheduling that the network fake may use keeps
    // running. The `finally` block restores them even when an expectation fails, so later tests
    // get real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled = false;
      // The catch is attached at once because the rejection happens while the clock is being
      // advanced. It also records the moment of settling: still pending at 29990 ms, settled by
      // 30010 ms.
      const created = instance.get(`${API}/slow`, { adapter: 'fetch' }).catch((error) => {
        settled = true;
        return error;
      });
      await vi.advanceTimersByTimeAsync(29990);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      expect(await created).toMatchObject({ message: 'timeout of 30000ms exceeded' });
      // The shared client has a default time-out of 0, which means no limit, so this request
      // brings its own 5000 ms.
      const shared = globalClient.get(`${API}/slow`, { adapter: 'fetch', timeout: 5000 });
      await vi.advanceTimersByTimeAsync(5010);
      await expect(shared).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
    expect(globalClient.defaults.timeout).toBe(0);
  });

  // The member has to be truthy and has to be a key: `false` resolves to null, and so does a body
  // that merely contains "pdpSource" as a value. A text search through the body would get the last
  // row wrong.
  it.each([
    [{ pdpSource: true }, 'reject'],
    [{ pdpSource: 1, sku: 'a' }, 'reject'],
    [{ pdpSource: false }, 'null'],
    [{ sku: 'pdpSource' }, 'null'],
  ])('globalClient answered 400 to %j gives %s', async (body, outcome) => {
    const call = globalClient.post(`${API}/status/400`, body);
    // This rejection is the answer itself, with `status` and `data` at the top level, not an error
    // that holds them under `response`.
    if (outcome === 'null') await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toMatchObject({ status: 400, data: { message: 'failed' }, headers: expect.anything() });
  });

  // Cancelling is an exception to globalClient's habit of resolving failures to null: here it
  // rejects like the other clients, so a caller can tell its own abort from a failed request.
  it.each(clients.map(([name]) => name))('%s rejects a request its caller aborted with the cancel, unlogged and without a log-out', async (name) => {
    let reached: () => void = () => {};
    // A promise executor runs synchronously, so `reached` already holds the real resolver when the
    // route below is registered. `held` and `release` work the same way.
    const atServer = new Promise<void>((resolve) => {
      reached = resolve;
    });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/held', async () => {
        reached();
        await held;
        return HttpResponse.json({ message: 'too late' }, { status: 401 });
      }),
    );
    const controller = new AbortController();
    const call = clientByName[name].get(`${API}/held`, { signal: controller.signal });
    // Waiting until the route has been entered makes sure the abort hits a request in flight, not
    // one that has yet to be sent.
    await atServer;
    controller.abort();
    await expect(call).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // Released after the rejection has been checked, so the pending route can finish and its 401
    // cannot be what settled the call.
    release();
    expect(console.info).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(logOuts).toBe(0);
  });

  // The exception for such bodies is tied to status 400; with a 500 the usual null applies.
  it('a 500 to a pdpSource body still resolves to null', async () => {
    await expect(globalClient.post(`${API}/status/500`, { pdpSource: true })).resolves.toBeNull();
  });

  it('logs a summary without token or query', async () => {
    localStorage.setItem('AUTH_TOKEN', 'secret-token');
    await instance.get(`${API}/status/500?email=a@b.c`).catch(() => {});
    // Serialising every argument of both spies finds the token or the address at any depth, for
    // instance inside a logged error's config.
    const logged = JSON.stringify([vi.mocked(console.info).mock.calls, vi.mocked(console.error).mock.calls]);
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('a@b.c');
    expect(vi.mocked(console.error)).toHaveBeenCalledWith({ method: 'GET', url: `${API}/status/500`, status: 500, code: 'ERR_BAD_RESPONSE' });
  });

  it('builds the server record of a failure without credentials or query', async () => {
    localStorage.setItem('AUTH_TOKEN', 'secret-token');
    // Turning the rejection into a value hands the whole error, with its config and response, to
    // serverFailureRecord.
    const failure = await instance.post(`${API}/status/503?sid=9`, { password: 'pw', sku: 1 }).catch((error) => error);
    const record = serverFailureRecord(failure)!;
    expect(record.message).toBe(`errorUrl ${API}/status/503, status: 503; statusText: Service Unavailable;`);
    // The body is parsed, loses `password` because of its name, and is written again, so only
    // `sku` is left. The sid query is cut from the path.
    expect(record.stack).toMatchObject({ path: `${API}/status/503`, method: 'POST', status: 503, body: '{"sku":1}' });
    // The trace id stays because its name matches none of the credential names, whereas
    // Authorization is removed.
    expect((record.stack as { requestHeader: object }).requestHeader).toHaveProperty('x-scan-trace-id', 'fp-device');
    expect(JSON.stringify(record)).not.toMatch(/secret-token|"pw"|sid=9/);
  });
});

describe('handlers added later', () => {
  it('run request handlers newest first and response handlers in order after ours', async () => {
    const order: string[] = [];
    // The library runs request handlers in reverse order of registration. `second` therefore comes
    // before `first`, and the platform's earlier handler comes after both, so no trace id is
    // visible here yet.
    const first = globalClient.interceptors.request.use((config) => {
      order.push(`first saw trace id ${String(config.headers.get('x-scan-trace-id'))}`);
      return config;
    });
    const second = globalClient.interceptors.request.use((config) => {
      order.push('second');
      config.headers.set('Authorization', 'Bearer from-handler');
      return config;
    });
    // Response handlers run in order of registration, so this one receives what the platform's
    // handler made of the 500: a fulfilled null. The rejection branch must therefore leave no
    // entry in `order`.
    const response = globalClient.interceptors.response.use(
      (answer) => {
        order.push(`response got ${answer === null ? 'null' : answer.status}`);
        return answer;
      },
      (failure) => {
        order.push('response got a rejection');
        return Promise.reject(failure);
      },
    );
    try {
      await globalClient.get(`${API}/status/500`);
      await globalClient.get(`https://desk.example.net/echo`, { noHeader: true });
    } finally {
      // globalClient is shared by the whole file, so handlers left on it would also run in later
      // tests, even after a failure here.
      globalClient.interceptors.request.eject(first);
      globalClient.interceptors.request.eject(second);
      globalClient.interceptors.response.eject(response);
    }
    expect(order).toEqual([
      'second',
      'first saw trace id undefined',
      'response got null',
      'second',
      'first saw trace id undefined',
      'response got 200',
    ]);
    // The platform only sets headers, so an added handler's Authorization stays on a noHeader request.
    expect(seen[0].headers.authorization).toBe('Bearer from-handler');
  });
});

describe('fetchUrl', () => {
  it.each([
    ['a 404', () => HttpResponse.json({ a: 1 }, { status: 404 }), 'fallback'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'fallback'],
    ['a JSON body', () => HttpResponse.json({ menu: [1] }), { menu: [1] }],
  ])('resolves %s to the expected value', async (_label, answer, expected) => {
    server.use(http.get('https://static.example.net/doc.json', answer));
    await expect(fetchUrl('https://static.example.net/doc.json', {}, 'fallback')).resolves.toEqual(expected);
  });

  it('logs the server record when there is no page', async () => {
    server.use(http.get('https://static.example.net/doc.json', () => new HttpResponse(null, { status: 404, statusText: 'Not Found' })));
    // Removing the global `document` imitates running without a page, the condition under which
    // the record is logged.
    vi.stubGlobal('document', undefined);
    await fetchUrl('https://static.example.net/doc.json', { headers: { Authorization: 'Bearer t' } });
    vi.unstubAllGlobals();
    // The record is logged as one JSON string, so the call is picked out by its text and parsed
    // before comparing.
    const line = vi.mocked(console.error).mock.calls.map((args) => String(args[0])).find((text) => text.includes('fetch ERROR'))!;
    expect(JSON.parse(line)).toMatchObject({
      name: 'fetch ERROR',
      message: 'errorUrl https://static.example.net/doc.json, status: 404; statusText: Not Found;',
      stack: { url: 'https://static.example.net/doc.json', status: 404, params: { headers: {} } },
    });
  });

  // The fallback covers answers that arrived but are unusable. A connection failure gives no
  // answer, so it rejects instead of resolving to the fallback.
  it('defaults the fallback to null and rejects when no answer came', async () => {
    server.use(http.get('https://static.example.net/doc.json', () => new HttpResponse(null, { status: 500 })));
    await expect(fetchUrl('https://static.example.net/doc.json')).resolves.toBeNull();
    server.use(http.get('https://static.example.net/down.json', () => HttpResponse.error()));
    await expect(fetchUrl('https://static.example.net/down.json')).rejects.toThrow();
  });
});

describe('fetchRequestIp', () => {
  it('asks the commerce service through the token-sending created client', async () => {
    localStorage.setItem('AUTH_TOKEN', 'user-token');
    // The route gives the expected text only when the stored bearer arrives, so the resolved value
    // also proves that the token was sent.
    server.use(
      http.get(`${COMMERCE}/shipping/getRequestIp`, ({ request }) =>
        HttpResponse.text(request.headers.get('authorization') === 'Bearer user-token' ? '203.0.113.9' : 'no token'),
      ),
    );
    await expect(fetchRequestIp()).resolves.toBe('203.0.113.9');
  });

  it('resolves to nothing when the service fails, without logging out', async () => {
    server.use(http.get('https://other.example.net/shipping/getRequestIp', () => new HttpResponse(null, { status: 401 })));
    await expect(fetchRequestIp('https://other.example.net')).resolves.toBeUndefined();
    expect(logOuts).toBe(1);
  });
});

describe('getPreviewHeaders', () => {
  // A cookie that parses to null still switches the preview on, just without a timestamp, while
  // text that does not parse counts as no preview. toEqual treats a member set to undefined like
  // an absent one.
  it.each([
    ['no preview cookie', null, [false, {}]],
    ['a preview cookie', '{"SimulateTime":"1700000000000"}', [true, { 'x-preview': 1, 'x-timestamp': '1700000000000' }]],
    ['a preview cookie holding null', 'null', [true, { 'x-preview': 1, 'x-timestamp': undefined }]],
    ['a preview cookie that is not JSON', '{broken', [false, {}]],
  ])('gives %s', (_label, cookie, expected) => {
    // The JSON text is escaped to fit into a cookie value. The row without a cookie writes
    // nothing, so it needs a page where none of the other rows has left one.
    if (cookie !== null) document.cookie = `__next_preview_universal_data=${encodeURIComponent(cookie)}; path=/`;
    expect(getPreviewHeaders()).toEqual(expected);
  });
});
