/*
 * Checks which parts the header shows at each width, which tab it selects, how it behaves on
 * checkout and home routes, and which files it requests. Each address made by chrome ends in a run
 * value, joined with ? or & as the path requires, which lets the request count pick out its own
 * page. The width tests compare a table of expected parts with a snapshot that layout takes in the
 * browser. That snapshot does not wait, so the tests wait for the header first.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The chrome page: the root with its default header and footer around an empty page, at any path
// under its prefix.
const chrome = (path: string, run: string) => `/site-chrome${path}${path.includes('?') ? '&' : '?'}run=${run}`;

/**
 * The literal types from "as const" make Part a union of these names, so a misspelled part in the
 * width table fails type checking.
 */
const PARTS = ['RightLinks', 'MdPopverBoxIcon', 'MobileDrawerIcon', 'SearchBarBox', 'Store640Box', 'StoreMore640Box', 'IconSearchMobileBox', 'NavSeparator'] as const;
type Part = (typeof PARTS)[number];

/**
 * Gives every part a true or false, so the comparison also catches a part that shows where it
 * shouldn't. For ['NavSeparator'], that one is true and the other seven are false.
 */
const shownFrom = (shown: Part[]) => Object.fromEntries(PARTS.map((part) => [part, shown.includes(part)]));

// What each width shows, and the logo's size there.
const WIDTHS: Array<[number, Part[], [number, number], string]> = [
  [360, ['MobileDrawerIcon', 'SearchBarBox', 'Store640Box', 'IconSearchMobileBox'], [121.99, 53.72], 'absolute'],
  [375, ['MobileDrawerIcon', 'SearchBarBox', 'Store640Box', 'IconSearchMobileBox'], [99.99, 43.86], 'absolute'],
  [390, ['MobileDrawerIcon', 'SearchBarBox', 'Store640Box', 'IconSearchMobileBox'], [99.99, 43.86], 'absolute'],
  [640, ['MdPopverBoxIcon', 'SearchBarBox', 'Store640Box', 'IconSearchMobileBox'], [119.99, 52.84], 'absolute'],
  [641, ['MdPopverBoxIcon', 'SearchBarBox', 'StoreMore640Box'], [119.99, 52.84], 'absolute'],
  [1024, ['MdPopverBoxIcon', 'SearchBarBox', 'StoreMore640Box', 'NavSeparator'], [119.99, 52.84], 'static'],
  [1440, ['RightLinks', 'SearchBarBox', 'StoreMore640Box', 'NavSeparator'], [121.99, 53.72], 'static'],
];

async function layout(page: Page) {
  // The function runs in the browser and can't see this module's constants, so PARTS is passed in
  // as an argument. One call takes all the measurements, so they describe the same moment.
  return page.evaluate((parts) => {
    const shown = (name: string) => {
      const element = document.querySelector(`[data-part="${name}"]`);
      // A part absent from the document and one with display none both count as not shown. Only
      // the element's own display is read, not that of its ancestors.
      return element !== null && getComputedStyle(element).display !== 'none';
    };
    const logo = document.querySelector('[data-part="QuilloryLogo"]')!.getBoundingClientRect();
    const rightNav = getComputedStyle(document.querySelector('[data-part="RightNav"]')!).position;
    return {
      parts: Object.fromEntries(parts.map((name) => [name, shown(name)])),
      logo: [Math.round(logo.width * 100) / 100, Math.round(logo.height * 100) / 100],
      rightNav,
      overflow: document.documentElement.scrollWidth > window.innerWidth,
    };
  }, PARTS as unknown as string[]);
}

test.describe('site header on the chrome page', () => {
  for (const [width, shown, logo, rightNav] of WIDTHS) {
    test(`shows its parts at ${width}px`, async ({ page }) => {
      // The size is set before loading, so the header is first laid out at the width under test.
      await page.setViewportSize({ width, height: 700 });
      await page.goto(chrome('/', `widths-${width}`));
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(page.getByRole('link', { name: 'Logo Home' })).toBeVisible();
      const seen = await layout(page);
      // Setting logo to undefined takes it out of the exact comparison; its size is compared with
      // a tolerance below.
      expect({ ...seen, logo: undefined }).toEqual({ parts: shownFrom(shown), rightNav, overflow: false, logo: undefined });
      // Layout rounds to fractions of a pixel.
      expect(Math.abs(seen.logo[0] - logo[0])).toBeLessThan(0.05);
      // Against an expected height of 53.72, a measured 53.75 passes (0.03 off) and 53.80 fails
      // (0.08 off).
      expect(Math.abs(seen.logo[1] - logo[1])).toBeLessThan(0.05);
    });
  }

  test('renders no header on a checkout step, one on the checkout page', async ({ page }) => {
    await page.goto(chrome('/checkout', 'checkout'));
    await expect(page.getByRole('banner')).toBeVisible();
    await page.goto(chrome('/checkout/payment', 'payment'));
    // Waits for the page to render before checking that the banner is missing, as a count of zero
    // would hold on a blank document too. Attached is enough here: an empty main may have no
    // height, and Playwright would then not call it visible.
    await expect(page.locator('main')).toBeAttached();
    await expect(page.getByRole('banner')).toHaveCount(0);
  });

  for (const [path, tab] of [
    ['/', 'Quillory'],
    ['/classes', 'Classes & Events'],
    ['/tinkerloft/class/12', 'Tinkerloft'],
  ]) {
    test(`selects the ${tab} tab on ${path}`, async ({ page }) => {
      await page.setViewportSize({ width: 1440, height: 700 });
      await page.goto(chrome(path, 'tabs'));
      const current = page.locator('[data-part="SubHeader"] [aria-current="page"]');
      await expect(current).toHaveText(tab);
      // The tab that "/" selects must not stay marked on the deeper routes, although their paths
      // also begin with a slash.
      await expect(current).toHaveCount(1);
    });
  }

  test('a tab changes the route without loading the page', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 700 });
    await page.goto(chrome('/', 'route'));
    // Leaves a mark on window that a full page load would wipe out. Finding it after the click
    // proves that the route changed within the same document.
    await page.evaluate(() => ((window as any).__samePage = true));
    await page.getByRole('link', { name: 'Projects' }).click();
    // The $ also shows that the tab's link drops the run query the page was opened with.
    await expect(page).toHaveURL(/\/site-chrome\/projects$/);
    await expect(page.locator('[aria-current="page"]')).toHaveText('Projects');
    expect(await page.evaluate(() => (window as any).__samePage)).toBe(true);
  });

  test('with an empty static store asks for the tree and the template three times each', async ({ home, page }) => {
    // The stand-in records every page's requests; this page's carry its own address as referrer.
    const run = `counts-${test.info().repeatEachIndex}-${Math.random().toString(36).slice(2)}`;
    // The random part of run keeps a retry or a parallel repeat from adding its requests to this
    // count.
    await page.goto(chrome('/', run));
    await expect(page.getByRole('banner')).toBeVisible();
    // Reads the records afresh at each poll. The referrer can be matched by its ending because
    // chrome puts run last; a request without one becomes the string "undefined" and is left out.
    const count = async (file: string) =>
      (await home.records<{ path: string; headers: Record<string, string> }>('requests')).filter(
        (request) => request.path.endsWith(file) && String(request.headers.referer).endsWith(`run=${run}`),
      ).length;
    await expect.poll(() => count('/released-menu/quillory_menu_tree.json')).toBe(3);
    await expect.poll(() => count('/released-template/HeaderPage_US_Web_quillory-web.json')).toBe(3);
  });

  test('fixes the body under the search overlay and releases it when closed', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 700 });
    await page.goto(chrome('/', 'overlay'));
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('[data-part="MobileheaderBox"]')).toBeVisible();
    // Reads the inline styles, not the computed ones, so a value that was cleared shows as an
    // empty string.
    const body = () => page.evaluate(() => ({ position: document.body.style.position, width: document.body.style.width, height: document.body.style.height }));
    // The height is the viewport's 700 written in pixels, so changing the size set above means
    // changing it here.
    expect(await body()).toEqual({ position: 'fixed', width: '100%', height: '700px' });
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(page.locator('[data-part="MobileheaderBox"]')).toHaveCount(0);
    // Closing clears width and height but writes "static" for the position, so the three are not
    // restored in the same way.
    expect(await body()).toEqual({ position: 'static', width: '', height: '' });
  });

  test('opens the Business menu on hover, with the business sites in new windows', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 700 });
    await page.goto(chrome('/', 'business'));
    await page.getByRole('button', { name: 'Business' }).hover();
    await expect(page.getByRole('link', { name: 'Enterprise' })).toHaveAttribute('target', '_blank');
    await expect(page.getByRole('link', { name: 'Education' })).toBeVisible();
    // The point lies inside the 1024 by 700 viewport but away from the menu, which is then removed
    // from the document.
    await page.mouse.move(900, 600);
    await expect(page.getByRole('link', { name: 'Enterprise' })).toHaveCount(0);
  });
});

test('the home page shows no header and never loads its body', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before goto, or the page's first scripts would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  // Once a section is visible the page has rendered, so the missing banner is not just a matter of
  // looking too early.
  await expect(page.locator('[id^="pv"]').first()).toBeVisible();
  await expect(page.getByRole('banner')).toHaveCount(0);
  expect(scripts.some((url) => url.includes('HeaderShell'))).toBe(false);
  // Guards the check above: had the listener recorded nothing, the absence of HeaderShell would
  // prove nothing. Both checks rely on these names appearing in the script addresses.
  expect(scripts.some((url) => url.includes('index'))).toBe(true);
});
