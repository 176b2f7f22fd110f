import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, watchPushOrder } from './fixtures';

const AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};
const FLAGS = { android: 'atc_homepage_android', ios: 'atc_homepage_ios' };

// The user's own seller store sells the quilting cotton (seller store 5021 in the stand-in catalogue).
const user = {
  mobileUserId: 4021,
  mobileUserEmail: 'maker@example.com',
  firstName: 'Ada',
  mobileStoreId: 5021,
  token: 'app-token-6',
  mobileUUID: 'uuid-6',
  mobileSessionId: 'session-6',
};

const section = (id: string, data: Record<string, unknown>) => ({ id, title: `Products ${id}`, compType: 'SixImageCarousel', categoryId: null, data, show: true });
const skus = (...numbers: string[]) => numbers.map((sku) => ({ sku }));
const chosen = ['10245863', '10311207', '10178455', '10402991', '10087312', '10225610'];

const pageDocument = {
  pageName: 'Homepage',
  code: 'Homepage_US_Web_quillory-web',
  parameters: {
    sections: [
      section('six000001', { subHead: 'Trending Now', leadIn: 'What makers are buying this week', list: skus(...chosen), isShowPrice: true, isShowRating: true }),
      // One of the four is not on sale (status 4), so three cards remain: too few to show.
      section('thr000001', { subHead: 'Only three', list: skus('10245863', '10366018', '10311207', '10178455') }),
      section('rec000001', { subHead: 'Picked for You', isShowApi: true, apiPath: '/quillory/six_image_picks', list: skus('10245863') }),
    ],
  },
};

// The cards come after the global client's first request, which waits for the device fingerprint:
// slow on a busy machine, so the counts get more time than the default.
const LOADED = { timeout: 15_000 };

const cards = (page: Page, id: string) => page.locator(`#pv${id} .EventClassCard`);
const card = (page: Page, sku: string) => page.locator(`#pvsix000001 .EventClassCard[data-sku="${sku}"]`);

/** Hands the document over only once the experimentation client is ready, so the widget decides with it. */
async function openWithReadyClient(page: Page, home: { callPage(name: string, arg?: unknown): Promise<void> }) {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as any).optimizelyClient));
  // The home page defines its callback when it mounts, which on a busy machine can come after the client.
  await page.waitForFunction(() => typeof (window as any).handleHomePageJson === 'function');
  await home.callPage('handleHomePageJson', pageDocument);
  await expect(cards(page, 'six000001')).toHaveCount(chosen.length, LOADED);
}

const clickActions = async (home: { dataLayer(): Promise<Array<Record<string, unknown>>> }) =>
  (await home.dataLayer()).filter((entry) => entry.event === 'click_action');

for (const platform of ['android', 'ios'] as const) {
  test.describe(`six-image carousel in the ${platform} app`, () => {
    test.use({ bridgeMode: platform, bridgeAnswers: { user }, userAgent: AGENTS[platform] });

    test('shows its cards; "Add to Cart" hands the card record to the app and nothing else', async ({ home, page }) => {
      const threeCardsAnswer = page.waitForResponse((answer) => answer.url().includes('skuNumbers=10366018'));
      await openWithReadyClient(page, home);
      await expect(page.locator('#pvsix000001 h3')).toHaveText('Trending Now');
      expect(await cards(page, 'six000001').evaluateAll((all) => all.map((el) => el.getAttribute('data-sku')))).toEqual(chosen);
      // Recommended SKUs replace the section's list: every product of the stand-in on sale.
      await expect(cards(page, 'rec000001')).toHaveCount(7, LOADED);
      await threeCardsAnswer;
      await expect(page.locator('#pvthr000001')).toBeEmpty();
      // The user's own product has no button; the others have theirs.
      await expect(card(page, '10402991').getByRole('button')).toHaveCount(0);
      await expect(card(page, '10311207').getByRole('button')).toHaveText('View Options');

      const before = (await home.bridgeLog()).length;
      await card(page, '10245863').getByRole('button', { name: 'Add to Cart' }).click();
      await expect.poll(async () => (await home.bridgeLog()).length).toBe(before + 1);
      await page.waitForTimeout(200);
      const sent = (await home.bridgeLog()).slice(before);
      expect(sent.map(({ platform: side, name, argType }) => ({ side, name, argType }))).toEqual([{ side: platform, name: 'addToCart', argType: 'string' }]);
      const record = JSON.parse(sent[0].arg as string);
      const served = await (await page.request.get('/api/product/normal-cards-info?skuNumbers=10245863')).json();
      expect(record).toMatchObject({ skuNumber: '10245863', channel: 1, channelText: 'ZEL', urlType: 'product', isVariant: false });
      expect(record.$raw).toEqual(served.data[0]);
      expect(record).not.toHaveProperty('inventoryQcu');
      expect(await clickActions(home)).toEqual([]);
    });

    test('a tap on a card opens the product in the app, and then the section reports the click', async ({ home, page }) => {
      await openWithReadyClient(page, home);
      await watchPushOrder(page);
      const before = (await home.bridgeLog()).length;
      await card(page, '10178455').locator('img').first().click();
      await expect.poll(async () => (await clickActions(home)).length).toBe(1);
      const sent = (await home.bridgeLog()).slice(before);
      expect(sent.map((message) => message.name)).toEqual(['pushController']);
      expect(sent[0].arg).toEqual(
        platform === 'android' ? 'url:10178455,type:product,channel:1' : { url: '10178455', type: 'product', channel: 1 },
      );
      const pushes = await page.evaluate(() => (window as any).__pushes as Array<{ event: string; bridgeMessages: number }>);
      expect(pushes.filter((push) => push.event === 'click_action')).toEqual([{ event: 'click_action', bridgeMessages: before + 1 }]);
      expect((await clickActions(home))[0]).toMatchObject({
        clickData: { click_components_name: 'SixImageCarousel', click_components_title: 'Products six000001', click_region_index: 0, currentPage: 'Homepage' },
      });
    });

    test(`a variation key with "off" on ${FLAGS[platform]} hides every button`, async ({ home, page }) => {
      const datafile = JSON.parse(fs.readFileSync('standin/fixtures/experiments/datafile.json', 'utf8'));
      const flag = datafile.featureFlags.find((entry: { key: string }) => entry.key === FLAGS[platform]);
      const rollout = datafile.rollouts.find((entry: { id: string }) => entry.id === flag.rolloutId);
      rollout.experiments[0].variations[0].key = 'Add_To_Cart_OFF';
      await page.route('**/experiments/datafile.json', (route) => route.fulfill({ json: datafile }));
      await openWithReadyClient(page, home);
      await expect(cards(page, 'rec000001')).toHaveCount(7, LOADED);
      await expect(page.getByRole('button', { name: /Add to Cart|View Options/ })).toHaveCount(0);
      // Taps on the cards still open the products.
      await card(page, '10245863').locator('img').first().click();
      await expect.poll(async () => (await home.bridgeLog()).map((message) => message.name)).toContain('pushController');
    });
  });
}

test.describe('six-image carousel of the packaged document', () => {
  test.use({ bridgeMode: 'none' });

  test('a plain browser shows the packaged section filled from the stand-in, asking for its cards once', async ({ page }) => {
    // Eight sections come before it: its cards are asked for while those are built, and only then.
    const packagedList = '10245863,10311207,10178455,10402991,10087312,10225610';
    const cardRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/normal-cards-info') && url.searchParams.getAll('skuNumbers').join() === packagedList) cardRequests.push(request.url());
    });
    await page.goto('/');
    const packaged = page.locator('#pvPx6Yb1Kd3');
    await expect(packaged.locator('.EventClassCard')).toHaveCount(6, LOADED);
    await expect(packaged.locator('h3')).toHaveText('Trending Now');
    await expect(packaged.getByRole('button', { name: 'Add to Cart' }).first()).toBeVisible();
    // The cards' pictures load lazily (the section sits below the first screens, and the row scrolls
    // sideways): the first card's shows once the section is on screen, and every one is served.
    await packaged.scrollIntoViewIfNeeded();
    const firstPicture = packaged.locator('.EventClassCard').first().locator('img').first();
    await expect.poll(() => firstPicture.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)).toBe(true);
    const pictures = await packaged.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(pictures.length).toBeGreaterThanOrEqual(6);
    for (const src of new Set(pictures)) expect((await page.request.get(src)).status(), src).toBe(200);
    expect(cardRequests).toHaveLength(1);
  });
});
