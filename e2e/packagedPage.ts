import fs from 'node:fs';
import { expect, type Page } from '@playwright/test';

/** The whole packaged document, as a signed-in app user is shown it. */
export const packagedDocument = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));

/** Scrolls the page through once, so every section has loaded what it shows. */
export async function scrollThrough(page: Page) {
  await expect(page.locator('#pvRa2Vw5Fv1 [role="region"]')).toHaveCount(2);
  await expect(page.locator('#pvIn8Yh5Ls1 [data-part="tiles"]')).toBeVisible();
  const height = await page.evaluate(() => document.body.scrollHeight);
  for (let y = 0; y < height; y += 600) await page.evaluate((top) => window.scrollTo(0, top), y);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForLoadState('networkidle');
}
