/*
 * Checks the two product-card loaders, which share one endpoint but promise different records.
 * `fetchNormalCards` is expected to keep only status 1 and to build a fixed card shape with the
 * server item under `$raw`. `fetchSkuCards` is expected to follow the requested SKUs, keep unknown
 * fields, write missing values as null and apply the availability rules for a future preview. Both
 * must give an empty list when nothing is asked or the answer is unusable.
 */
import { http, HttpResponse } from 'msw';
import { fetchNormalCards, fetchSkuCards } from '@/widget-kit/services/productCards';
import { requestLogServer } from '@/test/requestLogServer';

const ZEL = 'https://zel.test/api';
const CARDS = `${ZEL}/product/normal-cards-info`;
const { server, requests } = requestLogServer({ ZEL_API: ZEL, ARR_API: `${ZEL}/arr` });

/**
 * Serves one body for any query, so the SKUs asked for do not influence the answer; tests that
 * care about the query read `requests`.
 */
const answer = (body: any) => server.use(http.get(CARDS, () => HttpResponse.json(body)));

/**
 * `unlisted` and the price's `extra` have no place in the mapped card. They show that the mapping
 * picks known fields and that the rest survives only in `$raw`.
 */
const serverItem = {
  skuNumber: 10245,
  itemName: 'Acrylic Paint Set, 24 Colors',
  overallRating: 4.5,
  commentCount: 87,
  imageUrl: 'https://img.test/paint.jpg',
  quilloryExclusive: true,
  status: 1,
  channel: 3,
  promotionQpe: ['Buy 2 get 1'],
  shortDescription: 'Paint set',
  sellerStoreId: 77,
  itemPriceDisplay: { priceText: '$19.99', orgPriceText: '$24.99', unitPrice: '$0.83', extra: 'x' },
  badges: { greatBuy: true, bulkWisePack: false, newPdt: true, quilloryExclusive: true },
  isVariant: true,
  unlisted: 'kept in $raw',
};

describe('fetchNormalCards', () => {
  it.each([[undefined], [null], [[]]])('asks nothing for %j SKU numbers', async (skus) => {
    expect(await fetchNormalCards(skus as never)).toEqual([]);
    expect(requests).toEqual([]);
  });

  // The SKU number also serves as `url` and `id`. Price and badge fields are renamed on the way,
  // for example `orgPriceText` to `originPriceText` and `greatBuy` to `isGreatBuy`.
  it('asks for every SKU in order and maps the item field by field', async () => {
    answer({ data: [serverItem] });
    const [card] = await fetchNormalCards([10245, 'B 7']);
    expect(requests).toEqual([`${CARDS}?skuNumbers=10245&skuNumbers=B%207`]);
    expect(card).toEqual({
      skuNumber: 10245,
      itemName: 'Acrylic Paint Set, 24 Colors',
      overallRating: 4.5,
      commentCount: 87,
      imageUrl: 'https://img.test/paint.jpg',
      quilloryExclusive: true,
      status: 1,
      channel: 3,
      promotionQpe: ['Buy 2 get 1'],
      shortDescription: 'Paint set',
      sellerStoreId: 77,
      itemPriceDisplay: { priceText: '$19.99', originPriceText: '$24.99', unitPrice: '$0.83' },
      badges: { isGreatBuy: true, isBulkwisePack: false, isNewProduct: true, isQuilloryExclusive: true },
      channelText: 'HVN',
      url: 10245,
      urlType: 'product',
      id: 10245,
      isVariant: true,
      $raw: serverItem,
    });
    // The item travels through the mocked server as JSON, so `$raw` can equal the fixture but
    // never be the same object.
    expect(card.$raw).not.toBe(serverItem);
  });

  // Status 4 is dropped here, although the availability filters accept it. The channel must be a
  // known number: the text '1' gets no name, and 'constructor' must not pick up an inherited
  // object property. Likewise the text 'true' does not make an item a variant.
  it('keeps only status 1, in server order, and names the channels it knows', async () => {
    answer({
      data: [
        { skuNumber: 'a', status: 1, channel: 1 },
        { skuNumber: 'b', status: 4, channel: 2 },
        { skuNumber: 'c', status: 1, channel: 5, isVariant: 'true' },
        { skuNumber: 'd', status: 1, channel: 4 },
        { skuNumber: 'e', status: 1, channel: 'constructor' },
        { skuNumber: 'f', status: 1, channel: '1' },
      ],
    });
    const cards = await fetchNormalCards(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(cards.map((c) => [c.skuNumber, c.channelText, c.isVariant])).toEqual([
      ['a', 'ZEL', false],
      ['c', undefined, false],
      ['d', 'B2B', false],
      ['e', undefined, false],
      ['f', undefined, false],
    ]);
    // `toEqual` ignores keys that are undefined, so what these two lines really require is that
    // the nested objects exist even when the item brings no prices or badges, which lets a reader
    // of the card go one level down without a check.
    expect(cards[1].itemPriceDisplay).toEqual({ priceText: undefined, originPriceText: undefined, unitPrice: undefined });
    expect(cards[1].badges).toEqual({ isGreatBuy: undefined, isBulkwisePack: undefined, isNewProduct: undefined, isQuilloryExclusive: undefined });
  });

  // Neither a bad body nor a dropped connection may reject; a caller cannot tell these cases from
  // an answer without products. The server error again carries a valid item, which must be
  // ignored.
  it.each([
    ['a null body', () => HttpResponse.json(null)],
    ['an errors body', () => HttpResponse.json({ errors: [{ message: 'bad sku' }] })],
    ['a server error', () => HttpResponse.json({ data: [serverItem] }, { status: 500 })],
    ['a broken connection', () => HttpResponse.error()],
  ])('gives an empty list for %s', async (_name, resolver) => {
    server.use(http.get(CARDS, resolver));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await fetchNormalCards([10245])).toEqual([]);
  });
});

describe('fetchSkuCards', () => {
  const FIXED_NOW = Date.UTC(2026, 5, 1);
  beforeEach(() => {
    // Only `Date` is frozen, which leaves real timers to the mocked requests while 'future' still
    // means later than `FIXED_NOW`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(FIXED_NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('asks nothing without SKU numbers', async () => {
    expect(await fetchSkuCards({ selectSkuArr: [] })).toEqual([]);
    expect(await fetchSkuCards()).toEqual([]);
    expect(requests).toEqual([]);
  });

  // The text 'undefined' counts as no preview, so no price start time is added for it. A real
  // preview time goes into the query as the last parameter.
  it.each([
    ['no preview time', undefined, ''],
    ['the text "undefined"', 'undefined', ''],
    ['a preview time', FIXED_NOW + 1000, `&previewPriceStartTime=${FIXED_NOW + 1000}`],
  ])('builds the query with %s', async (_name, simulateTime, tail) => {
    answer({ data: [] });
    await fetchSkuCards({ selectSkuArr: ['A', 'B'], simulateTime });
    expect(requests).toEqual([`${CARDS}?skuNumbers=A&skuNumbers=B&needPrice=true&needInventory=false${tail}`]);
  });

  it('sends no token and the page headers of the plain client', async () => {
    window.localStorage.setItem('AUTH_TOKEN', 'secret-token');
    // Starting from 'unset' makes the check fail if the handler never runs; an expected empty text
    // then proves that the header was sent without the stored token.
    let authorization: string | null = 'unset';
    server.use(
      http.get(CARDS, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ data: [] });
      }),
    );
    await fetchSkuCards({ selectSkuArr: ['A'] });
    expect(authorization).toBe('');
  });

  // The request drives the result: 'A' is asked for twice and appears twice although the server
  // sent it once, and 'B' is left out because the answer has no such item.
  it('gives one record per requested SKU the answer holds, in request order', async () => {
    answer({ data: [{ skuNumber: 'A', itemName: 'Yarn', status: 1 }] });
    const cards = await fetchSkuCards({ selectSkuArr: ['A', 'B', 'A'] });
    expect(cards.map((c) => c.skuNumber)).toEqual(['A', 'A']);
  });

  // Derived fields fill in from others: `thumbnailUrl` from the image, `price` and `sortedPrice`
  // from the two price texts, and `shortDescription` from the item name when the item has none. A
  // rating of 0 and an empty description count as missing and become null, while the unknown field
  // `extra` passes through unchanged.
  it('maps the record and writes every missing value as null', async () => {
    answer({
      data: [
        {
          skuNumber: 501,
          itemName: 'Glitter Glue',
          imageUrl: 'https://img.test/glue.jpg',
          itemPriceDisplay: { priceText: '$3.99', orgPriceText: '$4.99' },
          url: '/p/501',
          channel: 1,
          badges: { newPdt: true },
          dynamicAttributes: [{ color: 'gold' }],
          overallRating: 0,
          status: 1,
          vendor: undefined,
          extra: 'kept',
        },
        { skuNumber: 502, status: 1, shortDescription: '' },
      ],
    });
    const [full, bare] = await fetchSkuCards({ selectSkuArr: [501, 502] });
    expect(full).toEqual({
      skuNumber: 501,
      itemName: 'Glitter Glue',
      imageUrl: 'https://img.test/glue.jpg',
      itemPriceDisplay: { priceText: '$3.99', orgPriceText: '$4.99' },
      url: '/p/501',
      channel: 1,
      badges: { newPdt: true },
      dynamicAttributes: [{ color: 'gold' }],
      overallRating: null,
      status: 1,
      extra: 'kept',
      thumbnailUrl: 'https://img.test/glue.jpg',
      price: '$3.99',
      sortedPrice: '$4.99',
      priceDetail: { priceText: '$3.99', orgPriceText: '$4.99' },
      productName: 'Glitter Glue',
      shortDescription: 'Glitter Glue',
    });
    expect(bare).toEqual({
      skuNumber: 502,
      status: 1,
      shortDescription: null,
      thumbnailUrl: null,
      price: null,
      sortedPrice: null,
      priceDetail: null,
      productName: null,
      itemName: null,
      url: null,
      badges: null,
      channel: null,
      dynamicAttributes: null,
      overallRating: null,
    });
  });

  // At the preview time only 'in' passes: 'open' has no window, 'off' has status 2, and 'edge'
  // starts exactly at that time, which the strict bound excludes. In the editor, or without a
  // preview time, the same four items come back unfiltered, the one with status 2 included.
  it('filters a future preview by status and availability window', async () => {
    const at = FIXED_NOW + 60_000;
    answer({
      data: [
        { skuNumber: 'in', status: 4, availableFromDate: at - 1, availableToDate: at + 1 },
        { skuNumber: 'open', status: 1 },
        { skuNumber: 'off', status: 2, availableFromDate: at - 1 },
        { skuNumber: 'edge', status: 1, availableFromDate: at },
      ],
    });
    const skus = ['in', 'open', 'off', 'edge'];
    expect((await fetchSkuCards({ selectSkuArr: skus, simulateTime: String(at) })).map((c) => c.skuNumber)).toEqual(['in']);
    expect((await fetchSkuCards({ selectSkuArr: skus, simulateTime: at, isInEditPage: true })).map((c) => c.skuNumber)).toEqual(skus);
    expect((await fetchSkuCards({ selectSkuArr: skus })).map((c) => c.skuNumber)).toEqual(skus);
  });

  // The 503 answer holds the very SKU that was asked for, so the empty result comes from the
  // status and not from a failed match.
  it.each([
    ['a null body', () => HttpResponse.json(null)],
    ['an errors body', () => HttpResponse.json({ errors: [{ message: 'bad sku' }] })],
    ['a server error', () => HttpResponse.json({ data: [{ skuNumber: 'A', status: 1 }] }, { status: 503 })],
  ])('gives an empty list for %s', async (_name, resolver) => {
    server.use(http.get(CARDS, resolver));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await fetchSkuCards({ selectSkuArr: ['A'] })).toEqual([]);
  });
});
