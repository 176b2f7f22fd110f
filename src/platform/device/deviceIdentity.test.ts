/*
 * Exercises the device UUID and the visitor UUID against the test environment's own localStorage
 * and cookies. The visitor id lives in two copies, a managed item and a cookie, and the tests
 * write, drop and read these to see which one wins and how the other is restored. The checker
 * tests run on fake timers, so a repair happens when the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCookies, removeCookies, setCookies } from '@/platform/cookies/cookieHelper';
import { getDeviceUUID, getUuid, persistentUuid, setUuid } from '@/platform/device/deviceIdentity';
import { getStorage } from '@/platform/storage/storageManager';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant
 * bits. Upper-case text does not match.
 */
const UUID_LAYOUT = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const storage = getStorage();

describe('device UUID', () => {
  it('is made once and kept as JSON text', () => {
    const first = getDeviceUUID();
    expect(first).toMatch(UUID_LAYOUT);
    expect(getDeviceUUID()).toBe(first);
    expect(localStorage.getItem('deviceUuid')).toBe(`"${first}"`);
  });

  // The three texts fail at different points: the first makes JSON.parse throw, the second parses
  // to an empty string and the third to a number. Each counts as no stored id, so a new one is
  // written over it.
  it.each(['not json', '""', '42'])('replaces a stored value %j that holds no UUID text', (text) => {
    localStorage.setItem('deviceUuid', text);
    const made = getDeviceUUID();
    expect(made).toMatch(UUID_LAYOUT);
    expect(localStorage.getItem('deviceUuid')).toBe(JSON.stringify(made));
  });
});

describe('visitor UUID', () => {
  it('is kept in the managed item with high priority and in the cookie', () => {
    const made = setUuid();
    expect(made).toMatch(UUID_LAYOUT);
    expect(JSON.parse(localStorage.getItem('ZEL_uuid')!)).toMatchObject({ data: made, priority: 2, userRelate: false });
    expect(getCookies('ZEL_uuid')).toBe(made);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    storage.removeUserRelateItems();
    // The empty list shows that the clean-up of user-related items did not pick up the visitor
    // item, which was stored with userRelate false.
    expect(log).toHaveBeenCalledWith([], 'userRelatedItems');
    expect(getUuid()).toBe(made);
  });

  it('is read from the managed item first, then the cookie, else nothing', () => {
    expect(getUuid()).toBeUndefined();
    setCookies('ZEL_uuid', 'from-cookie', 8760);
    expect(getUuid()).toBe('from-cookie');
    storage.setZelItem('uuid', 'from-item');
    expect(getUuid()).toBe('from-item');
  });

  it('is fresh at every call on the server and nothing is stored', () => {
    // isServer looks at window when it is called, so hiding the global is enough to take the
    // server path. It is put back before the assertions look at the stores.
    vi.stubGlobal('window', undefined);
    const a = getUuid();
    const b = getUuid();
    vi.unstubAllGlobals();
    expect(a).toMatch(UUID_LAYOUT);
    expect(b).not.toBe(a);
    expect(localStorage.length).toBe(0);
    expect(getCookies('ZEL_uuid')).toBeFalsy();
  });
});

describe('persistentUuid', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The interval id on window makes persistentUuid return at once, so it must be deleted or the
    // next test would get no checker.
    clearInterval(window.zelUuidChecker);
    delete window.zelUuidChecker;
    vi.useRealTimers();
  });

  it('repairs either copy from the other within a second and makes a new id when both are gone', () => {
    const id = setUuid();
    persistentUuid();

    // The first repair comes one full interval after the start, so each step removes a copy and
    // then advances exactly one tick.
    removeCookies('ZEL_uuid');
    vi.advanceTimersByTime(1000);
    expect(getCookies('ZEL_uuid')).toBe(id);

    storage.removeZelItem('uuid');
    vi.advanceTimersByTime(1000);
    expect(storage.getZelItem('uuid')).toBe(id);
    expect(JSON.parse(localStorage.getItem('ZEL_uuid')!).priority).toBe(2);

    removeCookies('ZEL_uuid');
    storage.removeZelItem('uuid');
    vi.advanceTimersByTime(1000);
    const fresh = getCookies('ZEL_uuid');
    expect(fresh).toMatch(UUID_LAYOUT);
    expect(fresh).not.toBe(id);
    expect(storage.getZelItem('uuid')).toBe(fresh);
  });

  // Three ticks pass, yet the repair acts only on a missing copy, so two present but different
  // values both stay.
  it('leaves two differing copies alone', () => {
    setCookies('ZEL_uuid', 'cookie-id', 8760);
    storage.setZelItem('uuid', 'item-id', { priority: 2 });
    persistentUuid();
    vi.advanceTimersByTime(3000);
    expect(getCookies('ZEL_uuid')).toBe('cookie-id');
    expect(storage.getZelItem('uuid')).toBe('item-id');
  });

  it('starts one checker per window however often it is called', () => {
    // The spy still calls through, so the timer count at the end reflects a real entry in the fake
    // clock.
    const interval = vi.spyOn(globalThis, 'setInterval');
    persistentUuid();
    const first = window.zelUuidChecker;
    persistentUuid();
    expect(interval).toHaveBeenCalledTimes(1);
    expect(window.zelUuidChecker).toBe(first);
    expect(vi.getTimerCount()).toBe(1);
  });
});
