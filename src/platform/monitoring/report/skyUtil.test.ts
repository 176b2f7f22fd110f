/*
 * Exercises `SkyUtil` against a mock options host, with a clock that moves only when a test moves
 * it. The loading tests judge caching by counting requests and reading localStorage after each
 * step. The later groups mostly skip loading and place options straight on a new instance, then
 * ask it which addresses to report, which switches are on and what data a report carries. Mock
 * answers and the clock are reset before each test, and changed environment names are put back
 * afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { environmentEntry, isCaptureActive, isTracingActive, MONITORING_PATHS, SkyUtil } from '@/platform/monitoring/report/skyUtil';
import { monitoringServer, optionsDocument } from '@/test/monitoringServer';
import type { SkyOptions } from '@/platform/monitoring/report/types';

/**
 * Own-origin cases build their addresses from the configured web address, so they follow the
 * environment instead of a fixed host.
 */
const OWN = new URL(String(envConfig.ZEL_WEB)).origin;
const mock = monitoringServer();
/**
 * Only these two fields are restored after each test; a test that changes another field of
 * `envConfig` must add it here, or the change leaks into later tests.
 */
const saved = { APP_ENV: envConfig.APP_ENV, APP_NAME: envConfig.APP_NAME };
/**
 * Gives null for an absent key, which the tests use to prove that nothing was stored.
 */
const stored = (key: string) => window.localStorage.getItem(key);

// A request without a handler raises an error, so a wrong address cannot pass unnoticed.
beforeAll(() => mock.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => mock.server.close());
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so awaited requests finish without the test
  // having to advance them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  // Empties the shared array in place, because the mock and the tests hold the same one; request
  // counts then start from zero in each test.
  mock.optionsRequests.length = 0;
  mock.answerOptions(optionsDocument());
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  Object.assign(envConfig, saved);
});

/**
 * Steps add up, since each starts from the current fake time: `later(29)` followed by `later(2)`
 * stands 31 seconds after the start.
 */
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);

describe('options loading and cache', () => {
  it('fetches the document with the fixed version query and caches it with its fetch time', async () => {
    mock.answerOptions({ ...optionsDocument(), version: '1.2.3' });
    const util = new SkyUtil();
    const options = await util.getSkyoptins();
    expect(mock.optionsRequests).toEqual([expect.stringMatching(/\/temp\/skywalking\.config\.json\?0\.10\.0$/)]);
    // Exact equality works because the fake clock stands still during the request.
    expect(options.getDateTime).toBe(Date.now());
    expect(JSON.parse(stored('SKYOPTIONS')!).data.cacheTime).toBe(1200);
    expect(util.version).toBe('1.2.3');
    await util.getSkyoptins();
    expect(mock.optionsRequests).toHaveLength(1);
  });

  // The counts tell the story: one request at the start, none at 29 seconds, then two at 31
  // seconds, the fetch and its immediate repeat, which makes three. The next step of 31 seconds
  // clears the wait even when counted from the latest failure, and a success removes the error
  // mark.
  it('holds back for 30 seconds after a not-found answer, then fetches, and once more at once when that fails', async () => {
    mock.answerOptions(404);
    const util = new SkyUtil();
    expect((await util.getSkyoptins()).data).toBeUndefined();
    expect(stored('SKYOPTIONS')).toBeNull();
    expect(stored('SKYOPTIONSERR')).toBe(String(Date.now()));
    later(29);
    expect(await util.getSkyoptins()).toEqual({});
    expect(mock.optionsRequests).toHaveLength(1);
    later(2);
    await util.getSkyoptins();
    expect(mock.optionsRequests).toHaveLength(3);
    mock.answerOptions(optionsDocument());
    later(31);
    expect((await util.getSkyoptins()).data).toBeDefined();
    expect(stored('SKYOPTIONSERR')).toBeNull();
  });

  // The last column is the total number of requests, the first load included, so 2 means fetched
  // again and 1 means served from the cache. The values 1199 and 1201 sit on either side of the
  // 1200 second limit.
  it.each([
    ['older than its cacheTime', 1200, 1201, 2],
    ['within its cacheTime', 1200, 1199, 1],
    ['without cacheTime, after 30 seconds', undefined, 31, 2],
    ['with the cacheTime "abc", never', 'abc', 1e7, 1],
  ])('a cached document %s is fetched again', async (_label, cacheTime, seconds, requests) => {
    mock.answerOptions(optionsDocument({ cacheTime }));
    const util = new SkyUtil();
    await util.getSkyoptins();
    later(seconds);
    await util.getSkyoptins();
    expect(mock.optionsRequests).toHaveLength(requests);
  });

  it('drops an unreadable cached copy and fetches', async () => {
    window.localStorage.setItem('SKYOPTIONS', '{broken');
    const util = new SkyUtil();
    expect((await util.getSkyoptins()).data).toBeDefined();
    expect(console.info).toHaveBeenCalledWith('getSkyoptins JSON.parse localStorage SKYOPTIONS error');
  });

  // Unlike a 404, which resolves without data and starts the 30 second wait, a network failure
  // rejects and leaves no mark. The clock does not move between the calls, so the second request
  // proves there is no wait.
  it('fails when the host gives no answer and stores nothing, so the next call tries again', async () => {
    mock.answerOptions('network-error');
    const util = new SkyUtil();
    await expect(util.getSkyoptins()).rejects.toThrow();
    expect([stored('SKYOPTIONS'), stored('SKYOPTIONSERR')]).toEqual([null, null]);
    await expect(util.getSkyoptins()).rejects.toThrow();
    expect(mock.optionsRequests).toHaveLength(2);
  });

  // The built-in paths stay in front and the listed one follows once; repeated loads must not make
  // the list grow.
  it('adds the listed never-reported paths once, however often the options load', async () => {
    mock.answerOptions(optionsDocument({ filterBaseList: ['/8602/'], cacheTime: 0 }));
    const util = new SkyUtil();
    await util.getSkyoptins();
    await util.getSkyoptins();
    await util.getSkyoptins();
    expect(util.filterBase).toEqual([...MONITORING_PATHS, '/8602/']);
  });
});

/**
 * Sets the options directly, so the tests using it need neither a request nor a cached copy and
 * can stay synchronous.
 */
function withOptions(options: SkyOptions): SkyUtil {
  const util = new SkyUtil();
  util.skyoptins = options;
  return util;
}

describe('which addresses are reported', () => {
  it('collects the own origins of the environment map, with both schemes for bare hosts', () => {
    const util = new SkyUtil();
    expect(util.domainArr).toContain(OWN);
    // A host configured without a scheme must appear twice, once for each scheme. The `//` in the
    // match keeps out longer hosts that merely end in the same name.
    expect(util.domainArr.filter((origin) => origin.endsWith(`//${String(envConfig.STATIC_DOMAIN)}`))).toHaveLength(2);
    expect(util.domainArr.every((origin) => origin.includes('.'))).toBe(true);
    expect(new Set(util.domainArr).size).toBe(util.domainArr.length);
  });

  // The last column is true when the address is reported. The whitelist names origins to leave
  // out, so even an own origin listed there is skipped. Outside origins are reported only when
  // data exists without a whitelist. Origins must match as a whole, not by prefix, and an address
  // that cannot be parsed is reported.
  it.each([
    ['an outside origin, with a whitelist list', { data: { whitelist: [] } }, 'https://elsewhere.example/a', false],
    ['an outside origin, without any data', {}, 'https://elsewhere.example/a', false],
    ['an outside origin, with data but no whitelist', { data: {} }, 'https://elsewhere.example/a', true],
    ['an own origin', { data: { whitelist: [] } }, `${OWN}/api/x`, true],
    ['an own-origin intake path', { data: {} }, `${OWN}/v1/alter`, false],
    ['a listed path', { data: { whitelist: [], filterBaseList: ['/8602/'] } }, `${OWN}/8602/x`, false],
    ['an own origin listed in the whitelist', { data: { whitelist: [OWN] } }, `${OWN}/api/x`, false],
    ['a host that only begins like an own origin', { data: { whitelist: [] } }, `${OWN}.evil.example/a`, false],
    ['an address that does not parse', { data: { whitelist: [] } }, '/relative/path', true],
  ])('%s', (_label, options, address, reported) => {
    const util = withOptions(options as SkyOptions);
    // Options placed by hand have not gone through loading, so the listed paths are merged
    // explicitly before the check.
    util.getFilterBase();
    expect(util.checkSkyURL(address)).toBe(reported);
  });

  // Entries are compared as text: `'404'` matches the number 404, while a numeric entry does not.
  // A status of 0 or none is matched by the empty text, not by `'0'`. A filter that is not a list
  // drops nothing.
  it.each([
    [['0'], 0, false],
    [[''], 0, true],
    [[''], undefined, true],
    [['404'], 404, true],
    [[404], 404, false],
    ['404', 404, false],
  ])('a status filter of %j with the status %j drops the report: %s', (statusFilter, status, dropped) => {
    const util = withOptions({ data: { statusFilter } });
    expect(util.statusFilter({ stackErrorInfo: { status } })).toBe(dropped);
  });
});

describe('switches', () => {
  it('gives an environment without an entry of its own the def entry: capture on, tracing off', () => {
    envConfig.APP_ENV = 'lab';
    const util = new SkyUtil();
    const entry = environmentEntry(util.getDefaultOption());
    expect([isCaptureActive(util, entry), isTracingActive(entry)]).toEqual([true, false]);
  });

  // Switches may arrive as text, so `"false"` must read as off although a non-empty string is
  // truthy in JavaScript.
  it.each([
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['true', true, true],
    ['1', 1, true],
    ['absent', undefined, false],
  ])('capture with proxyErrorListener %s', (_label, proxyErrorListener, active) => {
    const util = new SkyUtil();
    expect(isCaptureActive(util, { proxyErrorListener })).toBe(active);
  });

  // A jump needs an entry for the current application, the current environment in its `filterEnv`
  // and `jump` set to true; otherwise the result is false. An empty `jumpUrl` yields `/notFound`.
  it.each([
    [{ 'main-app': { filterEnv: ['2c-prd'], jump: true, jumpUrl: '/lost' } }, '/lost'],
    [{ 'main-app': { filterEnv: ['2c-prd'], jump: true, jumpUrl: '' } }, '/notFound'],
    [{ 'main-app': { filterEnv: ['dev'], jump: true, jumpUrl: '/lost' } }, false],
    [{ 'main-app': { filterEnv: ['2c-prd'], jump: false, jumpUrl: '/lost' } }, false],
    [{ other: { filterEnv: ['2c-prd'], jump: true } }, false],
  ])('the not-found jump of %j is %j', (catchJumpFilter, expected) => {
    envConfig.APP_ENV = '2c-prd';
    envConfig.APP_NAME = 'main-app';
    expect(withOptions({ data: { catchJumpFilter } }).skyCatchFilter()).toBe(expected);
  });
});

describe('report data', () => {
  it('copies listed cookies and stored items without credentials', () => {
    document.cookie = 'user_id=u-1';
    document.cookie = 'AUTH_TOKEN=SECRET-A';
    // Stored text is parsed, cleaned and written back as text, so `nested` remains as an empty
    // record once its only member is removed.
    window.localStorage.setItem('user_info', JSON.stringify({ name: 'Ann', token: 'SECRET-B', sessionId: 'SECRET-C', nested: { accessToken: 'SECRET-D' } }));
    window.localStorage.setItem('AUTH_TOKEN', 'SECRET-E');
    window.localStorage.setItem('plain', 'not json: token SECRET-F');
    // Being listed is not enough: `AUTH_TOKEN` is named in both lists and still has to stay out
    // because of its name.
    const util = withOptions({ data: { skyCookie: ['user_id', 'AUTH_TOKEN', 'missing'], skyStorage: ['user_info', 'AUTH_TOKEN', 'plain', 'absent'] } });
    const base = util.getBaseData();
    expect(base.logCookie).toEqual({ user_id: 'u-1' });
    // Text that does not read as a record cannot be cleaned, so it stays out.
    expect(base.logStorage).toEqual({ user_info: JSON.stringify({ name: 'Ann', nested: {} }) });
    // Every planted credential contains `SECRET`, so one search over the whole record also covers
    // members not compared above.
    expect(JSON.stringify(base)).not.toContain('SECRET');
    expect(base).toMatchObject({ monitorIp: '$monitorIp$', monitorIpAddress: '$monitorIpAddress$', startTime: Date.now() });
  });

  it('keeps the newest history entries first, up to the history length', () => {
    const util = withOptions({ data: { historyLength: 3 } });
    // Five entries against a limit of 3 leave 5, 4 and 3: new entries go to the front and the
    // oldest fall off the end.
    for (let i = 1; i <= 5; i += 1) util.historyQueue({ key: 'click', value: i });
    expect(JSON.parse(stored('zelHistoryQueue')!).map((entry: { value: number }) => entry.value)).toEqual([5, 4, 3]);
    expect(util.getBaseData().pageHistory).toHaveLength(3);
  });

  // Only the parameter's value is removed; its name, the other parameters and the element
  // descriptor stay readable.
  it('keeps no credential of the page address in the stored history', () => {
    withOptions({}).historyQueue({ key: 'click', value: ['https://p.example/?token=SECRET-G&a=1', 'div#x'] });
    expect(stored('zelHistoryQueue')).toBe('[{"key":"click","value":["https://p.example/?token=&a=1","div#x"]}]');
  });

  // Text that does not parse is replaced by a new list holding the entry. Valid JSON that is not a
  // list is left untouched, and the new entry is not recorded.
  it.each([
    ['unreadable', '{x', '[{"key":"initpage","value":"p"}]'],
    ['not a list', '{"a":1}', '{"a":1}'],
  ])('treats a stored history that is %s as its Part says', (_label, before, after) => {
    window.localStorage.setItem('zelHistoryQueue', before);
    withOptions({}).historyQueue({ key: 'initpage', value: 'p' });
    expect(stored('zelHistoryQueue')).toBe(after);
  });
});
