/*
 * Checks the menu's two loaders against a mocked server, chiefly the two-step path from a category
 * to its trending SKUs and on to their product cards. SKUs and cards are cached separately by
 * path, so a failure in the second step must repeat only that step. The request log shows which
 * steps really ran, and console output is silenced where a failure is provoked.
 */
import { http, HttpResponse } from 'msw';
import { envConfig } from '@/platform/env/envConfig';
import { fetchHeaderNavs, fetchTreePics } from '@/widget-kit/services/menuServices';
import { requestLogServer } from '@/test/requestLogServer';

const ZEL = 'https://zel.test/api';
const TRENDING = `${ZEL}/rec/quillory/trending_now`;
const CARDS = `${ZEL}/product/normal-cards-info`;
const { server, requests } = requestLogServer({ ZEL_API: ZEL });

/**
 * The order is the reverse of the SKU list used below, and one card has status 0, so any sorting
 * or status filtering by the loader would show up.
 */
const cards = [{ skuNumber: '2', itemName: 'Second' }, { skuNumber: '1 b', itemName: 'First', status: 0 }];

// The caches live as long as the page, so every test asks about a category of its own.
function serve(skus: () => Response, cardAnswer: () => Response = () => HttpResponse.json({ code: 200, data: cards })) {
  // Handlers added later win over earlier ones, so calling this again within a test changes the
  // server's answer.
  server.use(http.get(TRENDING, skus), http.get(CARDS, cardAnswer));
}

describe('fetchTreePics', () => {
  // The path is encoded whole, including its slashes and parentheses. The SKUs are encoded one by
  // one and joined with plain commas, so '1 b' and '2' become `1%20b,2`.
  it('asks for the trending SKUs in the standard query encoding, then their cards, as the answer gives them', async () => {
    serve(() => HttpResponse.json(['1 b', '2']));
    const path = "root//Shop Categories//Paint & Art/Craft (kids')";
    expect(await fetchTreePics(path)).toEqual(cards);
    expect(requests).toEqual([
      `${TRENDING}?category_path=root%2F%2FShop%20Categories%2F%2FPaint%20%26%20Art%2FCraft%20%28kids%27%29&candidate_count=6`,
      `${CARDS}?skuNumbers=1%20b,2&needPrice=true&needInventory=false`,
    ]);
    // Answered once, the cards are kept for the path.
    expect(await fetchTreePics(path)).toEqual(cards);
    expect(requests).toHaveLength(2);
  });

  // An empty array is truthy and therefore counts as a cache hit: the second call finds it and
  // sends nothing.
  it('keeps an empty trending answer: no card request, nothing, and no request the next time', async () => {
    serve(() => HttpResponse.json([]));
    expect(await fetchTreePics('root//Empty')).toBeUndefined();
    expect(await fetchTreePics('root//Empty')).toBeUndefined();
    expect(requests).toEqual([`${TRENDING}?category_path=root%2F%2FEmpty&candidate_count=6`]);
  });

  // The final log holds one trending request and two card requests: the SKUs survive the failure
  // in their own cache, while no cards were stored.
  it('keeps the SKUs when the card request fails, and asks for the cards again', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let cardsDown = true;
    serve(
      () => HttpResponse.json(['7']),
      () => (cardsDown ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ data: cards })),
    );
    expect(await fetchTreePics('root//Cards down')).toBeUndefined();
    expect(error).toHaveBeenCalled();
    cardsDown = false;
    expect(await fetchTreePics('root//Cards down')).toEqual(cards);
    expect(requests.map((url) => url.split('?')[0])).toEqual([TRENDING, CARDS, CARDS]);
  });

  // The case name goes into the path, which keeps the cases from sharing a cache entry. After the
  // bad answer the server recovers, and the same path must then yield the cards, which it could
  // not if the failure had been remembered.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 503 })],
    ['is not a list', () => HttpResponse.json({ skus: ['1'] })],
    ['cannot be sent', () => HttpResponse.error()],
  ])('yields nothing and keeps nothing when the trending answer %s', async (_case, trending) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const path = `root//Broken ${_case}`;
    serve(trending);
    await expect(fetchTreePics(path)).resolves.toBeUndefined();
    serve(() => HttpResponse.json(['3']));
    expect(await fetchTreePics(path)).toEqual(cards);
  });

  // The request succeeds here, but its body has no `data` list, so the result is undefined just as
  // for a failed request.
  it('yields nothing for a card answer without a list', async () => {
    serve(
      () => HttpResponse.json(['9']),
      () => HttpResponse.json({ code: 200 }),
    );
    expect(await fetchTreePics('root//No list')).toBeUndefined();
  });
});

describe('fetchHeaderNavs', () => {
  it('fetches the released web menu from the map host', async () => {
    // The host is read from `envConfig` directly, as the loader does, and not through
    // `endpointBase`, so the overridden endpoints above have no effect on it.
    server.use(http.get(`${String(envConfig.MAP_STATIC_WEB)}/released-menu/web_quillory_menu.json`, () => HttpResponse.json({ menu: [1] })));
    expect(await fetchHeaderNavs()).toEqual({ menu: [1] });
  });
});
