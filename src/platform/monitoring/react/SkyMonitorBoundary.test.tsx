/*
 * Mounts the monitoring boundary against a mock server and checks what it posts, stores and
 * changes on the window. Before each test a fresh page is opened, the modules are imported and
 * configured on it, and the mock's records are emptied; afterwards the page is closed and
 * leftovers in the document are removed. Many tests go through `started`, which mounts the
 * boundary and waits for start-up, then provoke a failure and read the posted alarms from
 * `mock.alarms`. The render failure tests mount a throwing child instead and replace the page
 * moves with spies, so that reloads and jumps can be counted.
 */
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig as firstEnv } from '@/platform/env/envConfig';
import { CHUNK_COUNT_KEY, type SkyMonitorBoundaryProps } from '@/platform/monitoring/react/SkyMonitorBoundary';
import { DELAY_KEY } from '@/platform/monitoring/report/errorReporter';
import { monitoringStaticOrigin } from '@/platform/monitoring/report/skyUtil';
import { TRACING_CLIENT_GLOBAL, TRACING_SCRIPT_ID } from '@/platform/monitoring/report/tracingClient';
import type { AlarmPayload } from '@/platform/monitoring/report/types';
import { openFreshPage, type FreshPage } from '@/test/freshPage';
import { monitoringServer, optionsDocument, reportOf, waitUntil } from '@/test/monitoringServer';

// The monitor starts once per page and patches the window, so every test loads it on a fresh page.
let page: FreshPage;
/**
 * These are assigned in `beforeEach` by dynamic imports made after the page is opened, so a test
 * configures and spies on the same module instances that the mounted boundary uses.
 */
let envConfig: (typeof import('@/platform/env/envConfig'))['envConfig'];
let customErrorReporter: (typeof import('@/platform/monitoring/report/errorReporter'))['customErrorReporter'];
let SkyMonitorBoundary: (typeof import('@/platform/monitoring/react/SkyMonitorBoundary'))['SkyMonitorBoundary'];
let pageNavigation: (typeof import('@/platform/monitoring/react/SkyMonitorBoundary'))['pageNavigation'];
let getSkyUtil: (typeof import('@/platform/monitoring/report/skyUtil'))['getSkyUtil'];
let getStorage: (typeof import('@/platform/storage/storageManager'))['getStorage'];

// The own origin is the same on every fresh page.
const OWN = String(firstEnv.ZEL_WEB);
/**
 * Differs from `OWN`, so failures at this origin count as foreign to the application.
 */
const OUTSIDE = 'https://elsewhere.example';
const mock = monitoringServer();

// A request that no handler covers is treated as an error, so an unexpected call shows up instead
// of going out to the network.
beforeAll(() => mock.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => mock.server.close());
beforeEach(async () => {
  // The reporter warns through the console as it was when its module loaded.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Has to come before the imports below. The boundary's module keeps `monitorStarted`, and an
  // instance in which it is already true would skip start-up in the next test.
  page = openFreshPage();
  ({ envConfig } = await import('@/platform/env/envConfig'));
  ({ customErrorReporter } = await import('@/platform/monitoring/report/errorReporter'));
  ({ SkyMonitorBoundary, pageNavigation } = await import('@/platform/monitoring/react/SkyMonitorBoundary'));
  ({ getSkyUtil } = await import('@/platform/monitoring/report/skyUtil'));
  ({ getStorage } = await import('@/platform/storage/storageManager'));
  // Both values are set on the freshly imported config. Together they give the service name
  // `2c-prd-pavo-web-app` and select the entry in `catchJumpFilter` that later tests expect.
  envConfig.APP_ENV = '2c-prd';
  envConfig.APP_NAME = 'pavo-web-app';
  // Emptied in place, which keeps the same array objects on `mock` for the tests that read them.
  mock.alarms.length = 0;
  mock.optionsRequests.length = 0;
  // Default options for a test. One that needs others calls `answerOptions` again before it mounts
  // the boundary, because the options are fetched during the mount.
  mock.answerOptions(optionsDocument({ whitelist: [] }));
  // These handlers are added per test because `resetHandlers` drops them afterwards. `/api/broken`
  // fails without any answer, unlike `/api/missing`, which is answered with a 404.
  mock.server.use(
    http.get(`${OWN}/api/missing`, () => HttpResponse.json({ reason: 'missing' }, { status: 404, statusText: 'Not Found' })),
    http.get(`${OWN}/api/fine`, () => HttpResponse.json({ ok: true })),
    http.get(`${OWN}/api/broken`, () => HttpResponse.error()),
    http.get(`${OUTSIDE}/missing`, () => new HttpResponse(null, { status: 404 })),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  page.close();
  mock.server.resetHandlers();
  // A script left behind with the same address would make `initSky` take its other branch in the
  // next test: call `tracingClientAction` at once and insert nothing.
  document.getElementById(TRACING_SCRIPT_ID)?.remove();
  delete (window as unknown as Record<string, unknown>)[TRACING_CLIENT_GLOBAL];
});

/**
 * A fixed pause of 30 ms for checks that something did not happen, where there is no condition to
 * poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/** The monitor's start-up writes the page into the history first. */
const pageRecorded = () => (window.localStorage.getItem('zelHistoryQueue') ?? '').includes('initpage');
const errorTypes = () => mock.alarms.map((alarm) => reportOf(alarm).errorType);

/** Renders the boundary and waits until its start-up ran. */
async function started(props: SkyMonitorBoundaryProps = {}, { expectStart = true } = {}) {
  const view = render(
    <SkyMonitorBoundary {...props}>
      <p>app</p>
    </SkyMonitorBoundary>,
  );
  // The request being seen does not mean it was answered, so a normal start also waits for the
  // `initpage` entry, which `initSky` writes once the options are in.
  await waitUntil(() => mock.optionsRequests.length > 0);
  // Without options `initSky` does not run and no `initpage` entry comes, so a test with
  // unreachable options turns this wait off.
  if (expectStart) await waitUntil(pageRecorded);
  // The capture code loads on demand; once it is in, installing it takes no more than a settle.
  await import('@/platform/monitoring/capture/globalCapture');
  await settle();
  return view;
}

function send(method: string, url: string, headers: Record<string, string> = {}): Promise<XMLHttpRequest> {
  return new Promise((resolve) => {
    // The constructor is looked up on the window at call time, so a request sent after start-up
    // goes through whatever the capture has installed.
    const request = new window.XMLHttpRequest();
    request.open(method, url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    // `loadend` follows an error as well as a success, so the promise also resolves for a request
    // that failed and the test can inspect it.
    request.addEventListener('loadend', () => resolve(request));
    request.send('{"query":"x"}');
  });
}

describe('global capture', () => {
  it('reports a failed fetch at an own origin, without its query, and leaves the answer readable', async () => {
    await started();
    // Headers are given as an array of pairs, one of the forms `fetch` accepts, and the report is
    // expected to show them as an object.
    const headers = [['Authorization', 'Bearer SECRET-1'], ['accept', 'application/json']] as [string, string][];
    const answer = await window.fetch(`${OWN}/api/missing?token=abc`, { headers, method: 'GET' });
    expect(await answer.json()).toEqual({ reason: 'missing' });
    const fine = await window.fetch(`${OWN}/api/fine`);
    expect(await fine.json()).toEqual({ ok: true });
    await waitUntil(() => mock.alarms.length === 1);
    const report = reportOf(mock.alarms[0]);
    expect(report).toMatchObject({
      name: 'Fetch ERROR',
      errorType: 'Fetch ERROR',
      message: 'status: 404; statusText: Not Found;',
      stackErrorInfo: {
        errorPath: `${OWN}/api/missing`,
        status: 404,
        statusText: 'Not Found',
        options: { method: 'GET', headers: { accept: 'application/json' } },
      },
    });
    // The caller's array still holds the header, so the credential was left out of the report
    // without changing what was handed to `fetch`.
    expect(headers[0]).toEqual(['Authorization', 'Bearer SECRET-1']);
    expect(JSON.stringify(mock.alarms)).not.toContain('SECRET-1');
  });

  it('leaves outside origins unreported and lets a fetch without an answer fail as before', async () => {
    await started();
    expect((await window.fetch(`${OUTSIDE}/missing`)).status).toBe(404);
    // The caller still sees the rejection. A `fetch` without an answer raises no alarm, whereas
    // the request object in the next test is reported with status 0.
    await expect(window.fetch(`${OWN}/api/broken`)).rejects.toThrow();
    await settle();
    expect(mock.alarms).toHaveLength(0);
  });

  it('records request objects and reports one that failed without an answer at an own origin with status 0', async () => {
    await started();
    const events: string[] = [];
    // Each listener leaves after its first event, so the list holds one entry per name, in the
    // order in which they fired.
    for (const name of ['ajaxOpen', 'ajaxLoadEnd']) window.addEventListener(name, () => events.push(name), { once: true });
    // The cast names the fields that capture adds to the request object. `orignUrl` is the
    // property's real spelling and must be kept.
    const request = (await send('GET', `${OWN}/api/broken`, { Authorization: 'Bearer SECRET-2', 'x-sign-token': 'SECRET-3' })) as XMLHttpRequest & {
      method: string;
      orignUrl: string;
      requestHeader: Record<string, string>;
    };
    expect(events).toEqual(['ajaxOpen', 'ajaxLoadEnd']);
    expect([request.method, request.orignUrl, request.readyState, request.status]).toEqual(['GET', `${OWN}/api/broken`, 4, 0]);
    expect(request.requestHeader.Authorization).toBe('Bearer SECRET-2');
    await waitUntil(() => mock.alarms.length === 1);
    expect(reportOf(mock.alarms[0])).toMatchObject({
      errorType: 'XHR ERROR',
      stackErrorInfo: { status: 0, options: { method: 'GET', orignUrl: `${OWN}/api/broken`, requestHeader: {} } },
    });
    // Searches the whole serialized alarm, so both values are ruled out at any depth and not just
    // in `requestHeader`. The request object itself keeps them, as checked above.
    expect(JSON.stringify(mock.alarms)).not.toMatch(/SECRET-[23]/);
  });

  it('reports a request answered 404 and keeps its answer readable to the caller', async () => {
    await started();
    const request = await send('GET', `${OWN}/api/missing`);
    expect(JSON.parse(request.responseText)).toEqual({ reason: 'missing' });
    await waitUntil(() => mock.alarms.length === 1);
    // The text for a request object begins with the address, while the one for `fetch` holds only
    // the status and status text.
    expect(reportOf(mock.alarms[0]).message).toBe(`errorUrl ${OWN}/api/missing, status: 404; statusText: Not Found;`);
  });

  // Each row gives a label, the tag, its address and the error types expected. A failed own image
  // is only a warning, a failed own script an error, and an outside image gives nothing.
  it.each([
    ['an own image', 'img', `${OWN}/a.png`, ['resource WARNING']],
    ['an own script', 'script', `${OWN}/a.js`, ['resource ERROR']],
    ['an outside image', 'img', `${OUTSIDE}/a.png`, []],
  ])('turns a failed load of %s into %j', async (_label, tag, address, expected) => {
    await started();
    const element = document.createElement(tag) as HTMLImageElement;
    element.setAttribute('src', address);
    // This `error` event does not bubble, so a listener further up sees it only in the capture
    // phase, and only while the element is attached.
    document.body.appendChild(element);
    element.dispatchEvent(new Event('error'));
    element.remove();
    await settle();
    expect(errorTypes()).toEqual(expected);
  });

  it('hands captured reports to customErrAction instead of the alarm sender', async () => {
    const customErrAction = vi.fn();
    await started({ customErrAction });
    await window.fetch(`${OWN}/api/missing`);
    await settle();
    // `handOver` calls either the callback or the sender, so a report that reaches the callback
    // must leave `mock.alarms` empty.
    expect(customErrAction).toHaveBeenCalledWith(expect.objectContaining({ errorType: 'Fetch ERROR' }));
    expect(mock.alarms).toHaveLength(0);
  });

  it('installs nothing while capture is off', async () => {
    mock.answerOptions(optionsDocument({}, { proxyErrorListener: false }));
    // The reference is taken before the mount; finding the same function afterwards shows that
    // `fetch` was not wrapped.
    const kept = window.fetch;
    await started();
    expect(window.fetch).toBe(kept);
  });
});

describe('start-up', () => {
  it('posts the alarms queued by earlier pages and removes the queue', async () => {
    // With `delayAlert` the reports wait in storage instead of being posted, and the empty alarm
    // list confirms that before the boundary mounts.
    await customErrorReporter(new Error('one'), { name: 'first', sendEmail: true, delayAlert: true });
    await customErrorReporter(new Error('two'), { name: 'second', sendEmail: true, delayAlert: true });
    expect(mock.alarms).toHaveLength(0);
    await started();
    await waitUntil(() => mock.alarms.length === 2);
    expect(mock.alarms.map((alarm: AlarmPayload) => reportOf(alarm).name)).toEqual(['first', 'second']);
    expect(getStorage().getZelItem(DELAY_KEY)).toBeNull();
  });

  it('starts once per page: a second mount fetches nothing and installs nothing, but sends a new queue', async () => {
    await started();
    const wrapped = window.fetch;
    // Both values are read after the first start-up, so that the second mount can be shown to
    // leave them unchanged.
    const requests = mock.optionsRequests.length;
    // Has the shape `alertDelay` reads, a report in `data` and the application in `appName`. The
    // queue is looked at on each mount, not just the one that starts the monitor.
    getStorage().setZelItem(DELAY_KEY, JSON.stringify([{ data: { name: 'late', pagePath: '/' }, appName: 'pavo-web-app' }]));
    render(
      <SkyMonitorBoundary>
        <p>again</p>
      </SkyMonitorBoundary>,
    );
    await waitUntil(() => mock.alarms.length === 1);
    expect(mock.optionsRequests).toHaveLength(requests);
    expect(window.fetch).toBe(wrapped);
  });

  it('with the options host unreachable, renders the page, keeps the queue and never rejects', async () => {
    mock.answerOptions('network-error');
    // `alertDelay` comes after the awaited options in `componentDidMount`, so a throw there skips
    // it and the queue stays for a later page.
    getStorage().setZelItem(DELAY_KEY, JSON.stringify([{ data: { name: 'kept' }, appName: 'x' }]));
    const kept = window.fetch;
    const view = await started({}, { expectStart: false });
    expect(view.getByText('app')).toBeInTheDocument();
    expect(window.fetch).toBe(kept);
    expect(getStorage().getZelItem(DELAY_KEY)).not.toBeNull();
    await expect(customErrorReporter(new Error('x'), { sendEmail: true })).resolves.toBeUndefined();
    expect(mock.alarms).toHaveLength(0);
  });

  it('records the page and then each click path in the history queue', async () => {
    await started();
    const boxes = document.createElement('section');
    // The button lies in `section`, `div`, `div.a.b`, `div`. The entry expected below holds the
    // page address and the innermost three elements from the outside in, with the button named by
    // its id and not its class.
    boxes.innerHTML = '<div><div class="a b"><div><button id="buy" class="c">Buy</button></div></div></div>';
    document.body.appendChild(boxes);
    boxes.querySelector('button')!.click();
    boxes.remove();
    // `click()` dispatches synchronously and `recordClick` has no await, so the queue can be read
    // at once. The newest entry comes first.
    const queue = JSON.parse(window.localStorage.getItem('zelHistoryQueue')!);
    expect(queue[0]).toEqual({ key: 'click', value: [window.location.href, 'div.a.b', 'div', 'button#buy'] });
    expect(queue[1]).toEqual({ key: 'initpage', value: window.location.href });
  });

  it('loads the tracing client from the monitoring static origin only, and registers with it', async () => {
    // The options name a script on another host. The expected `src` is `baseSkyUrl` with the
    // version as its query, so that address is not used.
    mock.answerOptions(optionsDocument({ skywalkingUrl: 'https://cdn.elsewhere.example/tracing.js' }, { used: true }));
    await started();
    const script = document.getElementById(TRACING_SCRIPT_ID) as HTMLScriptElement;
    expect(document.head.firstChild).toBe(script);
    expect(script.getAttribute('src')).toBe(`${getSkyUtil().baseSkyUrl}?0.10.0`);
    expect(new URL(script.src).origin).toBe(monitoringStaticOrigin());
    const register = vi.fn();
    // The client is put on the window before `load` is fired by hand, because
    // `tracingClientAction` looks it up when the event arrives.
    (window as unknown as Record<string, unknown>)[TRACING_CLIENT_GLOBAL] = { register };
    script.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({
        collector: 'https://collector.test',
        service: '2c-prd-pavo-web-app',
        serviceVersion: 'v1.0.0',
        pagePath: window.location.href,
        traceTimeInterval: 120000,
      }),
    );
    expect(register.mock.calls[0][0].noTraceOrigins[0]).toBeInstanceOf(RegExp);
    // A second `load` must not register again; the boundary's `registered` flag is already true by
    // then.
    script.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });
});

/**
 * Throws while rendering, so the boundary receives exactly the error object the test passed in.
 */
function Chunky({ error }: { error: Error }): never {
  throw error;
}

describe('caught render failures', () => {
  // Cancelling the event suppresses its default action, the report of an uncaught error on the
  // console. Kept in a constant because removal needs the same function.
  const quiet = (event: ErrorEvent) => event.preventDefault();
  beforeEach(() => window.addEventListener('error', quiet));
  // The boundary starts the monitor on its first mount too; a test ends only once that start ran, so
  // no late step of it patches the next test's page.
  afterEach(async () => {
    await waitUntil(pageRecorded);
    window.removeEventListener('error', quiet);
  });

  function fail(error: Error) {
    return render(
      <SkyMonitorBoundary>
        <Chunky error={error} />
      </SkyMonitorBoundary>,
    );
  }

  it('reloads after a chunk-load failure up to five times; the sixth alarms and jumps', async () => {
    mock.answerOptions(
      optionsDocument({ catchJumpFilter: { 'pavo-web-app': { filterEnv: ['2c-prd'], jump: true, jumpUrl: '/notFound' } } }),
    );
    // The options have to be in before the child throws: `componentDidCatch` reads the jump target
    // before its first await and would not see options that arrive later.
    await getSkyUtil().getSkyoptins();
    const reload = vi.spyOn(pageNavigation, 'reload').mockImplementation(() => {});
    const assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
    const chunkError = Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' });
    // The first failure finds nothing stored and writes 1, and the fifth finds 4 and writes 5. The
    // sixth gets 6, which is over the limit, so the key is removed and no further reload follows.
    for (let count = 1; count <= 5; count += 1) {
      // Unmounting at once is fine, since the path to a reload in `componentDidCatch` contains no
      // await.
      fail(chunkError).unmount();
      await settle();
      expect(window.localStorage.getItem(CHUNK_COUNT_KEY)).toBe(String(count));
    }
    expect(reload).toHaveBeenCalledTimes(5);
    expect(mock.alarms).toHaveLength(0);
    const view = fail(chunkError);
    // The jump comes after the awaited alarm, so once `assign` was called the alarm can be checked
    // without another wait.
    await waitUntil(() => assign.mock.calls.length === 1);
    expect(reload).toHaveBeenCalledTimes(5);
    expect(window.localStorage.getItem(CHUNK_COUNT_KEY)).toBeNull();
    expect(mock.alarms).toHaveLength(1);
    expect(errorTypes()).toEqual(['componentDidCatch ERROR']);
    expect(assign).toHaveBeenCalledWith(`/notFound?originPage=${encodeURIComponent(window.location.href)}`);
    expect(view.container).toBeEmptyDOMElement();
  });

  it('alarms and leaves the area empty when no jump applies to the application', async () => {
    await getSkyUtil().getSkyoptins();
    const assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
    // These options were loaded without a `catchJumpFilter` for the application, so `jump` gets no
    // target and the page stays where it is.
    const view = fail(new TypeError('cannot read x'));
    await waitUntil(() => mock.alarms.length === 1);
    expect(mock.alarms[0].title).toContain('[componentDidCatch TypeError]');
    expect(assign).not.toHaveBeenCalled();
    expect(view.container).toBeEmptyDOMElement();
  });

  it('still alarms render failures when customErrAction takes the captured ones', async () => {
    await getSkyUtil().getSkyoptins();
    // Only captured reports go through `handOver`; `componentDidCatch` calls the sender directly
    // and does not look at this prop.
    render(
      <SkyMonitorBoundary customErrAction={vi.fn()}>
        <Chunky error={new Error('render')} />
      </SkyMonitorBoundary>,
    );
    await waitUntil(() => mock.alarms.length === 1);
  });
});
