/*
 * Mounts the page wrapper with a real store and data layer, then checks the session upkeep it runs
 * around its children. Time is faked and moves only when a test advances it, while a catch-all
 * request handler answers the wrapper's calls and logs them in a shared list. A test therefore
 * seeds the managed storage first, mounts, advances the clock, and reads the outcome from cookies,
 * storage, the store or that list. The route filter is tested apart, as plain functions.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { makeStore } from '@/state/store/makeStore';
import { DataLayerProvider } from '@/platform/data-layer/DataLayerProvider';
import { envConfig } from '@/platform/env/envConfig';
import { getStorage } from '@/platform/storage/storageManager';
import PageWrapper from '@/session/PageWrapper';
import { blockedRoutesFor, isBlockedRoute } from '@/session/sessionHooks';
import { eventBound } from '@/test/waits';

// Loading the root makes the page's contact-centre client, whose start logs its first lines at once.
const loadLog = vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// The spy is created through vi.hoisted, which runs ahead of the imports; a spy made in the module
// body would come too late for lines logged while they load.
beforeAll(() => expect(loadLog.mock.calls.map(([line]) => line)).toEqual(['_init', '_adminFlag', '_adminEmail']));

const requests: string[] = [];
const server = setupServer(
  http.all('*', ({ request }) => {
    // Only method and path name are kept, so a query string does not matter to the expectations,
    // which compare entries such as "GET /api/usr/user".
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
    if (request.url.endsWith('/user/refresh-token')) return HttpResponse.json({ data: { token: 'fresh-token' } });
    return HttpResponse.json({ data: {} });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the request handler holds on to this same array.
  requests.length = 0;
  // Only the listed functions are faked; promises and other scheduling stay real, which is why the
  // tests advance time with the async variant inside act. Date is faked along with the timers, so
  // the age of a stored time stamp grows exactly by the time advanced.
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-11-12T12:00:00Z'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * The default argument is evaluated at each call, so a mount gets a fresh store unless it is
 * handed one. With no router around it, the wrapper takes its path from the window's location.
 */
function mount(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <DataLayerProvider gtmId="GTM-TEST1">
        <PageWrapper>
          <p>page</p>
        </PageWrapper>
      </DataLayerProvider>
    </Provider>,
  );
  return { store, ...view };
}

// The blocked routes depend on the environment name: "/developer-api/keys" is blocked under
// "2c-prd" but open under "lab". Prefixes alone do not decide either, since "/mp/orders" is
// blocked while "/mp/storefront/abc" is not.
describe('administrator route filter', () => {
  it.each([
    ['/mp/orders', true],
    ['/developer-api/keys', true],
    ['/hvn/storefront/abc', true],
    ['/mp/storefront/abc', false],
    ['/hvn/storefront', false],
    ['/', false],
  ])('blocks %s: %s', (path, blocked) => {
    expect(isBlockedRoute(path, blockedRoutesFor('2c-prd'))).toBe(blocked);
  });

  it.each([
    ['/developer-api/keys', false],
    ['/hvn/storefrontx', true],
    ['/mp/orders', true],
  ])('under "lab" blocks %s: %s', (path, blocked) => {
    expect(isBlockedRoute(path, blockedRoutesFor('lab'))).toBe(blocked);
  });
});

describe('PageWrapper session upkeep', () => {
  it('writes the time-zone cookie once the page is idle, not while it starts', async () => {
    // An expiry in the past deletes a cookie left by an earlier mount; otherwise the check right
    // after mounting could not tell when it was written.
    document.cookie = 'timeZone=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    const { unmount } = mount();
    expect(document.cookie).not.toMatch(/timeZone=/);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    // Zone names contain a slash, as in "America/Chicago", which may be stored percent-encoded,
    // hence the decoding before the comparison.
    expect(decodeURIComponent(document.cookie)).toContain(`timeZone=${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
    unmount();
    // The page view this mount tracked is no business of the tests that count them.
    ((window as any).dataLayer ?? []).length = 0;
  });

  it('tracks one page view per path and renders its children unchanged', async () => {
    const { container, rerender, store } = mount();
    expect(container.innerHTML).toBe('<p>page</p>');
    // Same store and same path, but new element objects: the wrapper renders again without a
    // reason to track again.
    rerender(
      <Provider store={store}>
        <DataLayerProvider gtmId="GTM-TEST1">
          <PageWrapper>
            <p>page</p>
          </PageWrapper>
        </DataLayerProvider>
      </Provider>,
    );
    // Counts over the whole window.dataLayer, so a page view left there by an earlier mount would
    // be counted too.
    const views = ((window as any).dataLayer ?? []).filter((r: { event?: string }) => r.event === 'zel_pageView');
    expect(views).toHaveLength(1);
  });

  it('tracks a page view for each path the router moves to, once each', async () => {
    // Replaced with the router's navigate function as soon as Navigator renders, which lets the
    // test move the router from outside the tree.
    let go: (to: string) => void = () => {};
    function Navigator() {
      go = useNavigate();
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Provider store={makeStore()}>
          <DataLayerProvider gtmId="GTM-TEST1">
            <PageWrapper>
              <Navigator />
            </PageWrapper>
          </DataLayerProvider>
        </Provider>
      </MemoryRouter>,
    );
    const views = () => ((window as any).dataLayer ?? []).filter((r: { event?: string }) => r.event === 'zel_pageView').length;
    // Taken after the mount, so the view of the initial "/" is left out. Of the three moves, the
    // second "/cart" changes no path and adds nothing; going back to "/" counts again because the
    // wrapper remembers only the last tracked path. That makes 2.
    const before = views();
    await act(async () => go('/cart'));
    await act(async () => go('/cart'));
    await act(async () => go('/'));
    expect(views() - before).toBe(2);
  });

  it('restores a user refreshed a minute ago without a request, and logs in for an older one', async () => {
    const user = { user: { id: 7, email: 'a@b.test' }, token: 't1', sessionId: 's1' };
    getStorage().setItem('user_info', JSON.stringify(user));
    getStorage().setItem('last_refresh_user_time', new Date(Date.now() - 60_000).toString());
    const { store, unmount } = mount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(requests.filter((r) => r.endsWith('/api/usr/user'))).toEqual([]);
    // The first wrapper must go before the second mount, or its timers would keep running and its
    // requests would mix with those of the second.
    unmount();

    // Date's toString drops milliseconds. The clock stands at 12:00:00.010 after the 10 ms above,
    // so the stamp is stored as 11:58:00 and is 120,010 ms old at the next mount.
    getStorage().setItem('last_refresh_user_time', new Date(Date.now() - 120_000).toString());
    getStorage().setItem('session_id', 's1');
    mount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // The request may reach the handler after the timer advance has settled, so the check is
    // retried instead of made once.
    await vi.waitFor(() => expect(requests).toContain('GET /api/usr/user'), eventBound);
  });

  it('signs in afresh when the stored user record is not JSON', async () => {
    getStorage().setItem('user_info', '{not json');
    // Ten seconds is well inside the age at which a stored user is restored without a request, so
    // only the unreadable record can cause the sign-in.
    getStorage().setItem('last_refresh_user_time', new Date(Date.now() - 10_000).toString());
    getStorage().setItem('session_id', 's1');
    mount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    await vi.waitFor(() => expect(requests).toContain('GET /api/usr/user'), eventBound);
  });

  it('refreshes the token at the first 30 s tick once it is 3000 s old, not before', async () => {
    // The request paths expected below hold only with this base address.
    expect(String(envConfig.USER_API)).toMatch(/\/api\/usr$/);
    // The token is 2,960,000 ms old at mount. At the first tick it is 2,990,000 ms, still under
    // 3,000,000; at the second it is 3,020,000 and the refresh goes out.
    getStorage().setZelItem('last_refresh_time', Date.now() - 2_960_000);
    getStorage().setZelItem('session_id', 's1');
    mount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30_000);
    });
    expect(requests).not.toContain('POST /api/usr/user/refresh-token');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30_000);
    });
    expect(requests).toContain('POST /api/usr/user/refresh-token');
  });

  it('puts the token cookie back within a second while the managed token exists', async () => {
    getStorage().setZelItem('AUTH_TOKEN', 'managed-token');
    mount();
    expect(document.cookie).not.toContain('AUTH_TOKEN=');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(document.cookie).toContain('AUTH_TOKEN=managed-token');
  });

  it('logs out an administrator session older than two hours at every 60 s tick', async () => {
    // The session starts 30 s short of the two-hour limit, at 7,170,000 ms, and is 7,230,000 ms
    // old at the first 60 s tick.
    getStorage().setZelItem('adminFlagTime', Date.now() - 7_200_000 + 30_000);
    getStorage().setItem('user_id', '7');
    mount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(getStorage().getItem('user_id')).toBeNull();
    // Writing the id back and seeing it removed again proves that the check repeats and does not
    // stop after its first logout.
    getStorage().setItem('user_id', '7');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(getStorage().getItem('user_id')).toBeNull();
  });

  it('clears its own timers and listener at unmount', async () => {
    getStorage().setZelItem('AUTH_TOKEN', 'managed-token');
    const { unmount } = mount();
    unmount();
    await act(async () => {
      // Twice the second within which a mounted wrapper restores the cookie, so an interval that
      // survived the unmount would have written it by now.
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(document.cookie).not.toContain('AUTH_TOKEN=');
  });
});
