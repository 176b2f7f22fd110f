/*
 * Exercises the header's store upkeep through a small component that shows the hook's results as
 * data attributes and its answers as two buttons. The mock server records each store lookup and
 * gives whatever geo position the test has set, while a faked date decides whether a stored store
 * is still fresh. The home store in Redux drives the pickup question, whereas the one in local
 * storage drives the lookup, so tests set them separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { envConfig } from '@/platform/env/envConfig';
import { getCookies } from '@/platform/cookies/cookieHelper';
import type { PreferredStore } from '@/state/types';
import { geoIpAddress, renderPiece, seenBy } from '@/test/headerTestKit';
import { isHomeStoreDue, useStoreUpkeep } from '@/site-chrome/header/useStoreUpkeep';

// The trace id's fingerprint keeps polling jsdom's empty screen after the file has ended; these tests send no trace id.
vi.mock('@/platform/device/deviceUuidClass', () => ({ default: async () => null }));

/**
 * Has to equal the hook's own freshness span, because `storeSaved` builds expiry times from it.
 */
const HOUR = 3600000;
/**
 * Builds local time, as the hook compares local clock hours; the cases therefore hold in whatever
 * time zone the tests run.
 */
const at = (day: number, hour: number, minute: number) => new Date(2024, 4, day, hour, minute).getTime();

const springfield: PreferredStore = { quillory_store_id: 1204, address2: 'Springfield Plaza', zip_code: '62704' };
/**
 * The id is text here and a number in `springfield`, so both forms pass through the hook.
 */
const depot: PreferredStore = { quillory_store_id: '8838', address2: 'Depot', zip_code: '62701' };

const lookups: Array<Record<string, string>> = [];
/**
 * The handler reads `answer` at request time, so a test can replace it at any point before it
 * renders.
 */
const geo = { answer: { meta: { code: 200 }, address: {} } as Record<string, unknown> };
const server = setupServer(
  http.get(geoIpAddress(), () => HttpResponse.json(geo.answer)),
  http.get(`${String(envConfig.ZEL_API)}/store-locator/vedOzavarozodUz`, ({ request }) => {
    // Query values arrive as text, which is why the expected ids and coordinates below are
    // strings.
    const query = Object.fromEntries(new URL(request.url).searchParams);
    lookups.push(query);
    return HttpResponse.json({ stores: [{ ...springfield, quillory_store_id: query.storeId ?? 1204 }] });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The geo-IP lookup starts at most once a second, by the clock: each test's clock runs an hour after
// the last one's, so no test waits for the one before. Tests of given times use an earlier day.
let clock = at(3, 0, 0);
beforeEach(() => {
  lookups.length = 0;
  geo.answer = { meta: { code: 200 }, address: {} };
  clock += HOUR;
  // Only `Date` is faked; timers stay real, so `waitFor` and the mock server can still make
  // progress.
  vi.useFakeTimers({ now: clock, toFake: ['Date'] });
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

function Upkeep({ onDrawer }: { onDrawer: () => void }) {
  const { homeStoreLoading, confirmOpen, colseConfirm } = useStoreUpkeep(onDrawer);
  return (
    <div data-testid="upkeep" data-loading={String(homeStoreLoading)} data-confirm={String(confirmOpen)}>
      <button type="button" onClick={() => colseConfirm('yes')}>
        yes
      </button>
      <button type="button" onClick={() => colseConfirm('no')}>
        no
      </button>
    </div>
  );
}

/**
 * `home` goes into the Redux state only. `state` looks the element up on each call, so it also
 * works after an unmount and a second render.
 */
function run({ home = null, path = '/' }: { home?: PreferredStore | null; path?: string } = {}) {
  const onDrawer = vi.fn();
  const view = renderPiece(<Upkeep onDrawer={onDrawer} />, { path, user: { preferredStore: home } });
  const state = () => screen.getByTestId('upkeep').dataset;
  return { ...view, onDrawer, state };
}

function storeSaved(store: PreferredStore, savedAt: number) {
  window.localStorage.setItem('PREFERRED_STORE', JSON.stringify(store));
  // The hook takes the hour off again to find when the store was saved: saved at 10:50, it expires
  // at 11:50.
  window.localStorage.setItem('STORE_EXPIRATION_TIME', String(savedAt + HOUR));
}

describe('home-store resolution', () => {
  // In the third case the expiry of 11:50 has not passed, but less an hour it falls in hour 10
  // while now is hour 11, so the store is due. In the fourth, 11:05 less an hour and 10:59 both
  // fall in hour 10.
  it.each<[string, number | null, number, boolean]>([
    ['no expiry', null, at(2, 10, 0), true],
    ['an expiry that has passed', at(2, 10, 0), at(2, 10, 1), true],
    ['a store saved at 10:50 seen at 11:05', at(2, 11, 50), at(2, 11, 5), true],
    ['a store saved at 10:05 seen at 10:59', at(2, 11, 5), at(2, 10, 59), false],
  ])('%s: due %s', (_name, expiry, now, due) => {
    expect(isHomeStoreDue(expiry, now)).toBe(due);
  });

  it('fetches a store saved in an earlier clock hour again by its id', async () => {
    storeSaved(springfield, at(2, 10, 50));
    // Must come before `run`, because the mount effect reads the clock once.
    vi.setSystemTime(at(2, 11, 5));
    const { state } = run();
    expect(state().loading).toBe('true');
    await waitFor(() => expect(state().loading).toBe('false'));
    expect(lookups).toEqual([{ storeId: '1204' }]);
  });

  it('reuses a store saved within this clock hour and names it in the cookie', async () => {
    storeSaved(springfield, at(2, 10, 5));
    vi.setSystemTime(at(2, 10, 59));
    const { state } = run();
    await waitFor(() => expect(state().loading).toBe('false'));
    expect(lookups).toEqual([]);
    expect(getCookies('homeStoreId')).toBe('1204');
  });

  it.each<[string, string | null, Record<string, unknown>]>([
    ['no store', null, { latitude: 39.77, longitude: -89.68 }],
    ['a stored store that is not JSON', '{broken', { latitude: 39.77, longitude: -89.68 }],
  ])('with %s finds one near the shopper', async (_name, stored, address) => {
    // Broken JSON is treated like no stored store, so both cases go on to the geo position.
    if (stored !== null) window.localStorage.setItem('PREFERRED_STORE', stored);
    geo.answer = { meta: { code: 200 }, address };
    const { state, store } = run();
    await waitFor(() => expect(state().loading).toBe('false'));
    expect(lookups).toEqual([{ latitude: '39.77', longitude: '-89.68' }]);
    expect(store.getState().user.preferredStore?.quillory_store_id).toBe(1204);
  });

  it.each<[string, Record<string, unknown>]>([
    ['latitude 0', { latitude: 0, longitude: -89.68 }],
    ['no position', {}],
  ])('with a geo position of %s asks for no store and sets homeStoreId to 0', async (_name, address) => {
    // Latitude 0 stays 0 and a missing one becomes NaN; both are falsy, so the hook takes the path
    // without a position.
    geo.answer = { meta: { code: 200 }, address };
    const { state } = run();
    await waitFor(() => expect(state().loading).toBe('false'));
    expect(lookups).toEqual([]);
    expect(getCookies('homeStoreId')).toBe('0');
  });
});

describe('pickup-location question', () => {
  // An absent record reads as null, which lets a test tell "nothing written" from "both
  // unanswered".
  const flags = () => JSON.parse(window.localStorage.getItem('HOME_STORE_FLAG') ?? 'null');

  it.each([
    ['yes', false],
    ['no', true],
  ] as const)('asks about store 8838 until answered "%s" (drawer opened: %s)', async (answer, drawer) => {
    const first = run({ home: depot });
    expect(first.state().confirm).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: answer }));
    expect(first.state().confirm).toBe('false');
    expect(flags()).toEqual({ isConfirm8838: true, isConfirm8845: false });
    expect(first.onDrawer).toHaveBeenCalledTimes(drawer ? 1 : 0);
    first.unmount();
    // The second header reads the answer from local storage, as the first one's state went with
    // it.
    expect(run({ home: depot }).state().confirm).toBe('false');
    // Lets promise callbacks that are already due run inside `act`, so that state they set is
    // wrapped.
    await act(async () => {});
  });

  it('asks again when the home store becomes the other default store, a number 8845', async () => {
    const { state, store } = run({ home: springfield });
    expect(state().confirm).toBe('false');
    // The record is created for any usable home store id, even one that raises no question.
    expect(flags()).toEqual({ isConfirm8838: false, isConfirm8845: false });
    act(() => {
      // The question effect depends on the home id, so this change runs it again, and the answer
      // below is filed under the new id.
      store.dispatch({ type: 'user/setPreferredStore', payload: { quillory_store_id: 8845 } });
    });
    expect(state().confirm).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(flags()).toEqual({ isConfirm8838: false, isConfirm8845: true });
    await act(async () => {});
  });

  it('opens nothing on an unreadable flag record, and an answer then starts from both unanswered', async () => {
    // The key exists, so the hook does not write a fresh record over it, and text it cannot parse
    // raises no question.
    window.localStorage.setItem('HOME_STORE_FLAG', 'not json');
    const { state } = run({ home: depot });
    expect(state().confirm).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(flags()).toEqual({ isConfirm8838: true, isConfirm8845: false });
    await act(async () => {});
  });

  it('writes nothing without a home store id', async () => {
    // An id of 0 ends the effect before the step that creates the record.
    run({ home: { quillory_store_id: 0 } });
    expect(flags()).toBeNull();
    await act(async () => {});
  });
});

describe('cart items at mount', () => {
  it.each([
    ['/projects', true],
    ['/cart', false],
    ['/checkout', false],
  ])('on %s loads the cart items: %s', async (path, loads) => {
    const { store, state } = run({ path });
    // The cart effect runs ahead of the one that settles the home store, so by now its action
    // would be in the list.
    await waitFor(() => expect(state().loading).toBe('false'));
    expect(seenBy(store).some((action) => action.type === 'cart/fetchItems/pending')).toBe(loads);
  });
});
