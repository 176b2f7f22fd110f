/*
 * Follows the device's trace id from the fingerprint code to local storage and into the header of
 * the product-card requests. A single test covers two page loads and fixes the order by holding
 * the fingerprint chunk back: first cards, release, stored id, second document, reload. The
 * listener and the route stay active across the reload and go on filling the same arrays.
 */
import type { Page, Request, Route } from '@playwright/test';
import { test, expect } from './fixtures';

const user = { mobileUserId: 4021, mobileUserEmail: 'maker@example.com', firstName: 'Ada', mobileStoreId: '', token: 'app-token-t', mobileUUID: 'uuid-t', mobileSessionId: 'session-t' };
const carousel = (id: string, skus: string[]) => ({
  pageName: 'Homepage',
  code: 'Homepage_US_Web_quillory-web',
  parameters: { sections: [{ id, title: `Products ${id}`, compType: 'SixImageCarousel', categoryId: null, data: { subHead: 'Picks', list: skus.map((sku) => ({ sku })) }, show: true }] },
});
const first = carousel('trc000001', ['10245863', '10311207', '10178455', '10402991']);
/**
 * Has another section id than the first document, so the cards of the two can be told apart by
 * their selectors.
 */
const later = carousel('trc000002', ['10087312', '10225610', '10245863', '10311207']);

/** The trace id of every product-card request the page sends, in order. */
function watchCardRequests(page: Page): Array<string | undefined> {
  const sent: Array<string | undefined> = [];
  page.on('request', (request: Request) => {
    // Playwright gives header names in lower case. A request without the header is recorded as
    // undefined, so it still counts.
    if (request.url().includes('/api/product/normal-cards-info')) sent.push(request.headers()['x-scan-trace-id']);
  });
  return sent;
}

const storedTraceId = (page: Page) =>
  page.evaluate(() => {
    // The id is the data field of a stored JSON object; null means that nothing has been stored
    // yet.
    const text = localStorage.getItem('ZEL_deviceTraceId');
    return text ? (JSON.parse(text).data as string) : null;
  });

test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: first } });

test('requests go out without waiting for the fingerprint, carry it once known, and a later load sends it from the first request', async ({ home, page }) => {
  // The fingerprint's code is held back until the page has sent its first requests.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fingerprintLoads: string[] = [];
  await page.route('**/assets/fingerprint-*.js', async (route: Route) => {
    // Recorded before the wait, so a load that is still held back counts too.
    fingerprintLoads.push(route.request().url());
    await held;
    await route.continue();
  });
  const sent = watchCardRequests(page);

  await page.goto('/');
  await expect(page.locator('#pvtrc000001 .EventClassCard')).toHaveCount(4);
  // One entry for four cards: their SKUs go out together in one request, while the fingerprint
  // chunk is still held.
  expect(sent).toEqual(['']);

  release();
  await expect.poll(() => storedTraceId(page)).toMatch(/^[0-9a-f]{16,64}$/);
  // Read only after the poll has seen a stored id; handing over the second document earlier could
  // send its request before the id is known.
  const fingerprint = await storedTraceId(page);
  await home.callPage('handleHomePageJson', later);
  await expect(page.locator('#pvtrc000002 .EventClassCard')).toHaveCount(4);
  expect(sent).toEqual(['', fingerprint]);

  // The next page load of the same device: the stored text, from its first request, without the code.
  sent.length = 0;
  // Both arrays are emptied in place because the listener and the route hold on to these same
  // objects.
  fingerprintLoads.length = 0;
  await page.reload();
  await expect(page.locator('#pvtrc000001 .EventClassCard')).toHaveCount(4);
  expect(sent).toEqual([fingerprint]);
  expect(fingerprintLoads).toEqual([]);
});
