/*
 * Walks the header's category menus in their three forms: hover menus at 1440px, a popover at
 * 1024px and a drawer on phones. Each test loads the chrome page at a fixed width and then moves
 * through the tree by hover or click, checking the entries shown and the address reached.
 * Reporting is the other thread: the data layer is reduced to its `click_category` entries, which
 * bar and popover clicks must produce and drawer clicks must not. Two tests place listeners in the
 * page itself, because the timing or order they check cannot be seen reliably from outside.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The header's category menus on the chrome page, whose stand-in tree has four top categories three
// levels deep and trending SKUs for each of them.
const CHROME = '/site-chrome/';

/**
 * Drops other events and keeps the order of the clicks, so the result can be compared as a list.
 */
const clicksOnCategories = (layer: Array<Record<string, any>>) => layer.filter((record) => record.event === 'click_category').map((record) => record.clickData);

/** The trending requests the page sends, as it sends them. */
function trendingRequests(page: Page): string[] {
  // The same array keeps filling after the return, so this has to be called before the page is
  // opened.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rec/quillory/trending_now')) seen.push(request.url());
  });
  return seen;
}

/**
 * The size is set before loading, since it decides which menu the header shows. Waiting for the
 * banner means callers can use the menu at once.
 */
async function openChrome(page: Page, width: number, height = 800) {
  await page.setViewportSize({ width, height });
  await page.goto(CHROME);
  await expect(page.getByRole('banner')).toBeVisible();
}

const noSidewaysScroll = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

test.describe('category menus at 1440px', () => {
  test("a category's submenu shows the stand-in's trending products for it", async ({ page }) => {
    const trending = trendingRequests(page);
    await openChrome(page, 1440);
    const bar = page.getByRole('navigation', { name: 'Categories' });
    // `exact` is needed because a name otherwise matches as a part of longer ones. Hovering alone
    // must open the submenu; nothing is clicked.
    await bar.getByRole('link', { name: 'Yarn & Needlecraft', exact: true }).hover();
    const submenu = page.locator('[data-part="CategorySubmenu"]');
    await expect(submenu.getByRole('link', { name: 'Wool Yarn' })).toBeVisible();
    await expect(submenu.getByRole('link', { name: /Chunky Wool-Blend Yarn/ })).toBeVisible();
    // The pictures' links stay out of the tab order and the reading order; the text links name each product.
    const pictures = submenu.locator('.product_img img');
    // The count comes first because `every` is true for an empty list, so the next check would
    // pass with no pictures at all.
    await expect(pictures).toHaveCount(3);
    // `naturalWidth` stays 0 until a picture has loaded, and also when it fails to load.
    await expect.poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    // The path is `root//Shop Categories//Yarn & Needlecraft` with its levels joined by `//`;
    // encoded, these become `%2F%2F`, each space `%20` and `&` `%26`. The closing `$` makes the
    // count the last parameter. Six products are asked for, while three pictures are shown.
    expect(trending[0]).toMatch(/\?category_path=root%2F%2FShop%20Categories%2F%2FYarn%20%26%20Needlecraft&candidate_count=6$/);

    // Another left entry shows its own children; a click opens its search page through the router.
    await submenu.getByRole('link', { name: 'Knitting & Crochet' }).hover();
    await submenu.getByRole('link', { name: 'Crochet Hooks' }).click();
    // The three levels are joined by a slash, sent as `%2F`, so the search page receives the full
    // path and not just the last name.
    await expect(page).toHaveURL(/\/site-chrome\/search\?category=Yarn%20%26%20Needlecraft%2FKnitting%20%26%20Crochet%2FCrochet%20Hooks$/);
    await expect(submenu).toHaveCount(0);
  });

  test('the All Categories cascade chooses an entry once the pointer has rested on it', async ({ page }) => {
    await openChrome(page, 1440);
    await page.getByRole('link', { name: 'All Categories', exact: true }).hover();
    const panel = page.locator('[data-part="AllCategoriesMenu"]');
    await expect(panel).toBeVisible();
    // The page notes when the pointer came onto the entry and when the next level appeared.
    await page.evaluate(() => {
      const w = window as any;
      // Compares the complete text, so a longer entry that contains these words is not taken. If
      // the entry is missing, the next line throws at once.
      const entry = Array.from(document.querySelectorAll('[data-part="AllCategoriesMenu"] [data-level="1"] a')).find((a) => a.textContent === 'Paint & Art Supplies')!;
      // The start time is taken in the page when the pointer really enters, so the delay of the
      // test's own commands is not counted.
      entry.addEventListener('mouseenter', () => (w.__enteredAt = performance.now()));
      new MutationObserver(() => {
        // Only the first appearance is kept; later changes in the panel would otherwise move the
        // time forward and make the wait look longer.
        if (w.__shownAt === undefined && document.querySelector('[data-part="AllCategoriesMenu"] [data-level="2"]')) w.__shownAt = performance.now();
      }).observe(document.querySelector('[data-part="AllCategoriesMenu"]')!, { childList: true, subtree: true });
    });
    // Must follow the setup above, or the moment of entering would be missed.
    await panel.getByRole('link', { name: 'Paint & Art Supplies' }).hover();
    await expect(panel.locator('[data-level="2"]').getByRole('link', { name: 'Brushes' })).toBeVisible();
    const waited = await page.evaluate(() => (window as any).__shownAt - (window as any).__enteredAt);
    // Entering at 1000 and showing at 1460 gives 460, which passes; showing at 1300 gives 300,
    // which fails. There is no upper limit, so a slow machine does not break the test.
    expect(waited).toBeGreaterThanOrEqual(445);
    await expect(panel.getByText('Trending Now')).toBeVisible();
    await expect(panel.getByRole('link', { name: 'Paint & Art Supplies' })).toHaveAttribute('aria-current', 'true');
    expect(await noSidewaysScroll(page)).toBe(true);
  });

  test('a click on a bar link reports "click_category" before the page changes', async ({ page }) => {
    await openChrome(page, 1440);
    // Kept across the page change: the reports present when the click's default action begins.
    await page.evaluate(() =>
      document.addEventListener('click', () => {
        // A listener on the document runs after those on the link itself, because the click
        // bubbles upward, yet before the browser follows the link. A report sent later than that
        // is not in this snapshot.
        const reports = ((window as any).dataLayer as Array<Record<string, unknown>>).filter((record) => record.event === 'click_category');
        // Session storage outlives a page change within the same tab and origin, whereas a
        // variable on `window` would be gone.
        sessionStorage.setItem('reportsAtClick', JSON.stringify(reports));
      }),
    );
    // Saved before the click, as `page.url()` changes with the navigation and the report must name
    // the page that was left.
    const chromeAddress = page.url();
    await page.getByRole('link', { name: 'Weekly Deals' }).click();
    await page.waitForURL((url) => url.pathname === '/weekly-ad');
    // If nothing was stored, an empty list is read, so the comparison below fails with a clear
    // difference instead of an error.
    const reports = await page.evaluate(() => JSON.parse(sessionStorage.getItem('reportsAtClick') ?? '[]'));
    // One entry only, so a click reported twice fails too. `nextPage` has to be a full address
    // with the origin.
    expect(clicksOnCategories(reports)).toEqual([{ nextPage: `${new URL(chromeAddress).origin}/weekly-ad`, category: 'Weekly Deals', currentPage: chromeAddress }]);
  });
});

test('at 1024px the popover walks the tree and its clicks are reported', async ({ home, page }) => {
  await openChrome(page, 1024, 768);
  await page.getByRole('button', { name: 'Categories menu' }).click();
  const popover = page.getByRole('dialog', { name: 'Categories menu' });
  await expect(popover).toBeVisible();
  await popover.getByRole('button', { name: 'Shop Categories', exact: true }).click();
  // A link with children stays in the popover and opens its own level, but it still counts as a
  // reported click.
  await popover.getByRole('link', { name: 'Paint & Art Supplies' }).click();
  await expect(popover.getByRole('heading', { name: 'Paint & Art Supplies' })).toBeVisible();
  await popover.getByRole('link', { name: 'Brushes' }).click();
  await expect(popover.getByRole('link', { name: 'Round Brushes' })).toBeVisible();
  // Each Back button climbs one level and is named after the level it leads to, so the names also
  // confirm where the walk stands.
  await popover.getByRole('button', { name: 'Back to Paint & Art Supplies' }).click();
  await popover.getByRole('button', { name: 'Back to Shop Categories' }).click();
  await expect(popover.getByRole('heading', { name: 'Shop Categories' })).toBeVisible();
  await popover.getByRole('button', { name: 'Back to Main Menu' }).click();
  await popover.getByRole('link', { name: 'Weekly Ad' }).click();
  await expect(page).toHaveURL(/\/site-chrome\/weekly-ad$/);
  await expect(popover).toHaveCount(0);
  const reported = clicksOnCategories(await home.dataLayer());
  // Three links were clicked, and the list names them in that order. The "Shop Categories" button
  // and the Back buttons add no report.
  expect(reported.map((click) => click.category)).toEqual(['Paint & Art Supplies', 'Brushes', 'Weekly Ad']);
  expect(reported[2].nextPage).toMatch(/\/weekly-ad$/);
});

for (const width of [360, 375, 390]) {
  test(`at ${width}px the hamburger opens the drawer, Back returns to the main view and nothing in it is reported`, async ({ home, page }) => {
    await openChrome(page, width, 780);
    await page.getByRole('button', { name: 'Shop categories', exact: true }).click();
    const drawer = page.getByRole('dialog', { name: 'Categories menu' });
    await expect(drawer).toBeVisible();
    // It slides in from the left edge.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
    // The drawer is 340 px wide on all three phones, which leaves 20 px of the page beside it at
    // 360 and 50 px at 390. Rounding absorbs fractions of a pixel.
    expect(Math.round((await drawer.boundingBox())!.width)).toBe(340);
    await drawer.getByRole('button', { name: 'Shop Categories', exact: true }).click();
    await drawer.getByRole('link', { name: 'Home Decor' }).click();
    await expect(drawer.getByRole('heading', { name: 'Home Decor' })).toBeVisible();
    await drawer.getByRole('button', { name: 'Back to Shop Categories' }).click();
    await drawer.getByRole('button', { name: 'Back to Main Menu' }).click();
    await expect(drawer.getByRole('link', { name: 'Weekly Ad' })).toBeVisible();
    await drawer.getByRole('link', { name: 'Weekly Ad' }).click();
    await expect(page).toHaveURL(/\/site-chrome\/weekly-ad$/);
    // Following a link must also close the drawer, and count 0 asks that it leave the page.
    await expect(drawer).toHaveCount(0);
    // The same kind of walk is reported in the popover, so the empty list shows that the drawer
    // differs on purpose in this test. It is read after the last click has changed the address.
    expect(clicksOnCategories(await home.dataLayer())).toEqual([]);
    expect(await noSidewaysScroll(page)).toBe(true);
  });
}
