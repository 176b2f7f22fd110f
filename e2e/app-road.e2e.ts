/*
 * Opens the start page with and without `?app=` and checks that the fake app's bridge appears only
 * when asked for. The console lines it writes are the evidence of the messages sent.
 */
import { test, expect } from '@playwright/test';

// The local profile's app road: the start page itself installs the fake app when the address asks.
for (const app of ['android', 'ios'] as const) {
  test(`?app=${app} shows the sample user's rails and logs every bridge message in the console`, async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[fake app]')) lines.push(message.text());
    });
    await page.goto(`/?app=${app}`);
    await expect(page.getByText('Welcome Back Ada')).toBeVisible();
    await expect(page.getByText('BUY AGAIN')).toBeVisible();
    // Keeps the first four words, so "[fake app] android getWebData" plus any payload compares
    // equal; order and extra messages don't matter.
    await expect.poll(() => lines.map((line) => line.split(' ').slice(0, 4).join(' '))).toEqual(
      expect.arrayContaining([`[fake app] ${app} getAppUserId`, `[fake app] ${app} getWebData`, `[fake app] ${app} closeLoading`]),
    );
  });
}

test('a plain address installs no fake app', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(await page.evaluate(() => ({ android: 'quillory' in window, ios: 'webkit' in window }))).toEqual({ android: false, ios: false });
});
