/*
 * Runs the real HTTP clients, the token hook and the page-document loader against a network fake,
 * so the assertions are about what reaches the server and what callers get back. The echo route
 * picks its answer from the `answer` query parameter and records the request in `seen`, which is
 * emptied before each test. Page-document tests add their own handler for the released address and
 * watch a fake iOS bridge for `closeLoading`. The global client and the home page client are
 * shared across tests, so a test that alters their settings puts them back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { envConfig } from '@/platform/env/envConfig';
import { globalClient } from '@/platform/http/httpClients';
import { authInterceptor, installAuthInterceptor } from '@/widget-kit/http/authInterceptor';
import { fetchClient } from '@/widget-kit/http/fetchClient';
import { fetchPageDocument } from '@/widget-kit/http/fetchPageDocument';
import { homePageClient } from '@/widget-kit/http/homePageClient';
import { pageDocumentAddress } from '@/widget-kit/http/pageDocumentAddress';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';

// The mock is hoisted above the imports, so the loader itself gets this stub and its reports can
// be counted. It returns a resolved promise.
vi.mock('@/platform/monitoring/report/errorReporter', () => ({ customErrorReporter: vi.fn(() => Promise.resolve()) }));

const api = String(envConfig.ZEL_API);
/**
 * Requests in order of arrival. Header names come out of `Headers` in lower case, hence lookups
 * such as `headers.authorization`.
 */
const seen: Array<{ url: string; headers: Record<string, string>; body: string }> = [];

const server = setupServer(
  http.all(`${api}/echo/*`, async ({ request }) => {
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers), body: await request.text() });
    const answer = new URL(request.url).searchParams.get('answer');
    if (answer === 'list') return HttpResponse.json({ data: [1, 2], code: 0 });
    // A null `data` is falsy, so the client falls back to the whole body: the caller gets `{ data:
    // null, code: 7 }`, not null.
    if (answer === 'null-data') return HttpResponse.json({ data: null, code: 7 });
    if (answer === 'no-data') return HttpResponse.json({ code: 7 });
    if (answer === 'json-null') return HttpResponse.json(null);
    // The status passes the client's range check; the failure comes only when the body is parsed
    // as JSON.
    if (answer === 'not-json') return new HttpResponse('<html>', { status: 200 });
    if (answer === 'error-status') return HttpResponse.json({ data: { message: 'nope' } }, { status: 500, statusText: 'Server Error' });
    // Makes `fetch` itself reject, so there is no status to look at.
    if (answer === 'network') return HttpResponse.error();
    return HttpResponse.json({ data: { ok: true } });
  }),
  http.all('https://elsewhere.example/*', ({ request }) => {
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers), body: '' });
    return HttpResponse.json({ data: 'outside' });
  }),
);

// A request that matches no handler fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the handlers hold this same array; `seen[0]` is then the current
  // test's first request.
  seen.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the handlers added with `server.use`, so one test's page document cannot answer the next
  // test's load.
  server.resetHandlers();
  // Clears the recorded calls but keeps the stub's implementation; the "reported once" count
  // depends on it.
  vi.mocked(customErrorReporter).mockClear();
  delete (window as any).webkit;
});

describe('fetchClient', () => {
  it.each([
    ['list', [1, 2]],
    ['null-data', { data: null, code: 7 }],
    ['no-data', { code: 7 }],
    ['json-null', null],
    ['default', { ok: true }],
  ])('answer %s yields %j', async (answer, expected) => {
    expect(await fetchClient.get(`${api}/echo/x?answer=${answer}`)).toEqual(expected);
  });

  it.each(['error-status', 'not-json', 'network'])('a failure (%s) yields null and logs "request failed"', async (answer) => {
    // The error is swallowed after logging, which leaves the body undefined, and that is turned
    // into null.
    expect(await fetchClient.get(`${api}/echo/x?answer=${answer}`, 'tok')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('request failed', expect.anything());
  });

  it('carries the status text and the answer on the logged error of an error status', async () => {
    await fetchClient.get(`${api}/echo/x?answer=error-status`);
    const error = vi.mocked(console.log).mock.calls.find(([line]) => line === 'request failed')?.[1] as any;
    expect(error.message).toBe('Server Error');
    expect(error.response.status).toBe(500);
  });

  it('sends the beta-user header and the caller token, or an empty Authorization; only a POST names the JSON content type', async () => {
    await fetchClient.get(`${api}/echo/a`, 'app-token');
    await fetchClient.post(`${api}/echo/b`, { skus: [1, 2] });
    expect(seen[0].headers).toMatchObject({ 'x-akam-quillory-betauser': 'iOS-12.0', authorization: 'app-token' });
    expect(seen[0].headers).not.toHaveProperty('content-type');
    // This POST was given no token: the header is still sent, with an empty value.
    expect(seen[1].headers).toMatchObject({ 'content-type': 'application/json;', authorization: '' });
    expect(seen[1].body).toBe('{"skus":[1,2]}');
  });

  it.each(['get', 'post'] as const)('%s rejects with the abort, unlogged, when its caller aborts the request', async (method) => {
    const controller = new AbortController();
    // Aborted before the call, so `fetch` rejects at once and the client rethrows because the
    // signal reads as aborted.
    controller.abort();
    const call = method === 'get' ? fetchClient.get(`${api}/echo/x`, 'tok', controller.signal) : fetchClient.post(`${api}/echo/x`, { a: 1 }, 'tok', controller.signal);
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(console.log).not.toHaveBeenCalled();
  });

  it('keeps the caller token from an outside host', async () => {
    expect(await fetchClient.get('https://elsewhere.example/x', 'app-token')).toBe('outside');
    expect(seen[0].headers.authorization).toBe('');
  });
});

describe('homePageClient', () => {
  it('sends nothing but the beta-user header', async () => {
    // A common header and a stored token are planted first, so that a leak from the global client
    // or its hook would show up in the names below.
    globalClient.defaults.headers.common['x-platform-common'] = 'yes';
    window.localStorage.setItem('AUTH_TOKEN', 'stored');
    try {
      await homePageClient.get(`${api}/echo/h`);
    } finally {
      delete globalClient.defaults.headers.common['x-platform-common'];
    }
    // Headers the transport adds by itself, such as `accept`, are left out of the comparison.
    const names = Object.keys(seen[0].headers).filter((name) => name.startsWith('x-') || name === 'authorization');
    expect(names).toEqual(['x-akam-quillory-betauser']);
  });
});

describe('authInterceptor on the global client', () => {
  beforeAll(() => installAuthInterceptor());

  // The first two addresses share one base, so the path, not the host, keeps the token from the
  // reviews service.
  it.each([
    ['an own address, caller header replaced', `${api}/echo/g`, 'stored', 'Bearer stored'],
    ['a reviews address keeps the caller header', `${api}/echo/bazaar/reviews`, 'stored', 'caller'],
    ['nothing stored keeps the caller header', `${api}/echo/g`, null, 'caller'],
    ['an outside host keeps the caller header', 'https://elsewhere.example/g', 'stored', 'caller'],
  ])('%s', async (_case, url, stored, expected) => {
    if (stored) window.localStorage.setItem('AUTH_TOKEN', stored);
    await globalClient.get(url, { headers: { Authorization: 'caller' } });
    expect(seen[0].headers.authorization).toBe(expected);
  });

  it('is installed once however often the page module asks', () => {
    // Axios leaves null in the place of an ejected interceptor, so only filled slots are counted.
    const before = (globalClient.interceptors.request as any).handlers.filter(Boolean).length;
    installAuthInterceptor();
    expect((globalClient.interceptors.request as any).handlers.filter(Boolean).length).toBe(before);
  });

  it('leaves a request unchanged without a stored token', () => {
    const config = { url: `${api}/x`, headers: { set: vi.fn() } } as any;
    expect(authInterceptor(config)).toBe(config);
    expect(config.headers.set).not.toHaveBeenCalled();
  });
});

describe('fetchPageDocument', () => {
  const document = { pageName: 'Homepage', parameters: { sections: [{ id: 'a1', compType: 'HeroCarousel' }] } };

  // Stands in for the iOS message handler and returns the list that collects what is posted to it.
  // Call it before the load starts.
  function iosCloseLoading() {
    const posted: unknown[] = [];
    (window as any).webkit = { messageHandlers: { closeLoading: { postMessage: (arg: unknown) => posted.push(arg) } } };
    return posted;
  }

  it('is addressed from the map base, the released-template folder and the document code', () => {
    expect(pageDocumentAddress).toBe(`${envConfig.MAP_STATIC_WEB}/released-template/Homepage_US_Web_quillory-web.json`);
  });

  it('keeps the document and then sends closeLoading {}', async () => {
    server.use(http.get(pageDocumentAddress, () => HttpResponse.json(document)));
    const posted = iosCloseLoading();
    // Checks the order: nothing may be posted yet when the document is kept. A failed expectation
    // here is caught inside the loader, which then resolves with false, so the assertion on true
    // below is what reveals it.
    const keep = vi.fn(() => expect(posted).toEqual([]));
    await expect(fetchPageDocument(keep)).resolves.toBe(true);
    expect(keep).toHaveBeenCalledWith(document);
    expect(posted).toEqual([{}]);
  });

  it('gives up on a document that takes longer than 30000 ms', async () => {
    server.use(
      http.get(pageDocumentAddress, async () => {
        await delay('infinite');
        return HttpResponse.json(document);
      }),
    );
    // The web view's request object ignores fake clocks under the network fake; the library's fetch
    // transport honours the same time-out setting.
    const transport = homePageClient.defaults.adapter;
    homePageClient.defaults.adapter = 'fetch';
    // Must come before the request starts, since the time-out is armed on whichever clock is in
    // place then.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const posted = iosCloseLoading();
      const keep = vi.fn();
      let settled = false;
      const done = fetchPageDocument(keep).then(() => {
        settled = true;
      });
      // 29990 ms is 10 short of the limit, so the load must still be pending; 20 more brings the
      // clock to 30010 and past it.
      await vi.advanceTimersByTimeAsync(29990);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      await done;
      expect(console.log).toHaveBeenCalledWith('getHomePageJson', expect.objectContaining({ message: 'timeout of 30000ms exceeded' }));
      expect(keep).not.toHaveBeenCalled();
      expect(posted).toEqual([]);
    } finally {
      vi.useRealTimers();
      homePageClient.defaults.adapter = transport;
    }
  });

  const noDocument = 'the page document answer holds no section list';
  // The first two cases are rejected by the client with its own messages. The other four arrive
  // with status 200 and fail the section-list check: the HTML stays a string, and neither `{}` nor
  // `[]` has `parameters.sections`.
  it.each([
    ['an error status', () => new HttpResponse('', { status: 404 }), 'Request failed with status code 404'],
    ['no connection', () => HttpResponse.error(), 'Network Error'],
    ['an error page', () => new HttpResponse('<!DOCTYPE html><html>down</html>', { headers: { 'content-type': 'text/html' } }), noDocument],
    ['an empty record', () => HttpResponse.json({}), noDocument],
    ['a list', () => HttpResponse.json([]), noDocument],
    ['null', () => HttpResponse.json(null), noDocument],
  ])('on %s logs "getHomePageJson", reports the failed load once and sends no closeLoading', async (_case, answer, message) => {
    server.use(http.get(pageDocumentAddress, answer));
    const posted = iosCloseLoading();
    const keep = vi.fn();
    await expect(fetchPageDocument(keep)).resolves.toBe(false);
    expect(keep).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('getHomePageJson', expect.objectContaining({ message }));
    expect(customErrorReporter).toHaveBeenCalledTimes(1);
    expect(customErrorReporter).toHaveBeenCalledWith(expect.objectContaining({ message }), { sendEmail: true, name: 'page document error' });
  });

});
