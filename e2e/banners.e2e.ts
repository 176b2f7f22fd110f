/*
 * Runs the banner sections inside a fake Android or iOS app and checks their pictures, their taps
 * and their sliders. The sections come from the packaged document, are served back through the
 * bridge as the app's own document, and are found on the page by their ids. `open` loads the page
 * and waits for the bridge, and `tap` compares the bridge log and the data layer before and after
 * a click. Tests that use `tap` must call `watchPushOrder` first.
 */
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, watchIntervals, watchPushOrder } from './fixtures';
import type { HomeHelpers } from './fixtures';

// The packaged document's banner sections, and one picture-only banner ad beside them.
const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
/**
 * Serves as a filter, so a type missing from this list is left out of the document under test.
 */
const TYPES = [
  'TopHeadingBannerLeft',
  'TopHeadingBannerRight',
  'ContentCTARight',
  'ContentCTALeft',
  'NewTopHeadingBannerRight',
  'BannerAds',
  'PencilBanner',
  'ClassesBanner',
  'ClassesTopics',
  'HalloweenBanner',
];
const sections = packaged.parameters.sections.filter((section: { compType: string }) => TYPES.includes(section.compType));
/**
 * With title, subtitle and class link empty, only the picture and its link are left to show. It
 * goes last in the document, which lets a test wait for it as a sign that the page is drawn.
 */
const pictureAd = {
  id: 'Ba1Pc6Ot3',
  title: 'Banner ad - picture',
  compType: 'BannerAds',
  categoryId: null,
  data: { title: '', subtitle: '', classesLink: '', imageUrl: '/content-images/banner-ad-band.svg', imgAlt: 'Summer sale', operationUrl: '/sale', operationType: 'path' },
  show: true,
};
const pageDocument = { pageName: 'Homepage', parameters: { sections: [...sections, pictureAd] } };

const user = { mobileUserId: 4021, token: 't' };
/**
 * The agent is chosen by the same key as the bridge mode, so the browser string and the bridge
 * describe the same platform.
 */
const AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

/**
 * A section's box has the id "pv" plus the section's id, so 'Ba1Pc6Ot3' is found at #pvBa1Pc6Ot3.
 */
const box = (page: Page, id: string) => page.locator(`#pv${id}`);

const clickActions = async (home: HomeHelpers) => (await home.dataLayer()).filter((entry) => entry.event === 'click_action');

/**
 * Taps the target; gives what it sent to the app, and each section click it reported with the number of
 * link requests sent before that report.
 */
async function tap(page: Page, home: HomeHelpers, target: Locator) {
  // All three counts are taken before the click, so the slices below hold only what this tap
  // added.
  const before = (await home.bridgeLog()).length;
  const pushesBefore = await page.evaluate(() => (window as any).__pushes.length as number);
  const clicksBefore = (await clickActions(home)).length;
  await target.click();
  // The report is awaited before anything is read. As the link request is expected earlier than
  // the report, it is in the bridge log by then.
  await expect.poll(async () => (await clickActions(home)).length).toBe(clicksBefore + 1);
  const sent = (await home.bridgeLog()).slice(before).filter((message) => message.name === 'pushController');
  // `__pushes` must already exist, or this fails. The start index is passed as an argument because
  // the callback runs in the browser.
  const pushes = await page.evaluate((n) => ((window as any).__pushes as Array<{ event: string; bridgeMessages: number }>).slice(n), pushesBefore);
  const reported = (await clickActions(home)).slice(clicksBefore) as Array<{ clickData: { click_components_name: string } }>;
  // Subtracts the messages sent before the tap: with 5 before and 6 at the time of the report the
  // result is 1, meaning the link went first, while 0 means nothing had been sent yet.
  const order = pushes.filter((push) => push.event === 'click_action').map((push) => push.bridgeMessages - before);
  return { sent: sent.map((message) => message.arg), clicks: reported.map((click, i) => [click.clickData.click_components_name, order[i]]) };
}

/** Opens the page in the fake app and waits until the app's document is in. */
async function open(page: Page, home: HomeHelpers) {
  // `closeLoading` in the bridge log is the sign that the page has finished its start-up talk with
  // the app.
  await page.goto('/');
  await expect.poll(async () => (await home.bridgeLog()).some((message) => message.name === 'closeLoading')).toBe(true);
}

/**
 * The two bridges take different shapes for one link: '/sale' is the string "url:/sale,type:path"
 * on Android and the object { url: '/sale', type: 'path' } on iOS.
 */
const link = (platform: 'android' | 'ios', url: string, type = 'path') => (platform === 'android' ? `url:${url},type:${type}` : { url, type });

for (const platform of ['android', 'ios'] as const) {
  test.describe(`banners in the ${platform} app`, () => {
    test.use({ bridgeMode: platform, bridgeAnswers: { user, document: pageDocument }, userAgent: AGENTS[platform], viewport: { width: 390, height: 844 } });

    test('the ten banner types render from the packaged document with their pictures', async ({ page, home }) => {
      const failed: string[] = [];
      // Attached before the page opens, so the first pictures to fail are caught as well.
      page.on('response', (answer) => {
        if (answer.request().resourceType() === 'image' && answer.status() >= 400) failed.push(answer.url());
      });
      await open(page, home);
      // Exactly the app's document: the banner sections and the picture-only ad.
      const shown = await page.locator('[id^="pv"]').evaluateAll((boxes) => boxes.map((element) => element.id.slice(2)));
      // Compares arrays, so the order of the sections is checked along with their presence.
      expect(shown).toEqual(pageDocument.parameters.sections.map((section: { id: string }) => section.id));
      for (const section of sections) {
        // This ad is outside its window, so its box stays on the page with nothing inside; it is
        // checked separately below.
        if (section.id === 'Ba7Ex3Pd5') continue;
        await expect(box(page, section.id).locator('.EventClass').first(), section.compType).toBeVisible();
      }
      await expect(box(page, 'Tb2Rg7Hn4').getByRole('heading', { level: 2 })).toHaveText('Learn Something New');
      await expect(box(page, 'Cr3Ta7Wd1').getByRole('heading', { level: 4 })).toHaveText('New');
      await expect(box(page, 'Ct9Tp4Gm1').locator('[data-topic]')).toHaveCount(3);
      await expect(box(page, 'Hd1Sq9Vt7').getByRole('button', { name: /^Slide / })).toHaveCount(2);
      // A banner ad outside its window is gone once the first render has judged it.
      await expect(box(page, 'Ba7Ex3Pd5')).toBeEmpty();
      const pictures = await page.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).getAttribute('src') ?? ''));
      // The set drops repeated addresses, so the minimum of 12 counts different pictures, not
      // image elements.
      const served = new Set(pictures.filter((src) => /banner-|arrow-right-white/.test(src)));
      expect(served.size).toBeGreaterThanOrEqual(12);
      // Asks for each address directly, which also covers a picture the browser has not loaded
      // yet.
      for (const src of served) expect((await page.request.get(src)).status(), src).toBe(200);
      expect(failed).toEqual([]);
    });

    test('each tap asks the app for its link, and then the section reports the click', async ({ page, home }) => {
      await open(page, home);
      await expect(box(page, 'Ba1Pc6Ot3').getByRole('link')).toBeVisible();
      // Installed after the page is open and the last section is visible, and before the first
      // tap, since `tap` reads the record it keeps.
      await watchPushOrder(page);

      // Anywhere on a heading banner: its picture, not only the button.
      expect(await tap(page, home, box(page, 'Tb2Rg7Hn4').getByRole('img'))).toEqual({
        sent: [link(platform, '/classes')],
        clicks: [['TopHeadingBannerRight', 1]],
      });
      // A call to action opens only from its button; elsewhere the tap is only reported.
      expect(await tap(page, home, box(page, 'Cl8Ta4Xb6').getByRole('img'))).toEqual({ sent: [], clicks: [['ContentCTALeft', 0]] });
      // An absolute address is expected with type "link", where the paths in the other taps go out
      // as "path".
      expect(await tap(page, home, box(page, 'Cl8Ta4Xb6').getByRole('button', { name: 'Book a Seat' }))).toEqual({
        sent: [link(platform, 'https://www.example.com/workshops/wreath', 'link')],
        clicks: [['ContentCTALeft', 1]],
      });
      expect(await tap(page, home, box(page, 'Nt6Hr2Bq9').getByRole('button', { name: 'Knitting Patterns' }))).toEqual({
        sent: [link(platform, '/patterns/knitting')],
        clicks: [['NewTopHeadingBannerRight', 1]],
      });
      // The strip moves by itself, so the tap aims at whichever slide is current instead of a
      // fixed one.
      expect(await tap(page, home, box(page, 'k3d9PQe1a').locator('.slick-current [data-promotion]'))).toEqual({
        sent: [link(platform, '/shipping-policy')],
        clicks: [['PencilBanner', 1]],
      });
      expect(await tap(page, home, box(page, 'Ba1Pc6Ot3').getByRole('link'))).toEqual({ sent: [link(platform, '/sale')], clicks: [['BannerAds', 1]] });
      expect(await tap(page, home, box(page, 'Ba4Ad9Wn2').getByRole('link', { name: /See Classes/ }))).toEqual({
        sent: [link(platform, '/classes/summer')],
        clicks: [['BannerAds', 1]],
      });
      expect(await tap(page, home, box(page, 'Hd1Sq9Vt7').locator('.slick-current').getByRole('button', { name: 'Shop Fall Decor' }))).toEqual({
        sent: [link(platform, '/shop/fall-decor')],
        clicks: [['HalloweenBanner', 1]],
      });
    });
  });
}

test.describe('banner sliders', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: pageDocument } });

  // Gives the index as a string, counted from '0', or null when the attribute is missing;
  // comparisons therefore use '0' and '1'.
  const current = (page: Page, id: string) => box(page, id).locator('.slick-current').getAttribute('data-index');

  test('the pencil strip is a self-advancing slider at 390 px and one line at 1280 px', async ({ page, home }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, home);
    const strip = box(page, 'k3d9PQe1a');
    await expect(strip.locator('[data-pencil="slider"]')).toBeVisible();
    expect(await current(page, 'k3d9PQe1a')).toBe('0');
    // No tap happens here, so only autoplay can bring slide 1; the 12 seconds leave it time to
    // advance.
    await expect.poll(() => current(page, 'k3d9PQe1a'), { timeout: 12_000 }).toBe('1');
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(strip.locator('[data-pencil="line"] [data-promotion]')).toHaveCount(3);
    const tops = await strip.locator('[data-promotion]').evaluateAll((units) => units.map((unit) => Math.round(unit.getBoundingClientRect().top)));
    // Rounded tops that collapse to one value mean the three promotions sit on the same line.
    expect(new Set(tops).size).toBe(1);
  });

  test.describe('alone on the page', () => {
    // With no other section on the page, a timer found below can't belong to another banner's
    // slider.
    const seasonal = sections.filter((section: { compType: string }) => section.compType === 'HalloweenBanner');
    // Replaces only the answers; the Android mode set by the outer group still holds.
    test.use({ bridgeAnswers: { user, document: { pageName: 'Homepage', parameters: { sections: seasonal } } } });

    test('the seasonal slider keeps no autoplay timer and moves only when a dot is tapped', async ({ page, home }) => {
      // Has to be in place before the page's own scripts run, or intervals they start early would
      // go unseen.
      await page.addInitScript(watchIntervals);
      await page.setViewportSize({ width: 375, height: 812 });
      await open(page, home);
      const slider = box(page, 'Hd1Sq9Vt7');
      await expect(slider.getByRole('button', { name: 'Slide 1' })).toBeVisible();
      expect(await current(page, 'Hd1Sq9Vt7')).toBe('0');
      // Looks only at intervals of 2 to 10 seconds, so quick polls and slow background timers
      // don't count as autoplay.
      const sliderTimers = await page.evaluate(() => ((window as any).__liveIntervals() as number[]).filter((ms) => ms >= 2000 && ms <= 10000));
      expect(sliderTimers).toEqual([]);
      await slider.getByRole('button', { name: 'Slide 2' }).click();
      await expect.poll(() => current(page, 'Hd1Sq9Vt7')).toBe('1');
      await expect(slider.locator('.slick-current').getByRole('button', { name: 'Make a Costume' })).toBeVisible();
    });
  });
});
