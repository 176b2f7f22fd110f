/*
 * Drives the rendered search bar as a user would, by focus, typing, keys and clicks, and checks
 * both what it displays and what it sends. Requests are read back with `services.sent`, and a test
 * changes a reply by assigning to `services.answers` before the request it concerns goes out.
 * Browser storage, cookies and window width are inputs too, so tests set them before the step that
 * reads them, mostly before rendering. Tests about the typing pause run on a faked clock; the
 * others wait in real time with `until`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSearchBar, searchServices, until } from '@/test/headerSearchKit';

const services = searchServices();
/**
 * The cast to `never`, which is assignable to every type, lets this partial user stand where the
 * full state type is expected.
 */
const signedIn = { isAuthenticated: true, info: { id: 'u 1', email: 'ann@example.com' } } as never;

const field = () => screen.getByRole('combobox', { name: 'Search Input' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Wrapped in `act` so that state set by the timers that fire is rendered before the next line
 * looks at the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * `queryAllByRole` gives an empty array when there are no options, where `getAllByRole` would
 * throw, so this can be polled before the rows exist.
 */
const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);
/**
 * Gives the raw query strings, still percent-encoded, so the tests can pin the encoding as well as
 * the values.
 */
const searches = (service: Parameters<typeof services.sent>[0]) => services.sent(service).map((request) => request.search);

/** Renders the bar on a faked clock, types the text into the focused field and lets the pause pass. */
function typeAndPause(text: string, options: Parameters<typeof renderSearchBar>[0] = {}) {
  // Only the two timeout functions are faked. Promises still settle and `Date.now` keeps running
  // while the typing pause stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const view = renderSearchBar(options);
  // Focus has to come before the pause ends, since settled text in an unfocused field asks for no
  // suggestions.
  act(() => field().focus());
  type(text);
  advance(500);
  return view;
}

// One group narrows the window to 640 and several tests stop the clock; both are put back here so
// that the next test starts wide and in real time.
afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 1024 });
});

describe('suggestions', () => {
  it('are asked for 500 ms after the last edit, and only while the field has focus', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderSearchBar();
    act(() => field().focus());
    type('gl');
    // The 400 ms spent on "gl" count for nothing once "glu" is typed. After 499 ms more, 899 ms in
    // all, there is still no request, and the next millisecond completes the pause for "glu".
    advance(400);
    type('glu');
    advance(499);
    expect(services.sent('suggest')).toEqual([]);
    advance(1);
    await until(() => rows().length === 2);
    expect(rows()).toEqual(['glu paint', 'glu glue']);

    // Text that settles in a blurred field is held back, not dropped: focusing again sends "glue"
    // without another edit. The exact list of two requests also shows that "gl" was never sent.
    act(() => field().blur());
    type('glue');
    advance(500);
    act(() => field().focus());
    await until(() => services.sent('suggest').length === 2);
    expect(searches('suggest')).toEqual(['?userInput=glu', '?userInput=glue']);
  });

  // A bare `+` in a query string reads back as a space and a bare `&` or `#` would cut the text
  // short, so each must be escaped. The last check decodes the value and expects the typed text
  // again.
  it.each([
    ['100%', '?userInput=100%25'],
    ['a&b c', '?userInput=a%26b%20c'],
    ['x#y+z=1', '?userInput=x%23y%2Bz%3D1'],
  ])('carry "%s" whole', async (text, sent) => {
    typeAndPause(text);
    await until(() => services.sent('suggest').length === 1);
    expect(searches('suggest')).toEqual([sent]);
    expect(services.sent('suggest')[0].url.searchParams.get('userInput')).toBe(text);
  });

  it('are walked with the arrow keys, wrapping at both ends, without asking again for a walked row', async () => {
    typeAndPause('glu');
    await until(() => rows().length === 2);
    // Each press writes the row's text into the field, so the field's value tells which row the
    // walk has reached.
    const walk = (key: string) => {
      fireEvent.keyDown(field(), { key });
      return (field() as HTMLInputElement).value;
    };
    // With two rows and none selected, Up goes to the last row, Down wraps from there to the
    // first, and Down again moves to the second.
    expect([walk('ArrowUp'), walk('ArrowDown'), walk('ArrowDown')]).toEqual(['glu glue', 'glu paint', 'glu glue']);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('glu glue');
    // Lets the walked text "glu glue" settle. It is the text of a row on show, so no request
    // follows; typing "x" ends the walk and makes the second and last request.
    advance(500);
    type('x');
    advance(500);
    await until(() => services.sent('suggest').length === 2);
    expect(searches('suggest')).toEqual(['?userInput=glu', '?userInput=x']);
  });

  it('show as text, the typed text bold in any letter case', async () => {
    // The reply contains markup that has to reach the page as plain characters, and a "Glue" whose
    // capital differs from the typed "glue".
    services.answers.suggest = () => ({ body: { suggestions: [{ text: '<img src=x onerror=alert(1)> Glue gun' }], completionAttributionToken: '' } });
    typeAndPause('glue');
    await until(() => rows().length === 1);
    const row = screen.getByRole('option');
    expect(row.querySelector('img')).toBeNull();
    expect(within(row).getByText('Glue').tagName).toBe('B');
    expect(row).toHaveTextContent('<img src=x onerror=alert(1)> Glue gun');
  });

  it('that come back empty or fail close the dropdown', async () => {
    typeAndPause('glu');
    await until(() => rows().length === 2);
    // Changed only after the first rows are up, so that there is an open dropdown for the failing
    // request to close.
    services.answers.suggest = () => ({ status: 503 });
    type('zzz');
    advance(500);
    await until(() => field().getAttribute('aria-expanded') === 'false');
    expect(console.error).toHaveBeenCalled();
  });
});

describe('the dropdown with an empty field', () => {
  // Guests are served from `search_list` and signed-in users from `history_list`; the popular
  // keywords step in when the list is absent or unreadable. An entry may hold its text under
  // `item` or `keyword`.
  it.each([
    ['a guest with nothing stored', {}, {}, 'Trending Searches', ['glue', 'yarn', 'paint']],
    ['a guest with stored searches', {}, { search_list: '[{"item":"felt"},{"item":"yarn"}]' }, 'Recent Searches', ['felt', 'yarn']],
    ['a guest whose stored list does not parse', {}, { search_list: '[{' }, 'Trending Searches', ['glue', 'yarn', 'paint']],
    ['a signed-in user with a stored history', signedIn, { history_list: '[{"item":"beads"},{"keyword":"clay"}]' }, 'Recent Searches', ['beads', 'clay']],
    ['a signed-in user without one', signedIn, {}, 'Trending Searches', ['glue', 'yarn', 'paint']],
  ])('for %s', async (_who, user, stored: Record<string, string>, heading, shown) => {
    // Stored before the field is focused, because the lists are read from storage at the moment
    // the dropdown opens.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    renderSearchBar({ user });
    act(() => field().focus());
    await until(() => rows().length > 0);
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(rows()).toEqual(shown);
  });

  it('fetches the recommended products once, keeping their links for the product pages', async () => {
    // A link left from an earlier recommendation must go, while a key without the `alg` prefix
    // must survive.
    sessionStorage.setItem('algOld', 'https://rec.example/old');
    sessionStorage.setItem('other', 'kept');
    renderSearchBar();
    act(() => field().focus());
    await until(() => screen.queryByText('Trending Products') !== null);
    // Each SKU is a parameter of its own, and the slash of "A/2" is sent as %2F.
    expect(searches('cards')).toEqual(['?skuNumbers=111&skuNumbers=A%2F2']);
    expect({ ...sessionStorage }).toEqual({ alg111: 'https://rec.example/111', other: 'kept' });
    expect(screen.getByRole('link', { name: /Hot Glue Gun/ })).toHaveAttribute('href', '/product/hot-glue-gun-111?com_id=SearchBar_SeeResults_Components&path=rankedProduct');

    fireEvent.click(document.querySelector('[data-part="SearchBackdrop"]')!);
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    // Focusing an element that already has focus fires no event, so the field is blurred first.
    // The reopening then has to reuse the products and keywords already loaded.
    act(() => field().blur());
    act(() => field().focus());
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    expect(services.sent('recommended')).toHaveLength(1);
    expect(services.sent('popular')).toHaveLength(1);
  });

  it('stops a tall page scrolling while it is open on wide screens', async () => {
    // jsdom does no layout and reports a height of 0, so the page is made 800 high to pass the
    // bar's limit of 670.
    const height = vi.spyOn(document.body, 'offsetHeight', 'get').mockReturnValue(800);
    const { setCloseSearch } = renderSearchBar();
    act(() => field().focus());
    await until(() => rows().length > 0);
    expect(document.body.style.overflowY).toBe('hidden');
    fireEvent.click(document.querySelector('[data-part="SearchBackdrop"]')!);
    expect(document.body.style.overflowY).toBe('');
    expect(setCloseSearch).toHaveBeenCalledWith(false);
    height.mockRestore();
  });
});

describe('the preview products of a typed text', () => {
  it('are asked for near the home store, with the body in its order', async () => {
    document.cookie = `__next_preview_universal_data=${encodeURIComponent(JSON.stringify({ SimulateTime: 1700000000000 }))}; path=/`;
    // The middle entry is not a number and the last has a leading space; the body is expected to
    // carry 12 and 34 as numbers.
    document.cookie = 'storeId=12,x, 34; path=/';
    typeAndPause(' glue ', { user: { preferredStore: { quillory_store_id: 77, same_day_delivery: true } as never } });
    await until(() => services.sent('preview').length === 1);
    const [preview] = services.sent('preview');
    expect(preview.search).toBe('?quilloryStoreId=77&needPromotion=true&needInventory=false');
    // Comparing the entries as an array pins the order of the properties, which a comparison of
    // objects would ignore. The keywords arrive trimmed, although the heading checked below keeps
    // the typed spaces.
    expect(Object.entries(preview.body as object)).toEqual([
      ['previewTimestamp', 1700000000000],
      ['categoryCodePath', ''],
      ['exclusion', {}],
      ['facetFilters', []],
      ['homeStoreIds', ['77']],
      ['inventory', null],
      ['keywords', 'glue'],
      ['quilloryStoreId', [12, 34]],
      ['minRating', 0],
      ['needPromotion', true],
      ['pageNumber', 0],
      ['pageSize', 30],
      ['priceRange', []],
      ['spellingCorrection', true],
      ['toAggregate', false],
    ]);
    await until(() => screen.queryByText('See Results in " glue "') !== null);
    expect(screen.getByRole('link', { name: /Glitter Glue Pens/ })).toBeInTheDocument();
  });

  it('without a home store ask for store -1 and no home stores', async () => {
    typeAndPause('glue');
    await until(() => services.sent('preview').length === 1);
    const [preview] = services.sent('preview');
    expect(preview.search).toBe('?quilloryStoreId=-1&needPromotion=true&needInventory=false');
    expect(preview.body).toMatchObject({ previewTimestamp: null, homeStoreIds: [], quilloryStoreId: [] });
  });
});

describe("a signed-in user's history", () => {
  const now = () => Date.now();
  // The third column is the age of the last request as a negative offset in milliseconds. The
  // limit is 120000, and both ages lie 10000 from it, so a slow run does not tip a case over. The
  // last column is the expected query, or undefined for no request.
  it.each([
    ['never asked for', '/', undefined, '?searchType=ITEM&count=3&channel=QUILLORY'],
    ['asked for more than two minutes ago', '/', -130000, '?searchType=ITEM&count=3&channel=QUILLORY'],
    ['asked for on a marketplace page', '/tinkerloft/shop', undefined, '?searchType=ITEM&count=3&channel=HANDMADE'],
    ['asked for less than two minutes ago', '/', -110000, undefined],
    ['on the results page', '/search', undefined, undefined],
  ])('%s', async (_case, path, age, sent) => {
    if (age !== undefined) localStorage.setItem('historyTime', String(now() + age));
    services.answers.history = () => ({ body: { data: [{ item: 'beads', channel: 'QUILLORY' }] } });
    // Taken before rendering, so the time the bar stores for its request cannot be earlier than
    // this.
    const before = now();
    renderSearchBar({ path, user: signedIn });
    // The history is asked for at mount, before the dropdown's first opening asks for the keywords.
    act(() => field().focus());
    await until(() => services.sent('popular').length === 1);
    // The list is written only when the answer arrives, so its presence in storage marks the end
    // of the exchange.
    if (sent) await until(() => localStorage.getItem('history_list') !== null);
    expect(searches('history')).toEqual(sent ? [sent] : []);
    if (!sent) return;
    expect(JSON.parse(localStorage.getItem('history_list')!)).toEqual([{ item: 'beads', channel: 'QUILLORY' }]);
    expect(Number(localStorage.getItem('historyTime'))).toBeGreaterThanOrEqual(before);
  });

  it('keeps only the time of an answer that holds no list', async () => {
    services.answers.history = () => ({ body: { data: 'none' } });
    renderSearchBar({ user: signedIn });
    // The time is written before the list is examined, which makes it the sign that the answer has
    // been handled.
    await until(() => localStorage.getItem('historyTime') !== null);
    expect(localStorage.getItem('history_list')).toBeNull();
  });
});

describe('on the results page', () => {
  // The last column is what remains of `historyTime`: showing the stored text removes it, and a
  // narrow window leaves both alone. A width of exactly 640 counts as narrow.
  it.each([
    [1024, 'felt', null],
    [640, '', '5'],
  ])('at %ipx the field shows %j', (width, shown, time) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    sessionStorage.setItem('SearchInfo', '"felt"');
    localStorage.setItem('historyTime', '5');
    renderSearchBar({ path: '/search' });
    expect(field()).toHaveValue(shown);
    expect(localStorage.getItem('historyTime')).toBe(time);
  });
});

describe('Clear Search History', () => {
  it("forgets a guest's searches and offers the popular ones", async () => {
    localStorage.setItem('search_list', '[{"item":"felt"}]');
    renderSearchBar();
    act(() => field().focus());
    await until(() => screen.queryByText('Recent Searches') !== null);
    fireEvent.click(screen.getByRole('button', { name: 'Clear Search History' }));
    await until(() => screen.queryByText('Trending Searches') !== null);
    expect(localStorage.getItem('search_list')).toBeNull();
    expect(rows()).toEqual(['glue', 'yarn', 'paint']);
    // A guest's searches exist only in the browser, so clearing them must not send anything.
    expect(services.sent('clearHistory')).toEqual([]);
  });

  // The local list goes even when the server answers 500, so the user sees the popular searches in
  // both cases.
  it.each([200, 500])("deletes a signed-in user's history, and forgets it locally whatever the answer (%i)", async (status) => {
    localStorage.setItem('history_list', '[{"item":"beads"}]');
    services.answers.clearHistory = () => ({ status, body: { data: status === 200 } });
    renderSearchBar({ user: signedIn });
    act(() => field().focus());
    await until(() => screen.queryByText('Recent Searches') !== null);
    fireEvent.click(screen.getByRole('button', { name: 'Clear Search History' }));
    await until(() => screen.queryByText('Trending Searches') !== null);
    expect(services.sent('clearHistory').map(({ method, body }) => [method, body])).toEqual([['POST', undefined]]);
    expect(localStorage.getItem('history_list')).toBeNull();
    expect(rows()).toEqual(['glue', 'yarn', 'paint']);
    expect(screen.queryByRole('button', { name: 'Clear Search History' })).toBeNull();
    if (status === 500) expect(console.error).toHaveBeenCalled();
  });
});

describe('a chosen row', () => {
  it.each([
    ['/', '/search?q=gl%20glue&com_id=SearchBar_Recommendation_Components&path=popular_search_keyword'],
    ['/tinkerloft/shop', '/tinkerloft/search?q=gl%20glue&com_id=SearchBar_Recommendation_Components&path=popular_search_keyword'],
  ])('on %s searches its channel and is reported', async (path, results) => {
    const { dataLayer, where } = typeAndPause('gl', { path });
    await until(() => rows().length === 2);
    // The second row, reported below as location 1 because positions count from zero.
    fireEvent.click(screen.getByRole('option', { name: 'gl glue' }));
    await until(() => where() === results);
    // The reported page is the one the row was chosen on, although the results page has opened by
    // now.
    expect(dataLayer.track).toHaveBeenCalledWith('ClickAutoCompleted', {
      data: {
        searchKeyWord: 'gl',
        clickWordOfRecommendation: 'gl glue',
        locationOfRecommendation: 1,
        autoCompletedData: ['gl paint', 'gl glue'],
        page: path,
        grsAttributionToken: 'grs-1',
      },
    });
    expect(dataLayer.pushData).toHaveBeenCalledWith({ channel: path === '/' ? 'QUILLORY' : 'HANDMADE' });
  });

  it.each([
    ['/', '/search?q=felt'],
    ['/tinkerloft/shop', '/tinkerloft/search?q=felt'],
  ])('Enter on %s opens %s and the field lets go of its focus', async (path, results) => {
    const { where } = renderSearchBar({ path });
    act(() => field().focus());
    type('felt');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await until(() => where() === results);
    // The blur follows the submit's promise, so it may come after the navigation and needs a wait
    // of its own.
    await until(() => document.activeElement !== field());
    expect(JSON.parse(localStorage.getItem('search_list')!)).toEqual([{ item: 'felt' }]);
  });
});
