import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { makeStore } from '@/state/store/makeStore';
import type { UserState } from '@/state/types';
import { watchRequests } from '@/test/waits';

export type Method = 'get' | 'post' | 'put' | 'delete';
export type Seen = { method: string; url: string; body: unknown; headers: Headers };

/**
 * An msw server for the test file that records every answered request. `answer` serves one exact
 * address (its query included); any other request fails the test. `settled` waits until every
 * request started has been answered and taken in; each test ends with it, so no request reaches the next. The clients log every failure, so
 * the console's log levels are silenced for each test; a test that expects a log line asserts it.
 */
export function recordingServer() {
  const server = setupServer();
  const seen: Seen[] = [];
  const { settled } = watchRequests(server);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    for (const level of ['log', 'info', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
    // The trace id's device fingerprint draws on a canvas, which jsdom lacks and complains about.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(async () => {
    await settled();
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());

  /** `once` answers only the next such request, so a later `answer` of the same address serves the one after. */
  function answer(method: Method, address: string, body: JsonBodyType, status = 200, { once = false } = {}) {
    const wanted = new URL(address);
    server.use(
      http[method](
        `${wanted.origin}${wanted.pathname}`,
        async ({ request }) => {
          if (new URL(request.url).search !== wanted.search) return undefined;
          const text = await request.clone().text();
          seen.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : undefined, headers: request.headers });
          return HttpResponse.json(body, { status });
        },
        { once },
      ),
    );
  }

  return { server, seen, answer, settled };
}

export const rawItem = (key: string) => window.localStorage.getItem(key);

/** The envelope of a managed item, or null. */
export function managedItem(key: string): { data: unknown; expires: unknown; userRelate: unknown; priority: unknown } | null {
  const text = window.localStorage.getItem(`ZEL_${key}`);
  return text ? JSON.parse(text) : null;
}

export function putManagedItem(key: string, data: unknown, { userRelate = true, priority = 'high' } = {}) {
  window.localStorage.setItem(`ZEL_${key}`, JSON.stringify({ data, expires: Date.now() + 60000, priority, userRelate }));
}

/** A store of the page's parts whose user state starts with the given fields over the initial ones. */
export function storeWithUser(fields: Partial<UserState> = {}) {
  const blank = makeStore().getState();
  return makeStore({ user: { ...blank.user, ...fields } });
}

/** A signed-in customer's store. */
export function signedInStore(fields: Partial<UserState> = {}) {
  return storeWithUser({ isAuthenticated: true, info: { id: 'u 1', email: 'ann@example.com' }, ...fields });
}
