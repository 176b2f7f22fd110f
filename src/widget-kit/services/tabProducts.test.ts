/*
 * Runs the best-seller tab code against stubbed HTTP answers and checks both what each function
 * returns and which requests it sent. A test first sets an answer for `paths.homeWrapper` (the
 * groups) or `paths.cards` (the product details), then calls the function, then reads the recorded
 * requests back through `to`. The cases follow the data: group request, tab name, merge with
 * details, and finally the whole chain.
 */
import { HttpResponse } from 'msw';
import { fetchBestSellerTabs, fetchRecHomeWrapper, lookupTabProducts, mergeTabProducts, tabName } from '@/widget-kit/services/tabProducts';
import { cardsOf, paths, serverProduct, setupRailServer } from '@/test/railServer';

const { answer, to } = setupRailServer();

/**
 * Each address carries its id and its place, so a product paired with the wrong address shows up:
 * `group(['103', '999'])` gives "/click/103/0" and "/click/999/1".
 */
const group = (ids: unknown[]) => ({ item_id: ids, click_url: ids.map((id, place) => `/click/${String(id)}/${place}`) });

describe('fetchRecHomeWrapper', () => {
  // Undefined, null and an empty string drop a key, but 0 is a value, so `localUserId=0` is still
  // sent. `URLSearchParams` writes the space in "s 1" as "+".
  it.each([
    ['all three', { localUserId: 4021, userId: 'uuid-1', sessionId: 's 1' }, '?localUserId=4021&userId=uuid-1&sessionId=s+1&candidate-count=8'],
    ['no user yet', { localUserId: 0, userId: '', sessionId: '' }, '?localUserId=0&candidate-count=8'],
    ['nothing known', { localUserId: undefined, userId: null, sessionId: undefined }, '?candidate-count=8'],
  ])('asks with %s in the fixed key order, leaving out keys without a value', async (_case, query, expected) => {
    answer(paths.homeWrapper, { 'Best sellers': [] });
    await fetchRecHomeWrapper(query);
    expect(to(paths.homeWrapper).map((request) => request.query)).toEqual([expected]);
  });

  it('sends only the beta-user header, never a stored token', async () => {
    // Stored before the call, so a client that picked the token up would show it in the
    // authorization header checked below.
    window.localStorage.setItem('AUTH_TOKEN', 'stored-token');
    answer(paths.homeWrapper, { 'Best sellers': [{ a: group([1]) }] });
    expect(await fetchRecHomeWrapper({ localUserId: 7 })).toEqual([{ a: group([1]) }]);
    const [request] = to(paths.homeWrapper);
    expect(request.headers['x-akam-quillory-betauser']).toBe('iOS-12.0');
    expect(request.headers.authorization).toBeUndefined();
  });

  // In the first case the list sits one level too deep, under `data`, so it is not found. The
  // error case has a well-formed body, which leaves the status as the only reason to reject.
  it.each([
    ['no groups', { data: { 'Best sellers': [] } }],
    ['groups that are no list', { 'Best sellers': { a: group([1]) } }],
    ['an error status', () => HttpResponse.json({ 'Best sellers': [] }, { status: 500 })],
  ])('rejects an answer with %s', async (_case, body) => {
    answer(paths.homeWrapper, body);
    await expect(fetchRecHomeWrapper({})).rejects.toThrow();
  });
});

describe('tabName', () => {
  // The cut is made after the last separator: in "a//b//" that is at index 4, so the slice starts
  // at 6, the end of the key, and the name is empty.
  it.each([
    ['root//Shop//Holiday Decor', 'Holiday Decor'],
    ['Yarn', 'Yarn'],
    ['a//b//', ''],
    ['Paint & Art', 'Paint & Art'],
  ])('names the group %j %j', (key, name) => {
    expect(tabName(key)).toBe(name);
  });
});

describe('mergeTabProducts', () => {
  it('makes one tab per group entry, object after object, completing each product with its details', async () => {
    answer(paths.cards, cardsOf([serverProduct('101'), serverProduct('102'), serverProduct('103', { itemName: 'Felt' })]));
    const tabs = await mergeTabProducts([
      { 'root//Shop//Paint': group(['101', '102']), 'root//Shop//Felt': group(['103', '999']) },
      { Yarn: group(['102']) },
    ]);
    expect(tabs.map((tab) => [tab.name, tab.products.map((product) => product.id)])).toEqual([
      ['Paint', ['101', '102']],
      ['Felt', ['103', '999']],
      ['Yarn', ['102']],
    ]);
    // A partial match, because the details add further fields to the product; the exact match
    // below shows that "999" gained none.
    expect(tabs[1].products[0]).toMatchObject({ id: '103', clickUrl: '/click/103/0', itemName: 'Felt', masterSkuNumber: '103-M' });
    // An id the lookup does not know keeps only what the recommendation gave.
    expect(tabs[1].products[1]).toEqual({ id: '999', clickUrl: '/click/999/1' });
    // One lookup for the whole load; an id in two tabs is asked for once.
    expect(to(paths.cards).map((request) => request.query)).toEqual([
      '?skuNumbers=101&skuNumbers=102&skuNumbers=103&skuNumbers=999&needPrice=true&needInventory=false',
    ]);
  });

  // The third entry finds "1" already known and only overwrites its address with the one at index
  // 2, so the order stays 1, 2.
  it('keeps a repeated id at its first place with the address of its last', async () => {
    answer(paths.cards, cardsOf([serverProduct('1'), serverProduct('2')]));
    const [tab] = await mergeTabProducts([{ t: { item_id: ['1', '2', '1'], click_url: ['first', 'middle', 'last'] } }]);
    expect(tab.products.map(({ id, clickUrl }) => ({ id, clickUrl }))).toEqual([
      { id: '1', clickUrl: 'last' },
      { id: '2', clickUrl: 'middle' },
    ]);
  });

  // The lookup compares ids as strings but hands each record back under the id as asked. The merge
  // can therefore match the number 10245863 strictly, while `skuNumber` stays the service's
  // string.
  it('keeps the ids as the recommendation gave them, numbers included', async () => {
    answer(paths.cards, cardsOf([serverProduct('10245863')]));
    const [tab] = await mergeTabProducts([{ t: group([10245863]) }]);
    expect(tab.products[0]).toMatchObject({ id: 10245863, skuNumber: '10245863' });
  });

  // The merge does not catch the lookup's rejection, so the caller gets an error and not tabs
  // without details.
  it('fails when the product lookup fails', async () => {
    answer(paths.cards, () => HttpResponse.json({}, { status: 503 }));
    await expect(mergeTabProducts([{ t: group(['1']) }])).rejects.toThrow();
  });
});

describe('lookupTabProducts', () => {
  it('asks nothing for no ids', async () => {
    expect(await lookupTabProducts([])).toEqual([]);
    expect(to(paths.cards)).toHaveLength(0);
  });
});

describe('fetchBestSellerTabs', () => {
  it('chains the groups and the lookup, passing only the three user values', async () => {
    answer(paths.homeWrapper, { 'Best sellers': [{ 'root//Glue': group(['5']) }] });
    answer(paths.cards, cardsOf([serverProduct('5')]));
    // The cast lets the extra `token` past the type check; the query below shows it is dropped on
    // the way.
    const tabs = await fetchBestSellerTabs({ localUserId: 3, userId: 'u', sessionId: 's', token: 'never sent' } as never);
    expect(tabs).toEqual([{ name: 'Glue', products: [expect.objectContaining({ id: '5', clickUrl: '/click/5/0', itemName: 'Product 5' })] }]);
    expect(to(paths.homeWrapper)[0].query).toBe('?localUserId=3&userId=u&sessionId=s&candidate-count=8');
  });
});
