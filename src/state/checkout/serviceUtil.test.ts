/*
 * Checks the throttle, the local time reading and the delivery ZIP code cookie against a
 * controlled clock. The throttle tests move fake time by exact amounts and record when the
 * operation starts, which proves both the sharing of a run and the gap between starts. The other
 * groups fake only `Date`, set the process time zone or watch the cookie setter, since their
 * results depend on the environment. The cookie tests work on the document's real cookie store, so
 * a value written by one step can be read by the next.
 */
import Cookies from 'js-cookie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getDeliverZipCodeCookie,
  getLocalTimeVo,
  setDeliverZipCodeCookie,
  throttleAsync,
} from '@/state/checkout/serviceUtil';

afterEach(() => {
  vi.useRealTimers();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    // The executor runs synchronously inside the constructor, so both functions are set before the
    // return; that is what the `!` declarations rely on.
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('throttleAsync', () => {
  it('starts once for three calls at the same moment and hands all three its result', async () => {
    // The clock starts well above the wait because the throttle counts from a last start of 0: 0 +
    // 1000 - 10,000 is negative, so the first call starts at once.
    vi.useFakeTimers({ now: 10_000 });
    const run = deferred<string>();
    const operation = vi.fn((_label: string) => run.promise);
    const throttled = throttleAsync(operation, 1000);
    const calls = [throttled('a'), throttled('b'), throttled('c')];
    // Checked while the run is still open: the first call started the operation synchronously, and
    // the other two joined it, so their arguments 'b' and 'c' are dropped.
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledWith('a');
    run.resolve('answer');
    await expect(Promise.all(calls)).resolves.toEqual(['answer', 'answer', 'answer']);
  });

  it('starts a call made 50 ms after the last start 950 ms later', async () => {
    vi.useFakeTimers({ now: 10_000 });
    const starts: number[] = [];
    const throttled = throttleAsync(async () => {
      starts.push(Date.now());
      return starts.length;
    }, 1000);
    await throttled();
    await vi.advanceTimersByTimeAsync(50);
    // At 10,050 the remainder is 10,000 + 1000 - 10,050 = 950 ms, so this call sets a timer and
    // starts nothing yet.
    const second = throttled();
    await vi.advanceTimersByTimeAsync(949);
    expect(starts).toEqual([10_000]);
    // The last millisecond reaches 11,000, where the remainder is exactly 0 and a start is
    // allowed.
    await vi.advanceTimersByTimeAsync(1);
    await expect(second).resolves.toBe(2);
    expect(starts).toEqual([10_000, 11_000]);
  });

  it('frees the slot when the operation fails: joiners share the failure and the next call starts anew', async () => {
    vi.useFakeTimers({ now: 10_000 });
    const run = deferred<string>();
    const operation = vi.fn().mockReturnValueOnce(run.promise).mockResolvedValueOnce('again');
    const throttled = throttleAsync(operation, 1000);
    const first = throttled();
    const joined = throttled();
    run.reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    await expect(joined).rejects.toThrow('down');
    // A failed run still counts as a start, so the full wait must pass before the next call can
    // run without a timer of its own.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(throttled()).resolves.toBe('again');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('waits 100 ms between starts when no wait is given', async () => {
    vi.useFakeTimers({ now: 10_000 });
    const operation = vi.fn(async () => Date.now());
    const throttled = throttleAsync(operation);
    await throttled();
    const next = throttled();
    await vi.advanceTimersByTimeAsync(100);
    await expect(next).resolves.toBe(10_100);
  });
});

describe('getLocalTimeVo', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to a `process.env` entry would store the text 'undefined', so a variable
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    ['America/New_York', 'GMT-0500'],
    ['UTC', 'GMT+0000'],
    ['Asia/Kolkata', 'GMT+0530'],
  ])('in %s names the offset %s, from the same reading as the time', (timeZone, offset) => {
    process.env.TZ = timeZone;
    // Mid-January keeps New York on standard time, hence -0500; a summer date would give -0400.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 15, 12), toFake: ['Date'] });
    expect(getLocalTimeVo()).toEqual({ timeInMillis: String(Date.UTC(2026, 0, 15, 12)), timeZone: offset });
  });

  it('gives an empty zone when the date text names no offset', () => {
    vi.spyOn(Date.prototype, 'toString').mockReturnValue('Thu Jan 15 2026 12:00:00');
    expect(getLocalTimeVo().timeZone).toBe('');
  });
});

describe('the delivery ZIP code cookie', () => {
  it('reads the empty default without a cookie', () => {
    expect(getDeliverZipCodeCookie()).toBe('');
  });

  it.each([
    ['a ZIP+4 code keeps its five digits', '60601-1234', '60601'],
    ['a five-digit code stays', '60601', '60601'],
    ['a value that is not text gives empty text', 60601, ''],
    ['no value and no cookie gives empty text', undefined, ''],
  ])('%s', (_name, zip, written) => {
    expect(setDeliverZipCodeCookie(zip)).toBe(written);
    // The empty results are written as well, so the cookie exists with empty text. The row without
    // a value falls back to reading the cookie and needs it to be empty at that moment.
    expect(Cookies.get('deliverZipCode')).toBe(written);
  });

  it('keeps the current cookie when called without a value', () => {
    setDeliverZipCodeCookie('30301-0001');
    expect(setDeliverZipCodeCookie()).toBe('30301');
    expect(getDeliverZipCodeCookie()).toBe('30301');
  });

  it('writes site-wide, SameSite=Lax, for 730 days', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1), toFake: ['Date'] });
    const written = vi.spyOn(document, 'cookie', 'set');
    setDeliverZipCodeCookie('10001');
    const text = String(written.mock.calls.at(-1)?.[0]);
    expect(text).toMatch(/^deliverZipCode=10001;/);
    expect(text).toMatch(/; path=\//);
    expect(text.toLowerCase()).toMatch(/; samesite=lax/);
    // 63,072,000,000 ms are 730 days of 86,400,000 ms, which from 1 January 2026 leads to 1
    // January 2028. With `Date` frozen the text can be compared exactly.
    expect(text).toContain(`expires=${new Date(Date.UTC(2026, 0, 1) + 63072000000).toUTCString()}`);
  });
});
