/*
 * Checks how a page tells a continuing browser session from a new one, and how its stamps stay
 * fresh afterwards. A test loads the module anew, seeds the tab or shared stamp where needed,
 * calls it, then reads back stamps, logs or callback records. The fake clock starts at NOW, so
 * stamp ages are exact and the loop ticks only when a test advances time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { getStorage } from '@/platform/storage/storageManager';

const NOW = new Date('2026-03-02T10:00:00Z').getTime();

// The loop starts once per window; a fresh module stands for a fresh window.
async function loadSessionCheck() {
  // The reset also gives the loaded module its own storage manager, separate from the one imported
  // above. The two still agree because both work on the same local storage and cache nothing.
  vi.resetModules();
  return (await import('@/platform/session-check/sessionCheck')).sessionCheck;
}

function stamps() {
  return {
    cookie: cookieHelper.getCookies('ZEL_active'),
    tab: sessionStorage.getItem('ZEL_active'),
    shared: getStorage().getZelItem('ZEL_active'),
  };
}

/**
 * Records whether the session-scoped cartDraft still exists inside each callback, so
 * "before:draft" then "after:null" pins the removal between the two calls.
 */
function run(sessionCheck: Awaited<ReturnType<typeof loadSessionCheck>>) {
  const calls: string[] = [];
  sessionCheck({
    beforeRemove: () => calls.push(`before:${String(getStorage().getZelItem('cartDraft'))}`),
    afterRemove: () => calls.push(`after:${String(getStorage().getZelItem('cartDraft'))}`),
  });
  return calls;
}

describe('sessionCheck', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    getStorage().setZelItem('cartDraft', 'draft', { expires: 'session' });
  });
  afterEach(() => {
    // The loop has no stop function, so its interval is dropped here while the fake clock still
    // owns it.
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  // A tab stamp counts by presence, whatever its age; a shared stamp must be younger than 15000
  // ms. The comparison is strict, so an age of exactly 15000 already means a new session.
  it.each([
    ['a reload whose tab stamp is an hour old', NOW - 3600000, null, 'keep'],
    ['a new tab while another tab stamped 1000 ms ago', null, NOW - 1000, 'keep'],
    ['a new tab 20 s after the last tab closed', null, NOW - 20000, 'remove'],
    ['a new tab exactly 15000 ms after the last stamp', null, NOW - 15000, 'remove'],
    ['a first visit', null, null, 'remove'],
  ])('%s', async (_label, tab, shared, outcome) => {
    if (tab !== null) sessionStorage.setItem('ZEL_active', String(tab));
    if (shared !== null) localStorage.setItem('ZEL_active', JSON.stringify({ data: shared, expires: NOW + 1e9, priority: 0, userRelate: false }));
    const calls = run(await loadSessionCheck());
    expect(console.log).toHaveBeenCalledWith(`sessionCheck:${outcome}`);
    expect(calls).toEqual(outcome === 'keep' ? [] : ['before:draft', 'after:null']);
    // Both outcomes stamp at once, before the first tick, so no timer has to run here.
    expect(stamps()).toEqual({ cookie: String(NOW), tab: String(NOW), shared: NOW });
  });

  it('stamps all three places at every tick, also after the timers were held', async () => {
    const sessionCheck = await loadSessionCheck();
    sessionCheck();
    vi.advanceTimersByTime(300);
    expect(stamps().shared).toBe(NOW + 300);
    // A tab in the background: the clock moves on while no timer runs.
    vi.setSystemTime(NOW + 60000);
    // Setting the system time fires no timers. The next tick comes 300 ms later and reads the
    // clock afresh, giving NOW + 60000 + 300.
    vi.advanceTimersByTime(300);
    expect(stamps()).toEqual({ cookie: String(NOW + 60300), tab: String(NOW + 60300), shared: NOW + 60300 });
  });

  it('rewrites the tab stamp at the next tick after the tab storage was cleared', async () => {
    (await loadSessionCheck())();
    sessionStorage.clear();
    vi.advanceTimersByTime(300);
    expect(stamps().tab).toBe(String(NOW + 300));
  });

  it('runs one loop per window however often it is called', async () => {
    const sessionCheck = await loadSessionCheck();
    const setInterval = vi.spyOn(window, 'setInterval');
    sessionCheck();
    sessionCheck();
    expect(setInterval).toHaveBeenCalledTimes(1);
    expect(setInterval).toHaveBeenCalledWith(expect.any(Function), 300);
  });

  it('keeps stamping the cookie and the shared item when the tab storage refuses writes', async () => {
    const setItem = Storage.prototype.setItem;
    // Both storages share one prototype, so the mock tells them apart by its receiver and passes
    // local storage calls on to the method saved above.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (this === window.sessionStorage) throw new Error('refused');
      setItem.call(this, key, value);
    });
    (await loadSessionCheck())();
    vi.advanceTimersByTime(600);
    expect(stamps()).toEqual({ cookie: String(NOW + 600), tab: null, shared: NOW + 600 });
    const failures = vi.mocked(console.log).mock.calls.filter(([text]) => text === 'set sessionStorage failed');
    // One failure comes from the immediate stamp and one from each tick, at 300 and 600 ms.
    expect(failures).toHaveLength(3);
  });

  it('falls through to the shared stamp when the tab storage cannot be read', async () => {
    // If it could be read, this stamp would keep the session; with the read throwing and no shared
    // stamp, the session counts as new.
    sessionStorage.setItem('ZEL_active', String(NOW - 1000));
    const getItem = Storage.prototype.getItem;
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      if (this === window.sessionStorage) throw new Error('blocked');
      return getItem.call(this, key);
    });
    const calls = run(await loadSessionCheck());
    expect(calls).toEqual(['before:draft', 'after:null']);
  });

  it('does nothing without a window', async () => {
    const sessionCheck = await loadSessionCheck();
    const setInterval = vi.spyOn(window, 'setInterval');
    // The spy on window is set before this stub, and the stub is lifted before the stamps are read
    // back, since both need a real window.
    vi.stubGlobal('window', undefined);
    const beforeRemove = vi.fn();
    sessionCheck({ beforeRemove });
    vi.unstubAllGlobals();
    expect(beforeRemove).not.toHaveBeenCalled();
    expect(setInterval).not.toHaveBeenCalled();
    expect(stamps()).toEqual({ cookie: '', tab: null, shared: null });
  });
});
