/*
 * Checks how an environment name and its domains become endpoint addresses, and how missing or
 * empty globals are completed from the defaults. The first group passes its own domains to
 * buildEndpoints, while the second passes a small source object to assembleEnvironment in place of
 * window, so its expected hosts depend on the build's settings.
 */
import { assembleEnvironment, buildEndpoints, envCode, isDevelopment } from '@/platform/env/environment';

const domains = {
  APP_ENV: '2c-prd',
  ZEL_DOMAIN: 'shop.test',
  RSC_DOMAIN: 'shop.test/qcs',
  B2B_DOMAIN: 'b2b.test',
  IMG_DOMAIN: 'img.test',
  ARR_DOMAIN: 'events.test',
  TKL_DOMAIN: 'tkl.test',
  SEARCH_DOMAIN: 'search.test',
  STATIC_DOMAIN: 'static.test',
  WS_DOMAIN: 'ws.test',
  MAP_DOMAIN: 'map.test',
};

describe('buildEndpoints', () => {
  // The total is the 43 rows of the endpoint table plus the storage and socket addresses added
  // after the loop. A new endpoint changes this number.
  it('makes all 45 keys with the scheme, domain and path', () => {
    const endpoints = buildEndpoints(domains);
    expect(Object.keys(endpoints)).toHaveLength(45);
    expect(endpoints.MAP_STATIC_WEB).toBe('https://static.test/map/2c-prd');
    expect(endpoints.ARR_API).toBe('https://shop.test/api/arr');
    expect(endpoints.ARR_WEB).toBe('https://events.test/api');
    expect(endpoints.PUBTOOL_WS).toBe('wss://ws.test/ws');
    expect(endpoints.DEVELOPER_API).toBe(endpoints.QDA_API);
    expect(endpoints.SEARCH_API).toBe('https://shop.test/api/sch');
    expect(endpoints.NEW_SEARCH_API).toBe('https://search.test/api/sch');
    for (const key of ['ZEL_WEB', 'RSC_WEB', 'B2B_WEB', 'IMG_WEB', 'TKL_WEB', 'STATIC_WEB']) {
      expect(endpoints[key]).not.toMatch(/\/$/);
      // URL parsing reports the path of a bare host as a single slash, which is stripped here so
      // that it compares equal to the empty text. RSC_WEB keeps a path because its domain value
      // already contains one.
      expect(new URL(endpoints[key]).pathname.replace(/^\/$/, '')).toBe(key === 'RSC_WEB' ? '/qcs' : '');
    }
  });

  // Names without a code of their own, such as lab, pass through unchanged. The toString row
  // guards the own-property check: a plain lookup would find the function inherited from
  // Object.prototype.
  it.each([
    ['perf', '2c-prd'],
    ['qa', 'tst03'],
    ['stg', 'tst02'],
    ['dev', 'dev00'],
    ['tst', 'tst00'],
    ['uat', '2c-uat'],
    ['staging', '2c-staging'],
    ['lab', 'lab'],
    ['2c-prd', '2c-prd'],
    ['toString', 'toString'],
  ])('environment %s has the code %s', (name, code) => {
    expect(envCode(name)).toBe(code);
    expect(buildEndpoints({ ...domains, APP_ENV: name }).MAP_STATIC_WEB).toBe(`https://static.test/map/${code}`);
  });

  // buildEndpoints does not check its input, so an absent domain is written into the address as
  // the word undefined. Filling the gaps is the task of assembleEnvironment.
  it('uses a missing domain as it comes', () => {
    expect(buildEndpoints({ APP_ENV: 'dev' }).ZEL_API).toBe('https://undefined/api');
  });
});

describe('assembleEnvironment', () => {
  // Hosts take the environment name itself, qa, whereas the map path takes its code, tst03.
  it('completes the globals from the defaults, filling "<env>"', () => {
    const env = assembleEnvironment({ APP_ENV: 'qa', APP_NAME: 'pavo-web-app', BASE_URL: 'qa.platform.test' });
    expect(env.APP_ENV).toBe('qa');
    expect(env.BASE_URL).toBe('qa.platform.test');
    expect(env.ZEL_DOMAIN).toBe('qa.quillory.com');
    expect(env.RSC_DOMAIN).toBe('qa.quillory.com/qcs');
    expect(env.STATIC_DOMAIN).toBe('static.quillory.com');
    expect(env.SHOW_MAKER).toBe(true);
    expect(env.MAP_STATIC_WEB).toBe('https://static.quillory.com/map/tst03');
    expect(env.Radar_API_KEY).toMatch(/^prj_test_pk_[0-9a-f]{40}$/);
    expect(String(JSON.stringify(env))).not.toContain('<env>');
  });

  // Domains fall back on any empty text, but SHOW_MAKER falls back only when it is absent, because
  // an empty text is its way of saying off.
  it('lets an empty domain fall back per key but keeps an empty SHOW_MAKER', () => {
    const env = assembleEnvironment({ APP_ENV: '2c-prd', ZEL_DOMAIN: 'www.shop.test', STATIC_DOMAIN: '', SHOW_MAKER: '' });
    expect(env.ZEL_DOMAIN).toBe('www.shop.test');
    expect(env.STATIC_DOMAIN).toBe('static.quillory.com');
    expect(env.STATIC_WEB).toBe('https://static.quillory.com');
    expect(env.SHOW_MAKER).toBe('');
  });

  // The flag is true only when the build variable is exactly the text true.
  it('has no development flag in this build', () => {
    expect(isDevelopment()).toBe(false);
  });
});
