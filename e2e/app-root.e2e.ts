import { test, expect } from './fixtures';

function managedItem(data: unknown) {
  return JSON.stringify({ data, expires: Date.now() + 86_400_000, priority: 0, userRelate: false });
}

test.describe('application root', () => {
  test('tracks one page view for the path', async ({ home, page }) => {
    await page.goto('/');
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    await page.waitForTimeout(500);
    const views = (await home.dataLayer()).filter((record) => record.event === 'zel_pageView');
    expect(views).toHaveLength(1);
  });

  test('keeps the console quiet in production unless debug is set', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await page.goto('/');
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
    await page.evaluate(() => (window as any).zelDebug());
    await page.reload();
    await expect.poll(() => logs.some((text) => text.includes('check user cookie')), { timeout: 5000 }).toBe(true);
  });
});
