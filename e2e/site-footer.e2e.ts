/*
 * Checks the footer on the chrome page: its phone and popover layouts, the newsletter sign-up, the
 * accessibility toggle, and the pages where it must be absent. Most tests set the viewport before
 * loading, because the footer shows its link groups as an accordion or as popovers depending on
 * width. Lookups go through the footer landmark, so equal names elsewhere on the page do not
 * match. The sign-up test follows a new address from the field to the service's records, and the
 * last test shows that the home page does not even fetch the footer's script.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * `chrome('shipping', '/checkout/shipping')` gives `/site-chrome/checkout/shipping?run=shipping`;
 * without a path the address is the chrome page's root. Each test passes a `run` of its own.
 */
const chrome = (run: string, path = '/') => `/site-chrome${path}?run=${run}`;
const footer = (page: Page) => page.getByRole('contentinfo');
const rights = (page: Page) => page.locator('[data-part="RightsLine"]');

test.describe('site footer on the chrome page', () => {
  for (const width of [360, 375, 390]) {
    test(`fits a ${width}px phone: the accordion, the icons above the rights line`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(chrome(`phone-${width}`));
      await expect(footer(page).getByRole('button', { name: 'Resources' })).toBeVisible();
      // `toBeHidden` accepts an element that is present but not shown as well as one that is
      // missing.
      await expect(page.locator('[data-part="LinkGroupRow"]')).toBeHidden();
      // Read together: the header's blocks above may still change the page's height.
      const [icons, line] = await page.evaluate(() =>
        ['[aria-label="Link to facebook"]', '[data-part="RightsLine"]'].map((selector) => document.querySelector(selector)!.getBoundingClientRect().top),
      );
      // A smaller `top` lies higher on the page, so this says the icons come before the rights
      // line.
      expect(icons).toBeLessThan(line);
      expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false);
    });
  }

  test('at 1024px the groups open as popovers, one at a time, without the status page', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await page.goto(chrome('popovers'));
    await expect(footer(page).getByRole('button', { name: 'Resources' })).toBeVisible();
    await footer(page).getByRole('button', { name: 'Services' }).click();
    await expect(footer(page).getByRole('link', { name: 'Tax Exempt' })).toBeVisible();
    await expect(footer(page).getByRole('link', { name: 'Marketplace Api Status' })).toBeHidden();
    await footer(page).getByRole('button', { name: 'About Us' }).click();
    // Opening "About Us" must close "Services". Count 0 asks for more than being hidden: the links
    // have to leave the page.
    await expect(footer(page).getByRole('link', { name: 'Tax Exempt' })).toHaveCount(0);
    await expect(footer(page).getByRole('link', { name: 'Newsroom' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(footer(page).getByRole('link', { name: 'Newsroom' })).toHaveCount(0);
    // Closing with Escape returns the focus to the button that opened the popover, so keyboard
    // users keep their place.
    await expect(footer(page).getByRole('button', { name: 'About Us' })).toBeFocused();
  });

  test('at 375px the accordion lists the status page', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(chrome('accordion'));
    await footer(page).getByRole('button', { name: 'Services' }).click();
    await expect(footer(page).getByRole('link', { name: 'Marketplace Api Status' })).toBeVisible();
    // The same button closes the group again; no other group has to be opened for that.
    await footer(page).getByRole('button', { name: 'Services' }).click();
    await expect(footer(page).getByRole('link', { name: 'Marketplace Api Status' })).toBeHidden();
  });

  test('a sign-up reaches the service with the device identity and IP, and says so', async ({ home, page }) => {
    // A random part makes the address unique to this run, so the filter on the service's records
    // finds only this sign-up. `slice(2)` drops the leading `0.` of the number.
    const email = `ada+${Math.random().toString(36).slice(2)}@example.com`;
    await page.goto(chrome('sign-up'));
    const field = footer(page).getByRole('textbox', { name: 'Enter your email' });
    // The leading space is the only thing wrong here: the same address without it is accepted
    // below. So the form refuses it rather than trimming it.
    await field.fill(` ${email}`);
    await field.press('Enter');
    await expect(footer(page).getByRole('alert')).toHaveText('Please specify a valid email address.');
    // Changing the text has to clear the alert at once, before the form is sent again.
    await field.fill(email);
    await expect(footer(page).getByRole('alert')).toHaveCount(0);
    // The device identity is worked out in idle time after the load (a sign-up before that sends it
    // empty); the stored trace id, the same work's result, shows it is known.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ZEL_deviceTraceId')), { timeout: 30_000 }).not.toBeNull();
    await footer(page).getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByText("Success! You're now subscribed.")).toBeVisible();
    await expect(field).toHaveValue('');
    const mine = (await home.records<{ email: string; deviceUuid: string; accessIp: string }>('subscriptions')).filter((entry) => entry.email === email);
    // One record and no more, so the sign-up was sent once. The device id must be 32 lowercase hex
    // digits without dashes; an empty one, as sent too early, fails the pattern.
    expect(mine).toEqual([{ email, deviceUuid: expect.stringMatching(/^[0-9a-f]{32}$/), accessIp: '203.0.113.24' }]);
  });

  test('the toggle turns the rights line black and swaps the narrow icon', async ({ page }) => {
    // 801 and 800 lie on either side of a breakpoint, so one pixel less later in this test is
    // enough to swap the icon and hide the text.
    await page.setViewportSize({ width: 801, height: 800 });
    await page.goto(chrome('toggle'));
    await expect(rights(page)).toHaveCSS('color', 'rgb(27, 27, 27)');
    // This locator finds the button by its name, and the click changes the name. Afterwards it
    // matches nothing, so the button is looked up as "Disable Accessibility".
    const toggle = footer(page).getByRole('button', { name: 'Enable Accessibility' });
    await toggle.click();
    await expect(footer(page).getByRole('button', { name: 'Disable Accessibility' })).toBeVisible();
    await expect(rights(page)).toHaveCSS('color', 'rgb(0, 0, 0)');
    const icon = footer(page).locator('[data-part="AccessibilityBox"] img');
    // `currentSrc` is the picture the browser chose for this width, while `src` would not follow a
    // change of source. The choice is made a little later, hence the polling.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/\/Access\/Accessibilit\.svg$/);
    await page.setViewportSize({ width: 800, height: 800 });
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/\/Access\/UnAccessibilit\.svg$/);
    await expect(footer(page).getByText('Disable Accessibility')).toBeHidden();
  });

  test('renders nothing on a checkout step, and is there on the shipping page', async ({ page }) => {
    await page.goto(chrome('payment', '/checkout/payment'));
    // Shows that the page has rendered. Without it, the two zero counts below would also pass on a
    // page that is still blank.
    await expect(page.locator('main')).toBeAttached();
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    // Another path under `/checkout` does show the footer, so the rule cannot be to hide it on the
    // whole checkout.
    await page.goto(chrome('shipping', '/checkout/shipping'));
    await expect(footer(page)).toBeVisible();
  });
});

test('the home page shows no footer and never loads its body', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Collected from before the navigation, so scripts the page loads later on demand are in the
    // list as well.
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  // A visible section means the home page has drawn, which gives the absences checked next their
  // meaning.
  await expect(page.locator('[id^="pv"]').first()).toBeVisible();
  await expect(page.getByRole('contentinfo')).toHaveCount(0);
  // The script is recognised by `FooterBody` in its address, so renaming that module means
  // changing this text too, or the check no longer tests anything.
  expect(scripts.some((url) => url.includes('FooterBody'))).toBe(false);
});
