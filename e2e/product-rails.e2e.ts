/*
 * Opens the home page with a document cut down to six product section types, then checks what each
 * rail draws, which API requests it sends and which links its taps hand to the app. The section
 * list is filtered once at load, and both the page's document and the `#pv` selectors come from
 * it, so the ids cannot drift apart. The first group gets its user and document through the
 * android bridge; the second has no bridge and gets the document from a routed JSON answer.
 * Request checks read an array that fills from page events, so watching has to begin before
 * navigation and reading has to wait for the drawn rails.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { packagedDocument as packaged } from './packagedPage';
import { sampleAppUser as user } from '../src/test/local/appRoad';

// The packaged document's own product rails, so the test also sees the stand-in's answers and pictures.
const mine = ['TabProducts', 'RecentActivity', 'PurchaseHistoryRecommend', 'HolidayDecor', 'BestSellingProducts', 'TopPicksProduct'];
/**
 * Filtering keeps the packaged order and keeps each section of a listed type, so a type that
 * occurs twice stays twice.
 */
const sections = packaged.parameters.sections.filter((section: { compType: string }) => mine.includes(section.compType));
/**
 * Takes the first section of the type. A type missing from the packaged document makes the `.id`
 * read throw, so the test stops there instead of searching with a wrong selector.
 */
const idOf = (compType: string) => `#pv${sections.find((section: { compType: string }) => section.compType === compType).id}`;
const pageDocument = { pageName: 'Homepage', parameters: { sections } };

/** The page's own requests to the stand-in's API, so parallel tests do not mix. */
function watchApi(page: Page): Request[] {
  // The caller gets this same array, and the listener goes on filling it after the return. Call it
  // before `goto`, or the requests of the first load are lost.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the path is compared: a script or picture whose query merely mentions `/api/` is not
    // collected, and the host plays no part.
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
}

/**
 * The path must match in full while the query is ignored. Sending order is kept, so index 0 is the
 * earliest request to that path.
 */
const named = (requests: Request[], path: string) => requests.filter((request) => new URL(request.url()).pathname === path);
/**
 * Returns the query as sent, with its leading `?` and percent encoding, so comparing it also pins
 * the order of the parameters.
 */
const queryOf = (request: Request) => new URL(request.url()).search;
/**
 * Several rails share this one endpoint and differ only in `urlPath`. `searchParams` decodes the
 * value, so `%2Fquillory%2Fbuy_it_again` in the address matches the plain
 * `/quillory/buy_it_again`.
 */
const recommendationFor = (requests: Request[], urlPath: string) =>
  named(requests, '/api/recommendation/fetchRecommendSkusByUrl').filter((request) => new URL(request.url()).searchParams.get('urlPath') === urlPath);

/**
 * Reduces the log to the links of the product taps, in the order they were sent; other messages
 * such as `closeLoading` drop out.
 */
const pushes = async (home: { bridgeLog(): Promise<Array<{ name: string; arg: unknown }>> }) =>
  (await home.bridgeLog()).filter((message) => message.name === 'pushController').map((message) => message.arg);

test.describe('for the app user', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: pageDocument } });

  test('every rail loads with its own requests and draws its products', async ({ home, page }) => {
    const api = watchApi(page);
    await page.goto('/');

    const tabs = page.locator(`${idOf('TabProducts')} .my-tab-item`);
    await expect(tabs).toHaveText(['Holiday Decor', 'Art Supplies', 'Yarn & Fabric']);
    // `:visible` limits the count to the open tab's panel, so tiles that a hidden panel may hold
    // cannot change the number.
    await expect(page.locator(`${idOf('TabProducts')} [role="tabpanel"]:visible [data-tile-height]`)).toHaveCount(6);
    await expect(page.locator(idOf('RecentActivity'))).toContainText('Welcome Back Ada');
    await expect(page.locator(`${idOf('RecentActivity')} [data-rail="recently-viewed"] img`)).toHaveCount(3);
    await expect(page.locator(`${idOf('RecentActivity')} [data-rail="favorites"] img`)).toHaveCount(3);
    await expect(page.locator(`${idOf('PurchaseHistoryRecommend')} [data-rail="buy-again"] img`)).toHaveCount(5);
    await expect(page.locator(`${idOf('PurchaseHistoryRecommend')} [data-rail="recommended"] img`)).toHaveCount(5);
    await expect(page.locator(`${idOf('HolidayDecor')} [data-cell="holiday"]:visible`)).toHaveCount(4);
    await expect(page.locator(`${idOf('BestSellingProducts')} [data-card="best-selling"]`)).toHaveCount(6);
    await expect(page.locator(`${idOf('TopPicksProduct')} [data-tile="top-pick"]`)).toHaveCount(6);

    // This read does not retry. It relies on the expectations above, which wait until the rails
    // have drawn their products and so have had their answers.
    const [wrapper] = named(api, '/api/recommendation/v2/rec-home-wrapper');
    // The whole query is compared, so an extra, missing or reordered parameter fails. This request
    // carries the user's ids in the query but no token, unlike the ones below.
    expect(queryOf(wrapper)).toBe('?localUserId=4021&userId=uuid-1&sessionId=session-1&candidate-count=8');
    expect(wrapper.headers().authorization).toBeUndefined();
    expect(wrapper.headers()['x-akam-quillory-betauser']).toBe('iOS-12.0');

    const [viewed] = recommendationFor(api, '/quillory/recently_viewed_streaming');
    // `category_path` is expected even when it has no value, and the slashes of `urlPath` must
    // arrive encoded.
    expect(queryOf(viewed)).toBe('?urlPath=%2Fquillory%2Frecently_viewed_streaming&uid=4021&candidate_count=10&category_path=');
    expect(viewed.headers().authorization).toBe('app-token-1');
    const [favorites] = named(api, '/api/wishlists/getRecentFavorites');
    expect(queryOf(favorites)).toBe('?records=3');
    expect(favorites.headers().authorization).toBe('app-token-1');
    for (const path of ['/quillory/buy_it_again', '/quillory/recommended_for_you']) {
      const [request] = recommendationFor(api, path);
      expect(new URL(request.url()).searchParams.get('uid')).toBe('4021');
      expect(request.headers().authorization).toBe('app-token-1');
    }
    expect((await home.bridgeLog()).map((message) => message.name)).toContain('closeLoading');
    // The section's text "undefined" asks for no preview prices.
    expect(named(api, '/api/product/normal-cards-info').some((request) => queryOf(request).includes('previewPriceStartTime'))).toBe(false);
  });

  test('taps open the products in the app with their own link requests', async ({ home, page }) => {
    await page.goto('/');
    // The locator is resolved anew at each use, so after a tab change it means the tiles of the
    // newly opened panel.
    const tiles = page.locator(`${idOf('TabProducts')} [role="tabpanel"]:visible [data-tile-height]`);
    await expect(tiles).toHaveCount(6);
    await tiles.first().click();
    await page.locator(`${idOf('TabProducts')} .my-tab-item`).nth(2).click();
    // The third tab holds 3 tiles where the first held 6. Waiting for that number keeps the next
    // click from landing on a tile of the old panel.
    await expect(tiles).toHaveCount(3);
    await tiles.first().click();
    await page.locator(`${idOf('RecentActivity')} [data-rail="recently-viewed"] img`).first().click();
    await page.locator(`${idOf('HolidayDecor')} [role="link"]`).click();
    await page.locator(`${idOf('TopPicksProduct')} [data-tile="top-pick"]`).nth(1).click();

    // Messages reach the log after the clicks return, so the count is polled first; the full
    // comparison then runs once, on a complete list.
    await expect.poll(() => pushes(home)).toHaveLength(5);
    // The list follows the order of the taps. A comma separates the fields of a link, so commas
    // within a name travel as `%2C`: "Ornaments, 24 Pack" becomes `Ornaments%2C 24 Pack`, while
    // `&` stays as it is. The holiday link is a search and carries the literal text `undefined` as
    // its channel.
    expect(await pushes(home)).toEqual([
      'url:10510234,type:product,itemName:Shatterproof Ball Ornaments%2C 24 Pack%2C Red & Gold,masterSku:10510230,seoRanking:11,componentName:PickProduct',
      'url:10311207,type:product,itemName:Chunky Wool-Blend Yarn%2C Oatmeal,masterSku:10311200,seoRanking:2,componentName:PickProduct',
      'url:10366018,type:product,channel:1',
      'url:holiday decor,type:/search?q=,channel:undefined',
      'url:10311207,type:product,channel:1',
    ]);
  });
});

test.describe('in a plain browser', () => {
  test.use({ bridgeMode: 'none' });

  test('shows the rails that need no user and leaves out the user rails without asking for them', async ({ home, page }) => {
    const api = watchApi(page);
    // The route must be in place before `goto`, otherwise the page would load the full template
    // instead of the six section types.
    await page.route('**/released-template/*.json', (route) => route.fulfill({ json: pageDocument }));
    await page.goto('/');
    await expect(page.locator(`${idOf('TabProducts')} .my-tab-item`)).toHaveCount(3);
    await expect(page.locator(`${idOf('BestSellingProducts')} [data-card="best-selling"]`)).toHaveCount(6);
    await expect(page.locator(`${idOf('TopPicksProduct')} [data-tile="top-pick"]`)).toHaveCount(6);
    // Without a user the id falls back to 0, and `userId` and `sessionId` are left out altogether
    // rather than sent empty.
    expect(queryOf(named(api, '/api/recommendation/v2/rec-home-wrapper')[0])).toBe('?localUserId=0&candidate-count=8');
    // The section's container must still exist: this expectation fails when the element is
    // missing, not only when it has text.
    await expect(page.locator(idOf('RecentActivity'))).toBeEmpty();
    await expect(page.locator(idOf('PurchaseHistoryRecommend'))).toBeEmpty();
    // An absent request cannot be waited for, so these checks come after the other rails have
    // drawn.
    expect(named(api, '/api/wishlists/getRecentFavorites')).toHaveLength(0);
    expect(recommendationFor(api, '/quillory/buy_it_again')).toHaveLength(0);
    expect(await home.bridgeLog()).toEqual([]);
  });
});
