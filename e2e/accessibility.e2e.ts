/*
 * Audits the built pages with axe in a real browser and expects no serious or critical finding.
 * Each test first brings its page into the state to be judged, then hands it to `seriousFindings`,
 * which injects axe, runs it inside the page and returns plain records to compare with an empty
 * list. The waits before each audit matter, because axe judges just what the document holds at
 * that moment.
 */
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { packagedDocument, scrollThrough } from './packagedPage';
import { sampleAppUser } from '../src/test/local/appRoad';

/**
 * An ES module has no `require`, so one is made from this module's address to find the script's
 * path on disk, which `addScriptTag` needs.
 */
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Plain strings, so a record survives the trip from the browser back to the test and reads well in
 * a failed comparison.
 */
interface Finding {
  rule: string;
  target: string;
  pair?: string;
}

/** Every serious or critical axe finding on the page, one per element; a contrast finding names its pair. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // Defines `window.axe` in the current document; a navigation would drop it, so it is added on
  // each call.
  await page.addScriptTag({ path: axeScript });
  // The callback runs in the browser and can't use this module's variables.
  return page.evaluate(async () => {
    const results = await (window as any).axe.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((rule: any) => rule.impact === 'serious' || rule.impact === 'critical')
      .flatMap((rule: any) =>
        rule.nodes.map((node: any) => {
          // Only a contrast check carries `fgColor`; a finding might give "#777777 on #ffffff",
          // and other rules leave `pair` undefined.
          const colours = node.any.find((check: any) => check.data?.fgColor)?.data;
          return { rule: rule.id, target: node.target.join(' '), pair: colours ? `${colours.fgColor} on ${colours.bgColor}` : undefined };
        }),
      );
  });
}

test.use({ viewport: { width: 375, height: 800 } });

test.describe('with the app', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user: sampleAppUser, document: packagedDocument } });

  test('the whole packaged document has no serious or critical axe finding', async ({ page, home: _home }) => {
    await page.goto('/');
    await scrollThrough(page);
    // Sections off screen skip their painting until they come near; axe reads colours from what is
    // painted, so every section is drawn for the check.
    await page.addStyleTag({ content: '[id^="pv"] { content-visibility: visible !important; }' });
    expect(await seriousFindings(page)).toEqual([]);
  });
});

test('the chrome page, header blocks and footer, has no serious or critical axe finding', async ({ page }) => {
  await page.goto('/site-chrome/?run=axe');
  await expect(page.getByRole('contentinfo').getByRole('button', { name: 'Resources' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await seriousFindings(page)).toEqual([]);
});

test("the header's store popover, store drawer, account menu and mini cart, each open, have no serious or critical axe finding", async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await page.addInitScript(() => {
    // An init script runs in frames and again on each navigation. `window.name` outlives a
    // navigation in the same tab, so the user is stored once, in the top window only.
    if (window.top !== window || window.name === 'signed-in') return;
    window.name = 'signed-in';
    window.localStorage.setItem('user_info', JSON.stringify({ user: { id: 5120, firstName: 'Ada', email: 'ada@example.com' }, token: 'web-token', sessionId: 'web-session' }));
    window.localStorage.setItem('last_refresh_user_time', new Date().toString());
  });
  await page.goto('/site-chrome/projects');
  // Results are gathered by surface and compared once at the end, so one failure shows all four.
  const findings: Record<string, Finding[]> = {};
  const store = page.getByRole('button', { name: 'Springfield Plaza' });
  await store.hover();
  await expect(page.getByRole('button', { name: 'FIND OTHER STORES' })).toBeVisible();
  findings.popover = await seriousFindings(page);
  await page.getByRole('button', { name: 'FIND OTHER STORES' }).click();
  const drawer = page.getByRole('dialog', { name: 'MY STORE' });
  await expect(drawer.getByRole('radio')).toHaveCount(2);
  findings.drawer = await seriousFindings(page);
  // The drawer must be gone before the next step, or it would still be part of the account menu's
  // audit.
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await page.getByRole('button', { name: 'Account of Ada' }).click();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  findings.account = await seriousFindings(page);
  await page.keyboard.press('Escape');
  await page.locator('[data-part="CartCountBadge"]').hover();
  await expect(page.getByText('Order Subtotal:')).toBeVisible();
  findings.cart = await seriousFindings(page);
  expect(findings).toEqual({ popover: [], drawer: [], account: [], cart: [] });
});
