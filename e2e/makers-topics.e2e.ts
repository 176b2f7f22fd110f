/*
 * Shows the maker, topic, spotlight, category-label and trending sections inside a fake iOS or
 * Android app, and checks their layout, their slider timing and what a tap sets off. The sections
 * come from the packaged document and are looked up by type, which also supplies box ids and
 * expected request data. Link requests and tracking records land in two separate logs; `sequence`
 * merges them into one order. That works only if `watchPushOrder` runs after the page has set up
 * its data layer and before the first tap.
 */
import fs from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { test, expect, watchPushOrder, type HomeHelpers } from './fixtures';

// The packaged document's maker, topic, spotlight, category-label and trending sections.
const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
const TYPES = ['MeetOurMakers', 'HvnTopics', 'DodoRivudSpotlightLeft1', 'CategoryPage', 'TKLTrendingProjects'];
type Section = { id: string; compType: string; data: any };
/**
 * Filtering keeps the document's own order, not the order of `TYPES`.
 */
const sections: Section[] = packaged.parameters.sections.filter((section: Section) => TYPES.includes(section.compType));
/**
 * Gives the first section of a type, and relies on the document holding one; the cast hides the
 * undefined that `find` returns otherwise.
 */
const sectionOf = (compType: string) => sections.find((section) => section.compType === compType) as Section;
const box = (compType: string) => `#pv${sectionOf(compType).id}`;
const documentOf = (list: unknown[]) => ({ pageName: 'Homepage', parameters: { sections: list } });

const user = {
  mobileUserId: 3307,
  mobileUserEmail: 'maker@example.com',
  firstName: 'Ida',
  mobileStoreId: '1314',
  token: 'app-token-mt',
  mobileUUID: 'uuid-mt',
  mobileSessionId: 'session-mt',
};

// The slide each slider shows, without the copies a looping slider keeps around it.
const MAKER_SHOWN = '[data-part="makers-slider"] > .slick-slider > .slick-list > .slick-track > .slick-current';
/**
 * Picture sliders sit inside the maker slides and use the same slick classes. This selector is
 * applied within the current maker slide, while the child steps in the one above keep it from
 * matching the inner slider.
 */
const PICTURE_SHOWN = '[data-part="projects"] .slick-track > .slick-current';

const TRENDING_PATH = '/api/hvn/v1/project-product/infos-external';

/** The link requests and section clicks, in the order they happened (after `watchPushOrder`). */
async function sequence(home: HomeHelpers) {
  // A push noted with `bridgeMessages` n happened after the first n log entries. With the log
  // [getWebData, link A, link B] and clicks noted at 2 and 3, the result is A, click, B, click.
  const log = await home.bridgeLog();
  const pushes: Array<{ event: string; bridgeMessages: number }> = await home.page.evaluate(() => (window as any).__pushes);
  const order: Array<[string, unknown]> = [];
  let sent = 0;
  const takeLinks = (upTo: number) => {
    // Other messages are skipped but still advance `sent`, because the noted counts cover the
    // whole log. `sent` never moves back, so no link is listed twice.
    for (; sent < upTo; sent += 1) if (log[sent].name === 'pushController') order.push(['pushController', log[sent].arg]);
  };
  for (const push of pushes.filter((entry) => entry.event === 'click_action')) {
    takeLinks(push.bridgeMessages);
    order.push(['click_action', null]);
  }
  // Adds the links sent after the last click.
  takeLinks(log.length);
  return order;
}

/**
 * Call it before `page.goto`, since requests made earlier are not seen. The returned array fills
 * up as requests happen.
 */
function watchTrending(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === TRENDING_PATH) seen.push(request);
  });
  return seen;
}

test.describe('in the iOS app', () => {
  test.use({ bridgeMode: 'ios', bridgeAnswers: { user, document: documentOf(sections) } });

  test('the makers slider at 375px: bar dots, no arrows, portrait above the quote', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 900 });
    await page.goto('/');
    const makers = page.locator(box('MeetOurMakers'));
    await expect(makers.locator('h2')).toHaveText('Meet our MAKERS');
    await expect(makers.locator('[data-still]')).toHaveCount(0);
    await expect(makers.locator('.makers-dots li')).toHaveCount(3);
    await expect(makers.locator('.makers-dots li.slick-active button')).toHaveCSS('width', '16px');
    await expect(makers.locator('[data-arrow="next"]')).toBeHidden();
    const slide = makers.locator(MAKER_SHOWN);
    const portrait = await slide.locator('[data-part="portrait"]').boundingBox();
    const quote = await slide.getByText(/^Tie your macramé/).boundingBox();
    expect(portrait!.width).toBe(203);
    // The quote starts below the portrait's bottom edge, which shows they are stacked rather than
    // side by side.
    expect(quote!.y).toBeGreaterThan(portrait!.y + portrait!.height);
    await expect(slide.locator('[data-part="signature"]')).toHaveCSS('text-align', 'center');
  });

  test('the makers slider at 1440px: arrows on hover, the panels side by side', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/');
    const makers = page.locator(box('MeetOurMakers'));
    const slide = makers.locator(MAKER_SHOWN);
    await expect(slide.locator('[data-part="quote-panel"]')).toBeVisible();
    // Measured on the live slider: the still frame it starts from is swapped out under a measurement.
    await expect(makers.locator('[data-still]')).toHaveCount(0);
    await expect(makers.locator('.makers-dots')).toHaveCount(0);
    const next = makers.locator('[data-arrow="next"]');
    // At this width the arrow is laid out but transparent. Playwright counts an element with zero
    // opacity as visible, so the opacity itself is checked.
    await expect(next).toHaveCSS('opacity', '0');
    // Sections above come into their drawn heights as the page scrolls to the slider, which can move it
    // from under the pointer; the hover is made again until it holds.
    await expect(async () => {
      await makers.hover();
      // The short timeout ends a failed attempt after a second, so that `toPass` can hover again.
      await expect(next).toHaveCSS('opacity', '1', { timeout: 1000 });
    }).toPass();
    const panel = (await slide.locator('[data-part="quote-panel"]').boundingBox())!;
    const projects = (await slide.locator('[data-part="projects"]').boundingBox())!;
    expect([panel.height, projects.height]).toEqual([400, 400]);
    expect(projects.y).toBe(panel.y);
    // The one pixel of slack allows for fractional widths where the two panels meet.
    expect(projects.x).toBeGreaterThan(panel.x + panel.width - 1);
    expect((await slide.locator('[data-part="portrait"]').boundingBox())!.width).toBe(325);

    await next.click();
    await expect(makers.locator(MAKER_SHOWN)).toContainText('Theo Marsh');
  });

  test('both buttons of a spotlight open their links', async ({ home, page }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/');
    const first = page.locator(`${box('DodoRivudSpotlightLeft1')} [data-part="spotlight"]`).first();
    await expect(first.getByRole('heading', { level: 3 })).toHaveText('Ceramics\u2002|\u2002Asheville, NC');
    await first.getByRole('button', { name: 'Visit Shop' }).click();
    await first.getByRole('button', { name: 'Shop Ceramics' }).click();
    const pushes = (await home.bridgeLog()).filter((m) => m.name === 'pushController').map((m) => m.arg);
    // The iOS bridge receives an object; on Android the same link is a single `url:…,type:…`
    // string. A shop is addressed by its number with type `storefront`, a page by its path.
    expect(pushes).toEqual([
      { url: '8106', type: 'storefront' },
      { url: '/tinkerloft/shop/ceramics', type: 'path' },
    ]);
  });
});

// The packaged topic section with markup that tries to run script in its introduction and in its SVG topic.
const hostileTopics = structuredClone(sectionOf('HvnTopics'));
// Edits a deep copy, so the shared `sections` keep their packaged markup. Each handler or script
// writes its own number to `__ran`, so a failure tells which one ran: 1 for the hover, 2 for the
// broken picture, 3 for the script.
hostileTopics.data.public.main_desc =
  '<p onmouseover="window.__ran=1">Hi <img src="/nothing.png" onerror="window.__ran=2"></p><script>window.__ran=3</script>';
// The circle is ordinary drawing content that has to survive the cleaning, while the load handler
// (4) and the script (5) have to go.
hostileTopics.data.list[1].mobileImage =
  '<svg viewBox="0 0 10 10" onload="window.__ran=4"><script>window.__ran=5</script><circle cx="5" cy="5" r="4"/></svg>';

test.describe('in the iOS app, a topic section with hostile markup', () => {
  test.use({ bridgeMode: 'ios', bridgeAnswers: { user, document: documentOf([hostileTopics]) } });

  test('runs nothing, raises no page error, and its buttons and help word reach the app', async ({ home, page }) => {
    const errors: Error[] = [];
    // Registered before the load, so errors from the first render are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    const section = page.locator(`#pv${hostileTopics.id}`);
    await expect(section.locator('.hvnTopicsDesc')).toHaveText('Hi');
    // Hovering would fire `onmouseover` if the attribute had been kept.
    await section.locator('.hvnTopicsDesc').hover();
    await expect(section.locator('.displayIconContent circle')).toHaveCount(1);
    await expect(section.locator('script, [onerror], [onload], [onmouseover]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    expect(errors).toEqual([]);

    // Installed after the load, because it wraps the existing `dataLayer`; earlier pushes are left
    // out of the sequence.
    await watchPushOrder(page);
    await section.getByRole('button', { name: 'Get Started' }).click();
    await section.getByRole('button', { name: 'Start Selling' }).click();
    await section.getByRole('button', { name: 'Center' }).click();
    // For each button the link request reaches the app before the click is recorded.
    await expect.poll(() => sequence(home)).toEqual([
      ['pushController', { url: '/tinkerloft/sell/start', type: 'path' }],
      ['click_action', null],
      ['pushController', { url: '/tinkerloft/sell', type: 'path' }],
      ['click_action', null],
      ['pushController', { url: '/tinkerloft/help', type: 'path' }],
      ['click_action', null],
    ]);
  });
});

test.describe('in the Android app', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: documentOf(sections) } });

  test('a maker’s pictures turn every 8 seconds while the makers slider stays', async ({ page }) => {
    // The fake clock has to be installed before the page loads, so that the sliders set their
    // timers on it.
    await page.clock.install();
    await page.setViewportSize({ width: 375, height: 900 });
    await page.goto('/');
    const makers = page.locator(box('MeetOurMakers'));
    const current = makers.locator(MAKER_SHOWN);
    await expect(current).toContainText('June Alder');
    const pictureIndex = () => current.locator(PICTURE_SHOWN).getAttribute('data-index');
    // The clock can only be paused at a later moment, hence a target slightly ahead of the page's
    // current time. From there time moves only through `runFor`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const start = Number(await pictureIndex());
    for (const step of [1, 2]) {
      // 8500 ms outlasts one 8-second turn but is shorter than two. With three pictures the index
      // wraps: from 2 the expected steps are 0 and then 1.
      await page.clock.runFor(8500);
      await expect.poll(pictureIndex).toBe(String((start + step) % 3));
      // The maker's name staying the same shows that only the inner slider moved.
      await expect(current).toContainText('June Alder');
    }
  });

  test('trending projects post their ids, fill five slots at 390px and three at 800px', async ({ home, page }) => {
    const requests = watchTrending(page);
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/');
    const trending = page.locator(box('TKLTrendingProjects'));
    await expect(trending.locator('[data-slot="project"]')).toHaveCount(3);
    // Three projects leave two of the five slots over, and those hold the "made by you" logos.
    await expect(trending.locator('[data-part="slot"]')).toHaveCount(5);
    await expect(trending.getByAltText('made by you')).toHaveCount(2);
    expect(requests).toHaveLength(1);
    expect(requests[0].postDataJSON()).toEqual(sectionOf('TKLTrendingProjects').data.selectedSkus);
    // `allHeaders` also includes headers the browser adds itself, so the absence checks below
    // cover the full request.
    const headers = await requests[0].allHeaders();
    // The trailing semicolon belongs to the expected value.
    expect(headers['content-type']).toBe('application/json;');
    // The user has a token, yet this request must not carry it.
    expect(headers.authorization).toBeUndefined();
    expect(Object.keys(headers).filter((name) => name.startsWith('x-'))).toEqual([]);

    await watchPushOrder(page);
    await trending.locator('[data-slot="project"]').first().click();
    await trending.locator('[data-slot="logo"]').first().click();
    // A logo tap is tracked but opens nothing, so the second click has no link before it.
    await expect.poll(() => sequence(home)).toEqual([
      ['pushController', 'url:hvn/project/Needle-Felted Wool Gnomes-HVN-PRJ-3103,type:path'],
      ['click_action', null],
      ['click_action', null],
    ]);

    // Resizing without a reload shows that the slot count follows the width: the logos go and the
    // three projects stay.
    await page.setViewportSize({ width: 800, height: 900 });
    await expect(trending.locator('[data-part="slot"]')).toHaveCount(3);
    await expect(trending.locator('[data-slot="project"]')).toHaveCount(3);
  });

  test('category labels show their icons inline, and a tap is only tracked', async ({ home, page }) => {
    await page.goto('/');
    const bar = page.locator(box('CategoryPage'));
    const items = bar.locator('[data-part="category-item"]');
    await expect(items).toHaveText(['New Arrivals', 'Jewelry', 'Home Decor', 'Top Makers', 'Gifts']);
    const label = (await items.first().locator('span').first().boundingBox())!;
    const icon = (await items.first().locator('.categoryIcon svg').boundingBox())!;
    expect([icon.width, icon.height]).toEqual([16, 16]);
    // The icon starts at the label's right edge, give or take a pixel, and its top lies above the
    // label's bottom, so it has not wrapped onto a line below.
    expect(icon.x).toBeGreaterThanOrEqual(label.x + label.width - 1);
    expect(icon.y).toBeLessThan(label.y + label.height);

    await watchPushOrder(page);
    await items.nth(1).click();
    // The list holds no `pushController` entry, so the tap asked the app for no link.
    await expect.poll(() => sequence(home)).toEqual([['click_action', null]]);
  });
});
