/*
 * Tests the weekly deals from the data request to the app link that a tap opens. A fake server
 * answers the promotions service, department feeds and deal links, and the promotion requests are
 * recorded for checking. The first group calls the data function directly, the second renders the
 * section and looks at store choice, filtering, layout and data layer, and the last follows a tap
 * through its redirect. Each test sets its own answers, and these are dropped only after its
 * requests have settled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { envConfig } from '@/platform/env/envConfig';
import { fakeAndroidLinks, removeFakeApp } from '@/test/railServer';
import { recordingDataLayer, renderWithStore } from '@/test/widgetStoreKit';
import { getStaticProps, WeeklyAds, type WeeklyAdsProps } from '@/widgets/products/weekly-ads/WeeklyAds';
import type { WeeklyDeal } from '@/widgets/products/weekly-ads/weeklyDeals';
import { watchRequests } from '@/test/waits';

const PROMOTIONS = `${String(envConfig.ZEL_API)}/ret/promotions`;
const FEED = 'https://feeds.test/department/42.json';

type Posted = { body: any; authorization: string | null };
/**
 * Shared by the handlers and the tests, so it is emptied in place and never replaced.
 */
const posted: Posted[] = [];
const server = setupServer();
const { settled } = watchRequests(server);
// A request without a handler is treated as an error, so a test must name every address it expects
// to be asked.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // Must come before the reset: a request still under way would otherwise lose its handler or
  // record its body in the next test.
  await settled();
  server.resetHandlers();
  posted.length = 0;
});
afterAll(() => server.close());

/**
 * Null stands for an answer without the data field, which differs from an empty result list. The
 * status is set separately.
 */
function answerPromotions(results: WeeklyDeal[] | null, status = 200) {
  server.use(
    http.post(PROMOTIONS, async ({ request }) => {
      posted.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      return HttpResponse.json(results === null ? {} : { data: { results } }, { status });
    }),
  );
}

/**
 * The defaults give a complete deal that is drawn; a test overrides one field to see what that
 * field decides.
 */
const deal = (n: number, fields: Partial<WeeklyDeal> = {}): WeeklyDeal => ({
  title: `Deal ${n}`,
  deal: '$2.99',
  images: [{ imageURL: `https://img.test/deal${n}.png` }],
  buyOnlineLinkURL: `https://deals.test/go/${n}`,
  itemName: `Item ${n}`,
  ...fields,
});
const deals = (count: number) => Array.from({ length: count }, (_, index) => deal(index + 1));
const props = (fields: Partial<WeeklyAdsProps> = {}): WeeklyAdsProps => ({
  id: 'wa0001',
  compType: 'WeeklyAds',
  data: { title1: 'This Week’s Deals', title2: 'At your store', departmentId: 'd-7', sortedBy: 'price' },
  ...fields,
});
/**
 * Assigning innerWidth fires no event by itself, so the resize is sent by hand for code that
 * listens to it.
 */
const setWidth = (width: number) => {
  window.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
};

beforeEach(() => {
  // Puts the wide screen back before each test, so a width set by a layout case does not leak into
  // the next one.
  setWidth(1024);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('getStaticProps', () => {
  // The expected references show that strings inside a list keep their quotes while the outer
  // brackets go, and that a number is not turned into text.
  it.each([
    ['a text loses its brackets', '[1314]', '1314'],
    ['a list becomes its items joined by ","', [12, 'A 1'], '12,"A 1"'],
    ['a number stays', 7, 7],
  ])('store reference: %s', async (_name, storeId, storeRef) => {
    answerPromotions([deal(1)]);
    const answer = await getStaticProps({ data: { departmentId: 'd', sortedBy: 's' }, store: { quillory_store_id: storeId } });
    expect(posted[0].body).toEqual({ storeRef, departmentId: 'd', sortedBy: 's' });
    expect(posted[0].authorization).toBe('');
    expect(answer).toEqual({ results: [deal(1)] });
  });

  it('reads a department feed as a plain request, without the page’s credentials', async () => {
    let seen: Request | undefined;
    server.use(
      http.get(FEED, ({ request }) => {
        seen = request;
        // The additional field shows that the feed's answer is returned whole, not cut down to its
        // results.
        return HttpResponse.json({ results: [deal(3)], extra: 1 });
      }),
    );
    expect(await getStaticProps({ data: { departmentUrl: FEED }, store: {} })).toEqual({ results: [deal(3)], extra: 1 });
    expect(seen?.headers.get('authorization')).toBeNull();
    expect(seen?.headers.get('x-akam-quillory-betaUser')).toBeNull();
    expect(seen?.credentials).toBe('omit');
  });

  // One feed fails by status and the other by content; both must resolve, so that the caller has
  // no rejection to handle.
  it.each([
    ['a failed feed', () => HttpResponse.json({ results: [] }, { status: 500 })],
    ['a feed that is not JSON', () => HttpResponse.text('<html>deals</html>')],
  ])('%s resolves with null', async (_name, resolver) => {
    server.use(http.get(FEED, resolver));
    await expect(getStaticProps({ data: { departmentUrl: FEED } })).resolves.toBeNull();
  });

  // The three addresses stand for a script, another protocol and a path without a host. None of
  // them is a full http or https address.
  it.each(['javascript:alert(1)', 'ftp://feeds.test/deals', '/relative/feed.json'])('asks for nothing at %s', async (departmentUrl) => {
    await expect(getStaticProps({ data: { departmentUrl } })).resolves.toBeNull();
  });
});

describe('WeeklyAds', () => {
  // The rows give the order of preference: the page's store, then the customer's, then 1314. The
  // last row sets both stores, and the page's '[55]' wins as '55'.
  it.each([
    ['neither the page nor the customer names a store', {}, undefined, '1314'],
    ['the customer chose a home store', {}, { quillory_store_id: 2020 }, 2020],
    ['the page names a store', { store: { quillory_store_id: '[55]' } }, { quillory_store_id: 2020 }, '55'],
  ])('asks for the deals of the right store when %s', async (_name, extra, preferredStore, storeRef) => {
    answerPromotions([deal(1)]);
    renderWithStore(<WeeklyAds {...props(extra)} />, { user: { preferredStore: preferredStore ?? null } });
    expect(await screen.findByText('Deal 1')).toBeInTheDocument();
    expect(posted[0].body).toEqual({ storeRef, departmentId: 'd-7', sortedBy: 'price' });
  });

  it.each([
    ['no results', []],
    ['a failed request', null],
  ])('stays hidden with %s', async (_name, results) => {
    answerPromotions(results as WeeklyDeal[] | null, results === null ? 500 : 200);
    const { container } = renderWithStore(<WeeklyAds {...props()} />);
    // The section is also empty before the answer arrives, so the test waits for the request and
    // its end before it checks the text.
    await waitFor(() => expect(posted).toHaveLength(1));
    await settled();
    expect(container.textContent).toBe('');
  });

  // A list holds the expected parts of the price line; null means that the deal is not drawn at
  // all. A price starting with a point gains a zero, so '.99' becomes 0.99, while '$3' stays as it
  // is.
  it.each([
    ['a deal with its qualifier and former price', { deal: '.99', priceQualifier: 'each', originalDeal: '1.49' }, ['0.99', 'each', '1.49']],
    ['a former price alone, in the deal’s place', { deal: '', originalDeal: '.50' }, ['0.50']],
    ['a deal alone', { deal: '$3' }, ['$3']],
    ['no price text', { deal: '', originalDeal: '' }, null],
    ['no picture', { images: [] }, null],
    ['no picture list', { images: undefined }, null],
    ['no title', { title: '' }, null],
  ])('draws %s', async (_name, fields, price) => {
    answerPromotions([deal(1, fields), deal(2)]);
    renderWithStore(<WeeklyAds {...props()} />);
    // The second deal is complete in every row, so its text shows that the answer was drawn even
    // when the first deal is left out.
    await screen.findByText('Deal 2');
    const tiles = document.querySelectorAll('[data-part="deal"]');
    if (price === null) {
      expect(tiles).toHaveLength(1);
      return;
    }
    const line = tiles[0].querySelector('[data-part="price"]') as HTMLElement;
    const parts = [...line.querySelectorAll('span')];
    // With a deal the line consists of spans, which are compared one by one. A former price alone
    // has no spans, so the text of the whole line is compared.
    expect(parts.length ? parts.map((part) => part.textContent) : [line.textContent]).toEqual(price);
  });

  it('draws the ribbon, the fine print and a fitted picture that keeps its own query', async () => {
    answerPromotions([deal(1, { additionalDealInformation: 'Online only', finePrint: 'Limit 2', description: 'Solid colours', images: [{ imageURL: 'https://img.test/d.png?v=2' }] })]);
    renderWithStore(<WeeklyAds {...props()} />);
    const tile = (await screen.findByText('Deal 1')).closest('[data-part="deal"]') as HTMLElement;
    expect(within(tile).getByText('Online only')).toBeInTheDocument();
    expect(within(tile).getByText('Limit 2')).toBeInTheDocument();
    expect(within(tile).getByText('Solid colours')).toBeInTheDocument();
    // The picture stays out of the accessibility tree until it has loaded.
    expect(tile.querySelector('img')).toHaveAttribute('alt', 'Deal 1');
    // The address already has a query, so the size is added with an ampersand and v=2 stays in
    // front.
    expect(tile.querySelector('img')).toHaveAttribute('src', 'https://img.test/d.png?v=2&fit=inside|305:305');
    expect(tile).toHaveAttribute('title', 'Item 1');
  });

  // The carousel needs both a fifth deal and a wide screen. The first two rows change only the
  // count, and the 640px row shows that this width still belongs to the scrolling layout.
  it.each([
    ['4 deals on a wide screen scroll in a row', 1024, 4, 'row'],
    ['5 deals on a wide screen slide in a carousel', 1024, 5, 'carousel'],
    ['5 deals at 640px scroll in a row', 640, 5, 'row'],
    ['5 deals on a phone scroll in a row', 375, 5, 'row'],
  ])('%s', async (_name, width, count, layout) => {
    setWidth(width);
    answerPromotions(deals(count));
    renderWithStore(<WeeklyAds {...props()} />);
    // Accepts several matches, because a carousel can draw the same deal in more than one slide.
    await screen.findAllByText('Deal 1');
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', layout);
  });

  it('hides the slides the carousel does not show from the keyboard', async () => {
    answerPromotions(deals(6));
    renderWithStore(<WeeklyAds {...props()} />);
    await screen.findAllByText('Deal 6');
    await waitFor(() => expect(document.querySelectorAll('.slick-slide[inert]').length).toBeGreaterThan(0));
    for (const slide of document.querySelectorAll('.slick-slide')) {
      // Checks both directions: a hidden slide must be inert, and a visible one must not be, or
      // its deal could not be reached.
      expect(slide.hasAttribute('inert')).toBe(slide.getAttribute('aria-hidden') === 'true');
    }
  });

  it.each([
    ['the section has a category', { categoryId: 'cat-1' }, true],
    ['the section data has a category', { data: { ...props().data, categoryId: 'cat-2' } }, true],
    ['the page is a category page', { ifCategoryPage: true }, true],
    ['there is no category', {}, false],
  ])('hands the list to the data layer only when %s', async (_name, extra, pushed) => {
    // Kept in a variable because the data layer must receive this same list, under a key made of
    // the section's type and id.
    const results = deals(2);
    answerPromotions(results);
    const dataLayer = recordingDataLayer();
    renderWithStore(<WeeklyAds {...props(extra)} />, { dataLayer });
    await screen.findByText('Deal 2');
    // The increment is an effect of the render that shows the deals; it may follow the text by a tick.
    if (pushed) await waitFor(() => expect(dataLayer.pushIncrementData).toHaveBeenCalledExactlyOnceWith('productList', { 'WeeklyAds/wa0001': results }));
    else expect(dataLayer.pushIncrementData).not.toHaveBeenCalled();
  });
});

describe('a deal tap', () => {
  let links: string[];
  beforeEach(() => {
    links = fakeAndroidLinks();
  });
  afterEach(removeFakeApp);

  // Both addresses need a handler, since the request follows the redirect. The target is
  // registered without its query, because msw matches on the address without it.
  function redirect(from: string, to: string) {
    server.use(
      http.get(from, () => new HttpResponse(null, { status: 302, headers: { Location: to } })),
      http.get(to.split('?')[0], () => HttpResponse.text('page')),
    );
  }

  // For a product page, the number after the last hyphen is kept, and the query and fragment are
  // dropped: felt-sheet-10234 gives 10234. Another page keeps everything after ".com/", its query
  // included.
  it.each([
    ['a product page opens the product named at the end of its address', 'https://www.quillory.com/product/felt-sheet-10234?src=ad#top', 'url:10234,type:product'],
    ['another page opens as a path', 'https://www.quillory.com/shop/weekly-ad?week=3', 'url:shop/weekly-ad?week=3,type:path'],
  ])('%s', async (_name, final, link) => {
    answerPromotions([deal(1)]);
    redirect('https://deals.test/go/1', final);
    renderWithStore(<WeeklyAds {...props()} />);
    fireEvent.click(await screen.findByText('Deal 1'));
    await waitFor(() => expect(links).toEqual([link]));
  });

  it('opens nothing for an address without ".com/" or a failed request', async () => {
    answerPromotions([deal(1), deal(2)]);
    redirect('https://deals.test/go/1', 'https://shop.quillory.test/product/felt-1');
    server.use(http.get('https://deals.test/go/2', () => HttpResponse.error()));
    renderWithStore(<WeeklyAds {...props()} />);
    fireEvent.click(await screen.findByText('Deal 1'));
    // The first tap has to finish before the second, since a tap during a running lookup is
    // ignored and would prove nothing about the failed request.
    await settled();
    fireEvent.click(screen.getByText('Deal 2'));
    await settled();
    expect(links).toEqual([]);
  });

  it('ignores a second tap while the first resolves, then takes taps again', async () => {
    let release: () => void = () => {};
    let asked = 0;
    server.use(
      http.get('https://deals.test/go/1', async () => {
        asked += 1;
        // Each request gets a promise of its own, so release belongs to the latest request that
        // has arrived.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return new HttpResponse(null, { status: 302, headers: { Location: 'https://www.quillory.com/product/a-1' } });
      }),
      http.get('https://www.quillory.com/product/a-1', () => HttpResponse.text('page')),
    );
    answerPromotions([deal(1)]);
    renderWithStore(<WeeklyAds {...props()} />);
    const tile = await screen.findByRole('link', { name: /Deal 1/ });
    fireEvent.click(tile);
    await waitFor(() => expect(asked).toBe(1));
    // The second tap comes from the keyboard, which shows that click and key share the same guard.
    fireEvent.keyDown(tile, { key: 'Enter' });
    release();
    await waitFor(() => expect(links).toEqual(['url:1,type:product']));
    expect(asked).toBe(1);
    fireEvent.keyDown(tile, { key: 'Enter' });
    // Waits for the second request before releasing it; called earlier, release would still be the
    // resolver of the first promise and the second lookup would hang.
    await waitFor(() => expect(asked).toBe(2));
    release();
    await waitFor(() => expect(links).toHaveLength(2));
  });

  it('asks for nothing when the deal link is not a web address', async () => {
    answerPromotions([deal(1, { buyOnlineLinkURL: 'javascript:alert(1)' })]);
    renderWithStore(<WeeklyAds {...props()} />);
    fireEvent.click(await screen.findByText('Deal 1'));
    await settled();
    expect(links).toEqual([]);
  });
});
