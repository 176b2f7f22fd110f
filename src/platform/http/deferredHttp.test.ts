/*
 * Checks how the HTTP clients behave before the HTTP library has been loaded. `freshClients` gives
 * a test newly evaluated client modules and a mocked library whose load it can count or make fail
 * through `library`. The tests then send requests to a network fake, which records the headers of
 * echo requests in `seen`. Counters, flag and recorded headers are reset before each test, because
 * the module mock and the server handlers close over these same objects.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';

const API = String(envConfig.ZEL_API);
const seen: Array<Record<string, string>> = [];
const server = setupServer(
  http.all('*/echo', ({ request }) => {
    seen.push(Object.fromEntries(request.headers));
    return HttpResponse.json({ ok: true });
  }),
  http.all('*/status/:code', ({ params }) => HttpResponse.json({}, { status: Number(params.code) })),
);

const library = { evaluations: 0, fails: false };

// Each test starts from a page whose clients were made but whose library has not loaded yet; the library
// counts its evaluations, and fails to load while `fails` is set.
async function freshClients() {
  // Dropping the module cache gives deferredHttp empty `library` and `loading` variables again.
  // The mock must be registered before the import below, since it applies to later imports.
  vi.resetModules();
  vi.doMock('axios', async (importOriginal) => {
    if (library.fails) throw new Error('chunk failed to load');
    library.evaluations += 1;
    return importOriginal();
  });
  return import('@/platform/http/httpClients');
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  library.evaluations = 0;
  library.fails = false;
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => server.resetHandlers());

describe('the clients before the library is in', () => {
  it('load it with the first request and hand over earlier handlers in their order', async () => {
    const { globalClient, instance } = await freshClients();
    localStorage.setItem('AUTH_TOKEN', 'user-token');
    const order: string[] = [];
    globalClient.interceptors.request.use((config) => {
      order.push(`added saw ${String(config.headers.get('Authorization'))}`);
      config.headers.set('Authorization', 'Bearer from-handler');
      return config;
    });
    const ejected = globalClient.interceptors.request.use((config) => {
      order.push('ejected');
      return config;
    });
    // Ejected while still only recorded, so its slot becomes null and handOver passes it by;
    // "ejected" must not appear in `order`.
    globalClient.interceptors.request.eject(ejected);
    globalClient.interceptors.response.use((answer) => {
      order.push(`response got ${answer === null ? 'null' : answer.status}`);
      return answer;
    });
    expect(library.evaluations).toBe(0);

    await expect(globalClient.get(`${API}/status/500`)).resolves.toBeNull();
    expect(library.evaluations).toBe(1);
    await globalClient.get(`${API}/echo`);
    // The added handlers belong to globalClient, so this request adds a second entry to `seen` but
    // none to `order`.
    await instance.get(`${API}/echo`);

    expect(order).toEqual(['added saw undefined', 'response got null', 'added saw undefined', 'response got 200']);
    // The platform's own handler runs last, so the stored bearer wins over the added handler's.
    expect(seen.map((headers) => headers.authorization)).toEqual(['Bearer user-token', 'Bearer user-token']);
    expect(library.evaluations).toBe(1);
  });

  it('report a library that did not load as a failed request, and try again on the next one', async () => {
    const { globalClient, instance, onUnauthorized } = await freshClients();
    const logOut = vi.fn();
    onUnauthorized(logOut);
    library.fails = true;

    await expect(globalClient.get(`${API}/echo?email=a@b.c`)).resolves.toBeNull();
    await expect(instance.post(`${API}/echo`, { sku: 1 })).rejects.toMatchObject({ code: 'ERR_NETWORK', isAxiosError: true });
    // The summary drops the query with the email, and has no status because no response exists.
    expect(console.error).toHaveBeenCalledWith({ method: 'GET', url: `${API}/echo`, status: undefined, code: 'ERR_NETWORK' });
    expect(console.error).toHaveBeenCalledWith({ method: 'POST', url: `${API}/echo`, status: undefined, code: 'ERR_NETWORK' });
    expect(logOut).not.toHaveBeenCalled();
    expect(seen).toEqual([]);

    // Clearing the flag is enough: a failed load resets `loading`, so the next request imports
    // again.
    library.fails = false;
    await expect(instance.get(`${API}/echo`)).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(1);
  });
});
