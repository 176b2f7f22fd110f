/*
 * Exercises the content sections of the packaged document in a fake Android app: how they render
 * at phone widths, what search and banners ask of the app, and how lists unfold and headings
 * scroll. The sections are cut out of the packaged file and sent back through the bridge, so tests
 * look up their ids by type instead of fixing them. Links are read from the bridge log, since in
 * the app a tap sends a message and leaves the page where it is.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The packaged document's own sections of these types, so the test also sees their pictures served.
const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
/**
 * "Name" is shared by several different blocks, which are told apart by `data.componentName`.
 */
const mine = ['FeaturedProjects', 'Name', 'ProjectNormalCards', 'PixleeWidget', 'SubcategoriesProduct'];
const sections = packaged.parameters.sections.filter((section: { compType: string }) => mine.includes(section.compType));
/**
 * Without a component name the first section of the type wins, so "Name" needs one to be definite.
 * A type that isn't in the document makes this throw at `.id`, before any page check runs.
 */
const idOf = (compType: string, componentName?: string) =>
  sections.find((s: any) => s.compType === compType && (!componentName || s.data?.componentName === componentName)).id as string;
const pageDocument = { pageName: 'Homepage', parameters: { sections } };

test.use({ bridgeMode: 'android', bridgeAnswers: { user: { mobileUserId: 4021, token: 't' }, document: pageDocument } });

/**
 * The arguments are in the order they were sent, and comparing the whole list also catches a link
 * sent twice.
 */
const links = async (home: { bridgeLog(): Promise<Array<{ name: string; arg: unknown }>> }) =>
  (await home.bridgeLog()).filter((m) => m.name === 'pushController').map((m) => m.arg);
const section = (page: Page, compType: string, componentName?: string) => page.locator(`#pv${idOf(compType, componentName)}`);

for (const width of [360, 375, 390]) {
  test(`the five section types render from the packaged document at ${width}px, the gallery drawn by its script`, async ({ page, home: _home }) => {
    // Set before loading, so the first layout already has the phone's width.
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/');
    const gallery = section(page, 'PixleeWidget');
    await expect(gallery.locator('.EventClassBox [data-gallery="1187352"] img')).toHaveCount(6);
    await expect(section(page, 'FeaturedProjects').locator('.ABDrag-Div-d3')).toHaveCount(6);
    await expect(section(page, 'ProjectNormalCards').locator('.ABDrag-Div-d3')).toHaveCount(6);
    await expect(section(page, 'SubcategoriesProduct').getByRole('heading', { level: 3 })).toHaveText(['Canvas & Surfaces', 'Paints & Brushes']);
    await expect(section(page, 'Name', 'SearchLocationBar').getByRole('searchbox', { name: 'Search class or host name' })).toBeVisible();
    await expect(section(page, 'Name', 'SearchProject').getByRole('searchbox', { name: 'Search project' })).toBeVisible();
    await expect(section(page, 'Name', 'ViewAllClassesAndEvents').getByRole('button', { name: 'Calendar' })).toBeVisible();
    await expect(section(page, 'Name', 'MarketplaceBanner').getByRole('button', { name: 'Start Your Marketplace Journey' })).toBeVisible();
    await expect(section(page, 'Name', 'EABanner').getByRole('button', { name: 'Set Up Your Seller Account' })).toBeVisible();

    // The script came once, from its configured address, and was asked for this section's container.
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/vendor/photo-gallery.js')).length);
    // Counts the browser's own resource entries, so a second load of the script by any section
    // would show up here.
    expect(scripts).toBe(1);
    const containerId = await gallery.locator('.EventClassBox').getAttribute('id');
    // The exact list fixes the order, widget first and resize second, and rules out further calls.
    // The container id is read from the page, which ties the call to this section's box.
    expect(await page.evaluate(() => (window as any).__galleryCalls)).toEqual([
      { name: 'addSimpleWidget', widgetId: '1187352', containerId },
      { name: 'resizeWidget' },
    ]);
    // Nothing is wider than the phone, and every picture of these sections is served.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBe(0);
    const pictures = await page.locator(sections.map((s: any) => `#pv${s.id} img`).join(',')).evaluateAll((imgs) =>
      imgs.map((img) => (img as HTMLImageElement).src),
    );
    // Each different address is requested once, and the address is the message shown when it
    // fails.
    for (const src of new Set(pictures)) expect((await page.request.get(src)).status(), src).toBe(200);
  });
}

test('a query and Enter open the class search with the encoded query and the confirmed zip code', async ({ page, home }) => {
  await page.goto('/');
  const bar = section(page, 'Name', 'SearchLocationBar');
  await bar.getByRole('button', { name: 'By Zip Code' }).click();
  const zip = page.getByRole('textbox', { name: 'Enter Zip Code' });
  // Typed key by key, so the field handles each character: the letter in "62a701" is dropped and
  // "62701" remains.
  await zip.pressSequentially('62a701');
  await expect(zip).toHaveValue('62701');
  await page.getByRole('button', { name: 'confirm' }).click();
  const query = bar.getByRole('searchbox');
  // The text holds characters that would break a query string if sent raw: a space becomes %20,
  // "&" becomes %26 and the comma %2C.
  await query.fill('clay & paint, kids');
  await query.press('Enter');
  await expect.poll(() => links(home)).toEqual(['url:classes/search?q=clay%20%26%20paint%2C%20kids&zipCode=62701&page=1,type:path']);
  // The form's own submission never left the page.
  await expect(page).toHaveURL(/\/$/);
});

test.describe('with a stored unconfirmed user', () => {
  test.beforeEach(async ({ page, home: _home }) => {
    // Runs before the page's scripts on each load, so the page starts with this user already
    // stored.
    await page.addInitScript(() => {
      // `confirmedAccount: false` is what this case turns on: the banner is expected to show the
      // notice and send no link.
      const stored = { user: { id: 5120, email: 'new@example.com', confirmedAccount: false, hvnSeller: false }, token: 'web-token', sessionId: 'web-session' };
      window.localStorage.setItem('user_info', JSON.stringify(stored));
      window.localStorage.setItem('last_refresh_user_time', new Date().toString());
    });
  });

  test('the marketplace banner opens the verify-email notice, which closes again', async ({ page, home }) => {
    await page.goto('/');
    const start = section(page, 'Name', 'MarketplaceBanner').getByRole('button', { name: 'Start Your Marketplace Journey' });
    await start.click();
    const notice = page.getByRole('dialog', { name: 'Error! You need to verify your email' });
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('img', { name: 'Verify Email' })).toBeVisible();
    // If the notice has no box, the width is undefined and the comparison fails instead of passing
    // quietly.
    const box = await notice.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(390);
    // More than one button answers to "Close", and Playwright refuses to click a locator with
    // several matches, so the last is picked.
    await notice.getByRole('button', { name: 'Close' }).last().click();
    await expect(notice).toBeHidden();
    // Opened a second time so that Escape is tested as a separate way to close it.
    await start.click();
    await expect(notice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notice).toBeHidden();
    expect(await links(home)).toEqual([]);
  });
});

test('"View all Categories" unfolds the featured projects, and a width change folds project cards again', async ({ page, home: _home }) => {
  await page.goto('/');
  const featured = section(page, 'FeaturedProjects');
  await expect(featured.locator('.ABDrag-Div-d3')).toHaveCount(6);
  await featured.getByRole('button', { name: 'View all Categories' }).click();
  await expect(featured.locator('.ABDrag-Div-d3')).toHaveCount(8);
  await expect(featured.getByRole('button', { name: 'Hide Categories' })).toHaveAttribute('aria-expanded', 'true');

  // The resize comes before the unfolding, because a width change folds the cards again.
  await page.setViewportSize({ width: 1024, height: 900 });
  const cards = section(page, 'ProjectNormalCards');
  await cards.getByRole('button', { name: 'View all Categories' }).click();
  await expect(cards.locator('.ABDrag-Div-d3')).toHaveCount(8);
  // Going from 1024 to 800 px must bring the eight cards back to six and restore the button's
  // first label.
  await page.setViewportSize({ width: 800, height: 900 });
  await expect(cards.locator('.ABDrag-Div-d3')).toHaveCount(6);
  await expect(cards.getByRole('button', { name: 'View all Categories' })).toBeVisible();
});

test('a subcategory name in the bar scrolls its heading to the top of the view', async ({ page, home: _home }) => {
  await page.goto('/');
  // Once every section above has come, nothing moves the heading after the scroll began.
  await expect(section(page, 'PixleeWidget').locator('[data-gallery]')).toBeVisible();
  for (const s of sections) await expect(page.locator(`#pv${s.id} .EventClass`)).toBeAttached();
  const products = section(page, 'SubcategoriesProduct');
  await products.getByRole('navigation').getByRole('button', { name: 'Paints & Brushes' }).click();
  const heading = products.getByRole('heading', { name: 'Paints & Brushes' });
  // Polls until the scroll settles and rounds away fractions of a pixel. A heading without a box
  // counts as -1, so it can't be taken for one at the top.
  await expect.poll(async () => Math.round((await heading.boundingBox())?.y ?? -1)).toBe(0);
});
