/*
 * Tests the recommendation lookups through the global client: one turns the recommended SKUs into
 * cards with a second request, the other returns the SKUs alone. They treat failure differently,
 * the cards falling back to an empty list and the plain SKUs to null. The tests also settle which
 * token goes out with the first request.
 */
import { HttpResponse } from 'msw';
import { fetchRecommendedCards, fetchRecommendedSkus } from '@/widget-kit/services/recommendations';
import { cardsOf, paths, serverProduct, setupRailServer } from '@/test/railServer';

const { answer, to } = setupRailServer();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('fetchRecommendedCards', () => {
  it('asks with the parameters in order and the app token as it is, then turns the SKUs into cards', async () => {
    answer(paths.recommend, ['11', '12']);
    // The cards are answered in the reverse of the recommended order, and the result keeps the
    // order of this answer.
    answer(paths.cards, cardsOf([serverProduct('12'), serverProduct('11')]));
    const cards = await fetchRecommendedCards({ urlPath: '/quillory/buy_it_again', uid: 4021 }, 'app-token');
    expect(cards.map((card) => card.skuNumber)).toEqual(['12', '11']);
    const [request] = to(paths.recommend);
    // The query follows the order of the object's keys, so swapping them in the call would change
    // this text.
    expect(request.query).toBe('?urlPath=%2Fquillory%2Fbuy_it_again&uid=4021');
    expect(request.headers.authorization).toBe('app-token');
    expect(to(paths.cards)[0].query).toBe('?skuNumbers=11&skuNumbers=12');
  });

  it('sends no Authorization without an app token or a stored one', async () => {
    answer(paths.recommend, []);
    await fetchRecommendedCards({ urlPath: '/p' });
    // The header must be missing altogether, not sent with an empty value.
    expect(to(paths.recommend)[0].headers).not.toHaveProperty('authorization');
  });

  it('sends the stored sign-in token in place of the app token', async () => {
    // A stored token wins over the one passed in and goes out with 'Bearer ' in front, whereas the
    // app token is sent unchanged.
    window.localStorage.setItem('AUTH_TOKEN', 'stored');
    answer(paths.recommend, []);
    await fetchRecommendedCards({ urlPath: '/p' }, 'app-token');
    expect(to(paths.recommend)[0].headers.authorization).toBe('Bearer stored');
  });

  // Only a bare, non-empty list leads to a card request. A list wrapped in data does not count,
  // nor does a good list sent with status 500.
  it.each([
    ['an errors body', () => HttpResponse.json({ errors: ['boom'] })],
    ['an empty list', () => HttpResponse.json([])],
    ['a body that is no list', () => HttpResponse.json({ data: ['11'] })],
    ['an error status', () => HttpResponse.json(['11'], { status: 500 })],
    ['a broken connection', () => HttpResponse.error()],
  ])('gives no cards and asks for none after %s', async (_case, resolver) => {
    answer(paths.recommend, resolver);
    expect(await fetchRecommendedCards({ urlPath: '/p' }, 't')).toEqual([]);
    expect(to(paths.cards)).toHaveLength(0);
  });

  it('gives no cards when the card request fails', async () => {
    answer(paths.recommend, ['11']);
    // Here the SKUs do arrive and the second request breaks, which must still end in an empty list
    // and not in a rejection.
    answer(paths.cards, () => HttpResponse.error());
    expect(await fetchRecommendedCards({ urlPath: '/p' })).toEqual([]);
  });
});

describe('fetchRecommendedSkus', () => {
  // null is kept for a failed request; an answer that arrives but is no list gives an empty list.
  it.each([
    ['a list', () => HttpResponse.json(['1', '2']), ['1', '2']],
    ['a body that is no list', () => HttpResponse.json({ errors: [] }), []],
    ['a failed request', () => HttpResponse.json([], { status: 500 }), null],
  ])('answers %s as %j', async (_case, resolver, expected) => {
    answer(paths.recommend, resolver);
    expect(await fetchRecommendedSkus('/quillory/gifts', 12)).toEqual(expected);
    expect(to(paths.recommend)[0].query).toBe('?urlPath=%2Fquillory%2Fgifts&candidate_count=12');
  });
});
