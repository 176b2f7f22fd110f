import type { Page } from '@playwright/test';
import { test, expect, reportOf, type Alarm } from './fixtures';

/**
 * The time and a random part together keep apart tests that start in the same millisecond.
 */
const unique = (label: string) => `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;

/** The alarms of one page address and of the named report kinds (other parts of the page alarm too). */
async function alarmsOf(home: { records<T>(kind: string): Promise<T[]> }, pageAddress: string, names: string[]): Promise<Alarm[]> {
  // A title has to contain the kind in brackets, as in "] [XHR ERROR] ", and to end with a space
  // and the full page address. For this reason callers pass the complete href and not just the
  // path.
  return (await home.records<Alarm>('alarms')).filter(
    (alarm) => alarm.title.endsWith(` ${pageAddress}`) && names.some((name) => alarm.title.includes(`] [${name}] `)),
  );
}

/**
 * Waits until the stored history mentions this page, which the tests take as the sign that
 * monitoring is running. A missing key counts as not started. A request made too early could go
 * unseen, and a test expecting no alarm would then pass for the wrong reason.
 */
async function monitorStarted(page: Page, address: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((url) => (window.localStorage.getItem('zelHistoryQueue') ?? '').includes(url), address))
    .toBe(true);
}

test.describe('client monitoring', () => {
  test('captured requests stay readable; failures at own origins are reported, outside ones are not', async ({ home, page, baseURL }) => {
    const path = `/?case=${unique('capture')}`;
    await page.goto(path);
    const pageAddress = new URL(path, baseURL).href;
    await monitorStarted(page, pageAddress);
    // The page's own requests raise the same window events; let them finish first.
    await page.waitForLoadState('networkidle');
    // Another host name for the same machine and port: the browser treats it as a different
    // origin, though the same server answers. This holds only while baseURL contains 127.0.0.1.
    const outside = baseURL!.replace('127.0.0.1', 'localhost');

    const seen = await page.evaluate(async (outsideOrigin) => {
      const events: string[] = [];
      for (const name of ['ajaxOpen', 'ajaxSend', 'ajaxLoadEnd']) window.addEventListener(name, () => events.push(name));
      const missing = await window.fetch('/monitoring-check/missing?attempt=1', { headers: { Authorization: 'Bearer SECRET-E2E-1' } });
      const fine = await window.fetch('/monitoring-check/fine');
      const elsewhere = await window.fetch(`${outsideOrigin}/monitoring-check/missing`);
      // Typed any because method, orignUrl, body and requestHeader, read below, are not fields of
      // a standard XMLHttpRequest.
      const request = await new Promise<any>((resolve) => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', '/monitoring-check/missing');
        xhr.setRequestHeader('Authorization', 'Bearer SECRET-E2E-2');
        xhr.addEventListener('loadend', () => resolve(xhr));
        xhr.send('{"q":1}');
      });
      const outsideRequest = await new Promise<XMLHttpRequest>((resolve) => {
        const xhr = new XMLHttpRequest();
        xhr.open('GET', `${outsideOrigin}/monitoring-check/missing`);
        xhr.addEventListener('loadend', () => resolve(xhr));
        xhr.send();
      });
      return {
        missing: [missing.status, await missing.json()],
        fine: await fine.json(),
        elsewhere: [elsewhere.status, await elsewhere.json()],
        request: [request.status, JSON.parse(request.responseText), request.method, request.orignUrl, request.body, request.requestHeader],
        outsideStatus: outsideRequest.status,
        events,
      };
    }, outside);

    // The two XHRs give two rounds of events and the three fetches none. The answers can still be
    // read after capture, and the request object keeps its header, although the report must not.
    expect(seen).toEqual({
      missing: [404, { reason: 'missing' }],
      fine: { ok: true },
      elsewhere: [404, { reason: 'missing' }],
      request: [404, { reason: 'missing' }, 'POST', '/monitoring-check/missing', '{"q":1}', { Authorization: 'Bearer SECRET-E2E-2' }],
      outsideStatus: 404,
      events: ['ajaxOpen', 'ajaxSend', 'ajaxLoadEnd', 'ajaxOpen', 'ajaxSend', 'ajaxLoadEnd'],
    });

    const captured = ['Fetch ERROR', 'XHR ERROR'];
    // Five requests were made, and two alarms are due: the fetch and the XHR that got 404 from the
    // own origin. The successful fetch and the two outside requests add none.
    await expect.poll(async () => (await alarmsOf(home, pageAddress, captured)).length).toBe(2);
    await page.waitForTimeout(500);
    const alarms = await alarmsOf(home, pageAddress, captured);
    const reports = await Promise.all(alarms.map((alarm) => reportOf(page, alarm)));
    // Two reports of the same type would fall together into one key, and the check of the keys
    // would then fail.
    const byType = Object.fromEntries(reports.map((report) => [report.errorType, report]));
    expect(Object.keys(byType).sort()).toEqual(['Fetch ERROR', 'XHR ERROR']);
    expect(byType['Fetch ERROR'].stackErrorInfo).toMatchObject({ errorPath: `${baseURL}/monitoring-check/missing`, status: 404 });
    expect(byType['XHR ERROR'].stackErrorInfo).toMatchObject({
      errorPath: `${baseURL}/monitoring-check/missing`,
      status: 404,
      options: { method: 'POST', body: '{"q":1}', requestHeader: {} },
    });
    // Both tokens begin with SECRET-E2E, so one search covers the fetch and the XHR.
    expect(JSON.stringify(alarms)).not.toContain('SECRET-E2E');
    expect(JSON.stringify(await home.records('alarms'))).not.toContain(outside);
  });

  test('a request its caller aborts is not reported, though it ends with status 0 like one that got no answer', async ({ home, page, baseURL }) => {
    let reached: () => void = () => {};
    const atServer = new Promise<void>((resolve) => {
      reached = resolve;
    });
    // The handler neither answers nor continues the request, so it stays open until the page
    // aborts it.
    await page.route(/\/monitoring-check\/held$/, () => reached());
    await page.route(/\/monitoring-check\/dropped$/, (route) => route.abort());
    const path = `/?case=${unique('aborted')}`;
    await page.goto(path);
    const pageAddress = new URL(path, baseURL).href;
    await monitorStarted(page, pageAddress);
    await page.waitForLoadState('networkidle');

    await page.evaluate(() => {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', '/monitoring-check/held');
      xhr.send();
      // Kept on window because the next evaluate call has to reach the same object.
      (window as unknown as { heldRequest: XMLHttpRequest }).heldRequest = xhr;
    });
    // The abort must hit a request already under way, so the test waits until the route handler
    // has seen it.
    await atServer;
    const ends = await page.evaluate(async () => {
      const held = (window as unknown as { heldRequest: XMLHttpRequest }).heldRequest;
      // Added before the abort, because abort raises loadend at once and a later listener would
      // miss it.
      const aborted = new Promise<string>((resolve) => held.addEventListener('loadend', () => resolve(`${held.status}`)));
      held.abort();
      const dropped = await new Promise<string>((resolve) => {
        const xhr = new XMLHttpRequest();
        xhr.open('GET', '/monitoring-check/dropped');
        xhr.addEventListener('loadend', () => resolve(`${xhr.status}`));
        xhr.send();
      });
      return [await aborted, dropped];
    });
    // The status is 0 in both cases, so it cannot tell the caller's abort from the lost
    // connection.
    expect(ends).toEqual(['0', '0']);

    // Only the dropped request may alarm; a report of the abort as well would make two.
    await expect.poll(async () => (await alarmsOf(home, pageAddress, ['XHR ERROR'])).length).toBe(1);
    await page.waitForTimeout(500);
    const alarms = await alarmsOf(home, pageAddress, ['XHR ERROR']);
    expect(alarms).toHaveLength(1);
    expect((await reportOf(page, alarms[0])).stackErrorInfo).toMatchObject({ errorPath: '/monitoring-check/dropped', status: 0 });
  });

  test('a failed chunk load reloads the page five times, then alarms once and stops', async ({ home, page, baseURL }) => {
    await page.route(/\/assets\/HomePage-[^/]*\.js$/, (route) => route.abort());
    const path = `/?case=${unique('chunk')}`;
    const pageAddress = new URL(path, baseURL).href;
    // The first load and five reloads make six load events.
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto(path);
    const rendered = ['componentDidCatch TypeError'];
    // The alarm comes only after all the reloads, hence the longer timeout.
    await expect.poll(async () => (await alarmsOf(home, pageAddress, rendered)).length, { timeout: 15_000 }).toBe(1);
    // The last load's alarm can reach the stand-in before that load's own load event.
    await expect.poll(() => loads).toBe(6);
    // The counter is removed at the end, so a later visit starts counting afresh.
    expect(await page.evaluate(() => window.localStorage.getItem('ChunkLoadErrorNum'))).toBeNull();
    const [alarm] = await alarmsOf(home, pageAddress, rendered);
    expect((await reportOf(page, alarm)).errorType).toBe('componentDidCatch ERROR');
    // Leaves time for one more reload or alarm, which the two checks below would catch.
    await page.waitForTimeout(1500);
    expect(loads).toBe(6);
    expect(await alarmsOf(home, pageAddress, rendered)).toHaveLength(1);
    await expect(page.locator('#root')).toBeEmpty();
  });

  test('with the monitoring host unreachable, the page renders and nothing fails', async ({ page }) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    let attempts = 0;
    await page.route(/\/temp\/skywalking\.config\.json/, (route) => {
      attempts += 1;
      return route.abort();
    });
    await page.goto(`/?case=${unique('unreachable')}`);
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    const reported = await page.evaluate(async () => {
      const answer = await window.fetch('/monitoring-check/fine');
      return answer.json();
    });
    expect(reported).toEqual({ ok: true });
    await page.waitForTimeout(500);
    // Without this the test would also pass if the page had never asked for the configuration.
    expect(attempts).toBeGreaterThan(0);
    expect(failures).toEqual([]);
  });
});
