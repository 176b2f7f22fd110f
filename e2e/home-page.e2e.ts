/*
 * Loads the home page in the app modes and in a plain browser, and checks which sections appear,
 * what is sent over the bridge, and what is tracked or fetched. Except in the last test, one small
 * page document is the input: the fake bridge hands it over in the app modes, and a route answers
 * the document's address with it in the browser. Watchers and routes go in before `page.goto`,
 * because the page asks for its document while it loads. The expected ids, messages and click
 * records are written out from that document, so a change to its sections has to be carried into
 * them.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { sampleAppUser as user } from '../src/test/local/appRoad';

// The local profile registers two test section types: "RegistryProbe" shows its properties,
// "RegistryProbeFailing" throws while it renders.
const probe = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Section ${id}`,
  compType: 'RegistryProbe',
  categoryId: null,
  data: { title: `Data ${id}` },
  show: true,
  ...extra,
});

/**
 * Three of the seven sections end up shown. The others are switched off, of an unknown type, of a
 * known type in the wrong case, or throw while rendering. The last one sets `show` and `data` to
 * undefined; such keys vanish when the document is serialized, so it stands for a section that
 * lacks them, and a missing `show` counts as shown.
 */
const pageDocument = {
  pageName: 'Homepage',
  code: 'Homepage_US_Web_quillory-web',
  parameters: {
    sections: [
      probe('hid000001', { show: false }),
      probe('unk000001', { compType: 'NoSuchWidget' }),
      probe('cas000001', { compType: 'registryprobe' }),
      probe('one000001'),
      probe('brk000001', { compType: 'RegistryProbeFailing' }),
      probe('two000001', { data: { title: 'Second', href: '/shop/yarn?page=2' } }),
      probe('thr000001', { show: undefined, data: undefined }),
    ],
  },
};
/**
 * A section's box has the id `pv` plus the section id, so `one000001` becomes `pvone000001`.
 */
const shownIds = ['pvone000001', 'pvtwo000001', 'pvthr000001'];
const documentPath = '/map/2c-prd/released-template/Homepage_US_Web_quillory-web.json';

/**
 * Reads the boxes in document order without waiting for them, so callers first wait for the
 * expected count.
 */
async function sectionIds(page: Page): Promise<string[]> {
  return page.locator('[id^="pv"]').evaluateAll((boxes) => boxes.map((box) => box.id));
}

/**
 * The probe writes its received props as JSON into an attribute, so a prop that was undefined is
 * absent here.
 */
async function propsOf(page: Page, id: string): Promise<Record<string, unknown>> {
  return JSON.parse((await page.locator(`#pv${id} [data-probe]`).getAttribute('data-props')) ?? '{}');
}

/** Counts the page's own requests for its document, so parallel tests on the same stand-in do not mix. */
function watchDocumentRequests(page: Page): Request[] {
  // The array is returned at once and keeps growing as requests happen, so callers look at it
  // after the page has loaded.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === documentPath) seen.push(request);
  });
  return seen;
}

/** Turns the monitoring options on for alarms and keeps what reaches the alarm intake. */
async function watchAlarms(page: Page): Promise<Array<{ title: string }>> {
  const alarms: Array<{ title: string }> = [];
  // The same options stand under both keys, so the outcome does not depend on which of the two is
  // read.
  const entry = { collector: 'http://127.0.0.1/collector', used: false, usedFilter: [], proxyErrorListener: true, proxyFilter: [] };
  await page.route('**/temp/skywalking.config.json*', (route) =>
    route.fulfill({
      json: { data: { skyoption: { '2c-prd': entry, def: entry }, cacheTime: 1200, whitelist: [], historyLength: 10 }, statu: 'OK' },
    }),
  );
  // Has to be in place before the page loads, or an alarm raised during the first render would
  // miss the array.
  await page.route('**/v1/alter', async (route) => {
    alarms.push(route.request().postDataJSON());
    await route.fulfill({ json: { ok: true } });
  });
  return alarms;
}

const webData = (baseURL: string) => ({ dataUrl: `${baseURL}${documentPath}`, callback: 'handleHomePageJson' });

/**
 * Rows are functions because `baseURL` is known only inside a test. Android arguments are JSON
 * strings and iOS arguments are objects, hence the different `argType` for the same content.
 */
const expectedMessages = {
  android: (baseURL: string) => [
    { platform: 'android', name: 'getAppUserId', argType: 'undefined' },
    { platform: 'android', name: 'getWebData', argType: 'string', arg: JSON.stringify(webData(baseURL)) },
    { platform: 'android', name: 'closeLoading', argType: 'string', arg: '{}' },
  ],
  ios: (baseURL: string) => [
    { platform: 'ios', name: 'getAppUserId', argType: 'object', arg: { status: 'ok' } },
    { platform: 'ios', name: 'getWebData', argType: 'object', arg: webData(baseURL) },
    { platform: 'ios', name: 'closeLoading', argType: 'object', arg: {} },
  ],
  // With both bridges present the user is asked for through Android, while the other two messages
  // go through iOS.
  both: (baseURL: string) => [
    { platform: 'android', name: 'getAppUserId', argType: 'undefined' },
    { platform: 'ios', name: 'getWebData', argType: 'object', arg: webData(baseURL) },
    { platform: 'ios', name: 'closeLoading', argType: 'object', arg: {} },
  ],
} as const;

// Each mode gets its own describe block, so `test.use` sets the bridge for that block alone.
for (const mode of ['ios', 'android', 'both'] as const) {
  test.describe(`in the app (${mode})`, () => {
    test.use({ bridgeMode: mode, bridgeAnswers: { user, document: pageDocument } });

    test('asks once for the user and the document, ends the loading, and renders the shown sections in order', async ({ home, page, baseURL }) => {
      const documentRequests = watchDocumentRequests(page);
      const alarms = await watchAlarms(page);
      await page.goto('/');
      await expect(page.locator('[id^="pv"]')).toHaveCount(3);
      expect(await sectionIds(page)).toEqual(shownIds);
      await expect.poll(async () => (await home.bridgeLog()).length).toBe(3);
      // Keeps just the compared fields, and leaves out `arg` for a message sent without one.
      const log = (await home.bridgeLog()).map(({ platform, name, argType, arg }) =>
        arg === undefined ? { platform, name, argType } : { platform, name, argType, arg },
      );
      expect(log).toEqual(expectedMessages[mode](baseURL!));
      // The user's fields are merged into the props beside the section's own.
      expect(await propsOf(page, 'one000001')).toEqual({ ...probe('one000001'), ...user });
      expect(await propsOf(page, 'thr000001')).toEqual({ id: 'thr000001', title: 'Section thr000001', compType: 'RegistryProbe', categoryId: null, ...user });
      // The failing section leaves its neighbours in place and raises one alarm.
      await expect.poll(() => alarms.filter((alarm) => alarm.title.includes('[widget render error]')).length).toBe(1);
      // The poll stops at the first alarm; the pause gives a repeated one time to arrive before
      // the exact count.
      await page.waitForTimeout(300);
      expect(alarms.filter((alarm) => alarm.title.includes('[widget render error]'))).toHaveLength(1);
      // The bridge delivered the document, so the page must not fetch it as well.
      expect(documentRequests).toHaveLength(0);
    });
  });
}

test.describe('before the app hands over its user', () => {
  // With no `user` answer, `getAppUserId` is logged but the page gets no user until the test
  // supplies one.
  test.use({ bridgeMode: 'android', bridgeAnswers: { document: pageDocument } });

  test('renders no section, then all at once when the user arrives', async ({ home, page }) => {
    await page.goto('/');
    await expect.poll(async () => (await home.bridgeLog()).map((m) => m.name)).toEqual(['getAppUserId', 'getWebData', 'closeLoading']);
    // A count of zero would pass immediately, so the pause gives sections a chance to appear too
    // early.
    await page.waitForTimeout(300);
    await expect(page.locator('[id^="pv"]')).toHaveCount(0);
    await home.callPage('getUserId', JSON.stringify(user));
    await expect(page.locator('[id^="pv"]')).toHaveCount(3);
    expect((await propsOf(page, 'two000001')).mobileUserId).toBe(user.mobileUserId);
  });
});

test.describe('click tracking', () => {
  test.use({ bridgeMode: 'ios', bridgeAnswers: { user, document: pageDocument } });

  test('records a "click_action" for a click inside a section', async ({ home, page, baseURL }) => {
    await page.goto('/');
    await expect(page.locator('#pvtwo000001')).toBeVisible();
    // Stay on the page: only the record of where the link leads matters here.
    await page.evaluate(() => document.addEventListener('click', (event) => event.preventDefault()));
    await page.locator('#pvtwo000001 [data-probe-part="link"]').click();
    await page.locator('#pvone000001 [data-probe-part="text"]').click();
    await expect.poll(async () => (await home.dataLayer()).filter((entry) => entry.event === 'click_action').length).toBe(2);
    const clicks = (await home.dataLayer()).filter((entry) => entry.event === 'click_action');
    // Records follow click order, not page order. Hidden, unknown and miscased sections take no
    // index: `one000001` is 0, `brk000001` is 1 and `two000001` is 2. A click on plain text has no
    // target, so its `nextPage` is empty.
    expect(clicks).toEqual([
      {
        event: 'click_action',
        clickData: {
          click_components_name: 'RegistryProbe',
          click_components_title: 'Section two000001',
          // The failed section before it still holds its place among the rendered ones.
          click_region_index: 2,
          click_region: 'Second',
          currentPage: 'Homepage',
          nextPage: `${baseURL}/shop/yarn?page=2`,
        },
      },
      {
        event: 'click_action',
        clickData: {
          click_components_name: 'RegistryProbe',
          click_components_title: 'Section one000001',
          click_region_index: 0,
          click_region: 'Data one000001',
          currentPage: 'Homepage',
          nextPage: '',
        },
      },
    ]);
  });
});

test.describe('in a plain browser', () => {
  test.use({ bridgeMode: 'none' });

  test('fetches the document over HTTP and renders it without a user', async ({ home, page }) => {
    const documentRequests = watchDocumentRequests(page);
    await page.route(`**${documentPath}`, (route) => route.fulfill({ json: pageDocument }));
    await page.goto('/');
    await expect(page.locator('[id^="pv"]')).toHaveCount(3);
    expect(await sectionIds(page)).toEqual(shownIds);
    expect(documentRequests).toHaveLength(1);
    expect(documentRequests[0].headers()['x-akam-quillory-betauser']).toBe('iOS-12.0');
    expect(documentRequests[0].headers().authorization).toBeUndefined();
    // Without an app the sections still get the user props, filled with 0 and empty strings.
    expect(await propsOf(page, 'one000001')).toMatchObject({ mobileUserId: 0, token: '', firstName: '' });
    expect(await home.bridgeLog()).toEqual([]);
  });

  test('stacks the sections as a padded block, 32px apart below 1024px wide and 64px from it', async ({ page }) => {
    await page.route(`**${documentPath}`, (route) => route.fulfill({ json: pageDocument }));
    await page.goto('/');
    await expect(page.locator('[id^="pv"]')).toHaveCount(3);
    const layout = () =>
      page.locator('#pvtwo000001').evaluate((box) => {
        const stack = getComputedStyle(box.parentElement as HTMLElement);
        return { display: stack.display, padding: [stack.paddingLeft, stack.paddingRight], gap: getComputedStyle(box).marginTop };
      });
    // This first reading uses the configured viewport, which has to be narrower than 1024px for
    // 32px to hold.
    expect(await layout()).toEqual({ display: 'block', padding: ['24px', '24px'], gap: '32px' });
    await page.setViewportSize({ width: 1023, height: 800 });
    expect((await layout()).gap).toBe('32px');
    await page.setViewportSize({ width: 1024, height: 800 });
    expect((await layout()).gap).toBe('64px');
  });

  test('the stand-in serves the packaged document at the document address', async ({ page }) => {
    // Requests made through `page.request` bypass `page.route`, so this reaches the server itself.
    const answer = await page.request.get(documentPath);
    expect(answer.status()).toBe(200);
    const packaged = await answer.json();
    expect(packaged).toMatchObject({ pageName: 'Homepage', code: 'Homepage_US_Web_quillory-web', channel: 'quillory-web' });
    expect(Array.isArray(packaged.parameters.sections)).toBe(true);
  });
});
