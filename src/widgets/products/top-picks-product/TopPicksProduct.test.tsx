/*
 * Tests the top-picks section against faked service answers, from the request it sends to the
 * tiles it draws and the app link a tap opens. Most cases start from one of two section data sets,
 * which differ only in the flag that chooses between the editor's SKUs and the recommendation
 * service. The error reporter is mocked for the whole module and the console is silenced, so the
 * tests can count reports and log lines. Two pure helpers are tested directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { renderInKit } from '@/test/kitStyles';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { cardsOf, fakeAndroidLinks, inKit, paths, removeFakeApp, serverProduct, setupRailServer } from '@/test/railServer';
import type { WidgetProps } from '@/widget-kit/types';
import { TopPicksProduct, markLikedDetails } from '@/widgets/products/top-picks-product/TopPicksProduct';
import { isNewProduct } from '@/widgets/products/top-picks-product/topPickTiles';

// Vitest lifts this call above the imports, so the component and the services receive the mock. It
// returns a promise so that callers can chain on it.
vi.mock('@/platform/monitoring/report/errorReporter', () => ({ customErrorReporter: vi.fn(() => Promise.resolve()) }));

const { answer, to, settled } = setupRailServer();

const DAY = 86400000;
/**
 * The two SKUs come back in the expected query of the lookup test, in this order.
 */
const chosen = { title1: 'Top Picks', title2: 'Staff favorites', isShowApi: false, list: [{ sku: 'A' }, { sku: 'B' }], productDetails: [] };
const fromApi = { ...chosen, isShowApi: true };
/**
 * The extra fields are spread last, so a test can also take a default away, as with data:
 * undefined.
 */
const props = (extra: Partial<WidgetProps>): WidgetProps => ({ id: 'tpp000001', compType: 'TopPicksProduct', data: chosen, mobileUserId: 7, token: 'app-token', ...extra });
/**
 * Holds the first-choice fields for picture and price; a test overrides them to reach the
 * fallbacks.
 */
const skuRecord = (skuNumber: string, extra: Record<string, unknown> = {}) => ({
  skuNumber,
  channel: 2,
  itemName: `Pick ${skuNumber}`,
  thumbnailUrl: `https://img.test/${skuNumber}.png`,
  price: '$3.00',
  priceDetail: { originPrice: '$4.00' },
  overallRating: 4,
  totalOfRating: 9,
  badges: {},
  promotionQpe: [],
  ...extra,
});
const tiles = () => document.querySelectorAll('[data-tile="top-pick"]');

let links: string[];
beforeEach(() => {
  links = fakeAndroidLinks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The global client logs its failed requests.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The mock lives as long as the module, so without clearing it the call counts would add up from
  // test to test.
  vi.mocked(customErrorReporter).mockClear();
});
afterEach(removeFakeApp);

describe('isNewProduct', () => {
  // A fixed present makes the boundary rows exact to the millisecond.
  const now = Date.UTC(2026, 11, 26);
  // The age in days is rounded up before it is compared with 31. Exactly 31 days stays 31 and
  // counts as new; one millisecond more rounds up to 32 and does not. Five days ahead gives -5,
  // which passes. A numeric text is converted, while 'yesterday' becomes NaN and is refused.
  it.each([
    [now - 31 * DAY, true],
    [now - 31 * DAY - 1, false],
    [now - DAY, true],
    [now + 5 * DAY, true],
    [String(now - 2 * DAY), true],
    ['yesterday', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('counts a product created at %j as new: %s', (createdTime, expected) => {
    expect(isNewProduct(createdTime, now)).toBe(expected);
  });
});

describe('TopPicksProduct', () => {
  it('asks the product service for the chosen SKUs and draws their tiles', async () => {
    // A uses the first-choice fields. B has an empty thumbnail and price, so its picture must come
    // from the media list and its price from priceDetail. B also has no creation time, which is
    // why "New" is expected once.
    answer(paths.skus, {
      data: [
        skuRecord('A', { createdTime: Date.now() - DAY, badges: { greatBuy: true, quilloryExclusive: true } }),
        skuRecord('B', { thumbnailUrl: '', media: [{ smallImageUrl: 'https://img.test/b-small.png' }], price: '', priceDetail: { price: '$2.50' }, badges: { bulkWisePack: true } }),
      ],
    });
    renderInKit(<TopPicksProduct {...props({})} />);
    expect(await screen.findByAltText('Pick A')).toHaveAttribute('src', 'https://img.test/A.png');
    expect(screen.getByAltText('Pick B')).toHaveAttribute('src', 'https://img.test/b-small.png');
    expect(screen.getByText('$2.50')).toBeInTheDocument();
    expect(screen.getAllByText('New')).toHaveLength(1);
    expect(screen.getByAltText('group')).toBeInTheDocument();
    expect(screen.getByAltText('badge')).toBeInTheDocument();
    expect(screen.getByText('Quillory Exclusive')).toBeInTheDocument();
    expect(to(paths.skus)[0].query).toBe('?skuNumbers=A&skuNumbers=B&needPrice=true&needInventory=false');
    fireEvent.click(screen.getByAltText('Pick B'));
    // The channel in the link is the one from the record, so it has to survive the mapping into
    // tile data.
    expect(links).toEqual(['url:B,type:product,channel:2']);
  });

  it('fills the tiles of the recommendation path from the card records, pictures and prices included', async () => {
    // This path needs two answers: the recommended ids first, then the card records for them.
    answer(paths.recommend, ['1']);
    answer(paths.cards, cardsOf([serverProduct('1', { badges: { newPdt: true, greatBuy: true } })]));
    renderInKit(<TopPicksProduct {...props({ data: fromApi })} />);
    expect(await screen.findByAltText('Product 1')).toHaveAttribute('src', 'https://img.test/1.png');
    expect(screen.getByText('$5.99')).toBeInTheDocument();
    expect(screen.getByText('$7.99')).toBeInTheDocument();
    expect(screen.getByText('(12)')).toBeInTheDocument();
    expect(screen.getByText('New')).toBeInTheDocument();
    expect(screen.getByAltText('group')).toBeInTheDocument();
    const [request] = to(paths.recommend);
    expect(request.query).toBe('?urlPath=%2Fquillory%2Ftop_picks&user_id=7&candidate_count=18');
    expect(request.headers.authorization).toBe('app-token');
  });

  // Six is the largest fixed row, so 6 and 7 are the two sides of the limit.
  it.each([
    [7, 'scrolling'],
    [6, 'fixed'],
  ])('puts %i products in the %s row', async (count, row) => {
    const records = Array.from({ length: count }, (_unused, place) => skuRecord(`S${place}`));
    answer(paths.skus, { data: records });
    renderInKit(<TopPicksProduct {...props({ data: { ...chosen, list: records.map((record) => ({ sku: record.skuNumber })) } })} />);
    await waitFor(() => expect(tiles()).toHaveLength(count));
    expect(document.querySelector('[data-row]')).toHaveAttribute('data-row', row);
  });

  it.each([[0], [''], [undefined]])('loads nothing for the app user %j and keeps only its header', async (mobileUserId) => {
    renderInKit(<TopPicksProduct {...props({ data: fromApi, mobileUserId })} />);
    // Waiting until the requests have settled gives the check for no request its meaning; straight
    // after rendering it would pass too early.
    await settled();
    expect(screen.getByRole('heading', { level: 3, name: 'Top Picks' })).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
    expect(to(paths.recommend)).toHaveLength(0);
  });

  it('reports stored favourites that are no JSON once per load and draws no tiles', async () => {
    // The unclosed array makes JSON.parse throw. Favourites are read before anything is fetched,
    // so this load ends without a product lookup.
    window.localStorage.setItem('favoriteProducts', '[1, 2');
    const { rerender } = renderInKit(<TopPicksProduct {...props({})} />);
    await settled();
    // The token is one of the load's dependencies, so a new one starts a second load and with it
    // the second report.
    rerender(inKit(<TopPicksProduct {...props({ token: 'next-token' })} />));
    await settled();
    expect(customErrorReporter).toHaveBeenCalledTimes(2);
    expect(customErrorReporter).toHaveBeenCalledWith(expect.any(SyntaxError), {
      name: 'json parse error',
      message: "JSON.parse(localStorage.getItem('favoriteProducts'))",
      sendEmail: true,
    });
    expect(tiles()).toHaveLength(0);
  });

  it('logs and reports a failed SKU lookup and draws no tiles', async () => {
    answer(paths.skus, () => HttpResponse.json({}, { status: 502 }));
    renderInKit(<TopPicksProduct {...props({})} />);
    await waitFor(() => expect(customErrorReporter).toHaveBeenCalledTimes(1));
    expect(customErrorReporter).toHaveBeenCalledWith(expect.anything(), { name: 'fetch api error', message: 'api error: product/skus', sendEmail: true });
    expect(console.log).toHaveBeenCalledWith('Error_product/skus', expect.anything());
    expect(tiles()).toHaveLength(0);
  });

  it('neither logs nor reports the lookup of a load that a newer one replaced, and shows the newer tiles', async () => {
    // The promise callback runs at once, so release is the real resolver before any request
    // arrives; the empty function only satisfies the type until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer(paths.skus, async ({ request }) => {
      // get returns the first of the repeated parameters, so the request for A and B is recognised
      // by its A.
      if (new URL(request.url).searchParams.get('skuNumbers') === 'A') {
        await held;
        return HttpResponse.json({ data: [skuRecord('A')] });
      }
      return HttpResponse.json({ data: [skuRecord('C')] });
    });
    const { rerender } = renderInKit(<TopPicksProduct {...props({})} />);
    // The first request must have reached the server before the list changes, or there would be no
    // older load to replace.
    await waitFor(() => expect(to(paths.skus)).toHaveLength(1));
    rerender(inKit(<TopPicksProduct {...props({ data: { ...chosen, list: [{ sku: 'C' }] } })} />));
    expect(await screen.findByAltText('Pick C')).toBeInTheDocument();
    // The older answer is let go only after C is on screen, so it arrives last and would overwrite
    // C if it were still accepted.
    release();
    await settled();
    expect(screen.queryByAltText('Pick A')).toBeNull();
    expect(customErrorReporter).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('asks nothing for a chosen list without SKUs', async () => {
    renderInKit(<TopPicksProduct {...props({ data: { ...chosen, list: [] } })} />);
    await settled();
    expect(tiles()).toHaveLength(0);
    expect(to(paths.skus)).toHaveLength(0);
  });

  it('shows six placeholder tiles for a section without data', async () => {
    renderInKit(<TopPicksProduct {...props({ data: undefined })} />);
    await waitFor(() => expect(tiles()).toHaveLength(6));
  });
});

describe('markLikedDetails', () => {
  it('marks the liked records on a copy', () => {
    const details = [{ id: 1 }, { id: 2 }];
    // The second check matters as much as the first: the section's own record must stay unmarked.
    expect(markLikedDetails(details, [2])).toEqual([{ id: 1 }, { id: 2, likedCard: true }]);
    expect(details[1]).toEqual({ id: 2 });
  });
});
