/*
 * Runs the trace id module against a fake fingerprint class, controlled timers and stored items,
 * checking when the fingerprint is computed, kept and tried again. The module holds its text and
 * its running computation in module variables, so each test prepares storage and mocks first and
 * imports the module afterwards. The fake numbers its text by how many devices were built, so
 * 'fp1' also shows that a single one was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFreshPage, type FreshPage } from '@/test/freshPage';

/**
 * vi.mock is lifted above the imports, so the mock its factory refers to has to come from
 * vi.hoisted to exist by then.
 */
const loader = vi.hoisted(() => vi.fn());
vi.mock('@/platform/device/deviceUuidClass', () => ({ default: () => loader() }));

let made = 0;
class FakeDevice {
  constructor() {
    made += 1;
  }
  get() {
    return Promise.resolve(`fp${made}`);
  }
}

const DAY_MS = 86_400_000;
let page: FreshPage;
const freshTraceId = () => import('@/platform/http/traceId');
const storage = async () => (await import('@/platform/storage/storageManager')).getStorage();

beforeEach(() => {
  page = openFreshPage();
  localStorage.clear();
  made = 0;
  loader.mockReset();
});
afterEach(() => {
  page.close();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('trace id', () => {
  it('is the empty text until the fingerprint is known, which is then kept for the page and stored', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    loader.mockResolvedValue(FakeDevice);
    const { currentTraceId, startTraceId } = await freshTraceId();
    const ready = startTraceId();
    // The fingerprint waits for idle time: a request sent meanwhile goes out at once, without it.
    expect(currentTraceId()).toBe('');
    expect(loader).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(await ready).toBe('fp1');
    expect([currentTraceId(), currentTraceId()]).toEqual(['fp1', 'fp1']);
    expect(made).toBe(1);
    const stored = JSON.parse(localStorage.getItem('ZEL_deviceTraceId') as string);
    // The text lives for 30 days from the fixed clock: 1,000,000 + 2,592,000,000 = 2,593,000,000.
    expect(stored).toMatchObject({ data: 'fp1', expires: 1_000_000 + 30 * DAY_MS });
  });

  it('leaves the fingerprint until the page has loaded and is idle, or long after the load on a busy page', async () => {
    vi.useFakeTimers();
    loader.mockResolvedValue(FakeDevice);
    const loading = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    // A page that stays busy: idle time never comes, only the latest time.
    const idle = vi.fn((work: () => void, options?: IdleRequestOptions) => setTimeout(work, options?.timeout));
    vi.stubGlobal('requestIdleCallback', idle);
    const { currentTraceId, startTraceId } = await freshTraceId();
    const ready = startTraceId();
    // A minute passes without an idle request, so the 10-second limit counts from the load event,
    // not from startTraceId.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(idle).not.toHaveBeenCalled();

    loading.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(loader).not.toHaveBeenCalled();
    expect(currentTraceId()).toBe('');
    await vi.runAllTimersAsync();
    expect(await ready).toBe('fp1');
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 10_000 });
  });

  it('sends the stored text from the first request of a later page load, without computing it', async () => {
    (await storage()).setZelItem('deviceTraceId', 'fpstored', { expires: DAY_MS });
    const { currentTraceId } = await freshTraceId();
    // This first call reads storage synchronously through startTraceId, so it can already return
    // the stored text.
    expect(currentTraceId()).toBe('fpstored');
    expect(loader).not.toHaveBeenCalled();
  });

  // An expiry of -1 ms is already past, while the second text is still in date and is refused for
  // its form alone: a line break, a colon and a space.
  it.each([
    ['an expired text', 'fpold', -1],
    ['a text not of the fingerprint form', 'x\r\nInjected: 1', DAY_MS],
  ])('computes the fingerprint afresh over %s', async (_case, text, expires) => {
    loader.mockResolvedValue(FakeDevice);
    (await storage()).setZelItem('deviceTraceId', text, { expires });
    const { currentTraceId, startTraceId } = await freshTraceId();
    expect(currentTraceId()).toBe('');
    // The call above already started the computation; this one joins its promise instead of
    // building a second device.
    expect(await startTraceId()).toBe('fp1');
  });

  it('stays empty while the generator cannot be had, and a later request starts another try', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    loader.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(FakeDevice);
    const { currentTraceId, startTraceId } = await freshTraceId();
    expect(await startTraceId()).toBe('');
    expect(currentTraceId()).toBe('');
    expect(await startTraceId()).toBe('');
    expect(error).toHaveBeenCalledWith('trace id unavailable', expect.any(Error));
    currentTraceId();
    expect(await startTraceId()).toBe('fp1');
    // Five calls lead to three loads: each currentTraceId call starts a try that the startTraceId
    // after it joins.
    expect(loader).toHaveBeenCalledTimes(3);
  });
});
