/*
 * Renders the heart in a theme, a store and a memory router, and checks its requests, navigation
 * and toasts against an in-process HTTP server. The handlers record each request in `sent` and
 * read `likeState` and `switchStatus` when they answer, so a test sets `switchStatus` before it
 * taps. These shared variables are reset before each test. The outcome is read back from the DOM:
 * the heart's `data-liked`, the printed location and the toasts shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ChakraProvider } from '@chakra-ui/react';
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { MotionGlobalConfig } from 'framer-motion';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { appTheme } from '@/design-system/theme/appTheme';
import { envConfig } from '@/platform/env/envConfig';
import { FavoriteButton, type FavoriteButtonProps } from '@/widget-kit/favorites/FavoriteButton';
import { watchRequests } from '@/test/waits';

const HVN = envConfig.HVN_API;
/**
 * Taken at module load, before a test swaps in fake timers, so real time can still be waited for
 * while `setTimeout` is faked.
 */
const realSetTimeout = globalThis.setTimeout;
const IS_LIKE = `${HVN}/listsAndFavorite/isLike`;
const LIKE_OR_NOT = `${HVN}/listsAndFavorite/likeOrNot`;

type Sent = { method: string; url: string; body?: unknown };
const server = setupServer();
const { settled } = watchRequests(server);
let sent: Sent[] = [];
let likeState: unknown = true;
let switchStatus = 200;

// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent = [];
  likeState = true;
  switchStatus = 200;
  // Added anew for each test, because `resetHandlers` drops whatever `use` added and the server
  // starts with no handlers of its own.
  server.use(
    http.get(IS_LIKE, ({ request }) => {
      sent.push({ method: 'GET', url: request.url });
      return HttpResponse.json({ code: 200, data: likeState });
    }),
    http.post(LIKE_OR_NOT, async ({ request }) => {
      sent.push({ method: 'POST', url: request.url, body: await request.json() });
      // The status goes out twice, as the HTTP status and as the body's `code`, so the two always
      // agree.
      return HttpResponse.json({ code: switchStatus, data: null }, { status: switchStatus });
    }),
  );
});
afterEach(async () => {
  // Must come before the wait below, so that it runs on the real clock even after the test that
  // fakes timers, which doesn't restore them itself.
  vi.useRealTimers();
  await settled();
  server.resetHandlers();
});

type UserPart = { isAuthenticated: boolean; info: { id: string } | null };
const signedIn: UserPart = { isAuthenticated: true, info: { id: 'u-42' } };
const guest: UserPart = { isAuthenticated: false, info: null };

/**
 * Prints the router's location as text, so that a navigation can be asserted from outside the
 * router.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * The reducer ignores actions, so the user stays the same for the whole test. The card around the
 * heart passes clicks and keys alike to `onCard`, which therefore hears whatever the heart lets
 * bubble up.
 */
function mount(props: FavoriteButtonProps, { user = signedIn, path = '/', onCard = vi.fn() }: { user?: UserPart; path?: string; onCard?: () => void } = {}) {
  const store = configureStore({ reducer: { user: () => user } });
  render(
    <ChakraProvider theme={appTheme}>
      <Provider store={store}>
        <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <div data-testid="card" onClick={onCard} onKeyDown={onCard} style={{ position: 'relative' }}>
            <FavoriteButton {...props} />
          </div>
          <Where />
        </MemoryRouter>
      </Provider>
    </ChakraProvider>,
  );
  return { onCard };
}

/**
 * Matches both labels, "Add to favorites" and "Remove from favorites". The lower-case f matters:
 * the toast's "Go To Favorites List" must not match, since `getByRole` throws on two hits.
 */
const heart = () => screen.getByRole('button', { name: /favorites/ });
const where = () => screen.getByTestId('where').textContent;
const toasts = () => screen.queryAllByTestId('favorite-toast');

describe('FavoriteButton reading the like state', () => {
  it('asks the like service for a signed-in user when the state is unknown', async () => {
    mount({ type: 'class', id: 'EV 2041' });
    await waitFor(() => expect(heart()).toHaveAttribute('data-liked', 'true'));
    // The space in the id must arrive encoded as %20, and the type "class" goes out as object type
    // 4.
    expect(sent).toEqual([{ method: 'GET', url: `${IS_LIKE}?userId=u-42&channel=3&objectType=4&objectId=EV%202041` }]);
  });

  // Each row breaks one condition for reading: the state is already known, the user is not signed
  // in, or the type is not a key of the like types.
  it.each([
    ['a known like state', { type: 'project', id: 'P-1', liked: false }, signedIn],
    ['a guest', { type: 'project', id: 'P-1' }, guest],
    ['an unknown type', { type: 'maker', id: 'P-1' }, signedIn],
  ])('reads nothing for %s', async (_name, props, user) => {
    mount(props, { user });
    await settled();
    expect(sent).toEqual([]);
    expect(heart()).toHaveAttribute('data-liked', 'false');
  });

  it.each([
    ['show is false', { show: false, type: 'class', id: 'EV-1' }],
    ['there is no id', { type: 'class' }],
  ])('renders nothing when %s', (_name, props) => {
    mount(props);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FavoriteButton toggling', () => {
  it.each([
    ['liked', true, false],
    ['not liked', false, true],
  ])('switches a heart that is %s to the opposite, without reaching the card', async (_name, liked, next) => {
    // `mobileStoreId` is given here, so it is what goes out as `storeId`.
    const { onCard } = mount({ type: 'class', id: 'EV-1', liked, mobileStoreId: 'S-7' });
    fireEvent.click(heart());
    // The heart turns only after the service has answered, hence the wait.
    await waitFor(() => expect(heart()).toHaveAttribute('data-liked', String(next)));
    expect(sent).toEqual([
      { method: 'POST', url: LIKE_OR_NOT, body: { userId: 'u-42', channel: 3, like: next, objectType: 4, objectId: 'EV-1', storeId: 'S-7' } },
    ]);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('toggles on the Enter key and keeps the key from the card', async () => {
    const { onCard } = mount({ type: 'project', id: 'P-3', liked: false });
    fireEvent.keyDown(heart(), { key: 'Enter' });
    await waitFor(() => expect(heart()).toHaveAttribute('data-liked', 'true'));
    // Without a `mobileStoreId` the object id stands in, so P-3 appears as both `objectId` and
    // `storeId`.
    expect(sent.map((s) => s.body)).toEqual([{ userId: 'u-42', channel: 3, like: true, objectType: 5, objectId: 'P-3', storeId: 'P-3' }]);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('sends a guest to sign-in with the current path, and sends nothing', async () => {
    const { onCard } = mount({ type: 'class', id: 'EV-1' }, { user: guest, path: '/' });
    fireEvent.click(heart());
    await waitFor(() => expect(where()).toBe('/signin?returnUrl=/'));
    expect(sent).toEqual([]);
    expect(heart()).toHaveAttribute('data-liked', 'false');
    expect(onCard).not.toHaveBeenCalled();
  });

  it('uses the window history when no router surrounds the heart', async () => {
    // Without a router the heart reads and pushes the window's own address, which outlives the
    // test and is therefore put back at the end.
    window.history.pushState(null, '', '/crafts');
    const store = configureStore({ reducer: { user: () => guest } });
    render(
      <ChakraProvider theme={appTheme}>
        <Provider store={store}>
          <FavoriteButton type="project" id="P-1" />
        </Provider>
      </ChakraProvider>,
    );
    fireEvent.click(heart());
    await waitFor(() => expect(window.location.pathname + window.location.search).toBe('/signin?returnUrl=/crafts'));
    window.history.pushState(null, '', '/');
  });

  it('does nothing for an unknown type but still keeps the tap from the card', async () => {
    // A guest on purpose: the type is checked before the sign-in, so even a guest stays on "/"
    // instead of being sent to sign in.
    const { onCard } = mount({ type: 'maker', id: 'M-1', liked: false }, { user: guest });
    fireEvent.click(heart());
    await settled();
    expect(where()).toBe('/');
    expect(sent).toEqual([]);
    expect(onCard).not.toHaveBeenCalled();
  });

  // 201 lies in the HTTP success range, yet it must leave the heart liked just as 500 does.
  it.each([201, 500])('changes nothing when the switch answers %i', async (status) => {
    switchStatus = status;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onRemove = vi.fn();
    mount({ type: 'class', id: 'EV-1', liked: true, onRemove });
    fireEvent.click(heart());
    // Waits for the request to go out first; otherwise the unchanged heart could be checked before
    // the tap had any effect.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settled();
    expect(heart()).toHaveAttribute('data-liked', 'true');
    expect(onRemove).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('calls onRemove after a removed like and shows no toast', async () => {
    const onRemove = vi.fn();
    mount({ type: 'class', id: 'EV-1', liked: true, onRemove });
    fireEvent.click(heart());
    await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([]);
  });
});

describe('the favourite toast', () => {
  it('confirms a new favourite and leads to the favourites list', async () => {
    mount({ type: 'project', id: 'P-1', liked: false });
    fireEvent.click(heart());
    const toast = await screen.findByTestId('favorite-toast');
    expect(toast).toHaveTextContent('Item added to your favorites.');
    fireEvent.click(screen.getByRole('button', { name: /Go To Favorites List/ }));
    // The navigation shows at once, while the toast may take a moment to leave, so only its
    // absence is waited for.
    expect(where()).toBe('/hvn/favorites');
    await waitFor(() => expect(toasts()).toEqual([]));
  });

  it('closes on its close button', async () => {
    mount({ type: 'project', id: 'P-1', liked: false });
    fireEvent.click(heart());
    await screen.findByTestId('favorite-toast');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(toasts()).toEqual([]));
    expect(where()).toBe('/');
  });

  it('replaces a shown toast: the first closes, the next opens 100 ms later', async () => {
    // A global switch of the animation library, so the `finally` below turns it back whatever
    // happens.
    MotionGlobalConfig.skipAnimations = true;
    const realWait = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
    // Polls at most 4000 times 5 ms, about 20 s, then fails on the check. Each pause runs in `act`
    // so that React applies the updates that arrive meanwhile.
    const until = async (check: () => boolean) => {
      // Fake timers stop Testing Library's waits, so this one polls on the real clock, bounded as they are.
      for (let i = 0; i < 4000 && !check(); i += 1) await act(() => realWait(5));
      expect(check()).toBe(true);
    };
    try {
      mount({ type: 'project', id: 'P-1', liked: false });
      fireEvent.click(heart());
      await screen.findByTestId('favorite-toast');
      fireEvent.click(heart());
      await until(() => heart().getAttribute('data-liked') === 'false');
      // Removing the like opens no toast and leaves the first one standing, so the next like finds
      // it still active.
      expect(toasts()).toHaveLength(1);

      // Faked only now, so that the delay before the next toast falls on a clock the test moves by
      // hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(heart());
      await until(() => heart().getAttribute('data-liked') === 'true');
      await until(() => toasts().length === 0);
      // The fake clock has stood still since the tap, so 99 ms leaves the 100 ms delay one short
      // and the single millisecond after it opens the toast.
      await act(() => vi.advanceTimersByTimeAsync(99));
      expect(toasts()).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(toasts()).toHaveLength(1);
      expect(sent.map((s) => (s.body as { like: boolean }).like)).toEqual([true, false, true]);
    } finally {
      MotionGlobalConfig.skipAnimations = false;
    }
  });
});
