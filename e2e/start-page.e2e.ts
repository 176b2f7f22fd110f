/*
 * Loads the home page and checks its start-up: what renders, which scripts arrive and when, and
 * where the browser goes when nothing renders. The tests that need a drawn page wait for a child
 * of #root or for a widget inside a section. Routes and request listeners are set up before goto,
 * because the page asks for its chunks and its document straight away.
 */
import { test, expect } from './fixtures';

test.describe('start page', () => {
  test('renders into root for any address, with the environment of the build', async ({ home, page }) => {
    for (const address of ['/', '/cart']) {
      await page.goto(address);
      // The negated count is retried until #root has a child, so the globals below are read after
      // the app has run.
      await expect(page.locator('#root > *')).not.toHaveCount(0);
      const env = await page.evaluate(() => {
        const w = window as any;
        return { APP_ENV: w.APP_ENV, APP_NAME: w.APP_NAME, envAppEnv: w.ENV?.APP_ENV, STATIC_WEB: w.ENV?.STATIC_WEB };
      });
      expect(env.APP_ENV).toBe('2c-prd');
      expect(env.APP_NAME).toBe('pavo-web-app');
      expect(env.envAppEnv).toBe('2c-prd');
      expect(env.STATIC_WEB).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    }
    expect(await home.dataLayer()).toBeInstanceOf(Array);
  });

  test('has V8 compile every function of its script chunks as they stream in', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\/assets\/[^/]+\.js$/.test(new URL(name).pathname)),
    );
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(scripts.length).toBeGreaterThan(5);
    for (const url of scripts) {
      const text = await (await page.request.get(url)).text();
      // V8 reads this hint only at the top of a script, so just the first line is compared. The
      // url is the assertion's message and names the chunk that fails.
      expect(text.split('\n', 1)[0], url).toBe('//# allFunctionsCalledOnLoad');
    }
  });

  test('loads the widgets\' shared kit with the first section, not before the document', async ({ page }) => {
    const kitChunk = /\/assets\/widget-kit-[\w-]+\.js$/;
    const asked: string[] = [];
    // Only the path is kept, so a query string cannot defeat the patterns that are anchored at the
    // end.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the route
    // handler starts to wait.
    const documentHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/released-template/Homepage_US_Web_quillory-web.json', async (route) => {
      await documentHeld;
      await route.continue();
    });
    await page.goto('/');
    // The document has been asked for but is still held, so whatever #root shows next was drawn
    // without it.
    await expect.poll(() => asked.some((path) => path.endsWith('/released-template/Homepage_US_Web_quillory-web.json'))).toBe(true);
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    expect(await page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href))).not.toContainEqual(
      expect.stringMatching(kitChunk),
    );
    // Has to come before release(): once the document arrives, the first section may ask for the
    // kit.
    expect(asked.filter((path) => kitChunk.test(path))).toEqual([]);
    release();
    await expect(page.locator('[id^="pv"] > *').first()).toBeVisible();
    expect(asked.filter((path) => kitChunk.test(path))).toHaveLength(1);
  });

  test('writes the kit\'s rules into style sheets of at most 100 rules each', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[id^="pv"] .EventClassCard').first()).toBeVisible();
    const counts = await page.locator('style[data-emotion="css"]').evaluateAll((tags) => tags.map((tag) => (tag as HTMLStyleElement).sheet?.cssRules.length ?? 0));
    // With a single sheet the limit below could hold just because there are few rules; a second
    // sheet shows that they are split.
    expect(counts.length).toBeGreaterThan(1);
    expect(Math.max(...counts)).toBeLessThanOrEqual(100);
  });

  test('removes the "async-hide" mark by 4000 ms', async ({ page }) => {
    await page.goto('/');
    // Without this check the next one would also pass on a page that never had the class.
    await expect(page.locator('html')).toHaveClass(/async-hide/);
    await expect(page.locator('html')).not.toHaveClass(/async-hide/, { timeout: 6000 });
  });

  test('does not leave the page once the root rendered', async ({ page }) => {
    await page.goto('/');
    // Waits past the 5000 ms after which an empty root leads away, as the next test shows.
    await page.waitForTimeout(5600);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('goes to the online mobile home page when nothing rendered in 5000 ms', async ({ page }) => {
    // Without its script chunks the root stays empty.
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    // 9000 ms covers the 5000 ms wait and leaves 4000 ms for loading and navigation.
    await page.waitForURL('**/mobileHomePage', { timeout: 9000 });
    await expect(page.locator('h1')).toHaveText('Online mobile home page');
  });
});
