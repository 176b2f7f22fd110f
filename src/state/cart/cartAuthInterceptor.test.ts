/*
 * Checks which Authorization header leaves each of the two HTTP clients once the cart token
 * handler is on them. A mock server echoes the received header in its JSON answer, so a test
 * writes tokens to storage, sends a GET and compares the echo. Both storage scenarios run for each
 * client against an own API address, a bazaar address and an outside one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { globalClient, instance } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import '@/state/cart/cartSlice';
import { installCartAuthInterceptor } from '@/state/cart/cartAuthInterceptor';

const OWN = `${String(envConfig.COMMERCE_API)}/carts/v3/cart-items`;
const BAZAAR = `${String(envConfig.ZEL_API)}/bazaar/reviews`;
const OUTSIDE = 'https://reviews.outside.example/v1/items';

/**
 * A request without the header is echoed as null, because headers.get gives null for a missing
 * name; toBeNull below therefore means no token was sent.
 */
const server = setupServer(
  ...[OWN, BAZAAR, OUTSIDE].map((address) =>
    http.get(address, ({ request }) => HttpResponse.json({ authorization: request.headers.get('authorization') })),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The clients' trace id reads the device through a canvas, which jsdom lacks.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const clients = [
  ['globalClient', globalClient],
  ['instance', instance],
] as const;

async function authorizationOf(client: (typeof clients)[number][1], address: string): Promise<unknown> {
  const answer = await (client as typeof instance).get(address);
  return answer?.data.authorization;
}

describe.each(clients)('the cart token handler on %s', (_name, client) => {
  it('sends the shopper token to an own API origin only', async () => {
    getStorage().setItem('AUTH_TOKEN', 'shopper');
    expect(await authorizationOf(client, OWN)).toBe('Bearer shopper');
    expect(await authorizationOf(client, OUTSIDE)).toBeNull();
    expect(await authorizationOf(client, BAZAAR)).toBeNull();
  });

  // AUTH_TOKEN is read before guestToken, so it must be absent from storage here. The first
  // request shows that guestToken alone is not enough without adminFlag.
  it("sends the administrator's guest token while the administrator acts for a guest", async () => {
    getStorage().setItem('guestToken', 'guest');
    expect(await authorizationOf(client, OWN)).toBeNull();
    getStorage().setZelItem('adminFlag', true);
    expect(await authorizationOf(client, OWN)).toBe('Bearer guest');
    expect(await authorizationOf(client, OUTSIDE)).toBeNull();
    expect(await authorizationOf(client, BAZAAR)).toBeNull();
  });
});

// Reads the handler list axios keeps inside its interceptor manager; a second install must leave
// its length unchanged.
it('is installed once on each client', () => {
  const count = () => [globalClient, instance].map((client) => (client.interceptors.request as unknown as { handlers: unknown[] }).handlers.length);
  const before = count();
  installCartAuthInterceptor();
  expect(count()).toEqual(before);
});
