/*
 * Runs the drawer against a mock HTTP server and a real app store, from opening through searching
 * and choosing to closing. The server's handlers record the query of each request and reply from a
 * shared, changeable answer, so a test can set the next result before it triggers a search. The
 * helpers open the drawer, search and wait for the outcome, so assertions run on settled content.
 * Recorded requests, answers and timers are reset between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { envConfig } from '@/platform/env/envConfig';
import { getCookies } from '@/platform/cookies/cookieHelper';
import type { PreferredStore } from '@/state/types';
import { renderPiece, seenBy } from '@/test/headerTestKit';
import StoreListDrawer from '@/site-chrome/store/StoreListDrawer';

// The trace id's fingerprint keeps polling jsdom's empty screen after the file has ended; these tests send no trace id.
vi.mock('@/platform/device/deviceUuidClass', () => ({ default: async () => null }));

const HOUR = 3600000;
/**
 * Months count from 0, so 4 is May. The time is local, as is the hour the drawer compares, so the
 * cases hold in any time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2024, 4, day, hour, minute).getTime();

/**
 * Overrides are spread last, so a test can replace any default, as Chatham does with its ZIP code.
 */
const store = (id: number, name: string, fields: Partial<PreferredStore> = {}): PreferredStore => ({
  quillory_store_id: id,
  address2: name,
  address: `${id} Main St`,
  city: 'Springfield',
  state: 'IL',
  zip_code: '62704',
  ...fields,
});
/**
 * Its ZIP code, 62704, is the address the tests expect when a search is made without typed text.
 */
const home = store(1204, 'Springfield Plaza');
const chatham = store(1377, 'Chatham Commons', { zip_code: '62629' });
const decatur = store(2210, 'Decatur Crossing');

/**
 * This and lookups are emptied in place between tests, because the handlers below keep pushing to
 * the same arrays.
 */
const searches: Array<Record<string, string>> = [];
const lookups: Array<Record<string, string>> = [];
/**
 * Wrapped in an object so that handlers read the current list on each request and tests can swap
 * it midway.
 */
const answer = { stores: [home, chatham, decatur] as PreferredStore[] };
/**
 * The second endpoint replies with Chatham marked storeOpenTime 'fresh', so a test can tell a
 * fetched record from the one already listed.
 */
const server = setupServer(
  http.get(`${String(envConfig.ZEL_API)}/store-locator/address`, ({ request }) => {
    searches.push(Object.fromEntries(new URL(request.url).searchParams));
    return HttpResponse.json({ stores: answer.stores });
  }),
  http.get(`${String(envConfig.ZEL_API)}/store-locator/vedOzavarozodUz`, ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    lookups.push(query);
    return HttpResponse.json({ stores: [{ ...chatham, storeOpenTime: 'fresh' }] });
  }),
);
// A request to an address without a handler is reported as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  searches.length = 0;
  lookups.length = 0;
  answer.stores = [home, chatham, decatur];
});
// Real timers come back even after a failed test, so a faked date cannot leak into the next one.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * Mounts the drawer closed and then opens it, as the header would, and returns once the first
 * search has produced radios. The answer must therefore hold at least one store other than the
 * home store at this point, or the last wait times out.
 */
async function openDrawer(preferredStore: PreferredStore | null = home) {
  const onClose = vi.fn();
  const view = renderPiece(<StoreListDrawer isOpen={false} onClose={onClose} />, { user: { preferredStore } });
  view.rerender(<StoreListDrawer isOpen onClose={onClose} />);
  const drawer = await screen.findByRole('dialog');
  await waitFor(() => expect(searches).toHaveLength(1));
  await waitFor(() => expect(within(drawer).queryAllByRole('radio').length).toBeGreaterThan(0));
  return { ...view, drawer, onClose };
}

/**
 * Null means that no count line or message is shown, as opposed to one with empty text.
 */
const status = (drawer: HTMLElement) => within(drawer).queryByRole('status')?.textContent ?? null;
const confirmButton = (drawer: HTMLElement) => within(drawer).getByRole('button', { name: 'CHANGE MY STORE' });

/**
 * Waiting for the request alone is too early: the count line is hidden while loading, so its
 * return shows that the results have arrived. The text must not be empty, since an empty search
 * shows no count line.
 */
async function search(drawer: HTMLElement, text: string) {
  const input = within(drawer).getByRole('textbox');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
  await waitFor(() => expect(searches.at(-1)?.address).toBe(text));
  await waitFor(() => expect(status(drawer)).not.toBeNull());
}

describe('store list drawer', () => {
  // The server returns the home store too, yet only 1377 and 2210 become radios. The confirm
  // button is disabled because the initial choice is the home store, which is not among them.
  it('opens on the home store and the other stores near it, with no count line', async () => {
    const { drawer } = await openDrawer();
    expect(searches[0]).toEqual({ skuNumber: '', address: '62704', range: '20', channel: '1', latitude: '0', longitude: '0' });
    expect(within(drawer).getByRole('heading', { name: 'MY STORE' })).toBeInTheDocument();
    expect(within(drawer).getByText('SELECT OTHER STORE')).toBeInTheDocument();
    expect(within(drawer).getAllByRole('radio').map((radio) => radio.getAttribute('value'))).toEqual(['1377', '2210']);
    expect(status(drawer)).toBeNull();
    expect(confirmButton(drawer)).toBeDisabled();
    expect(drawer).toHaveFocus();
  });

  it('without a home store invites to select one and asks for no address', async () => {
    const { drawer } = await openDrawer(null);
    expect(within(drawer).getByRole('heading', { name: 'Select A Store' })).toBeInTheDocument();
    expect(within(drawer).queryByText('SELECT OTHER STORE')).toBeNull();
    expect(searches[0].address).toBe('');
  });

  // Three stores come back for Springfield, but the home store is left out, hence "2 store(s)". An
  // empty answer and one with just the home store lead to different messages.
  it('counts the stores found near a typed place, and says so when none or only the home store were found', async () => {
    const { drawer } = await openDrawer();
    await search(drawer, 'Springfield');
    expect(status(drawer)).toBe('2 store(s) found near Springfield');
    answer.stores = [];
    await search(drawer, 'Nowhere');
    expect(status(drawer)).toBe('No stores found. Please increase the search radius or try a different address.');
    answer.stores = [home];
    await search(drawer, 'Plaza');
    expect(status(drawer)).toBe('you have already selected "Springfield Plaza"');
  });

  // "Decatur" is typed but never submitted with Enter; choosing 50 mi sends the text along with
  // the new radius.
  it('asks again within a chosen radius, for the typed place or else the home store ZIP code', async () => {
    const { drawer } = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Search radius 20 mi' }));
    fireEvent.click(within(drawer).getByRole('menuitemradio', { name: '100 mi' }));
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]).toMatchObject({ address: '62704', range: '100' });
    fireEvent.change(within(drawer).getByRole('textbox'), { target: { value: 'Decatur' } });
    fireEvent.click(within(drawer).getByRole('button', { name: 'Search radius 100 mi' }));
    fireEvent.click(within(drawer).getByRole('menuitemradio', { name: '50 mi' }));
    await waitFor(() => expect(searches).toHaveLength(3));
    expect(searches[2]).toMatchObject({ address: 'Decatur', range: '50' });
  });

  // The choice of Decatur survives the second search, but the new list lacks it, so the button
  // must turn off again.
  it('disables the change when a later search no longer lists the chosen store', async () => {
    const { drawer } = await openDrawer();
    fireEvent.click(within(drawer).getByRole('radio', { name: /Decatur Crossing/ }));
    expect(confirmButton(drawer)).toBeEnabled();
    answer.stores = [home, chatham];
    await search(drawer, 'Chatham');
    expect(confirmButton(drawer)).toBeDisabled();
  });

  // Only the hour of day is compared. Saved at 10:59 and changed at 11:00 gives 10 and 11, so the
  // store is fetched; 10:05 and 10:55 a day later both give 10, so the listed record is kept.
  it.each<[string, number | null, number, boolean]>([
    ['with no saved time stores the listed record', null, at(2, 11, 0), false],
    ['saved at 10:59 and changed at 11:00 fetches the store again', at(2, 10, 59), at(2, 11, 0), true],
    ['saved at 10:05 and changed at 10:55 the next day stores the listed record', at(2, 10, 5), at(3, 10, 55), false],
  ])('%s', async (_name, savedAt, now, fetched) => {
    // What is stored is the expiry, one hour after saving: a save at 10:59 is written as 11:59.
    if (savedAt !== null) window.localStorage.setItem('STORE_EXPIRATION_TIME', String(savedAt + HOUR));
    const { drawer, onClose, store: appStore } = await openDrawer();
    // Only Date is faked, and only after the drawer has opened, so the timers that waitFor relies
    // on keep running.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    fireEvent.click(within(drawer).getByRole('radio', { name: /Chatham Commons/ }));
    fireEvent.click(confirmButton(drawer));
    expect(getCookies('storeId')).toBe('1377');
    expect(onClose).toHaveBeenCalledWith([chatham, decatur]);
    if (fetched) await waitFor(() => expect(appStore.getState().user.preferredStore?.storeOpenTime).toBe('fresh'));
    else expect(appStore.getState().user.preferredStore).toEqual(chatham);
    expect(lookups).toEqual(fetched ? [{ storeId: '1377' }] : []);
    // Whether fetched or taken from the list, the store must be set exactly once.
    expect(seenBy(appStore).filter((action) => action.type === 'user/setPreferredStore')).toHaveLength(1);
  });

  // onClose is a mock that leaves isOpen true, so the drawer stays up and one test can try all
  // three ways in turn.
  it('hands every close request the other stores: the close button, Escape and the overlay', async () => {
    const { drawer, onClose } = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(drawer, { key: 'Escape' });
    fireEvent.click(document.querySelector('[data-part="StoreListDrawerOverlay"]')!);
    expect(onClose.mock.calls).toEqual([[[chatham, decatur]], [[chatham, decatur]], [[chatham, decatur]]]);
    // Lets pending promise updates finish inside act before the test ends.
    await act(async () => {});
  });
});
