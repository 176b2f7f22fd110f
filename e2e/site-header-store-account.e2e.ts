/*
 * Checks the header's home store, account menu and mini cart through what the shopper sees and
 * through what ends up in cookies and localStorage. Tests that need a customer call signIn before
 * their first goto, because it only registers a script that runs ahead of the page's own. The
 * store tests go through openDrawer, which expects Springfield Plaza to be the current store.
 * Storage and cookies are read once without retrying, so each read follows a wait for the visible
 * change.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The chrome page: the root with its default header and footer, at any path under its prefix.
const chrome = (path: string) => `/site-chrome${path}`;

/**
 * A customer signed in on the web, restored from storage by the page wrapper; seeded once per tab, by the
 * top document only (a frame of the page shares its storage and would seed it again after a sign-out).
 */
async function signIn(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run in every document and frame. window.name survives a reload in the same tab,
    // so it serves as the mark that seeding is done; without it, the load after a sign-out would
    // sign the customer in again.
    if (window.top !== window || window.name === 'signed-in') return;
    window.name = 'signed-in';
    window.localStorage.setItem('user_info', JSON.stringify({ user: { id: 5120, firstName: 'Ada', email: 'ada@example.com' }, token: 'web-token', sessionId: 'web-session' }));
    window.localStorage.setItem('last_refresh_user_time', new Date().toString());
  });
}

/**
 * A missing key is parsed as "null" and yields undefined, so the comparison fails instead of the
 * read throwing. The id is a number here, while the cookies hold it as a string.
 */
const storedHomeStore = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('PREFERRED_STORE') ?? 'null')?.quillory_store_id);
const cookie = async (page: Page, name: string) => (await page.context().cookies()).find((entry) => entry.name === name)?.value;

async function openDrawer(page: Page) {
  // The link to other stores is reached by hovering over the current store's name, so this fails
  // once another store has been chosen.
  await page.getByRole('button', { name: 'Springfield Plaza' }).hover();
  await page.getByRole('button', { name: 'FIND OTHER STORES' }).click();
  return page.getByRole('dialog', { name: 'MY STORE' });
}

test.describe('header store, account and cart on the chrome page', () => {
  for (const width of [360, 375, 390]) {
    test(`a first visit finds the home store near the shopper and names it at ${width}px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 760 });
      // This seeds the customer but no store, so the store id checked below does not come from the
      // seed.
      await signIn(page);
      await page.goto(chrome('/projects'));
      const line = page.locator('[data-part="Store640Box"]');
      await expect(line.getByRole('button', { name: 'Springfield Plaza' })).toBeVisible();
      await expect(line.getByText('Until 9:00PM')).toBeVisible();
      expect(await storedHomeStore(page)).toBe(1204);
      expect(await cookie(page, 'homeStoreId')).toBe('1204');
      // The count badge reaches past the cart icon and stays on the screen.
      const badge = page.locator('[data-part="CartCountBadge"]');
      await expect(badge).toHaveText('3');
      const box = (await badge.boundingBox())!;
      // The badge's right edge is its left plus its width: at 360px, a badge starting at 340 may
      // be at most 20 wide.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Content wider than the window would make the page scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false);
    });
  }

  test('"CHANGE MY STORE" makes the chosen store the home store and writes storeId', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 760 });
    await page.goto(chrome('/'));
    const drawer = await openDrawer(page);
    await expect(drawer.getByRole('radio')).toHaveCount(2);
    await drawer.getByRole('radio', { name: /Chatham Commons/ }).check();
    await drawer.getByRole('button', { name: 'CHANGE MY STORE' }).click();
    await expect(drawer).toBeHidden();
    // Waiting for the new name first gives the cookies and storage time to be written before the
    // single reads below.
    await expect(page.getByRole('button', { name: 'Chatham Commons' })).toBeVisible();
    expect(await cookie(page, 'storeId')).toBe('1377');
    expect(await storedHomeStore(page)).toBe(1377);
    expect(await cookie(page, 'homeStoreId')).toBe('1377');
  });

  test('asks once whether the default store 8838 is the pickup location', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 760 });
    await page.goto(chrome('/'));
    const drawer = await openDrawer(page);
    await drawer.getByRole('radio', { name: /Springfield Pickup Center/ }).check();
    await drawer.getByRole('button', { name: 'CHANGE MY STORE' }).click();
    const question = page.getByRole('dialog', { name: 'Pickup Location Confirmation' });
    await expect(question).toContainText('Springfield Pickup Center');
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(question).toBeHidden();
    // Compared as raw text, so the order of the keys counts as well. Answering for 8838 must leave
    // the flag for 8845 false.
    expect(await page.evaluate(() => window.localStorage.getItem('HOME_STORE_FLAG'))).toBe('{"isConfirm8838":true,"isConfirm8845":false}');
    await page.reload();
    // The store's name has to appear before dialogs are counted: a count of zero would pass at
    // once on a page that has not rendered yet.
    await expect(page.getByRole('button', { name: 'Springfield Pickup Center' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("a guest's Sign In link carries the path and its query as one encoded value", async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 760 });
    await page.goto(chrome('/search?q=yarn&color=red'));
    await page.getByRole('button', { name: 'Sign In' }).hover();
    // The prefix is dropped and "/search?q=yarn&color=red" is encoded whole: / becomes %2F, ? %3F,
    // = %3D and & %26. With a bare &, color would become a parameter of /signin instead of part of
    // returnUrl.
    await expect(page.getByRole('link', { name: 'Sign In' })).toHaveAttribute('href', '/signin?returnUrl=%2Fsearch%3Fq%3Dyarn%26color%3Dred');
  });

  test('the mini cart shows the items and their subtotal while the pointer rests on the cart', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 760 });
    await signIn(page);
    await page.goto(chrome('/'));
    await expect(page.locator('[data-part="CartCountBadge"]')).toHaveText('3');
    await page.getByRole('link', { name: /shopping cart icon header/ }).hover();
    const panel = page.locator('[data-part="MiniCart"]');
    await expect(panel).toContainText('Order Subtotal:$64.98');
    await expect(panel.getByRole('img')).toHaveCount(2);
    await expect(panel.getByRole('button', { name: 'Beginner Knitting Class' })).toBeVisible();
    // Moves the pointer well away from the cart icon; the panel must then leave the document, not
    // merely be hidden.
    await page.mouse.move(10, 700);
    await expect(panel).toHaveCount(0);
  });

  test('a signed-in customer signs out: the cart empties, "sign_out" is reported, the page loads again', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 760 });
    await signIn(page);
    const events: string[] = [];
    // The list lives in the test process, so the events outlast the page load that discards the
    // page's own dataLayer.
    await page.exposeFunction('__noteEvent', (event: string) => events.push(event));
    await page.goto(chrome('/projects'));
    await expect(page.locator('[data-part="CartCountBadge"]')).toHaveText('3');
    await page.evaluate(() => {
      const layer = (window as any).dataLayer as unknown[];
      // Keeps the original push, bound to its array, so the wrapper can note each event and still
      // pass the records on and return the same result.
      const push = layer.push.bind(layer);
      layer.push = (...records: any[]) => {
        for (const record of records) if (record?.event) (window as any).__noteEvent(record.event);
        return push(...records);
      };
      // A mark on window disappears with its document, so the poll below turns false only once the
      // page has really loaded again.
      (window as any).__beforeSignOut = true;
    });
    await page.getByRole('button', { name: 'Account of Ada' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as any).__beforeSignOut ?? false)).toBe(false);
    expect(events).toContain('sign_out');
    // The cart stays as an empty list while user_info is removed altogether. The null also shows
    // that the reload did not seed the customer again.
    expect(await page.evaluate(() => [window.localStorage.getItem('CART'), window.localStorage.getItem('user_info')])).toEqual(['[]', null]);
    await expect(page.locator('[data-part="CartCountBadge"]')).toHaveCount(0);
  });
});
