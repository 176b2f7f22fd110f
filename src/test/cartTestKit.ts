import { configureStore } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { readInitialCartState } from '@/state/cart/cartStorage';
import userReducer from '@/state/user/userSlice';
import type { CartState, UserState } from '@/state/types';

export const COMMERCE = String(envConfig.COMMERCE_API);
const zoneAtStart = process.env.TZ;

/** Fixes the clock at `now` in a named time zone; the cart service's kit restores both after each test. */
export function atFixedTime(now: number, timeZone = 'America/Chicago'): void {
  process.env.TZ = timeZone;
  vi.useFakeTimers({ now, toFake: ['Date'] });
}

/** One request the commerce service received. */
export interface SeenRequest {
  method: string;
  /** The path after the commerce endpoint, without the query. */
  path: string;
  /** The query as its keys and values, in the order sent. */
  query: [string, string][];
  body: unknown;
  headers: Headers;
}

type Reply = JsonBodyType | ((request: SeenRequest) => Response);

/**
 * An msw server that answers the commerce endpoint from a table of replies by method and path and
 * records every request; a request nobody answered gets a 404, so a test sees what it did not expect.
 */
export function commerceService() {
  const seen: SeenRequest[] = [];
  const replies = new Map<string, Reply>();
  const base = new URL(COMMERCE);
  const server = setupServer(
    http.all(`${base.origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.clone().text();
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
      const entry: SeenRequest = {
        method: request.method,
        path: url.pathname.slice(base.pathname.length),
        query: [...url.searchParams.entries()],
        body,
        headers: request.headers,
      };
      seen.push(entry);
      const reply = replies.get(`${entry.method} ${entry.path}`);
      if (reply === undefined) return HttpResponse.json({ message: 'no reply' }, { status: 404 });
      return typeof reply === 'function' ? reply(entry) : HttpResponse.json(reply);
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    for (const level of ['log', 'info', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
    // The clients' trace id reads the device through a canvas, which jsdom lacks.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    replies.clear();
    seen.length = 0;
    vi.useRealTimers();
    if (zoneAtStart === undefined) delete process.env.TZ;
    else process.env.TZ = zoneAtStart;
  });
  afterAll(() => server.close());

  return {
    seen,
    /** Answers `method path` (path after the commerce endpoint) with a JSON body or a response. */
    reply(method: string, path: string, answer: Reply) {
      replies.set(`${method} ${path}`, answer);
    },
    fail(method: string, path: string, status: number, body: JsonBodyType = { message: 'failed' }) {
      replies.set(`${method} ${path}`, () => HttpResponse.json(body, { status }));
    },
  };
}

/** A store of the real user reducer and a cart reducer, started from the given parts. */
export function cartStore(cartReducer: Reducer<CartState>, parts: { user?: Partial<UserState>; cart?: Partial<CartState> } = {}) {
  const user = { ...userReducer(undefined, { type: 'test/start' }), ...parts.user } as UserState;
  const cart = { ...readInitialCartState(), ...parts.cart };
  return configureStore({ reducer: { user: userReducer, cart: cartReducer }, preloadedState: { user, cart } });
}

/** Switches the content preview mode on for the page's requests. */
export function startPreview(simulatedTime = 1767225600000): void {
  document.cookie = `__next_preview_universal_data=${encodeURIComponent(JSON.stringify({ SimulateTime: simulatedTime }))}; path=/`;
}

export function storeRaw(entries: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}
