/*
 * Puts the page through bad input and failing surroundings: unreadable users, a silent app, broken
 * documents, refused link addresses, a full storage and failing pictures. Each group picks a
 * bridge mode and, where needed, the answers the app gives; the tests then drive the page through
 * `home.callPage` or replaced network routes. Results are read from the rendered sections, the
 * bridge log and the alarm records. Alarm records are shared between tests, so tests that count
 * them open the page under an address of their own and match on it.
 */
import type { Page } from '@playwright/test';
import { test, expect, reportOf, type Alarm } from './fixtures';

// Faults of the app, the network and the storage: the page must still show, say what it cannot show,
// and never let an error escape.

const documentPath = '/map/2c-prd/released-template/Homepage_US_Web_quillory-web.json';

/**
 * Builds a section record whose rendered props can be read back with `propsOf`. Entries in `data`
 * override the default title.
 */
const probe = (id: string, data: Record<string, unknown> = {}) => ({
  id,
  title: `Section ${id}`,
  compType: 'RegistryProbe',
  categoryId: null,
  data: { title: `Data ${id}`, ...data },
  show: true,
});
const pageDocument = (...sections: unknown[]) => ({ pageName: 'Homepage', parameters: { sections } });
const user = { mobileUserId: 4021, firstName: 'Ada', token: 'app-token-1', mobileSessionId: 'session-1' };

/** Every uncaught error and unhandled rejection of the page. */
function watchEscapes(page: Page): string[] {
  // Attach this before `goto`, since errors thrown earlier are not replayed. Tests compare the
  // array with an empty one at their end, so a failure prints the messages.
  const escaped: string[] = [];
  page.on('pageerror', (error) => escaped.push(error.message));
  return escaped;
}

/**
 * A section's box carries its id with `pv` in front, and the ids come back in document order.
 */
const sectionIds = (page: Page) => page.locator('[id^="pv"]').evaluateAll((boxes) => boxes.map((box) => box.id));
/**
 * Reads the props that the probe section writes into `data-props`. The locator waits for the
 * element to exist, while an element without the attribute gives an empty object.
 */
const propsOf = async (page: Page, id: string) =>
  JSON.parse((await page.locator(`#pv${id} [data-probe]`).getAttribute('data-props')) ?? '{}');

test.describe('an app user that is not JSON', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { document: pageDocument(probe('one000001')) } });

  // The last case hands over a plain object where the page otherwise gets JSON text, so even a
  // usable looking user must count as none.
  for (const [label, given] of [
    ['malformed text', '{"mobileUserId": 4021'],
    ['empty text', ''],
    ['an object', { mobileUserId: 4021 }],
  ] as const) {
    test(`counts ${label} as no user and renders the sections`, async ({ home, page }) => {
      const escaped = watchEscapes(page);
      await page.goto('/');
      await home.callPage('getUserId', given);
      await expect(page.locator('#pvone000001')).toBeVisible();
      expect(await propsOf(page, 'one000001')).toMatchObject({ mobileUserId: 0, token: '' });
      // A bad answer must not block a later good one: the same section goes from user 0 to 4021
      // without a reload.
      await home.callPage('getUserId', JSON.stringify(user));
      await expect.poll(async () => (await propsOf(page, 'one000001')).mobileUserId).toBe(user.mobileUserId);
      expect(escaped).toEqual([]);
    });
  }
});

test.describe('an app that never answers', () => {
  test.use({ bridgeMode: 'ios' });

  test('shows the fetched document without a user after 4000 ms; the late answers still take over', async ({ home, page }) => {
    const escaped = watchEscapes(page);
    await page.route(`**${documentPath}`, (route) => route.fulfill({ json: pageDocument(probe('fetched01')) }));
    // The clock starts before the navigation, so the measured time includes the page load. The
    // lower bound of 3900 leaves 100 ms of tolerance under the 4000 ms wait.
    const started = Date.now();
    await page.goto('/');
    await expect(page.locator('#pvfetched01')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3900);
    expect(await propsOf(page, 'fetched01')).toMatchObject({ mobileUserId: 0 });
    // The exact list also fixes the order: the page asks for the user and the document first, and
    // closes the loading state once.
    expect((await home.bridgeLog()).map((message) => message.name)).toEqual(['getAppUserId', 'getWebData', 'closeLoading']);

    await home.callPage('handleHomePageJson', pageDocument(probe('late00001')));
    // Comparing the whole list shows that the late document replaces the fetched one. If it were
    // appended, `pvfetched01` would still be there.
    await expect.poll(() => sectionIds(page)).toEqual(['pvlate00001']);
    await home.callPage('getUserId', JSON.stringify(user));
    await expect.poll(async () => (await propsOf(page, 'late00001')).mobileUserId).toBe(user.mobileUserId);
    expect(escaped).toEqual([]);
  });
});

test.describe('a document that cannot be loaded in a plain browser', () => {
  test.use({ bridgeMode: 'none' });

  // Two of these faults arrive with status 200: an HTML page, which is not JSON, and a valid
  // record without sections. A check of the status alone would let both through.
  const faults: Array<[string, Parameters<Page['route']>[1]]> = [
    ['a server error', (route) => route.fulfill({ status: 500, body: 'down' })],
    ['an error page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html>maintenance</html>' })],
    ['an empty record', (route) => route.fulfill({ json: {} })],
    ['a dropped connection', (route) => route.abort('connectionreset')],
  ];

  for (const [label, fault] of faults) {
    test(`says so on ${label}, reports it, and loads it again on a retry`, async ({ home, page, baseURL }) => {
      const escaped = watchEscapes(page);
      // The label and the time make the address unique. For `a server error` the query becomes
      // `case=document-a-server-error-` followed by the milliseconds. The alarm title ends with
      // the full address, so the count below sees only this page view.
      const path = `/?case=document-${label.replace(/\W+/g, '-')}-${Date.now()}`;
      await page.route(`**${documentPath}`, fault);
      await page.goto(path);
      const message = page.getByRole('alert');
      await expect(message).toHaveText(/The home page could not be loaded\./);
      await expect
        .poll(async () => (await home.records<{ title: string }>('alarms')).filter((alarm) => alarm.title.endsWith(`[page document error] ${new URL(path, baseURL).href}`)).length)
        .toBe(1);

      // The fault is gone before the button is clicked, so the retry itself gets a good document
      // and no reload is needed.
      await page.unroute(`**${documentPath}`);
      await page.route(`**${documentPath}`, (route) => route.fulfill({ json: pageDocument(probe('again0001')) }));
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.locator('#pvagain0001')).toBeVisible();
      // `message` is a locator and is looked up again here, so a count of 0 means that the alert
      // has left the page.
      await expect(message).toHaveCount(0);
      expect(escaped).toEqual([]);
    });
  }

  for (const width of [360, 375, 390]) {
    test(`shows the message readably at ${width} px`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 700 });
      await page.route(`**${documentPath}`, (route) => route.fulfill({ status: 503, body: '' }));
      await page.goto('/');
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      // `boundingBox` gives null for an element that is not visible; the check above rules that
      // out. The coordinates are relative to the viewport, so the checks below keep both edges of
      // the button on the screen.
      const box = (await retry.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      await retry.focus();
      await expect(retry).toBeFocused();
      await page.screenshot({ path: testInfo.outputPath(`document-retry-${width}.png`) });
    });
  }
});

test.describe('links from content', () => {
  const banner = (id: string, url: string, operationType = 'path') => ({
    id,
    title: 'Offer',
    compType: 'InteriorPagePencilBanner',
    categoryId: null,
    data: { subHead: `Offer ${id}`, leadIn: 'Details', url, operationType },
    show: true,
  });
  // The first three addresses have schemes that must be refused, one as a `path` and two as a
  // `link`. The fourth is an ordinary path whose commas look like further fields in the Android
  // text form.
  const document = pageDocument(
    banner('scr000001', 'javascript:window.hacked=1'),
    banner('vbs000001', 'vbscript:msgbox(1)', 'link'),
    banner('dat000001', 'data:text/html,<script>alert(1)</script>', 'link'),
    banner('cma000001', '/a,type:link,url:javascript:alert(1)'),
  );

  for (const mode of ['android', 'ios'] as const) {
    test.describe(`over ${mode}`, () => {
      test.use({ bridgeMode: mode, bridgeAnswers: { user, document } });

      test('send no script or data address, and a comma never adds a field', async ({ home, page }) => {
        const escaped = watchEscapes(page);
        // The production console is quiet unless debugging is on; the refusals are what is watched here.
        await page.addInitScript(() => localStorage.setItem('ZEL_debug', JSON.stringify({ data: true, expires: 'session', priority: 0, userRelate: false })));
        const warnings: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
        await page.goto('/');
        for (const id of ['scr000001', 'vbs000001', 'dat000001', 'cma000001']) await page.getByText(`Offer ${id}`).click();
        // Four banners are clicked and one message is expected. Waiting for the first message also
        // gives the refused clicks, which came earlier, time to be handled.
        await expect.poll(async () => (await home.bridgeLog()).filter((message) => message.name === 'pushController').length).toBe(1);
        const [sent] = (await home.bridgeLog()).filter((message) => message.name === 'pushController');
        // Android gets a single text of `field:value` pairs, so the commas inside the address must
        // be sent as `%2C`; only the comma before `type:path` separates fields. iOS gets an
        // object, where the address stays as it is.
        if (mode === 'android') expect(sent.arg).toBe('url:/a%2Ctype:link%2Curl:javascript:alert(1),type:path');
        else expect(sent.arg).toEqual({ url: '/a,type:link,url:javascript:alert(1)', type: 'path' });
        expect(warnings.filter((text) => text.startsWith('Refused opening link:'))).toHaveLength(3);
        // The first banner's script would set this property if the page ran it.
        expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
        expect(escaped).toEqual([]);
      });
    });
  }
});

test.describe('a full page storage', () => {
  test.use({ bridgeMode: 'none' });

  /** Fills the page storage to its last character: normal-priority items of other code, then raw keys. */
  function fillStorage(page: Page, normalItems: number) {
    // Init scripts run on each navigation, before the page's own code, so the app already starts
    // with a full storage.
    return page.addInitScript((count) => {
      // Session storage outlives a reload. Without this flag a reload would clear the storage and
      // fill it again, wiping what the page had written.
      if (sessionStorage.getItem('filled')) return;
      sessionStorage.setItem('filled', '1');
      localStorage.clear();
      // Item `i` expires `i` minutes from now. The loop passes `i + 1`, so `ZEL_normal0` has one
      // minute left and `ZEL_normal9` ten.
      const item = (i: number) => JSON.stringify({ data: 'n'.repeat(100_000), expires: Date.now() + i * 60000, priority: 1, userRelate: false });
      for (let i = 0; i < count; i += 1) localStorage.setItem(`ZEL_normal${i}`, item(i + 1));
      let n = 0;
      // Each size is written until `setItem` throws, then the next smaller one fills what is left.
      // The key counts towards the quota too, so less than one short key with one character
      // remains free at the end.
      for (const size of [100_000, 10_000, 1_000, 100, 10, 1]) {
        for (;;) {
          try {
            localStorage.setItem(`raw${n}`, 'r'.repeat(size));
            n += 1;
          } catch {
            break;
          }
        }
      }
    }, normalItems);
  }

  async function restTheMouse(page: Page) {
    // Waits for a rendered section before moving, since moves made before the page listens would
    // leave no stamp.
    await expect(page.locator('[id^="pv"]').first()).toBeAttached();
    await page.mouse.move(100, 200);
    await page.mouse.move(120, 260);
    // The activity stamp is written once the mouse rests for 2000 ms; the experimentation client is
    // published when it is ready.
    await page.waitForFunction(() => (window as any).optimizelyClient !== undefined, undefined, { timeout: 10_000 });
  }

  test('makes room for the high-priority stamps from the normal items, the soonest to expire first', async ({ page }) => {
    const escaped = watchEscapes(page);
    await fillStorage(page, 10);
    await page.goto('/');
    await restTheMouse(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ZEL_lastActiveTime') !== null), { timeout: 10_000 }).toBe(true);
    // The order of eviction shows at the two ends: the item with one minute left is gone, the one
    // with ten minutes is still there.
    expect(await page.evaluate(() => [localStorage.getItem('ZEL_normal0'), localStorage.getItem('ZEL_normal9') !== null])).toEqual([null, true]);
    expect(escaped).toEqual([]);
  });

  test('with nothing that may go, lets no failure escape and reports it once', async ({ home, page, baseURL }) => {
    const escaped = watchEscapes(page);
    const path = `/?case=storage-full-${Date.now()}`;
    // With no normal items the storage holds only raw keys, which leaves the page nothing it may
    // remove.
    await fillStorage(page, 0);
    await page.goto(path);
    await restTheMouse(page);
    const storageAlarms = async () =>
      (await home.records<{ title: string }>('alarms')).filter((alarm) => alarm.title.endsWith(`[storage full] ${new URL(path, baseURL).href}`));
    await expect.poll(async () => (await storageAlarms()).length, { timeout: 10_000 }).toBe(1);
    // Another pause of the mouse meets the same full store without a second alarm.
    await page.mouse.move(200, 300);
    // 2500 ms is longer than the 2000 ms rest, so the second stamp has been tried by the time the
    // alarms are counted again.
    await page.waitForTimeout(2500);
    expect(await storageAlarms()).toHaveLength(1);
    expect(escaped).toEqual([]);
  });
});

test.describe('pictures that fail', () => {
  // Tests the path without its query, so `/a.png?w=200` counts as a picture. Pictures under
  // `/assets/` are left alone and load normally.
  const isPicture = (url: URL) => /\.(svg|png|jpe?g|webp)$/.test(url.pathname) && !url.pathname.startsWith('/assets/');

  test('are asked for once per page view, each address alarming once', async ({ home, page, baseURL }) => {
    const escaped = watchEscapes(page);
    await page.route(isPicture, (route) => route.fulfill({ status: 500, body: 'down' }));
    // When each address first failed, by the page's clock, so requests can be ordered against it.
    await page.addInitScript(() => {
      const firstFailure: Record<string, number> = {};
      (window as unknown as { __firstFailure: Record<string, number> }).__firstFailure = firstFailure;
      // Error events of images do not bubble. They reach `window` only in the capture phase, hence
      // the `true` as last argument.
      window.addEventListener(
        'error',
        (event) => {
          const target = event.target;
          // Only the first failure of an address is kept. `src` is the resolved absolute address,
          // the same form as the `name` of a resource entry, which the comparison below relies on.
          if (target instanceof HTMLImageElement && target.src && !(target.src in firstFailure)) firstFailure[target.src] = performance.now();
        },
        true,
      );
    });
    // Other tests alarm into the same intake: this page view's alarms carry its own address.
    const path = `/?case=pictures-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    await page.goto(path);
    await expect(page.locator('[id^="pv"]').first()).toBeAttached();
    // Every section comes into view once, so its lazily loaded pictures are asked for.
    for (const box of await page.locator('[id^="pv"]').all()) await box.scrollIntoViewIfNeeded();
    // The second pass brings each section into view again, now that pictures have failed. A
    // component that asks again when it is shown would be caught here.
    await page.evaluate(() => window.scrollTo(0, 0));
    for (const box of await page.locator('[id^="pv"]').all()) await box.scrollIntoViewIfNeeded();

    // `startTime` and `performance.now()` share one clock. A request that began before the first
    // failure, such as two images with the same address loading together, is not counted as a
    // repeat.
    const { failures, again } = await page.evaluate(() => {
      const firstFailure = (window as unknown as { __firstFailure: Record<string, number> }).__firstFailure;
      const entries = performance.getEntriesByType('resource');
      return {
        failures: Object.keys(firstFailure),
        again: entries.filter((entry) => entry.name in firstFailure && entry.startTime > firstFailure[entry.name]).map((entry) => entry.name),
      };
    });
    // Without enough failed pictures the empty list below would prove nothing.
    expect(failures.length).toBeGreaterThan(10);
    expect(again).toEqual([]);
    const pageAddress = new URL(path, baseURL).href;
    const ofThisPage = async () => (await home.records<Alarm>('alarms')).filter((alarm) => alarm.title.endsWith(` ${pageAddress}`));
    await expect.poll(async () => (await ofThisPage()).length).toBeGreaterThan(0);
    const alarms = await ofThisPage();
    const reports = await Promise.all(alarms.map((alarm) => reportOf(page, alarm)));
    const kinds = alarms.map((alarm, place) => `${alarm.tags.find((tag) => tag.key === 'errorHash')?.value} ${reports[place].message}`);
    // `indexOf` gives the first place of a value, so a later copy fails the comparison. For kinds
    // a, b, a the filter keeps the a at place 2.
    expect(kinds.filter((kind, place) => kinds.indexOf(kind) !== place)).toEqual([]);
    // At most one and not exactly one: a failed address may have no report of its own, but it must
    // not have two.
    for (const address of failures) expect(reports.filter((report) => String(report.message).endsWith(` ${address}`)).length).toBeLessThanOrEqual(1);
    expect(escaped).toEqual([]);
  });
});
