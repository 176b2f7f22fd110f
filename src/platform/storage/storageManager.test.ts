// @ts-expect-error jsdom ships without type declarations; only its constructor is used here
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager, getStorage, safety_parse } from '@/platform/storage/storageManager';
import type { StorageLike } from '@/platform/storage/types';

const NOW = Date.UTC(2026, 0, 1);

/** A real Web Storage with a small quota, so "full" is the store's own refusal. */
function quotaStorage(quota: number): { store: Storage; manager: StorageManager; writes: () => number } {
  // The quota counts the characters of keys and values together. The address matters too: without
  // one the document has an opaque origin, and reading its local storage throws.
  const dom = new JSDOM('', { url: 'https://shop.example/', storageQuota: quota });
  const store = dom.window.localStorage;
  let writes = 0;
  const counted: StorageLike = {
    // A getter keeps the length current while items come and go; a plain property would freeze it
    // at its first value and mislead the key scan.
    get length() {
      return store.length;
    },
    key: (i) => store.key(i),
    getItem: (k) => store.getItem(k),
    setItem: (k, v) => {
      // Counted before the store is asked, so refused writes count too. The retry tests rely on
      // this to tell one attempt from two.
      writes += 1;
      store.setItem(k, v);
    },
    removeItem: (k) => store.removeItem(k),
  };
  const manager = new StorageManager({ ...StorageManager.defaultOptions, localStorageObject: counted });
  return { store, manager, writes: () => writes };
}

describe('StorageManager', () => {
  let manager: StorageManager;

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    manager = new StorageManager();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The prefix is added only when the key does not already start with it, so both spellings reach
  // the same item.
  it('names one stored key for "active" and "ZEL_active" and never doubles the prefix', () => {
    manager.setZelItem('ZEL_active', 5);
    expect(manager.getZelItem('active')).toBe(5);
    manager.setZelItem('active', 6);
    expect(Object.keys(localStorage)).toEqual(['ZEL_active']);
    expect(manager.getZelItem('ZEL_active')).toBe(6);
  });

  it('writes the envelope with its fields in order and the default lifetime of 730 days', () => {
    manager.setZelItem('uuid', { id: 'a' });
    // The text is compared whole, so the field order is part of the check. The lifetime is stored
    // as an absolute time: 730 days of 86400000 ms make the default of 63072000000 ms, added to
    // NOW.
    expect(localStorage.getItem('ZEL_uuid')).toBe(
      `{"data":{"id":"a"},"expires":${NOW + 730 * 86400000},"priority":0,"userRelate":false}`,
    );
    manager.setZelItem('token', 't', { expires: 1000, userRelate: true, priority: 'high' });
    expect(JSON.parse(localStorage.getItem('ZEL_token')!)).toEqual({
      data: 't',
      expires: NOW + 1000,
      priority: 'high',
      userRelate: true,
    });
  });

  // Expiry needs the clock to be strictly past the stored time, so a zero lifetime still reads
  // back within the same millisecond. Null does not select the default lifetime, as undefined
  // would; it converts to 0. The text "500" becomes NOW + 500 and has expired at NOW + 501, while
  // "soon" gives no finite time and so no expiry.
  it.each([
    ['a session item', { expires: 'session' as const }, 10 ** 12, 'v'],
    ['a zero lifetime, read one millisecond later', { expires: 0 }, 1, null],
    ['a null lifetime (counts as zero)', { expires: null }, 1, null],
    ['a lifetime that is not a number (never expires)', { expires: 'soon' }, 10 ** 12, 'v'],
    ['a lifetime in numeric text', { expires: '500' }, 501, null],
  ])('reads back %s', (_name, options, later, expected) => {
    manager.setZelItem('k', 'v', options);
    vi.advanceTimersByTime(later);
    expect(manager.getZelItem('k')).toBe(expected);
    // Reading an expired item also deletes it, so the stored key vanishes exactly when the read
    // gives null.
    expect(localStorage.getItem('ZEL_k') === null).toBe(expected === null);
  });

  it('stores a text lifetime that is not a number as a null expiry', () => {
    manager.setZelItem('k', 'v', { expires: 'soon' });
    expect(JSON.parse(localStorage.getItem('ZEL_k')!).expires).toBeNull();
  });

  // JSON drops a property whose value is undefined. The envelope still exists, so the read gives
  // undefined, which lets a caller tell a stored flag from a missing item.
  it('leaves data out of the envelope when none is given, and reads back no value rather than null', () => {
    manager.setZelItem('flag');
    expect(localStorage.getItem('ZEL_flag')).not.toContain('data');
    expect(manager.getZelItem('flag')).toBeUndefined();
    expect(manager.getZelItem('missing')).toBeNull();
  });

  it('treats a managed value that is not JSON as absent, and logs its key, never its text', () => {
    localStorage.setItem('ZEL_foreign', '{"data":"secret-token"');
    // This one read logs the key twice, first in the expiry check and again when the data is
    // parsed. Each sweep below logs it once more and, finding no usable fields, leaves the item in
    // place.
    expect(manager.getZelItem('foreign')).toBeNull();
    manager.removeOverDateItems();
    manager.removeUserRelateItems();
    expect(localStorage.getItem('ZEL_foreign')).toBe('{"data":"secret-token"');
    const named = vi.mocked(console.log).mock.calls.filter(([first]) => first === 'localStorage value is illegal ： ').map(([, key]) => key);
    expect(named.length).toBeGreaterThanOrEqual(3);
    expect(new Set(named)).toEqual(new Set(['ZEL_foreign']));
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('secret-token');
  });

  // These are the texts that String() makes of missing or invalid values. Writing one is skipped,
  // not treated as a removal, so the earlier value survives.
  it.each(['undefined', 'null', 'NaN'])('maps the stored text %s to null and does not write it', (text) => {
    localStorage.setItem('raw', text);
    expect(manager.getItem('raw')).toBeNull();
    manager.setItem('kept', 'before');
    manager.setItem('kept', text);
    expect(manager.getItem('kept')).toBe('before');
  });

  it('stores the text form of raw values', () => {
    manager.setItem('count', 0);
    expect(manager.getItem('count')).toBe('0');
    manager.removeItem('count');
    expect(manager.getItem('count')).toBeNull();
  });

  // The key is checked before the write is tried. Were it checked inside the full-store handling,
  // a bad key would first sweep out the low-priority items, and "low" would be lost.
  it('fails every managed operation on a key that is not text', () => {
    const bad = 7 as unknown as string;
    expect(() => manager.getZelItem(bad)).toThrow('Illegal type of Key');
    expect(() => manager.removeZelItem(bad)).toThrow('Illegal type of Key');
    manager.setZelItem('low', 1);
    expect(() => manager.setZelItem(bad, 1)).toThrow('Illegal type of Key');
    expect(manager.getZelItem('low')).toBe(1);
  });

  // Each sweep looks only at keys with the prefix, which is why "raw" survives. At 11 ms the item
  // with a lifetime of 10 has passed its time. A user mark counts as true or as the text "true",
  // so the text "false" keeps its item although it is a non-empty string.
  it('sweeps session, expired and user-related items, leaving raw keys alone', () => {
    localStorage.setItem('raw', 'stay');
    manager.setZelItem('session', 1, { expires: 'session' });
    manager.setZelItem('old', 1, { expires: 10 });
    manager.setZelItem('fresh', 1);
    manager.setZelItem('mine', 1, { userRelate: true });
    manager.setZelItem('mineText', 1, { userRelate: 'true' });
    manager.setZelItem('notMine', 1, { userRelate: 'false' });
    vi.advanceTimersByTime(11);

    manager.removeOverDateItems();
    expect(manager.getItem('ZEL_old')).toBeNull();
    manager.removeSessionItems();
    expect(manager.getItem('ZEL_session')).toBeNull();
    manager.removeUserRelateItems();
    expect(console.log).toHaveBeenCalledWith(['ZEL_mine', 'ZEL_mineText'], 'userRelatedItems');

    expect(Object.keys(localStorage).sort()).toEqual(['ZEL_fresh', 'ZEL_notMine', 'raw']);
  });

  // Names and numbers are brought to one number before comparing: low is 0, normal 1, high 2. "p0"
  // has the default priority 0 and so goes together with "pLow".
  it('removes by priority name or number, matching priorities stored by name', () => {
    manager.setZelItem('p0', 1);
    manager.setZelItem('pLow', 1, { priority: 'low' });
    manager.setZelItem('p1', 1, { priority: 1 });
    manager.setZelItem('p2', 1, { priority: 2 });
    manager.setZelItem('pHigh', 1, { priority: 'high' });
    manager.removeItemsByPriority('low');
    expect(Object.keys(localStorage).sort()).toEqual(['ZEL_p1', 'ZEL_p2', 'ZEL_pHigh']);
    manager.removeItemsByPriority(1);
    expect(Object.keys(localStorage).sort()).toEqual(['ZEL_p2', 'ZEL_pHigh']);
  });

  it('goes on sweeping when one removal fails', () => {
    const { store, manager: m } = quotaStorage(10_000);
    m.setZelItem('a', 1, { expires: 'session' });
    m.setZelItem('b', 1, { expires: 'session' });
    // The original function is kept so that other keys are still really removed. The replacement
    // affects this manager's own store object and no other test.
    const remove = m.localStorageObject.removeItem;
    m.localStorageObject.removeItem = (key) => {
      if (key === 'ZEL_a') throw new Error('locked');
      remove(key);
    };
    m.removeSessionItems();
    expect(console.log).toHaveBeenCalledWith('localStorage remove faill : ', 'ZEL_a');
    expect(store.getItem('ZEL_b')).toBeNull();
  });
});

describe('StorageManager on a full store', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('drops the low-priority items and retries a managed write once', () => {
    // With key and envelope, "low" takes 274 characters and "high" 175, together 449. Adding 274
    // for "big" would make 723, over the 600 allowed; once "low" is gone the total is 449 again
    // and the second write fits.
    const { store, manager, writes } = quotaStorage(600);
    manager.setZelItem('low', 'x'.repeat(200));
    manager.setZelItem('high', 'y'.repeat(100), { priority: 2 });
    const before = writes();

    manager.setZelItem('big', 'z'.repeat(200));

    expect(console.log).toHaveBeenCalledWith('set zel item failed, remove items low');
    expect(writes() - before).toBe(2);
    expect(store.getItem('ZEL_low')).toBeNull();
    expect(manager.getZelItem('high')).toBe('y'.repeat(100));
    expect(manager.getZelItem('big')).toBe('z'.repeat(200));
  });

  // "high" takes 330 characters and "big" needs 374, so even without "low" the sum of 704 exceeds
  // 600. The new value has the default priority, so the second refusal reaches the caller, and the
  // dropped item does not come back.
  it('fails with the storage error after one retry when dropping made too little room', () => {
    const { store, manager, writes } = quotaStorage(600);
    manager.setZelItem('low', 'x'.repeat(100));
    manager.setZelItem('high', 'y'.repeat(250), { priority: 'high' });
    const before = writes();

    expect(() => manager.setZelItem('big', 'z'.repeat(300))).toThrow(new Error('Set LocalStorage Error::'));
    expect(writes() - before).toBe(2);
    expect(store.getItem('ZEL_low')).toBeNull();
    expect(store.getItem('ZEL_high')).not.toBeNull();
  });

  it('makes room for a high-priority value from the normal items, soonest expiry first, and never throws', () => {
    // The five items below fill 1016 of the 1200 characters, 307 of them under a key without the
    // prefix, which the manager never picks for removal.
    const { store, manager } = quotaStorage(1200);
    store.setItem('foreign', 'f'.repeat(300));
    manager.setZelItem('later', 'b'.repeat(100), { priority: 'normal', expires: 5000 });
    manager.setZelItem('sooner', 'a'.repeat(100), { priority: 1, expires: 1000 });
    manager.setZelItem('kept', 'k'.repeat(100), { priority: 2 });
    manager.setZelItem('low', 'l'.repeat(100));

    // This needs 381 characters. Dropping "low" leaves 842, and 1223 is still too much; dropping
    // "sooner" leaves 665, and 1046 fits. Removal stops there, so "later" stays for now.
    manager.setZelItem('token', 't'.repeat(300), { priority: 'high' });
    expect(store.getItem('ZEL_later')).not.toBeNull();
    // A raw key with high priority makes room in the same way. It needs 210 characters on top of
    // 1046, so "later" goes too, while "kept" has high priority itself and is not a candidate.
    manager.setItem('AUTH_TOKEN', 't'.repeat(200), { priority: 'high' });

    expect(manager.getZelItem('token')).toBe('t'.repeat(300));
    expect(manager.getItem('AUTH_TOKEN')).toBe('t'.repeat(200));
    expect(Object.keys(store).sort()).toEqual(['AUTH_TOKEN', 'ZEL_kept', 'ZEL_token', 'foreign']);
  });

  it('reports a high-priority value that cannot fit once per page, and keeps what is stored', async () => {
    // The once-per-page flag, the reporter and the waiting failure live in the module, so a fresh
    // copy is needed for this test to start with none of them set.
    vi.resetModules();
    const fresh = await import('@/platform/storage/storageManager');
    const dom = new JSDOM('', { url: 'https://shop.example/', storageQuota: 450 });
    const store: Storage = dom.window.localStorage;
    const manager = new fresh.StorageManager({ ...fresh.StorageManager.defaultOptions, localStorageObject: store });
    store.setItem('foreign', 'f'.repeat(300));
    manager.setZelItem('normal', 'n'.repeat(20), { priority: 1 });

    // A failure before the reporter is there waits for it.
    manager.setZelItem('user_info', 'u'.repeat(200), { priority: 'high' });
    const reports: Array<[string, string]> = [];
    fresh.reportStorageFailuresTo((error, key) => reports.push([error.message, key]));
    // This second failure is logged but not reported, because the first one already used up the
    // page's single report. That is why the report names the prefixed key and the log below the
    // raw one.
    manager.setItem('user_info', 'u'.repeat(200), { priority: 'high' });

    expect(reports).toEqual([['Set LocalStorage Error::', 'ZEL_user_info']]);
    expect(store.getItem('foreign')).toBe('f'.repeat(300));
    // The normal item was given up while trying to make room, and it stays gone even though the
    // value did not fit in the end.
    expect(store.getItem('ZEL_normal')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('set zel item failed, no room for', 'user_info');
  });

  // Without a high priority, a raw write has no retry and no sweep: one attempt, then the error
  // goes to the caller.
  it('fails a raw write at once and drops nothing', () => {
    const { store, manager, writes } = quotaStorage(600);
    manager.setZelItem('low', 'x'.repeat(300));
    const before = writes();
    expect(() => manager.setItem('raw', 'r'.repeat(400))).toThrow(new Error('Set LocalStorage Error::'));
    expect(writes() - before).toBe(1);
    expect(store.getItem('ZEL_low')).not.toBeNull();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('manager options and the singleton', () => {
  // Each option is taken only if it counts as true, so a default lifetime of 0 cannot be set this
  // way and gives 63072000000 instead. Without options the defaults object itself is returned, not
  // a copy.
  it('falls back to the defaults for options that count as false', () => {
    expect(StorageManager.getOptions()).toBe(StorageManager.defaultOptions);
    const options = StorageManager.getOptions({ prefix: '', default_expires: 0, default_priority: 2 });
    expect(options).toMatchObject({ prefix: 'ZEL_', default_expires: 63072000000, default_priority: 2 });
  });

  // Options matter only to the call that creates the manager; afterwards they are ignored without
  // an error.
  it('returns the first manager whatever later calls ask for', () => {
    const first = getStorage();
    expect(StorageManager.singleInstance({ prefix: 'OTHER_' })).toBe(first);
    expect(first.prefix).toBe('ZEL_');
  });
});

describe('without a window', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('works on the server stub: raw reads give "[]", managed reads no value, writes keep nothing', async () => {
    // The store is chosen when the module loads, so the cached copy must go before the window is
    // hidden, and the import must come after.
    vi.resetModules();
    vi.stubGlobal('window', undefined);
    const { StorageManager: ServerManager } = await import('@/platform/storage/storageManager');
    const manager = new ServerManager();
    // The manager already holds the stub store, so the window can return here, and the last check
    // can confirm that the real local storage stayed empty.
    vi.unstubAllGlobals();

    manager.setItem('a', 'b');
    manager.setZelItem('a', 'b');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    manager.removeUserRelateItems();
    expect(log).toHaveBeenCalledWith([], 'userRelatedItems');
    expect(manager.getItem('a')).toBe('[]');
    // The stub's text "[]" parses to an array, which has no data property, so the result is
    // undefined where a missing item in a real store gives null.
    expect(manager.getZelItem('a')).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });
});

describe('safety_parse', () => {
  // The default replaces values that parse well but count as false, such as 0 and null, as well as
  // broken text. The number 42 is not text, so it is never parsed.
  it.each([
    ['{"globalStatus":{"a":"on"}}', { globalStatus: { a: 'on' } }],
    ['0', {}],
    ['null', {}],
    ['""', {}],
    ['not json', {}],
    ['', {}],
    [42, {}],
    [undefined, {}],
  ])('reads %j with the default {}', (text, expected) => {
    expect(safety_parse(text, {})).toEqual(expected);
  });

  // The missing default is noticed before the text is looked at, so even valid JSON gives the
  // error object. A caller has to test the result, since a try block would catch nothing.
  it('returns (not throws) an error without a default', () => {
    const result = safety_parse('{"a":1}');
    expect(result).toBeInstanceOf(Error);
    expect(result.message).toBe('the funciton safety_parse need a defaultData when error is happened');
  });
});
