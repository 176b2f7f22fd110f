/*
 * Checks when a stored guest token leaves the browser as a bearer token: with the administrator
 * mark it must, without it it must not. Both tests record the headers of the page's script
 * requests and fill local storage before the page's own code runs.
 */
import type { Request } from '@playwright/test';
import { test, expect } from './fixtures';

function managedItem(data: unknown) {
  return JSON.stringify({ data, expires: Date.now() + 86_400_000, priority: 0, userRelate: true });
}

/** The Authorization headers of the page's requests, as they left the browser. */
function authorizations(page: import('@playwright/test').Page): Promise<string | undefined>[] {
  // Returned at once and filled as requests go out, so callers must attach it before navigating
  // and read it again on each poll.
  const seen: Promise<string | undefined>[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() !== 'xhr' && request.resourceType() !== 'fetch') return;
    // A request still on its way when the test ends has no headers to read any more.
    seen.push(request.allHeaders().then((headers) => headers.authorization, () => undefined));
  });
  return seen;
}

test.describe('the cart token handler in the built page', () => {
  test("sends an administrator's guest token to our own services", async ({ page }) => {
    const seen = authorizations(page);
    // The function is sent to the browser as text, so the entry is passed as an argument.
    await page.addInitScript((item) => {
      window.localStorage.setItem('guestToken', 'guest-e2e');
      window.localStorage.setItem('ZEL_adminFlag', item);
    }, managedItem(true));
    await page.goto('/');
    await expect(page.locator('[id^="pv"]').first()).toBeVisible();
    await expect.poll(async () => (await Promise.all(seen)).filter((value) => value === 'Bearer guest-e2e').length, { timeout: 15_000 }).toBeGreaterThan(0);
  });

  test('keeps the guest token home without the administrator mark', async ({ page }) => {
    const seen = authorizations(page);
    await page.addInitScript(() => window.localStorage.setItem('guestToken', 'guest-e2e'));
    await page.goto('/');
    await expect(page.locator('[id^="pv"]').first()).toBeVisible();
    // Waits for at least four requests; with none recorded, the check for absence would prove
    // nothing.
    await expect.poll(async () => (await Promise.all(seen)).length, { timeout: 15_000 }).toBeGreaterThan(3);
    expect(await Promise.all(seen)).not.toContain('Bearer guest-e2e');
  });
});
