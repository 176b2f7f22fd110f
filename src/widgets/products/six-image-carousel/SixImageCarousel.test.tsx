/*
 * Tests the carousel from its requests to its taps, with a mock server in place of the card and
 * recommendation services. Section data either lists the SKUs or names a recommendation path; the
 * card service then turns SKUs into records, and the widget draws them once there are enough.
 * Every started request is recorded in a shared array that is emptied before each test, so tests
 * can check counts, order and headers. Taps are observed through mock app bridges on window and
 * through a click counter around the widget.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { envConfig } from '@/platform/env/envConfig';
import { productBadgeSettings } from '@/platform/env/settings';
import { appTheme } from '@/design-system/theme/appTheme';
import { installAuthInterceptor } from '@/widget-kit/http/authInterceptor';
import type { WidgetProps } from '@/widget-kit/types';
import { SixImageCarousel } from '@/widgets/products/six-image-carousel/SixImageCarousel';
import { readyClient } from '@/test/flagDatafile';
import { watchRequests } from '@/test/waits';

const ZEL = 'https://zel.test/api';
const CARDS = `${ZEL}/product/normal-cards-info`;
const RECOMMEND = `${ZEL}/recommendation/fetchRecommendSkusByUrl`;
const server = setupServer();
const { settled } = watchRequests(server);
let requests: Request[] = [];
// Records a clone, so reading it in a test doesn't consume the request that the handler gets.
server.events.on('request:start', ({ request }) => {
  requests.push(request.clone());
});

// A request without a handler is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Points the API at the host the handlers above listen on; without it their addresses would not
  // match.
  window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', ZEL_API: ZEL };
  requests = [];
});
// Waits for open requests first, so that none is still running when its handlers, the environment
// and the bridges are taken away.
afterEach(async () => {
  await settled();
  server.resetHandlers();
  delete window.ENV;
  delete (window as any).quillory;
  delete (window as any).webkit;
  delete (window as any).optimizelyClient;
});

/**
 * The price comes from the length of the SKU: '101' has three characters and costs $3.99. Fields
 * in extra replace the defaults whole, so passing badges replaces the entire badges object.
 */
const item = (sku: string, extra: Record<string, unknown> = {}) => ({
  skuNumber: sku,
  itemName: `Item ${sku}`,
  shortDescription: `Short ${sku}`,
  overallRating: 4.5,
  commentCount: 10,
  imageUrl: `https://img.test/${sku}.png`,
  status: 1,
  channel: 1,
  promotionQpe: [],
  sellerStoreId: null,
  itemPriceDisplay: { priceText: `$${sku.length}.99`, orgPriceText: '' },
  badges: {},
  isVariant: false,
  ...extra,
});

/** The card service answers the known items of the requested SKUs, in its own order. */
function cardService(items: Array<ReturnType<typeof item>>) {
  server.use(
    http.get(CARDS, ({ request }) => {
      // The query repeats skuNumbers once per SKU, hence getAll. The filter walks the items, not
      // the SKUs, so the answer keeps the order of items and leaves out SKUs it doesn't know.
      const wanted = new URL(request.url).searchParams.getAll('skuNumbers');
      return HttpResponse.json({ data: items.filter((entry) => wanted.includes(entry.skuNumber)) });
    }),
  );
}

const fourItems = ['101', '102', '103', '104'].map((sku) => item(sku));
const listOf = (...skus: string[]) => skus.map((sku) => ({ sku }));

/**
 * Data may be undefined, as for a section without a document. The user argument overrides the
 * defaults, which describe a signed-in user with an empty store id.
 */
function props(data: Record<string, unknown> | undefined, user: Partial<WidgetProps> = {}): WidgetProps {
  return { id: 'six000001', title: 'Six', compType: 'SixImageCarousel', data, mobileUserId: 4021, token: 'app-token', mobileStoreId: '', ...user };
}

/**
 * Has to be placed on window before the tap that should reach it; afterEach removes it again.
 */
function androidBridge() {
  const bridge = { addToCart: vi.fn(), pushController: vi.fn() };
  (window as any).quillory = bridge;
  return bridge;
}

/** The widget inside a stand-in for its section box, whose click handler counts what reaches it. */
function renderSection(widgetProps: WidgetProps) {
  // Clicks bubble from the widget to this box, so a count of zero means the widget stopped the
  // click on its way.
  const sectionClick = vi.fn();
  // Rerendering builds the same tree shape, so React updates the mounted widget and its loaded
  // cards survive, which the reload tests depend on.
  const tree = (current: WidgetProps) => (
    <ChakraProvider theme={appTheme}>
      <div data-testid="section" onClick={sectionClick}>
        <SixImageCarousel {...current} />
      </div>
    </ChakraProvider>
  );
  const view = render(tree(widgetProps));
  // The rerender here must follow the spread, or the one from render would win and expect a full
  // tree instead of props.
  return { ...view, sectionClick, rerender: (next: WidgetProps) => view.rerender(tree(next)) };
}

const cardRequests = () => requests.filter((request) => request.url.startsWith(CARDS));
/**
 * The pattern ends after the digits, so badge images such as "Item 103 Pro Pack Logo" are not
 * counted as cards.
 */
const cardsShown = () => screen.queryAllByRole('img', { name: /^Item \d+$/ }).map((image) => image.getAttribute('alt'));

describe('SixImageCarousel cards', () => {
  it('shows the heading, the lead-in and the cards in the service order, asking for the chosen SKUs in order', async () => {
    // The service answers in reverse order and adds item 105 with status 4. The cards must follow
    // the answer, 104 to 101, and leave 105 out, although its SKU was requested.
    cardService([item('104'), item('103'), item('102'), item('101'), item('105', { status: 4 })]);
    renderSection(props({ subHead: 'Trending Now', leadIn: 'What makers buy', list: listOf('101', '102', '103', '104', '105') }));
    expect(await screen.findByRole('heading', { level: 3, name: 'Trending Now' })).toBeInTheDocument();
    expect(screen.getByText('What makers buy').tagName).toBe('P');
    expect(cardsShown()).toEqual(['Item 104', 'Item 103', 'Item 102', 'Item 101']);
    expect(cardRequests().map((request) => new URL(request.url).search)).toEqual([
      '?skuNumbers=101&skuNumbers=102&skuNumbers=103&skuNumbers=104&skuNumbers=105',
    ]);
  });

  it.each([
    [3, 0],
    [4, 4],
  ])('with %i cards renders %i cards', async (count, shown) => {
    // Four SKUs are chosen in both cases, but the service knows just count of them, so the minimum
    // is measured on the cards that came back: three draw nothing, four draw four.
    cardService(fourItems.slice(0, count));
    const { container } = renderSection(props({ subHead: 'Trending', list: listOf('101', '102', '103', '104') }));
    await waitFor(() => expect(cardRequests()).toHaveLength(1));
    if (shown === 0) {
      // The section is empty before the answer too, so the check has to wait until the load is
      // over.
      await settled();
      expect(container.querySelector('[data-testid="section"]')).toBeEmptyDOMElement();
    } else {
      await waitFor(() => expect(cardsShown()).toHaveLength(shown));
      expect(screen.getByRole('heading', { name: 'Trending' })).toBeInTheDocument();
    }
  });

  it('keeps its cards, without a crash, when a later document drops the section data', async () => {
    cardService(fourItems);
    const { rerender } = renderSection(props({ subHead: 'Gone', list: listOf('101', '102', '103', '104') }));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    rerender(props(undefined));
    // Checked right after the rerender, with no waiting, so the cards may not vanish even for one
    // render. The heading goes with the section data, and the request count stays at one.
    expect(cardsShown()).toHaveLength(4);
    expect(screen.queryByText('Gone')).not.toBeInTheDocument();
    expect(cardRequests()).toHaveLength(1);
  });

  it('asks nothing without section data, leaves the lead-in out when empty and draws price and rating only when asked', async () => {
    renderSection(props(undefined));
    await settled();
    expect(requests).toEqual([]);

    cardService(fourItems);
    const { rerender } = renderSection(props({ subHead: 'Plain', leadIn: '', list: listOf('101', '102', '103', '104') }));
    await screen.findByRole('heading', { name: 'Plain' });
    // Each card name is one paragraph, and the lead-in would be a fifth.
    expect(document.querySelectorAll('p')).toHaveLength(4 /* card names only */);
    expect(screen.queryByText('$3.99')).not.toBeInTheDocument();
    rerender(props({ subHead: 'Priced', list: listOf('101', '102', '103', '104'), isShowPrice: true, isShowRating: true }));
    expect(await screen.findAllByText('$3.99')).toHaveLength(4);
    expect(screen.getAllByText('(10)')).toHaveLength(4);
  });
});

describe('SixImageCarousel recommended SKUs', () => {
  const recommends = (answer: () => Response) => server.use(http.get(RECOMMEND, answer));

  // An empty or absent category falls back to the shop root, while a given one is passed through.
  // The users 0, empty string and undefined are all sent as uid '0'.
  it.each([
    [{ apiPath: '/quillory/trending', category_path: '' }, 4021, 'root//Shop Categories', '4021'],
    [{ apiPath: '/quillory/trending', category_path: 'root//Yarn' }, 0, 'root//Yarn', '0'],
    [{ apiPath: '/quillory/trending' }, '', 'root//Shop Categories', '0'],
    [{ apiPath: '/quillory/trending' }, undefined, 'root//Shop Categories', '0'],
  ])('asks for %j with user %j, the app token as it is, and shows the answer in place of the list', async (source, userId, categoryPath, uid) => {
    recommends(() => HttpResponse.json(['101', '102', '103', '104']));
    cardService(fourItems);
    // SKU 999 is chosen in the list but must not turn up in the card query, which shows that the
    // recommendation replaces the list.
    renderSection(props({ subHead: 'For you', isShowApi: true, list: listOf('999'), ...source }, { mobileUserId: userId }));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    // Destructuring relies on start order: the recommendation comes first, because the card
    // request needs its SKUs.
    const [recommendation, cards] = requests;
    const query = new URL(recommendation.url).searchParams;
    // Compares the keys as an ordered array, so the parameter order is checked as well; the object
    // comparison below covers just the values.
    expect([...query.keys()]).toEqual(['candidate_count', 'urlPath', 'category_path', 'uid']);
    expect(Object.fromEntries(query)).toEqual({ candidate_count: '18', urlPath: '/quillory/trending', category_path: categoryPath, uid });
    expect(recommendation.headers.get('authorization')).toBe('app-token');
    expect(new URL(cards.url).searchParams.getAll('skuNumbers')).toEqual(['101', '102', '103', '104']);
  });

  it("goes through the global client, whose home-page hook puts the stored bearer in the app token's place", async () => {
    installAuthInterceptor();
    // This test uses the API address from envConfig in place of the test host, so the handler
    // below is registered on that same address.
    const ownApi = String(envConfig.ZEL_API);
    window.ENV = { ...window.ENV!, ZEL_API: ownApi };
    window.localStorage.setItem('AUTH_TOKEN', 'stored-token');
    // An empty recommendation ends the load after one request, so no card handler is needed.
    server.use(http.get(`${ownApi}/recommendation/fetchRecommendSkusByUrl`, () => HttpResponse.json([])));
    renderSection(props({ isShowApi: true, apiPath: '/p' }));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The widget was given 'app-token'; the header shows that the hook replaced it with the stored
    // token and put Bearer in front.
    expect(requests[0].headers.get('authorization')).toBe('Bearer stored-token');
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['an error body', () => HttpResponse.json({ errors: ['no model'] })],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('with %s shows nothing and never falls back to the chosen list', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    recommends(answer);
    // The card service could answer all four chosen SKUs, so a fallback to the list would show up
    // as a card request and as cards.
    cardService(fourItems);
    const { container } = renderSection(props({ subHead: 'For you', isShowApi: true, apiPath: '/p', list: listOf('101', '102', '103', '104') }));
    await waitFor(() => expect(requests).toHaveLength(1));
    await settled();
    expect(cardRequests()).toEqual([]);
    expect(container.querySelector('[data-testid="section"]')).toBeEmptyDOMElement();
  });
});

describe('SixImageCarousel reloads', () => {
  // The counts go 1, 2, 3: first load, new token, new user. A reload caused by the first name
  // would leave four requests at the end.
  it('loads again when the user or the token changes, and not on other changes', async () => {
    cardService(fourItems);
    // One object is shared by all the renders, so a changed data reference can't be the cause of a
    // reload.
    const data = { subHead: 'Again', list: listOf('101', '102', '103', '104') };
    const { rerender } = renderSection(props(data));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    rerender(props(data, { firstName: 'Ada' }));
    rerender(props(data, { token: 'newer-token' }));
    await waitFor(() => expect(cardRequests()).toHaveLength(2));
    rerender(props(data, { token: 'newer-token', mobileUserId: 77 }));
    await waitFor(() => expect(cardRequests()).toHaveLength(3));
    await settled();
    expect(cardRequests()).toHaveLength(3);
  });

  it('keeps the newer cards when an older load finishes after them', async () => {
    let releaseFirst: () => void = () => {};
    // The promise executor runs at once, so releaseFirst is the real resolver before anything can
    // call it.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const older = ['201', '202', '203', '204'].map((sku) => item(sku));
    server.use(
      http.get(CARDS, async ({ request }) => {
        const wanted = new URL(request.url).searchParams.getAll('skuNumbers');
        // The first requested SKU tells the two loads apart: the 201 load hangs until released,
        // the 101 load is answered at once.
        if (wanted[0] === '201') {
          await firstHeld;
          return HttpResponse.json({ data: older });
        }
        return HttpResponse.json({ data: fourItems });
      }),
    );
    const { rerender } = renderSection(props({ list: listOf('201', '202', '203', '204') }));
    // The older load has to be under way before the rerender, or there would be no overlap to
    // test.
    await waitFor(() => expect(cardRequests()).toHaveLength(1));
    rerender(props({ list: listOf('101', '102', '103', '104') }, { token: 'newer' }));
    await waitFor(() => expect(cardsShown()).toEqual(['Item 101', 'Item 102', 'Item 103', 'Item 104']));
    // Released only after the newer cards are on screen, so the older answer comes last; settled
    // then gives it time to do any harm.
    releaseFirst();
    await settled();
    expect(cardsShown()).toEqual(['Item 101', 'Item 102', 'Item 103', 'Item 104']);
  });

  it("drops one user's recommended cards when the next user's recommendation fails", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Read by the handler on each request, so flipping it changes the next answer without
    // registering another handler.
    let failing = false;
    server.use(
      http.get(RECOMMEND, () => (failing ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(['101', '102', '103', '104']))),
    );
    cardService(fourItems);
    const data = { subHead: 'For you', isShowApi: true, apiPath: '/p' };
    const { rerender } = renderSection(props(data, { mobileUserId: 11 }));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    failing = true;
    rerender(props(data, { mobileUserId: 12, token: 'other-token' }));
    // A failed load must not leave user 11's cards in front of user 12, even though no new cards
    // replace them.
    await waitFor(() => expect(cardsShown()).toEqual([]));
  });
});

describe('SixImageCarousel taps and buttons', () => {
  // Each item stands for one case: 101 belongs to store 5021, 102 has variants, 103 is drop-ship,
  // and 104 is sold on channel 3.
  const items = [
    item('101', { channel: 1, sellerStoreId: 5021 }),
    item('102', { isVariant: true }),
    item('103', { isDropShip: true }),
    item('104', { channel: 3 }),
  ];
  const data = { subHead: 'Shop', list: listOf('101', '102', '103', '104') };
  // Climbs from the image to its card, so that a button can be looked up inside one card rather
  // than on the whole page.
  const card = (sku: string) => screen.getByRole('img', { name: `Item ${sku}` }).closest('.EventClassCard') as HTMLElement;

  it('labels each card by its product: "Add to Cart", or "View Options" for variants and drop-ship items', async () => {
    androidBridge();
    cardService(items);
    renderSection(props(data));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    // Channel 3 alone doesn't change the label: 104 keeps "Add to Cart", while the variant and
    // drop-ship flags switch theirs.
    expect(['101', '102', '103', '104'].map((sku) => within(card(sku)).getByRole('button').textContent)).toEqual([
      'Add to Cart',
      'View Options',
      'View Options',
      'Add to Cart',
    ]);
  });

  it('sends the card record to the Android cart and nothing to the card or the section', async () => {
    const bridge = androidBridge();
    cardService(items);
    const { sectionClick } = renderSection(props(data));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    await userEvent.click(within(card('101')).getByRole('button', { name: 'Add to Cart' }));
    expect(bridge.addToCart).toHaveBeenCalledTimes(1);
    const [text] = bridge.addToCart.mock.calls[0];
    expect(typeof text).toBe('string');
    // The bridge receives a JSON string, so it is parsed before its fields are compared.
    const sent = JSON.parse(text);
    // The card's own record: numeric channel, no quantity or price detail of the button's copy.
    expect(sent).toMatchObject({ skuNumber: '101', channel: 1, channelText: 'ZEL', url: '101', urlType: 'product', id: '101', sellerStoreId: 5021 });
    expect(sent).not.toHaveProperty('inventoryQcu');
    expect(sent).not.toHaveProperty('subSkuDetails');
    expect(sent).not.toHaveProperty('priceDetail');
    // The service's record travels along unchanged under $raw, beside the mapped fields.
    expect(sent.$raw).toEqual(items[0]);
    expect(bridge.pushController).not.toHaveBeenCalled();
    expect(sectionClick).not.toHaveBeenCalled();
  });

  it('posts the same text to the iOS cart handler', async () => {
    const postMessage = vi.fn();
    // With no Android bridge on window, the call has to go to the iOS handlers.
    (window as any).webkit = { messageHandlers: { addToCart: { postMessage }, pushController: { postMessage: vi.fn() } } };
    cardService(items);
    renderSection(props(data));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    await userEvent.click(within(card('104')).getByRole('button', { name: 'Add to Cart' }));
    expect(postMessage).toHaveBeenCalledTimes(1);
    // Channel 3 is sent with the text HVN, where channel 1 in the Android test gives ZEL.
    expect(JSON.parse(postMessage.mock.calls[0][0])).toMatchObject({ skuNumber: '104', channel: 3, channelText: 'HVN' });
    expect(typeof postMessage.mock.calls[0][0]).toBe('string');
  });

  it('opens the product for a card tap, which the section then tracks; "View Options" opens it untracked', async () => {
    const bridge = androidBridge();
    cardService(items);
    const { sectionClick } = renderSection(props(data));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    await userEvent.click(screen.getByRole('img', { name: 'Item 104' }));
    // The link is built from the SKU and the channel of the tapped record, here 104 and 3.
    expect(bridge.pushController.mock.calls).toEqual([['url:104,type:product,channel:3']]);
    expect(sectionClick).toHaveBeenCalledTimes(1);
    await userEvent.click(within(card('102')).getByRole('button', { name: 'View Options' }));
    expect(bridge.pushController.mock.calls[1]).toEqual(['url:102,type:product,channel:1']);
    // Still one, from the image tap: the button opened the product but kept its click from the
    // section.
    expect(sectionClick).toHaveBeenCalledTimes(1);
    expect(bridge.addToCart).not.toHaveBeenCalled();
  });

  // Item 101 has the numeric store id 5021, so the number hides its button and the string '5021'
  // doesn't. The other items have a null store id, yet a null user store hides nothing, so two
  // nulls must not count as a match.
  it.each([
    [5021, ['102', '103', '104']],
    ['5021', ['101', '102', '103', '104']],
    [null, ['101', '102', '103', '104']],
  ])("hides the button of the user's own product for store id %j, compared without conversion", async (storeId, withButton) => {
    const bridge = androidBridge();
    cardService(items);
    renderSection(props(data, { mobileStoreId: storeId as never }));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    expect(['101', '102', '103', '104'].filter((sku) => within(card(sku)).queryByRole('button'))).toEqual(withButton);
    // Losing the button doesn't disable the card, which still opens the product.
    await userEvent.click(card('101'));
    expect(bridge.pushController).toHaveBeenCalledWith('url:101,type:product,channel:1');
  });
});

describe('SixImageCarousel add-to-cart flag', () => {
  const data = { subHead: 'Flagged', list: listOf('101', '102', '103', '104') };
  // Waits for the cards first, since zero buttons would also be true of an empty section.
  const buttonsAfterLoad = async () => {
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    return screen.queryAllByRole('button').length;
  };

  // The iOS flag decides when it has a value, so an mweb 'off' beside it is ignored; with null for
  // iOS the mweb flag counts. Upper-case OFF hides the buttons too, and with both null they stay.
  it.each([
    [{ atc_homepage_ios: 'atc_OFF' }, 0],
    [{ atc_homepage_ios: 'add_to_cart_on', atc_homepage_mweb: 'off' }, 4],
    [{ atc_homepage_ios: null, atc_homepage_mweb: 'mweb_off' }, 0],
    [{ atc_homepage_ios: null, atc_homepage_mweb: null }, 4],
  ])('with the flags %j shows %i buttons', async (keys, buttons) => {
    // Put on window before the render, because the flag has to be readable when the widget mounts.
    (window as any).optimizelyClient = await readyClient(keys);
    cardService(fourItems);
    renderSection(props(data));
    expect(await buttonsAfterLoad()).toBe(buttons);
  });

  it('keeps the buttons when the client becomes ready only after the widget mounted', async () => {
    cardService(fourItems);
    const { rerender } = renderSection(props(data));
    // Both flags say off, but the client arrives after the mount. The new token then forces a
    // second load, and the four buttons must outlive it.
    (window as any).optimizelyClient = await readyClient({ atc_homepage_ios: 'off', atc_homepage_android: 'off' });
    rerender(props(data, { token: 'another' }));
    await waitFor(() => expect(cardRequests()).toHaveLength(2));
    expect(await buttonsAfterLoad()).toBe(4);
  });
});

describe('SixImageCarousel badges', () => {
  it('draws the new flag (not for marketplace products), the great-buy and the pack badge, pack over great-buy', async () => {
    // 101 and 102 both carry the new flag, but 102 is on channel 3 and must not show it. 103 has
    // two badges at once to test their stacking, and 104 has the text badge.
    cardService([
      item('101', { badges: { newPdt: true } }),
      item('102', { channel: 3, badges: { newPdt: true } }),
      item('103', { badges: { greatBuy: true, bulkWisePack: true } }),
      item('104', { badges: { quilloryExclusive: true } }),
    ]);
    renderSection(props({ list: listOf('101', '102', '103', '104') }));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    expect(screen.getAllByRole('img', { name: /New Logo$/ }).map((image) => image.getAttribute('alt'))).toEqual(['Short 101 New Logo']);
    expect(screen.getByRole('img', { name: 'Short 101 New Logo' })).toHaveAttribute('src', `${envConfig.STATIC_WEB}/assets/image/NewFlag.svg`);
    const greatBuy = screen.getByRole('img', { name: 'Item 103 Great Buy Logo' });
    const pack = screen.getByRole('img', { name: 'Item 103 Pro Pack Logo' });
    expect(greatBuy).toHaveAttribute('src', productBadgeSettings.greatBuyLogo);
    expect(pack).toHaveAttribute('src', productBadgeSettings.proPackLogo);
    // compareDocumentPosition returns a bit mask; the masked bit is set when the pack badge comes
    // after the great-buy badge in the document, and it is zero otherwise.
    expect(greatBuy.compareDocumentPosition(pack) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getAllByText('Quillory Exclusive')).toHaveLength(1);
  });
});
