/*
 * Checks what the application root does on every load: one page view, the headers on product
 * requests, and console output that stays off until debug is stored. Listeners are attached before
 * the first navigation so that early requests and messages are caught. Several tests load twice,
 * because a value stored during one load is expected to act on the next.
 */
import { test, expect } from './fixtures';

/**
 * Builds a stored entry as JSON: the value under `data`, with an expiry 86,400,000 ms (one day)
 * ahead so it can't lapse during the test.
 */
function managedItem(data: unknown) {
  return JSON.stringify({ data, expires: Date.now() + 86_400_000, priority: 0, userRelate: false });
}

test.describe('application root', () => {
  test('tracks one page view for the path', async ({ home, page }) => {
    await page.goto('/');
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    // Leaves half a second for a second page view to turn up; checking at once could pass before a
    // duplicate arrives.
    await page.waitForTimeout(500);
    const views = (await home.dataLayer()).filter((record) => record.event === 'zel_pageView');
    expect(views).toHaveLength(1);
  });

  test('requests carry the beta-user header, and the global client\'s the device trace id', async ({ home: _home, page }) => {
    // This page's own requests: the stand-in's records hold those of the tests running beside it too.
    const cards: Array<{ headers: Record<string, string> }> = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/product/normal-cards-info') cards.push({ headers: request.headers() });
    });
    await page.goto('/?case=beta-user');
    await expect(page.locator('[id^="pv"]').first()).toBeVisible();
    // The fingerprint is worked out once the page is quiet and kept; the next load sends it from its first request.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ZEL_deviceTraceId')), { timeout: 30_000 }).not.toBeNull();
    await page.reload();
    await expect.poll(() => cards.some((r) => r.headers['x-scan-trace-id']), { timeout: 15_000 }).toBe(true);
    // Every client of the page sends the beta-user header; the global client's requests also carry the trace id.
    for (const request of cards) expect(request.headers['x-akam-quillory-betauser']).toBe('iOS-12.0');
    // Cards requested before the fingerprint existed lack the trace id, so only those carrying one
    // are matched against the hexadecimal pattern.
    const traced = cards.filter((request) => request.headers['x-scan-trace-id']);
    expect(traced.length).toBeGreaterThan(0);
    for (const request of traced) expect(request.headers['x-scan-trace-id']).toMatch(/^[0-9a-f]{16,}$/);
  });

  test('keeps the console quiet in production unless debug is set', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await page.goto('/');
    // An absence can't be polled for, so the page gets a fixed time in which it could have logged.
    await page.waitForTimeout(1500);
    expect(logs.filter((text) => text.includes('check user cookie'))).toEqual([]);

    await page.evaluate((item) => window.localStorage.setItem('ZEL_debug', item), managedItem(true));
    await page.reload();
    await expect.poll(() => logs.some((text) => text.includes('check user cookie')), { timeout: 5000 }).toBe(true);
  });

  test('zelDebug turns the console on from the next load', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => typeof (window as any).zelDebug)).toBe('function');
    // The call has to wait for the page's script to define the function, hence the poll above; the
    // effect is looked for only after the reload.
    await page.evaluate(() => (window as any).zelDebug());
    await page.reload();
    await expect.poll(() => logs.some((text) => text.includes('check user cookie')), { timeout: 5000 }).toBe(true);
  });
});
