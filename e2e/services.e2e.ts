/*
 * Checks eleven section types for services, categories, classes and promotions: how they draw on
 * phones, what a tap sends, where the recommended categories come from, and how promotion panels
 * share a height. The sections are filtered from the packaged JSON at load, and the same list
 * supplies the bridge's document and the element ids. Expected category names come from a fixture
 * of the menu service, not from text written here. The tap test works through one loaded page, so
 * it counts messages before each tap and looks only at what was added.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, watchPushOrder } from './fixtures';

// The packaged document's own service, category, class entrance and promotion sections.
const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
const TYPES = ['QuilloryFamily', 'ShopCategoryCard', 'ServiceIcon', 'WordComponent', 'Service', 'ClassEntrance', 'ShopCategoryCards', 'TagCategoryCard', 'PromoSubset', 'PLPBanner', 'ShopByColor'];
/**
 * Order and repeats are kept. `ShopCategoryCards` and `PromoSubset` each occur at least twice,
 * which is why the helpers below take an `nth`.
 */
const sections = packaged.parameters.sections.filter((entry: { compType: string }) => TYPES.includes(entry.compType));
const pageDocument = { pageName: 'Homepage', parameters: { sections } };
/**
 * `nth` counts within one type, from 0 in document order: `idOf('PromoSubset', 1)` is the second
 * promotion block, whatever stands between the two. An index past the last one throws.
 */
const idOf = (compType: string, nth = 0) => sections.filter((entry: { compType: string }) => entry.compType === compType)[nth].id as string;
const box = (page: Page, compType: string, nth = 0) => page.locator(`#pv${idOf(compType, nth)}`);

/**
 * The path is resolved against the working directory, so the run has to start from the folder that
 * holds `standin`. The keys are the menu paths and the values their records, both in file order.
 */
const menuPaths = JSON.parse(fs.readFileSync('standin/fixtures/services/menu-paths.json', 'utf8'));
const menuNames = Object.values(menuPaths).map((record) => (record as { taxonomyName: string }).taxonomyName);

// Holds for each test in the file. The user has a token here, which gives the later check for
// requests without one its meaning.
test.use({ bridgeMode: 'android', bridgeAnswers: { user: { mobileUserId: 7311, token: 'app-token-svc' }, document: pageDocument } });

for (const width of [360, 375, 390]) {
  test(`the eleven section types render from the packaged document at ${width} px`, async ({ page }) => {
    // Sized before loading, so the first layout is already made at the phone's width.
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    const counts: Array<[string, number, string, number?]> = [
      ['ServiceIcon', 0, '[data-row]', 3],
      ['Service', 0, '[data-card]', 3],
      ['ShopCategoryCards', 0, '[data-category]', 6],
      ['ShopCategoryCards', 1, '[data-category]', 6],
      ['ShopCategoryCard', 0, '[data-category]', 6],
      ['TagCategoryCard', 0, '[data-tag]', 5],
      ['ShopByColor', 0, '[data-swatch]', 6],
      ['PromoSubset', 0, '[data-card]', 5],
      ['PromoSubset', 1, '[data-card]', 3],
      ['ClassEntrance', 0, '[data-card]', 3],
      ['WordComponent', 0, '[data-column]', 2],
      ['QuilloryFamily', 0, '[data-card]', 3],
      ['PLPBanner', 0, 'img', 1],
    ];
    // The second argument of `expect` names the row in a failure, for example `PromoSubset 1`. A
    // row without a count would mean one element.
    for (const [type, nth, selector, count] of counts) {
      await expect(box(page, type, nth).locator(selector), `${type} ${nth}`).toHaveCount(count ?? 1);
    }
    // The recommended categories are the menu service's.
    await expect(box(page, 'ShopCategoryCards', 1).locator('[data-category]')).toHaveText(menuNames.slice(0, 6));
    // Nothing reaches past the screen's edge.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

    // Every picture of these sections, the placeholders included, is served.
    const pictures = await page.locator('[id^="pv"] img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    // Guards the loop below, which would pass without checking anything if no pictures were found.
    expect(pictures.length).toBeGreaterThan(40);
    // `src` read as a property is already an absolute address, so it can be requested directly.
    // The set asks for a picture shared by several cards once.
    for (const src of new Set(pictures)) expect((await page.request.get(src)).status(), src).toBe(200);
  });
}

test('a tap on each kind of card sends its link to the app, then the section reports the click', async ({ page, home }) => {
  await page.goto('/');
  // The page has its document (and told the app so) before the first tap.
  await expect.poll(async () => (await home.bridgeLog()).map((message) => message.name)).toContain('closeLoading');
  // Has to be in place before the first tap, because the loop reads `__pushes` after each one.
  await watchPushOrder(page);
  const clickActions = () =>
    page.evaluate(() => ((window as any).__pushes as Array<{ event: string; bridgeMessages: number }>).filter((push) => push.event === 'click_action'));
  // Each row holds the section type, its `nth`, a function that finds the target inside that
  // section, and the exact link expected. The function keeps equal texts in other sections from
  // matching.
  const taps: Array<[string, number, (scope: ReturnType<typeof box>) => ReturnType<Page['locator']>, string]> = [
    ['ServiceIcon', 0, (s) => s.getByText('Custom Framing'), 'url:/custom-framing,type:path'],
    ['Service', 0, (s) => s.getByTitle('Icon').first(), 'url:/shipping,type:path'],
    ['ShopCategoryCards', 0, (s) => s.getByTitle('Yarn'), 'url:/shop/yarn,type:path'],
    ['ShopCategoryCards', 0, (s) => s.getByRole('link', { name: 'Shop All' }), 'url:/shop,type:path,channel:undefined'],
    ['ShopCategoryCards', 1, (s) => s.getByTitle('Paint & Brushes'), 'url:/shop/Art%20Supplies/Paint%20%26%20Brushes?ways=home_recommend,type:path'],
    ['ShopCategoryCard', 0, (s) => s.getByText('View All >'), 'url:category,type:viewAll,channel:1'],
    ['ShopCategoryCard', 0, (s) => s.getByTitle('Floral'), 'url:/shop/floral,type:path'],
    ['TagCategoryCard', 0, (s) => s.getByTitle('Holiday Crafts'), 'url:/shop/holiday,type:path'],
    ['ShopByColor', 0, (s) => s.getByText('Blue'), 'url:/shop/yarn?color=blue,type:path'],
    ['PromoSubset', 0, (s) => s.getByText('Wall Frames'), 'url:/shop/frames,type:path'],
    ['PromoSubset', 0, (s) => s.getByRole('link', { name: 'See All Deals' }), 'url:/weekly-ad,type:path,channel:undefined'],
    ['ClassEntrance', 0, (s) => s.getByText('IN-STORE CLASSES'), 'url:classes/calendar,type:path'],
    ['WordComponent', 0, (s) => s.getByTitle('Word'), 'url:classes,type:path'],
    ['QuilloryFamily', 0, (s) => s.getByAltText('Handmade marketplace'), 'url:https://market.quillory.test/,type:link'],
    ['PLPBanner', 0, (s) => s.getByTitle('PLP Banner'), 'url:/fall-sale,type:path'],
  ];
  for (const [type, nth, target, sent] of taps) {
    // Both counts are taken before the tap, so what earlier rows left in the log and in the pushes
    // does not matter.
    const before = (await home.bridgeLog()).length;
    const clicks = (await clickActions()).length;
    await target(box(page, type, nth)).click();
    // Waits for the click report, the last step of a tap; by then the link message is expected to
    // be in the log.
    await expect.poll(async () => (await clickActions()).length, type).toBe(clicks + 1);
    const messages = (await home.bridgeLog()).slice(before);
    // Compares all messages added by this tap, so a second link or any other message fails as
    // well.
    expect(messages.map((message) => [message.name, message.arg]), type).toEqual([['pushController', sent]]);
    // Proves the order. With 4 messages before the tap, the report must have seen 5; had the
    // section reported first, it would have seen 4.
    expect((await clickActions()).at(-1)?.bridgeMessages, type).toBe(before + 1);
    expect((await home.dataLayer()).filter((entry) => entry.event === 'click_action').at(-1)?.clickData).toMatchObject({ click_components_name: type });
  }

  // A category that names a section of the page jumps to it and asks the app for nothing.
  const before = (await home.bridgeLog()).length;
  await box(page, 'ShopCategoryCards').getByTitle('Seasonal Decor').click();
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#pvHc7Zq2Lm0');
  expect((await home.bridgeLog()).slice(before)).toEqual([]);
});

test('the recommended categories come from the menu service, asked without a token', async ({ page, home }) => {
  const asked: Array<{ path: string; authorization: string }> = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The recommendation endpoint serves other lists too, so it is picked out by `urlPath`; the
    // menu endpoint is known by its path alone.
    if (url.pathname === '/api/menu/paths/v2' || url.searchParams.get('urlPath') === '/quillory/shop_categories') {
      // A missing header is stored as an empty string, so "no token" can be compared like any
      // other value.
      asked.push({ path: url.pathname, authorization: request.headers().authorization ?? '' });
    }
  });
  await page.goto('/');
  // The names can appear only after both answers have come, so the list of requests is complete
  // when it is compared below.
  await expect(box(page, 'ShopCategoryCards', 1).locator('[data-category]')).toHaveText(menuNames.slice(0, 6));
  // Exactly two requests, in this order: the recommended paths first, then the menu records for
  // them. A repeated request fails too.
  expect(asked).toEqual([
    { path: '/api/recommendation/fetchRecommendSkusByUrl', authorization: '' },
    { path: '/api/menu/paths/v2', authorization: '' },
  ]);
  // Keeps the calls that asked for nine paths and takes the last one. Nine are asked for although
  // six are shown, and their order must be that of the fixture's keys.
  const recorded = (await home.records<{ paths: string[]; platform: string; channel: number }>('menuPaths')).filter((entry) => entry.paths.length === 9);
  expect(recorded.at(-1)).toEqual({ paths: Object.keys(menuPaths), platform: 'Web', channel: 1 });
});

/** Per block: the heights of its text panels and the tallest text group plus the panels' padding. */
const panelHeights = (page: Page) =>
  page.evaluate((ids) => {
    // This function runs in the browser and cannot see the test's variables, so the ids are passed
    // in as an argument.
    return ids.map((id) => {
      // An id may hold characters with a meaning in a selector, hence the escape. The class lookup
      // below takes a plain name and needs none.
      const panels = Array.from(document.querySelectorAll(`#pv${CSS.escape(id)} [data-panel]`)) as HTMLElement[];
      // With no text groups `Math.max()` gives `-Infinity`, which no panel height equals, so the
      // polling test keeps waiting instead of passing early.
      const tallest = Math.max(...Array.from(document.getElementsByClassName(`${id}_subtitle`)).map((group) => group.clientHeight));
      // The set folds equal heights together: panels of 96, 96 and 96 give `[96]`, and a tallest
      // group of 52 expects 52 + 44 = 96. Uneven panels leave more than one entry.
      return { heights: [...new Set(panels.map((panel) => panel.offsetHeight))], expected: tallest + 44 };
    });
  }, [idOf('PromoSubset', 0), idOf('PromoSubset', 1)]);

test('after a resize the text panels of each promotion block are equally high, block by block', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 900 });
  await page.goto('/');
  await expect(box(page, 'PromoSubset').locator('[data-layout="carousel"]')).toBeVisible();
  // Also before any resize: the carousel settling its breakpoint is a change of layout too.
  for (const size of [null, { width: 1440, height: 900 }, { width: 390, height: 844 }, { width: 1300, height: 900 }]) {
    // `null` is the pass without a resize, which checks the layout as loaded at 1024.
    if (size) await page.setViewportSize(size);
    // Measured again until it holds, since the heights are set some time after the resize. An
    // empty list of heights fails the length check, so a block without panels cannot pass.
    await expect
      .poll(async () => (await panelHeights(page)).every(({ heights, expected }) => heights.length === 1 && heights[0] === expected), `${size?.width ?? 1024} px`)
      .toBe(true);
    const [first, second] = await panelHeights(page);
    // Each block has its own height: the second's texts are shorter.
    expect(first.heights[0]).toBeGreaterThan(second.heights[0]);
  }
});
