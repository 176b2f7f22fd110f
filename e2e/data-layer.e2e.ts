/*
 * Loads the app in a browser and checks two builds of it. In the default build the container
 * script must be requested exactly once with the configured id, and a `dynamicTrackEvent`
 * dispatched on the document must end up in the page's data layer. The nested group builds the app
 * again with its own environment, serves it on a second port and checks that the script is not
 * requested there. Both tests collect request addresses from before the navigation.
 */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const run = promisify(execFile);
const CONTAINER_SCRIPT = '/vendor/tag-manager.js';

/**
 * The returned array is live: it keeps growing after the call, so callers can poll it. Call this
 * before `goto`, or the early requests are missed.
 */
function watchRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

test.describe('tag-manager container', () => {
  test('is started from the configured container id, and tracked events reach the page array', async ({ home, page }) => {
    const requested = watchRequests(page);
    await page.goto('/');
    await expect.poll(() => requested.filter((url) => url.includes(CONTAINER_SCRIPT))).toHaveLength(1);
    expect(new URL(requested.find((url) => url.includes(CONTAINER_SCRIPT))!).searchParams.get('id')).toBe('GTM-STANDIN1');
    await page.evaluate(() =>
      document.dispatchEvent(new CustomEvent('dynamicTrackEvent', { detail: { eventName: 'outsideEvent', dynamicData: { a: 1 } } })),
    );
    const layer = await home.dataLayer();
    expect(layer).toContainEqual(expect.objectContaining({ event: 'gtm.js' }));
    expect(layer).toContainEqual({ event: 'outsideEvent', dynamicData: { a: 1 } });
  });

  test.describe('in a build without a container id', () => {
    // `beforeAll` runs once per worker. Serial mode keeps the group in one worker, so the folder
    // is not built and the port not bound twice.
    test.describe.configure({ mode: 'serial' });
    // 5300 when `E2E_PORT` is unset. The port is also part of the folder name, so runs on
    // different ports keep separate builds.
    const port = Number(process.env.E2E_PORT ?? 4300) + 1000;
    const host = `127.0.0.1:${port}`;
    const dist = `.e2e/dist-${port}-no-container`;
    let server: ChildProcess | undefined;

    test.beforeAll(async () => {
      test.setTimeout(180_000);
      // The two entries after the spread replace inherited variables of the same name.
      await run('npx', ['vite', 'build', '--mode', 'standin', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
        env: { ...process.env, VITE_GTM_ID: '', VITE_STANDIN_HOST: host },
      });
      server = spawn('node', ['standin/server.mjs', '--dist', dist, '--port', String(port)], { stdio: 'ignore' });
      // `fetch` rejects until the server listens. The second handler turns that into `false`, so
      // the poll goes on instead of failing.
      await expect
        .poll(async () => fetch(`http://${host}/__standin/records?kind=none`).then((r) => r.ok, () => false), { timeout: 20_000 })
        .toBe(true);
    });
    test.afterAll(() => {
      // `server` is still undefined if the build failed, and this hook runs even then.
      server?.kill();
    });

    test('never requests the container script', async ({ page }) => {
      const requested = watchRequests(page);
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      // Production builds silence log lines unless the managed debug item is set.
      await page.addInitScript(() =>
        localStorage.setItem('ZEL_debug', '{"data":true,"expires":"session","priority":0,"userRelate":false}'),
      );
      await page.goto(`http://${host}/`);
      // The page view is tracked through the data layer, which without an id only logs it.
      await expect.poll(() => logged.some((text) => text.startsWith('==tagManagerArgs=='))).toBe(true);
      // An absence cannot be polled for, so a late request gets 500 ms to show up.
      await page.waitForTimeout(500);
      expect(requested.filter((url) => url.includes(CONTAINER_SCRIPT))).toEqual([]);
      const layer = await page.evaluate(() => JSON.parse(JSON.stringify((window as any).dataLayer ?? [])));
      expect(layer).not.toContainEqual(expect.objectContaining({ event: 'gtm.js' }));
      expect(await page.evaluate(() => typeof (window as any).getDataLayerObj)).toBe('undefined');
    });
  });
});
