/*
 * Checks the weekly ads and store best sellers sections by what they draw, what they request and
 * what they send to the app. Both are read from the packaged document when the file loads, and
 * their ids give the #pv selectors the tests share. The groups differ in what the bridge hands the
 * page: both sections, one section with a feed address, or no settings of their own in the plain
 * browser. Requests are recorded on the page under test, and taps are read back from the bridge
 * log.
 */
import fs from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';

// The packaged document's two store-bound sections, so the test also sees the stand-in's answers.
const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
const sections = packaged.parameters.sections.filter((section: { compType: string }) =>
  ['WeeklyAds', 'BestSellerStores'].includes(section.compType),
);
const sectionOf = (compType: string) => sections.find((section: { compType: string }) => section.compType === compType);
/**
 * The id is read while the file loads, so a packaged document without this section fails the whole
 * file and not one test.
 */
const weekly = `#pv${sectionOf('WeeklyAds').id}`;
const best = `#pv${sectionOf('BestSellerStores').id}`;
const documentOf = (list: unknown[]) => ({ pageName: 'Homepage', parameters: { sections: list } });

const user = {
  mobileUserId: 4021,
  mobileUserEmail: 'maker@example.com',
  firstName: 'Ada',
  mobileStoreId: '1314',
  token: 'app-token-1',
  mobileUUID: 'uuid-1',
  mobileSessionId: 'session-1',
};

/** The page's own requests, so parallel tests do not mix. */
function watchRequests(page: Page): Request[] {
  // The returned array keeps growing as the listener fires, so start watching before goto and read
  // it after the awaited elements have shown.
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return seen;
}
/**
 * Compares the whole path and ignores the query; the matches stay in the order they were sent.
 */
const named = (requests: Request[], path: string) => requests.filter((request) => new URL(request.url()).pathname === path);
const pushes = async (home: { bridgeLog(): Promise<Array<{ name: string; arg: unknown }>> }) =>
  (await home.bridgeLog()).filter((message) => message.name === 'pushController').map((message) => message.arg);

test.describe('in the android app', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: documentOf(sections) } });

  test('both sections render from the stand-in', async ({ home, page }) => {
    const requests = watchRequests(page);
    await page.setViewportSize({ width: 390, height: 1600 });
    await page.goto('/');

    // Eight deals, of which one has no picture and one no price.
    await expect(page.locator(`${weekly} [data-part="deal"]`)).toHaveCount(6);
    await expect(page.locator(`${weekly} [data-layout="row"]`)).toBeVisible();
    await expect(page.locator(`${weekly} h2`)).toHaveText("This Week's Deals");
    await expect(page.locator(`${weekly} [data-part="deal"]`).nth(1)).toContainText('0.99');
    await expect(page.locator(`${best} [data-card="best-seller"]`)).toHaveCount(18);
    await expect(page.locator(`${best} h3`)).toHaveText('BEST SELLERS FROM Pittsburgh East');
    await expect(page.locator(`${best}`).getByText('New', { exact: true })).toHaveCount(2);

    // Takes the first match. The deals are already on the page by now, so their request has been
    // recorded.
    const [promotions] = named(requests, '/api/ret/promotions');
    // The browser has no home store yet, so the deals are those of the fallback store.
    expect(promotions.postDataJSON()).toEqual({ storeRef: '1314', departmentId: 'weekly-ad', sortedBy: 'featured' });
    expect(promotions.headers().authorization ?? '').toBe('');
    const [skus] = named(requests, '/api/recommendation/fetchRecommendSkusByUrl');
    // The query is compared as one string, so the order and encoding of its parameters count too.
    // The 18 candidates asked for match the 18 cards counted above.
    expect(new URL(skus.url()).search).toBe('?urlPath=%2Fquillory%2Fstore_best_sellers&store_id=1314&candidate_count=18');
    expect(new URL(named(requests, '/api/store-locator/store')[0].url()).search).toBe('?quilloryStoreId=1314');

    // The section has a category, so the list goes to the data layer under its type and id.
    const layer = await home.dataLayer();
    const lists = layer.filter((entry) => 'productList' in entry).map((entry) => entry.productList as Record<string, unknown[]>);
    // Eight entries against the six deals drawn: the data layer also gets the two that are left
    // out on the page. at(-1) picks the latest product list pushed.
    expect(lists.at(-1)?.[`WeeklyAds/${sectionOf('WeeklyAds').id}`]).toHaveLength(8);
  });

  test('a deal tap opens the product with its SKU, another deal its page, a best seller its product', async ({ home, page }) => {
    await page.goto('/');
    await page.locator(`${weekly} [data-part="deal"]`, { hasText: 'All Acrylic Paint Sets' }).click();
    // The whole log is compared, so a tap that sent its message twice would fail here or at the
    // next comparison.
    await expect.poll(() => pushes(home)).toEqual(['url:10245863,type:product']);
    // Uses the Enter key where the first deal was clicked, so keyboard use is covered as well.
    await page.locator(`${weekly} [data-part="deal"]`, { hasText: 'Garland & Wreath Bases' }).press('Enter');
    await expect.poll(() => pushes(home)).toEqual(['url:10245863,type:product', 'url:shop/holiday-decor,type:path']);
    await page.locator(`${best} [data-card="best-seller"]`).first().getByRole('link').click();
    // Only the newest message is compared, as the two before it were checked above.
    await expect.poll(async () => (await pushes(home)).at(-1)).toBe('url:20100,type:product,channel:1');
  });

  test('on a wide screen the deals slide four at a time, and hidden slides are out of reach', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 1600 });
    await page.goto('/');
    const carousel = page.locator(`${weekly} [data-layout="carousel"]`);
    await expect(carousel).toBeVisible();
    await expect(carousel.locator('.slick-slide.slick-active')).toHaveCount(4);
    // aria-hidden alone still lets the keyboard reach links in a slide; inert takes them out of
    // the focus order. The count is of hidden slides that lack it, hence zero.
    await expect(carousel.locator('.slick-slide[aria-hidden="true"]:not([inert])')).toHaveCount(0);
    // Read before the click, as the text the first visible slide must no longer have afterwards.
    const firstShown = await carousel.locator('.slick-slide.slick-active').first().textContent();
    await carousel.hover();
    await carousel.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => carousel.locator('.slick-slide.slick-active').first().textContent()).not.toBe(firstShown);
  });

  for (const width of [360, 375, 390, 1280]) {
    // Playwright sets a fixture up when a test names it, so home is asked for although its value
    // is not used.
    test(`looks right at ${width}px`, async ({ page, home: _home }) => {
      await page.setViewportSize({ width, height: 1400 });
      await page.goto('/');
      await expect(page.locator(`${best} [data-card="best-seller"]`)).toHaveCount(18);
      await expect(page.locator(`${weekly} [data-part="deal"]`).first()).toBeVisible();
      // Nothing of the page spills sideways; the rows scroll inside themselves.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      // Gives pictures and late answers time to arrive, so that the screenshot shows the finished
      // page.
      await page.waitForLoadState('networkidle');
      // The picture is written and not compared with another. The width in its name keeps the four
      // tests, which may run in parallel, from overwriting each other's file.
      await page.screenshot({ path: `test-results/store-sections-${width}.png`, fullPage: true });
    });
  }
});

test.describe('with a department feed', () => {
  test.use({
    bridgeMode: 'android',
    // Written as a fixture function because the feed address needs baseURL, whose port is known
    // only from the configuration.
    bridgeAnswers: async ({ baseURL }, use) => {
      const section = sectionOf('WeeklyAds');
      // Copies the section and its data, since the packaged object is shared by the other tests of
      // this file in the same worker.
      const withFeed = { ...section, data: { ...section.data, departmentUrl: `${baseURL}/weekly-deals/feed/holiday.json` } };
      await use({ user, document: documentOf([withFeed]) });
    },
  });

  test('the section shows the feed’s deals, asked for without credentials, and asks no promotions', async ({ page, home: _home }) => {
    const requests = watchRequests(page);
    await page.goto('/');
    // Waiting for the three deals first gives the next line its meaning: a count of zero requests
    // would also hold before the page had done anything.
    await expect(page.locator(`${weekly} [data-part="deal"]`)).toHaveCount(3);
    expect(named(requests, '/api/ret/promotions')).toHaveLength(0);
    const [feed] = named(requests, '/weekly-deals/feed/holiday.json');
    expect(feed.headers().authorization).toBeUndefined();
    expect(feed.headers().cookie).toBeUndefined();
  });
});

test.describe('in a plain browser', () => {
  test('the packaged weekly deals show and the store best sellers, without an app store, draw nothing', async ({ page }) => {
    const requests = watchRequests(page);
    await page.goto('/');
    // Comes before the check for emptiness, because a section that has not loaded yet is empty as
    // well.
    await expect(page.locator(`${weekly} [data-part="deal"]`)).toHaveCount(6);
    await expect(page.locator(`${best}`)).toBeEmpty();
    expect(named(requests, '/api/store-locator/store')).toHaveLength(0);
  });
});
