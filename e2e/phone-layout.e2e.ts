/*
 * Opens the packaged homepage as a signed-in app user at three phone widths and checks its layout
 * and keyboard access. The measuring happens inside the page, and the larger checks return one
 * object with named results, so a failed comparison shows which rule was broken. The tests that
 * look at the whole page scroll through it first, because sections load their content late.
 */
import { test, expect } from './fixtures';
import { packagedDocument, scrollThrough } from './packagedPage';
import { sampleAppUser } from '../src/test/local/appRoad';

for (const width of [360, 375, 390]) {
  test.describe(`at ${width}px`, () => {
    test.use({ bridgeMode: 'android', bridgeAnswers: { user: sampleAppUser, document: packagedDocument }, viewport: { width, height: 800 } });

    test('the recently viewed and favourite rows scroll within their block, every tile and price in view', async ({ page, home: _home }) => {
      await page.goto('/');
      const rows = page.locator('#pvRa2Vw5Fv1 [role="region"]');
      await expect(rows).toHaveCount(2);
      for (const row of await rows.all()) {
        await row.scrollIntoViewIfNeeded();
        // All positions are taken in one call, so they belong to the same moment of the layout.
        const fit = await row.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const block = (element.parentElement as HTMLElement).getBoundingClientRect();
          // The browser limits the value to the furthest position, so this scrolls to the end of
          // the row. The row's own box stays where it is, but the tiles move, so they are measured
          // only afterwards.
          element.scrollLeft = element.scrollWidth;
          const tiles = Array.from(element.children);
          const last = tiles[tiles.length - 1].getBoundingClientRect();
          // The price line is the last thing of a tile: a tile whose bottom is in the row shows its price.
          const pricesInView = tiles.every((tile) => /\$\d/.test(tile.textContent ?? '') && tile.getBoundingClientRect().bottom <= box.bottom + 0.5);
          return {
            withinBlock: box.left >= block.left - 0.5 && box.right <= block.right + 0.5,
            lastTileInView: last.right <= box.right + 0.5,
            pricesInView,
            cutVertically: element.scrollHeight > element.clientHeight + 0.5,
          };
        });
        expect(fit).toEqual({ withinBlock: true, lastTileInView: true, pricesInView: true, cutVertically: false });
      }
    });

    test('the Get Inspired product tiles are square', async ({ page, home: _home }) => {
      await page.goto('/');
      const tiles = page.locator('#pvIn8Yh5Ls1 [data-part="tiles"] > *');
      await expect(tiles).toHaveCount(2);
      for (const tile of await tiles.all()) {
        // boundingBox gives null for a tile that is not visible, and the test then fails on
        // reading its width.
        const box = (await tile.boundingBox())!;
        expect(Math.abs(box.width - box.height)).toBeLessThan(1);
        expect(box.width).toBeLessThanOrEqual(154.5);
      }
    });

    test('every scrolling row takes the keyboard and is named, nothing hidden does, and the sections are the main region', async ({ page, home: _home }) => {
      await page.goto('/');
      await scrollThrough(page);
      const found = await page.evaluate(() => {
        // Counts elements that are laid out, may scroll sideways and have content over a pixel
        // wider than themselves: in a row of 360, content of 361 does not count and 362 does.
        const scrollers = Array.from(document.querySelectorAll<HTMLElement>('#root *')).filter((element) => {
          const style = getComputedStyle(element);
          return /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1 && element.getClientRects().length > 0;
        });
        // The exclusion of tabindex -1 applies to the last part only; a button with that value
        // still matches, so tabIndex is tested again below.
        const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
        // A row of tabs is reached through its tabs, which the browser scrolls into view.
        const unreachable = scrollers
          .filter((row) => !row.querySelector('[role="tablist"]'))
          .filter((row) => row.tabIndex < 0 || !(row.getAttribute('aria-label') || row.getAttribute('aria-labelledby')))
          .map((row) => row.outerHTML.slice(0, 120));
        // Inert parts are left out, whether around the hidden element or within it, because the
        // browser already keeps focus away from them.
        const hiddenFocusable = Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"]'))
          .filter((hidden) => !hidden.closest('[inert]'))
          .flatMap((hidden) => Array.from(hidden.querySelectorAll<HTMLElement>(focusable)))
          .filter((element) => !element.closest('[inert]') && element.tabIndex >= 0)
          .map((element) => element.outerHTML.slice(0, 120));
        // Without a main element the optional call gives undefined, and sectionsInMain becomes
        // false.
        const main = document.querySelector('main');
        const headings = Array.from(document.querySelectorAll('h1')).filter((h1) => !h1.closest('[aria-hidden="true"], [inert]'));
        return {
          scrollers: scrollers.length > 0,
          unreachable,
          hiddenFocusable,
          sectionsInMain: Array.from(document.querySelectorAll('[id^="pv"]')).every((section) => main?.contains(section)),
          firstLevelHeadings: headings.length >= 1,
        };
      });
      // The two empty lists mean something only if scrolling rows were found, which scrollers
      // confirms. Otherwise the lists show the start of each offending element's HTML.
      expect(found).toEqual({ scrollers: true, unreachable: [], hiddenFocusable: [], sectionsInMain: true, firstLevelHeadings: true });
    });

    test('looks right', async ({ page, home: _home }, testInfo) => {
      await page.goto('/');
      await scrollThrough(page);
      // outputPath lies in a folder of this test's own, so parallel runs do not overwrite each
      // other's pictures.
      await page.screenshot({ path: testInfo.outputPath(`phone-${width}.png`), fullPage: true });
    });
  });
}
