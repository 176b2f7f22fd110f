/*
 * Drives the homepage inside a fake app that serves a page document cut down to four packaged
 * sections, and checks what they show, when the banner turns, what a tap sends to the app and
 * whether the page fits its width. The tests enter through open, which puts a fake clock in place
 * before the page loads; those that depend on time then freeze it with holdClock and move it by
 * hand. The tap cases pair one gesture with the message expected on each platform, and also check
 * that the message went out before the click event was recorded.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, watchPushOrder } from './fixtures';

// The packaged document's four marketplace block sections, so the test sees the stand-in's pictures.
const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
const TYPES = ['HVNBanner', 'TKLTabProduct', 'TKLTopics', 'TKLSellerBanner'];
/**
 * The filter keeps the order of the packaged document; the order of TYPES has no effect.
 */
const sections = packaged.parameters.sections.filter((section: { compType: string }) => TYPES.includes(section.compType));
/**
 * Takes the first section of the type. Without one, find gives undefined and reading its id
 * throws: for the banner while this module loads, for the others in the test that asks.
 */
const box = (compType: string) => `#pv${sections.find((section: { compType: string }) => section.compType === compType).id}`;
const pageDocument = { pageName: 'Homepage', parameters: { sections } };

const user = {
  mobileUserId: 6110,
  mobileUserEmail: 'maker@example.com',
  firstName: 'Rae',
  mobileStoreId: '1314',
  token: 'app-token-mb',
  mobileUUID: 'uuid-mb',
  mobileSessionId: 'session-mb',
};

const banner = box('HVNBanner');
/** The slide the banner shows: the index of its lit dot. */
const litDot = (page: Page) =>
  page.locator(`${banner} .ZeluiTinkerloftSliderDots li`).evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('slick-active')));
const shownSlide = (page: Page) => page.locator(`${banner} .slick-slide.slick-current`);

/** Stops the page's clock a moment ahead, so from then on the test moves time itself. */
async function holdClock(page: Page) {
  // The time is read in the page because the installed clock replaces Date there. The pause has to
  // lie ahead of that clock, which still runs between the two calls; the extra second covers that
  // gap.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Reads a list kept on window, so it works only once that list exists; the tap tests call
 * watchPushOrder before they use it.
 */
const clickActions = (page: Page) =>
  page.evaluate(() => ((window as any).__pushes as Array<{ event: string; bridgeMessages: number }>).filter((push) => push.event === 'click_action'));

async function open(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  // Must come before goto, so that the timers the page sets while loading belong to the fake clock
  // and can be held later.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator(`${banner} h2`)).toHaveText('Welcome to Tinkerloft.');
}

test.describe('in the android app', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: pageDocument } });

  test('the four sections render; on a phone the banner shows its narrow pictures and stays', async ({ home: _home, page }) => {
    await open(page, 390);
    await expect(page.locator(`${box('TKLTabProduct')} [role="tab"]`)).toHaveText(['Fiber arts', 'Home decor', 'Gifts under $25']);
    // A phone shows six pictures, three to a column.
    await expect(page.locator(`${box('TKLTabProduct')} [role="tabpanel"]:visible .ZeluiPicksFromExpertsTabListImageColumn`)).toHaveCount(2);
    await expect(page.locator(`${box('TKLTopics')} .ZeluiPromoCardsListItem`)).toHaveCount(3);
    await expect(page.locator(`${box('TKLTopics')} button`)).toHaveText('Start selling');
    await expect(page.locator(`${box('TKLSellerBanner')} h1`)).toHaveText('Welcome back!');
    await expect(page.locator(`${box('TKLSellerBanner')} img`)).toHaveAttribute('src', '/marketplace-blocks/seller-studio.svg');

    await expect(shownSlide(page).locator('img')).toHaveAttribute('src', '/marketplace-blocks/banner-loom-narrow.svg');
    // The hint asks for the wide picture, also here.
    await expect(page.locator(`${banner} link[rel="preload"]`)).toHaveAttribute('href', '/marketplace-blocks/banner-loom-wide.svg');
    await holdClock(page);
    // Twenty seconds is more than two 8500 ms periods, so a banner that turned at this width would
    // have had time to do it.
    await page.clock.runFor(20_000);
    // With no lit dot findIndex gives -1, so zero also proves that a dot is lit.
    expect(await litDot(page)).toBe(0);
    await expect(shownSlide(page)).toContainText('Woven by hand');
  });

  test('at 1024px the banner stays; widened to 1440px it turns a slide 8500 ms later', async ({ home: _home, page }) => {
    await open(page, 1024);
    await expect(shownSlide(page).locator('img')).toHaveAttribute('src', '/marketplace-blocks/banner-loom-wide.svg');
    await holdClock(page);
    await page.clock.runFor(20_000);
    expect(await litDot(page)).toBe(0);

    // The resize starts the slides again from this moment of the held clock.
    const resized = page.evaluate(() => new Promise<void>((done) => window.addEventListener('resize', () => done(), { once: true })));
    // The listener above is requested before the size changes and awaited only after it: awaiting
    // it first would never end, and adding it later could miss the event.
    await page.setViewportSize({ width: 1440, height: 900 });
    await resized;
    await page.clock.runFor(8_000);
    expect(await litDot(page)).toBe(0);
    // 8000 + 700 = 8700 ms passes the turn at 8500, and 1600 ms more lets the move finish. The
    // total of 10300 ms stays well short of a second turn at 17000.
    await page.clock.runFor(700 + 1_600);
    expect(await litDot(page)).toBe(1);
    await expect(shownSlide(page)).toContainText('Fired this week');
    // The slides the carousel hides are out of reach.
    const hidden = page.locator(`${banner} .slick-slide[aria-hidden="true"]`);
    // The check below with every would also pass on an empty list, so there must be at least one
    // hidden slide.
    expect(await hidden.count()).toBeGreaterThan(0);
    expect(await hidden.evaluateAll((slides) => slides.every((slide) => slide.hasAttribute('inert')))).toBe(true);
  });
});

for (const platform of ['android', 'ios'] as const) {
  test.describe(`taps in the ${platform} app`, () => {
    test.use({ bridgeMode: platform, bridgeAnswers: { user, document: pageDocument } });

    const cases = [
      {
        name: 'a picks picture opens its product',
        // The second link, nth(1) counted from zero, goes with seoRanking 1 in both expected
        // messages.
        tap: (page: Page) => page.locator(`${box('TKLTabProduct')} [role="tabpanel"]:visible [role="link"]`).nth(1).click(),
        android: 'url:30110102,type:product,masterSku:undefined,channel:3,itemName:Walnut crochet hook set,seoRanking:1,componentName:TKLTabProduct',
        ios: { url: '30110102', type: 'product', channel: 3, itemName: 'Walnut crochet hook set', seoRanking: 1, componentName: 'TKLTabProduct' },
      },
      {
        name: 'the promotion button opens the section link',
        tap: (page: Page) => page.locator(`${box('TKLTopics')}`).getByRole('button', { name: 'Start selling' }).click(),
        android: 'url:/tinkerloft/sell,type:path',
        ios: { url: '/tinkerloft/sell', type: 'path' },
      },
      {
        name: 'the banner button opens its path',
        tap: (page: Page) => page.locator(banner).getByRole('button', { name: 'Become a maker' }).click(),
        android: 'url:/tinkerloft/sell,type:path',
        ios: { url: '/tinkerloft/sell', type: 'path' },
      },
      {
        name: 'a caption link opens its slide path',
        tap: (page: Page) => shownSlide(page).getByRole('link', { name: 'Shop weaving' }).click(),
        android: 'url:/tinkerloft/weaving,type:path',
        ios: { url: '/tinkerloft/weaving', type: 'path' },
      },
    ];

    for (const { name, tap, android, ios } of cases) {
      test(`${name}, and then the section reports the click`, async ({ home, page }) => {
        await open(page, 390);
        await watchPushOrder(page);
        // Loading the page already sends messages, so the log's length is noted and only what
        // follows it counts as the tap's.
        const before = (await home.bridgeLog()).length;
        await tap(page);
        await expect.poll(async () => (await clickActions(page)).length).toBe(1);
        const sent = (await home.bridgeLog()).slice(before);
        expect(sent.map((message) => message.name)).toEqual(['pushController']);
        // Android receives one string of key:value pairs, iOS an object. The string spells out
        // masterSku:undefined, while toEqual treats an undefined property as absent.
        expect(sent[0].arg).toEqual(platform === 'android' ? android : ios);
        // With 5 messages before the tap, its own is the 6th, and the event must have seen 6. An
        // event pushed ahead of the message would have seen 5.
        expect(await clickActions(page)).toEqual([{ event: 'click_action', bridgeMessages: before + 1 }]);
      });
    }
  });
}

test.describe('as a new user sees it', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: pageDocument } });

  for (const width of [360, 375, 390, 1440]) {
    test(`fits the page at ${width}px`, async ({ home: _home, page }) => {
      await open(page, width);
      // At 1440px the banner turns by itself; with the clock held it stays on one slide for the
      // screenshot.
      await holdClock(page);
      // Scroll down once, as a reader would, so the lazy pictures below the fold load.
      for (let y = 0; y < (await page.evaluate(() => document.body.scrollHeight)); y += 600) {
        await page.evaluate((top) => window.scrollTo(0, top), y);
        await page.waitForFunction(() => Array.from(document.images).every((image) => !image.getAttribute('src') || image.complete));
      }
      await page.evaluate(() => window.scrollTo(0, 0));
      // Nothing of the blocks makes the page scroll sideways on a phone.
      if (width < 1024) expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      await page.screenshot({ path: `test-results/marketplace-blocks-${width}.png`, fullPage: true });
    });
  }
});
