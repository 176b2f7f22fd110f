/*
 * Drives the header's search in a browser, at one wide viewport and at three phone widths. The
 * wide tests type into the field and follow the outcome to the address bar, a dataLayer record or
 * localStorage. The phone tests open the overlay and measure, inside the page, where its parts
 * lie. The shared locators are looked up again at each use, so they keep working after a
 * navigation.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The header's search on the chrome page (the root with its header, any route under the prefix).
const chrome = (path: string) => `/site-chrome${path}`;
/**
 * Without the :visible filter, a hidden input with the same label would also match, and Playwright
 * refuses to click or type when a locator finds two elements.
 */
const field = (page: Page) => page.locator('input[aria-label="Search Input"]:visible');
const listbox = (page: Page) => page.locator('[data-part="SearchDropdown"]:visible [role="listbox"]');

test.describe('header search on wide screens', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('typing shows the suggestions, the scoped searches and the rail; Enter opens the results page', async ({ page }) => {
    await page.goto(chrome('/'));
    await field(page).click();
    await expect(page.getByText('Trending Searches')).toBeVisible();
    await field(page).pressSequentially('paint');
    // An array makes this check the number of rows, their order and each row's whole text,
    // retrying until the suggestions have arrived.
    await expect(listbox(page).getByRole('option')).toHaveText(['acrylic paint', 'acrylic paint set', 'acrylic paint pens', 'paint brushes', 'paint markers']);
    // The button's name has curly quotes while the rail's heading below has straight ones, so the
    // two strings can't share a constant.
    await expect(page.getByRole('button', { name: 'search classes that contain “paint”' })).toBeVisible();
    await expect(page.getByText('See Results in "paint"')).toBeVisible();
    const product = page.locator('[data-rail-product="10245863"]');
    await expect(product).toHaveAttribute('href', '/product/acrylic-paint-set-24-colors-10245863?com_id=SearchBar_SeeResults_Components&path=rankedProduct');
    await expect(product.getByRole('img', { name: 'Acrylic Paint Set, 24 Colors' })).toBeVisible();

    await field(page).press('Enter');
    // The $ matters: a typed search carries only q, whereas a chosen suggestion adds com_id and
    // path.
    await expect(page).toHaveURL(/\/site-chrome\/search\?q=paint$/);
    await expect(field(page)).toHaveValue('paint');
    await expect(field(page)).not.toBeFocused();
  });

  test('a chosen row searches its text, marked as a suggestion, and is reported', async ({ home, page }) => {
    await page.goto(chrome('/'));
    await field(page).click();
    await field(page).pressSequentially('yarn');
    await listbox(page).getByRole('option', { name: 'chunky yarn' }).click();
    await expect(page).toHaveURL(/\/site-chrome\/search\?q=chunky%20yarn&com_id=SearchBar_Recommendation_Components&path=popular_search_keyword$/);
    const clicked = (await home.dataLayer()).find((record) => record.event === 'ClickAutoCompleted');
    // The position counts from zero: "chunky yarn" is the second of the four suggestions, hence 1.
    // searchKeyWord stays the typed "yarn", and page is the route without the /site-chrome prefix.
    expect(clicked).toEqual({
      event: 'ClickAutoCompleted',
      data: {
        searchKeyWord: 'yarn',
        clickWordOfRecommendation: 'chunky yarn',
        locationOfRecommendation: 1,
        autoCompletedData: ['yarn', 'chunky yarn', 'yarn bowl', '100% cotton yarn'],
        page: '/',
        grsAttributionToken: 'standin-4',
      },
    });
  });

  test('a search that matches one product loads its page', async ({ page }) => {
    await page.goto(chrome('/'));
    await field(page).click();
    await field(page).pressSequentially('acrylic paint set');
    await page.getByRole('button', { name: 'Search Button' }).click();
    await page.waitForURL(/\/product\/acrylic-paint-set-24-colors-10245863$/);
  });

  test("a guest's searches are offered as recent searches after a reload", async ({ page }) => {
    await page.goto(chrome('/'));
    await field(page).click();
    await field(page).pressSequentially('felt');
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/site-chrome\/search\?q=felt$/);
    // A goto loads a new document, so the recent search can only come from what the browser
    // stored, not from the memory of the earlier page.
    await page.goto(chrome('/classes'));
    await field(page).click();
    await expect(page.getByText('Recent Searches')).toBeVisible();
    await expect(listbox(page).getByRole('option')).toHaveText(['felt']);
    await page.getByRole('button', { name: 'Clear Search History' }).click();
    await expect(page.getByText('Trending Searches')).toBeVisible();
    // Clearing must remove the key, not leave an empty list. This read does not retry, so it comes
    // after the trending list is back.
    expect(await page.evaluate(() => localStorage.getItem('search_list'))).toBeNull();
  });
});

for (const width of [360, 375, 390]) {
  test(`at ${width}px the search icon opens the overlay with the body fixed, and its X closes it`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await page.goto(chrome('/'));
    // Names match as substrings by default, so without exact "Search" would also fit "Search
    // Button".
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const overlay = page.locator('[data-part="MobileheaderBox"]');
    await expect(overlay).toBeVisible();
    await expect(field(page)).toBeFocused();
    await expect(overlay.getByText('Trending Products')).toBeVisible();
    expect(await page.evaluate(() => document.body.style.position)).toBe('fixed');
    // Everything fits across the screen.
    const edges = await page.evaluate(() => {
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      // Takes the first dropdown that has a width, since one that is not displayed measures zero.
      const dropdown = [...document.querySelectorAll('[data-part="SearchDropdown"]')].map((el) => el.getBoundingClientRect()).find((rect) => rect.width > 0)!;
      return { bar: box('[data-part="MobileheaderBox"] form').right, close: box('[data-part="CloseBoxIcon"]').left, dropdown: dropdown.right, width: window.innerWidth };
    });
    expect(edges.bar).toBeLessThanOrEqual(edges.close);
    expect(edges.dropdown).toBeLessThanOrEqual(edges.width);
    // Nothing of the page below (the pencil strip's arrows, say) shows through the open dropdown.
    const through = await page.evaluate(() => {
      const dropdown = [...document.querySelectorAll('[data-part="SearchDropdown"]')].find((el) => el.getBoundingClientRect().width > 0)!;
      const rect = dropdown.getBoundingClientRect();
      const points = [];
      // Samples a grid: every 8px downwards, in three columns, starting 4px inside the edges. A
      // dropdown from 100 to 140 gives y = 104, 112, 120 and 128, so 12 points.
      for (let y = rect.top + 4; y < rect.bottom - 4; y += 8) for (const x of [rect.left + 4, rect.left + 18, rect.right - 18]) points.push([x, y]);
      // Keeps the points whose topmost element lies outside the dropdown. elementFromPoint gives
      // null beyond the viewport and contains(null) is false, so a dropdown running off the screen
      // fails too. Returning coordinates lets a failure name the spots.
      return points.filter(([x, y]) => !dropdown.contains(document.elementFromPoint(x, y))).map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
    });
    expect(through).toEqual([]);
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(overlay).toHaveCount(0);
    expect(await page.evaluate(() => document.body.style.position)).toBe('static');
  });
}
