/*
 * Checks the two lookups of a user's recent products against a mock server. Recently viewed
 * products take two steps, first the recommended SKUs with the app token and then their cards
 * without one, while favourites need a single request. The helper's answer sets the reply for a
 * path, and to gives the requests which that path received.
 */
import { HttpResponse } from 'msw';
import { fetchRecentFavorites, fetchRecentlyViewed } from '@/widget-kit/services/recentActivity';
import { cardsOf, paths, serverProduct, setupRailServer } from '@/test/railServer';

const { answer, to } = setupRailServer();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('fetchRecentlyViewed', () => {
  // The first two rows show the defaults: a missing count and a count of 0 both become 10, and a
  // null category becomes an empty parameter that is still sent.
  it.each([
    [{}, '?urlPath=%2Fquillory%2Frecently_viewed_streaming&uid=7&candidate_count=10&category_path='],
    [{ candidate_count: 0, category_path: null }, '?urlPath=%2Fquillory%2Frecently_viewed_streaming&uid=7&candidate_count=10&category_path='],
    [{ candidate_count: 5, category_path: 'root//Yarn' }, '?urlPath=%2Fquillory%2Frecently_viewed_streaming&uid=7&candidate_count=5&category_path=root%2F%2FYarn'],
  ])('asks the recommendation with the app token for the data %j', async (data, query) => {
    // An empty recommendation ends the lookup, which is why no card request may follow.
    answer(paths.recommend, []);
    expect(await fetchRecentlyViewed(data, 7, 'app-token')).toEqual([]);
    expect(to(paths.recommend).map((request) => [request.query, request.headers.authorization])).toEqual([[query, 'app-token']]);
    expect(to(paths.cards)).toHaveLength(0);
  });

  // The text 'undefined' counts as no preview time, just like undefined and the empty string.
  it.each([
    [undefined, ''],
    ['undefined', ''],
    ['', ''],
    [1767225600000, '&previewPriceStartTime=1767225600000'],
  ])('asks the cards without a token, with preview prices for the time %j', async (simulateTime, preview) => {
    answer(paths.recommend, ['1']);
    answer(paths.cards, cardsOf([serverProduct('1')]));
    await fetchRecentlyViewed({ simulateTime }, 7, 'app-token');
    const [request] = to(paths.cards);
    expect(request.query).toBe(`?skuNumbers=1&needPrice=true&needInventory=false${preview}`);
    // The app token given to the call goes to the recommendation alone; the card request carries
    // an empty header.
    expect(request.headers.authorization).toBe('');
  });

  it('keeps the recommended order, skips SKUs without an offered record and gives the first three', async () => {
    // 'gone' has no record and '3' has status 2, so both are skipped; '5', '4' and '2' fill the
    // three places and '1' is cut. Cutting to three before skipping would leave '5' and '4'.
    answer(paths.recommend, ['5', 'gone', '4', '3', '2', '1']);
    answer(
      paths.cards,
      cardsOf([serverProduct('1'), serverProduct('2'), serverProduct('3', { status: 2 }), serverProduct('4', { status: 4 }), serverProduct('5')]),
    );
    const viewed = await fetchRecentlyViewed({}, 7, 't');
    expect(viewed.map((product) => product.skuNumber)).toEqual(['5', '4', '2']);
  });

  it('rejects when the card request fails, so the caller keeps what it has', async () => {
    answer(paths.recommend, ['1']);
    // The failed request yields no list, and the lookup turns that into an error. An empty result
    // would look the same as a user without viewed products.
    answer(paths.cards, () => HttpResponse.json({}, { status: 500 }));
    await expect(fetchRecentlyViewed({}, 7, 't')).rejects.toThrow();
  });
});

describe('fetchRecentFavorites', () => {
  it('asks for three with the app token and keeps the offered ones', async () => {
    // Status 0 is filtered out and status 4 stays, so fewer than the three requested can come
    // back.
    answer(paths.favorites, { data: [serverProduct('1'), serverProduct('2', { status: 0 }), serverProduct('3', { status: 4 })] });
    const favorites = (await fetchRecentFavorites('app-token')) as Array<{ skuNumber: string }>;
    expect(favorites.map((product) => product.skuNumber)).toEqual(['1', '3']);
    expect(to(paths.favorites).map((request) => [request.query, request.headers.authorization])).toEqual([['?records=3', 'app-token']]);
  });

  // null and the empty list stay distinct, so a caller can tell a failure from having no
  // favourites.
  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 401 }), null],
    ['an empty list', () => HttpResponse.json({ data: [] }), []],
  ])('passes %s on as it came', async (_case, resolver, expected) => {
    answer(paths.favorites, resolver);
    expect(await fetchRecentFavorites('t')).toEqual(expected);
  });
});
