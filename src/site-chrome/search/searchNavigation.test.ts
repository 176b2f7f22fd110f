/*
 * Checks where a search leads, from the channel's path through the navigation call to the full
 * submit with its request, stored history and redirects. The bar's context is a plain object of
 * spies, so a test reads the outcome from the calls made on it. Submitting also touches local
 * storage, a cookie and the mocked services, and several tests set one of these before the call
 * because the result depends on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageLocation } from '@/site-chrome/links/linkUrls';
import { navigateToSearch, searchResultsPath, submitSearch, type SearchBarContext } from '@/site-chrome/search/searchNavigation';
import { searchServices } from '@/test/headerSearchKit';

/**
 * Shared by the tests below: they set its answers, then read back the requests it received.
 */
const services = searchServices();

/**
 * Builds a guest on an ordinary page with an empty query. The return type exposes the callbacks as
 * mocks, so tests can read their calls without casting.
 */
function bar(fields: Partial<SearchBarContext> = {}): SearchBarContext & Record<'navigate' | 'setCloseSearch' | 'closeDropdown' | 'closeSearchDropdown' | 'setChannel', ReturnType<typeof vi.fn>> {
  return {
    query: '',
    isMarketplacePage: false,
    isLogin: false,
    storeSearch: undefined,
    setCloseSearch: vi.fn(),
    closeDropdown: vi.fn(),
    closeSearchDropdown: vi.fn(),
    setChannel: vi.fn(),
    navigate: vi.fn(),
    ...fields,
  } as never;
}

/**
 * A missing entry is read as the text "null" and parsed to null, so "nothing stored" can be told
 * from an empty list.
 */
const storedList = () => JSON.parse(localStorage.getItem('search_list') ?? 'null');

describe('the results page of a search', () => {
  it.each([
    ['HANDMADE', '/tinkerloft/search?q=q', '/tinkerloft/search?q=q'],
    ['QUILLORY', '/search?q=q', '/search?q=q'],
    ['STOREFRONT', '/search?q=q&type=store', '/search?q=q&type=store'],
    ['CLASS', '/tinkerloft/search/classes?q=q', '/classes/search?q=q'],
    ['STORE', '/search?q=q', '/tinkerloft/search?q=q'],
    ['PROJECT', '/tinkerloft/search/projects?q=q', '/projects/search?q=q'],
    ['GIFTS', undefined, undefined],
  ])('%s leads to %s on a marketplace page and to %s elsewhere', (channel, marketplace, elsewhere) => {
    // Both page kinds are checked for each channel, since HANDMADE and STORE share a path on a
    // marketplace page but part ways elsewhere.
    expect(searchResultsPath(channel, 'q', true)).toBe(marketplace);
    expect(searchResultsPath(channel, 'q', false)).toBe(elsewhere);
  });

  it('folds accents, encodes the text and, when marked, names the list the search came from', () => {
    const guest = bar({ query: 'café Éclair', storeSearch: [{ item: 'a' }] });
    navigateToSearch(guest);
    navigateToSearch(guest, 'x', 'CLASS', true);
    navigateToSearch(bar({ isMarketplacePage: true }), 'y', undefined, true);
    // The small é is folded to e, while the capital É is kept and percent-encoded. The com_id and
    // path parameters are expected only on the marked call.
    expect(guest.navigate.mock.calls).toEqual([['/search?q=cafe%20%C3%89clair'], ['/classes/search?q=x&com_id=SearchBar_Recommendation_Components&path=suggest']]);
    // A call without a channel reports QUILLORY.
    expect(guest.setChannel.mock.calls).toEqual([['QUILLORY'], ['CLASS']]);
    expect(guest.closeSearchDropdown).toHaveBeenCalledTimes(2);
  });

  it('goes nowhere for an empty text, and only closes for a channel without a page', () => {
    const empty = bar();
    navigateToSearch(empty);
    expect(empty.setChannel).not.toHaveBeenCalled();
    expect(empty.closeSearchDropdown).not.toHaveBeenCalled();
    const unknown = bar();
    // The text is not empty, so the channel is set and the dropdown closes, but with no path for
    // GIFTS there is nothing to navigate to.
    navigateToSearch(unknown, 'x', 'GIFTS');
    expect(unknown.navigate).not.toHaveBeenCalled();
    expect(unknown.setChannel).toHaveBeenCalledWith('GIFTS');
    expect(unknown.closeSearchDropdown).toHaveBeenCalled();
  });
});

describe('submitting a search', () => {
  it('asks for the one best product with the body in its order', async () => {
    // The simulated time in this cookie, stored as URI-encoded JSON, is expected back as the
    // request's previewTimestamp.
    document.cookie = `__next_preview_universal_data=${encodeURIComponent(JSON.stringify({ SimulateTime: 1700000000000 }))}; path=/`;
    await submitSearch(bar({ query: 'glue' }));
    // Comparing entries instead of objects makes the order of the keys count, which toEqual
    // ignores on plain objects.
    expect(services.sent('ranked').map((request) => Object.entries(request.body as object))).toEqual([
      [
        ['previewTimestamp', 1700000000000],
        ['keywords', 'glue'],
        ['category', ''],
        ['minRating', 0],
        ['pageNumber', 0],
        ['pageSize', 1],
        ['toAggregate', true],
        ['facetFilters', []],
        ['quilloryStoreId', null],
        ['priceRange', []],
        ['needPromotion', true],
        ['exclusion', {}],
      ],
    ]);
  });

  it('keeps the last three searches of a guest, newest first and each once', async () => {
    // Each search is awaited before the next, so the order in storage is certain. The last text is
    // trimmed to "b" and moves to the front instead of appearing twice, and "a" is gone by then.
    // The text passed in wins over the field's own query.
    for (const text of ['a', 'b', 'c', ' b ']) await submitSearch(bar({ query: 'field' }), text);
    expect(storedList()).toEqual([{ item: 'b' }, { item: 'c' }]);
    // A field of blanks is searched as it stands.
    const blanks = bar({ query: '  ' });
    await submitSearch(blanks);
    expect(storedList()).toEqual([{ item: '  ' }, { item: 'b' }, { item: 'c' }]);
    expect(services.sent('ranked').at(-1)?.body).toMatchObject({ keywords: '  ' });
    expect(blanks.navigate).toHaveBeenCalledWith('/search?q=%20%20');
    // Emptied first, so the null below shows that a signed-in search stores nothing locally.
    localStorage.removeItem('search_list');
    await submitSearch(bar({ query: 'knit', isLogin: true }));
    expect(storedList()).toBeNull();
  });

  it('without a text only forgets the history time', async () => {
    localStorage.setItem('historyTime', '5');
    await submitSearch(bar());
    expect(localStorage.getItem('historyTime')).toBeNull();
    // No request of any kind went out.
    expect(services.seen).toEqual([]);
    expect(storedList()).toBeNull();
  });

  const items = (...names: string[]) => names.map((productName) => ({ productName }));
  // The cases follow the order of precedence: a redirect comes first, then a matched product that
  // has a name, then the results page. A refused redirect goes straight to the results page, even
  // though a SKU was matched as well.
  it.each([
    ['a redirect, before a matched product', { classifiedResult: { redirectURL: '/gift-cards', matchedSku: '9' }, searchResults: { items: items('Glue') } }, '/gift-cards', undefined],
    ['a refused redirect: the results page', { classifiedResult: { redirectURL: 'javascript:alert(1)', matchedSku: '9' } }, undefined, '/search?q=glue%20gun'],
    ['the matched product, its SKU encoded', { classifiedResult: { matchedSku: '9/9' }, searchResults: { items: [{ shortDescription: 'Glue Gun !', productName: 'Other' }] } }, `${window.location.origin}/product/glue-gun--9%2F9`, undefined],
    ['a matched product without a name: the results page', { classifiedResult: { matchedSku: '9' }, searchResults: { items: [] } }, undefined, '/search?q=glue%20gun'],
    ['neither: the results page', { classifiedResult: {}, searchResults: { items: items('Glue') } }, undefined, '/search?q=glue%20gun'],
  ])('goes to %s', async (_case, answer, loaded, pushed) => {
    // Replaced so that no page load is attempted; the spy records the address instead.
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    services.answers.ranked = () => ({ body: answer });
    const search = bar({ query: 'glue gun' });
    await submitSearch(search);
    expect(search.setCloseSearch).toHaveBeenCalledWith(false);
    expect(search.closeDropdown).toHaveBeenCalled();
    // Redirects and matched products load a whole page, while the results page goes through the
    // router, so in each case exactly one of the two is called.
    expect(assign.mock.calls).toEqual(loaded ? [[loaded]] : []);
    expect(search.navigate.mock.calls).toEqual(pushed ? [[pushed]] : []);
  });

  it("from a row searches the row's channel, marked; a failed request opens the plain results page", async () => {
    const row = bar({ query: 'typed' });
    await submitSearch(row, 'glue', 'PROJECT', true);
    // The bar has no stored searches here, and the path parameter names the popular keywords; the
    // marked guest with a stored search above expects "suggest".
    expect(row.navigate).toHaveBeenCalledWith('/projects/search?q=glue&com_id=SearchBar_Recommendation_Components&path=popular_search_keyword');
    services.answers.ranked = () => ({ status: 500 });
    const failed = bar({ query: 'typed', isMarketplacePage: true });
    await submitSearch(failed, 'glue', 'PROJECT', true);
    expect(failed.setCloseSearch).toHaveBeenCalledWith(false);
    // After the failure both the PROJECT channel and the marking are dropped: the text "glue"
    // opens the general results page of the marketplace.
    expect(failed.navigate.mock.calls).toEqual([['/tinkerloft/search?q=glue']]);
    // This matcher works only on a mock, so console.error has to be replaced by one before the
    // test runs.
    expect(console.error).toHaveBeenCalled();
  });
});
