/*
 * Checks the address services against a mock HTTP server: the geo-IP lookup with its stored
 * answer, address search, address verification and the cart item check. The `route` helper
 * registers a reply and records the requests it receives, so tests can assert both what was sent
 * and that nothing was sent. Geo-IP tests combine a stored answer of a chosen age with a clock
 * that moves on a day per test. Failures are expected to complete with an empty or undefined
 * result, or a flag, and not to reject.
 */
import Cookies from 'js-cookie';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { checkoutSettings } from '@/platform/env/settings';
import { getStorage } from '@/platform/storage/storageManager';
import { checkItems, getGeoIP, searchAddress, verifyAddress } from '@/state/checkout/checkoutAddressServices';
import type { GeoIpAnswer } from '@/state/types';

const COMMERCE = String(envConfig.COMMERCE_API);
const ZEL = String(envConfig.ZEL_API);
const GEO_ADDRESS = `${checkoutSettings.geocodingBaseUrl}/v1/geocode/ip`;
const HOUR = 3600000;

const server = setupServer();
const seen: Request[] = [];
/**
 * Shared by the whole run and only ever moved forward; ages and expiry times in the tests are
 * counted from it.
 */
let clock = Date.UTC(2026, 0, 1);

// A request without a registered route is an error, so an unexpected call cannot slip by
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Each test starts well past the geo-IP throttle's last start, so no call waits for it.
  clock += 24 * HOUR;
  // Faking `Date` alone fixes the timestamps while real timers keep the mock server working.
  vi.useFakeTimers({ now: clock, toFake: ['Date'] });
  for (const level of ['log', 'info', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // The platform client's trace id reads the device through a canvas, which jsdom lacks.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * The reply is a function because a response body can be read once; a repeated request needs a new
 * `Response`. Requests are recorded before the reply is built, so failing answers are counted too.
 */
function route(method: 'get' | 'post', address: string, reply: () => Response) {
  server.use(
    http[method](address, ({ request }) => {
      seen.push(request);
      return reply();
    }),
  );
}

/**
 * The query is cut off before comparing, so callers can pass the bare address whatever parameters
 * were sent.
 */
const requestsTo = (address: string) => seen.filter((request) => request.url.split('?')[0] === address);

/**
 * The spread is shallow: a test that passes `meta` replaces it whole and must repeat the code 200
 * to keep the answer a good one.
 */
function geoAnswer(fields: Partial<GeoIpAnswer> = {}): GeoIpAnswer {
  return {
    meta: { code: 200 },
    address: { countryCode: 'US', latitude: 41.88, longitude: -87.63, geometry: { type: 'Point', coordinates: [-87.63, 41.88] } },
    ip: '198.51.100.4',
    proxy: false,
    ...fields,
  };
}

function storeGeo(answer: GeoIpAnswer) {
  getStorage().setZelItem('GeoIPInfo', answer, { expires: 48 * HOUR });
}

function storedGeo(): GeoIpAnswer | null | undefined {
  return getStorage().getZelItem<GeoIpAnswer>('GeoIPInfo');
}

describe('getGeoIP', () => {
  beforeEach(() => {
    // This is the IP that `geoAnswer` carries by default, so a stored default answer counts as
    // unchanged; tests of a changed IP store a different one.
    route('get', `${COMMERCE}/shipping/getRequestIp`, () => HttpResponse.text('198.51.100.4'));
  });

  it('reuses a good answer confirmed 5 hours ago without any request', async () => {
    // Five hours is still fresh enough to skip the IP check, while the next test's seven hours is
    // not; the exact limit between them is not tested.
    storeGeo(geoAnswer({ meta: { code: 200, updateTime: clock - 5 * HOUR } }));
    await expect(getGeoIP()).resolves.toMatchObject({ ip: '198.51.100.4' });
    expect(seen).toHaveLength(0);
  });

  it('confirms a 7-hour-old answer by the request IP alone and restamps it', async () => {
    storeGeo(geoAnswer({ meta: { code: 200, updateTime: clock - 7 * HOUR } }));
    const answer = await getGeoIP();
    expect(answer.meta?.updateTime).toBe(clock);
    expect(requestsTo(`${COMMERCE}/shipping/getRequestIp`)).toHaveLength(1);
    // The IP is unchanged, so the location still holds and the geocoding service is not asked;
    // only the time stamp is renewed, in the returned and in the stored answer.
    expect(requestsTo(GEO_ADDRESS)).toHaveLength(0);
    expect(storedGeo()?.meta?.updateTime).toBe(clock);
    const envelope = JSON.parse(String(window.localStorage.getItem('ZEL_GeoIPInfo')));
    expect(envelope.expires).toBe(clock + 48 * HOUR);
  });

  it('asks the geocoding service with its bare key when the IP changed, and stores the answer with the answer date', async () => {
    storeGeo(geoAnswer({ ip: '192.0.2.1', meta: { code: 200, updateTime: clock - 7 * HOUR } }));
    // A shopper token is present so that the header check below can show that the service's own
    // key is sent in its place.
    getStorage().setItem('AUTH_TOKEN', 'shopper-token');
    // Two seconds before the device clock, so the assertion can tell the answer's date from the
    // local time. The header holds whole seconds, which loses nothing here because `clock` has no
    // milliseconds.
    const date = new Date(clock - 2000).toUTCString();
    route('get', GEO_ADDRESS, () => HttpResponse.json(geoAnswer({ meta: { code: 200 } }), { headers: { Date: date } }));
    const answer = await getGeoIP();
    const [geoRequest] = requestsTo(GEO_ADDRESS);
    expect(geoRequest.headers.get('authorization')).toBe(String(envConfig.Radar_API_KEY));
    expect(geoRequest.headers.get('x-scan-trace-id')).toBeNull();
    expect(new URL(geoRequest.url).search).toBe('');
    expect(answer).toMatchObject({ ip: '198.51.100.4', meta: { code: 200, updateTime: Date.parse(date) } });
    expect(storedGeo()).toEqual(answer);
  });

  it.each([
    ['a stored answer with a code other than 200 is never reused', geoAnswer({ meta: { code: 402, updateTime: Date.now() } })],
    ['no stored answer asks at once', null],
  ])('%s', async (_name, stored) => {
    if (stored) storeGeo(stored);
    route('get', GEO_ADDRESS, () => HttpResponse.json(geoAnswer()));
    await getGeoIP();
    expect(requestsTo(GEO_ADDRESS)).toHaveLength(1);
    // With no reusable answer there is nothing to confirm, so the request for the IP is skipped as
    // well.
    expect(requestsTo(`${COMMERCE}/shipping/getRequestIp`)).toHaveLength(0);
  });

  it('hands over an answer with a code other than 200 without storing it', async () => {
    route('get', GEO_ADDRESS, () => HttpResponse.json({ meta: { code: 429 } }));
    // The answer has no `Date` header, so the stamp comes from the device clock. The caller sees
    // the code, but the store stays empty and a later call can ask again.
    await expect(getGeoIP()).resolves.toEqual({ meta: { code: 429, updateTime: clock } });
    expect(storedGeo()).toBeNull();
  });

  it('removes the stored answer and completes with an empty record when the lookup fails', async () => {
    // The different IP forces the lookup that then fails. The old record must go, because it
    // describes a location the shopper is no longer known to be at.
    storeGeo(geoAnswer({ ip: '192.0.2.1', meta: { code: 200, updateTime: clock - 7 * HOUR } }));
    route('get', GEO_ADDRESS, () => new HttpResponse(null, { status: 500 }));
    await expect(getGeoIP()).resolves.toEqual({});
    expect(storedGeo()).toBeNull();
    expect(console.error).toHaveBeenCalledWith('getGeoIP failed', expect.objectContaining({ status: 500 }));
  });

  it('answers callers during a lookup with its result', async () => {
    route('get', GEO_ADDRESS, () => HttpResponse.json(geoAnswer()));
    const [first, second] = await Promise.all([getGeoIP(), getGeoIP()]);
    // `toBe` compares identity: the second caller receives the very object of the lookup in
    // progress, not an equal copy from another request.
    expect(second).toBe(first);
    expect(requestsTo(GEO_ADDRESS)).toHaveLength(1);
  });

  it('returns and stores the fixed sample in the "qa" environment without any request', async () => {
    // The environment record is shared by the tests, so the old value is put back in `finally`;
    // otherwise a failed assertion here would leave later tests in "qa".
    const appEnv = envConfig.APP_ENV;
    envConfig.APP_ENV = 'qa';
    try {
      const answer = await getGeoIP();
      expect(answer).toMatchObject({ meta: { code: 200, updateTime: clock }, address: { countryCode: 'HK', latitude: 22.2578 }, proxy: true });
      expect(answer.ip).toBe(checkoutSettings.sampleIp);
      expect(storedGeo()).toEqual(answer);
      expect(seen).toHaveLength(0);
    } finally {
      envConfig.APP_ENV = appEnv;
    }
  });
});

function address(fields: Record<string, unknown>) {
  // The given fields are spread last and so win over the defaults. An undefined label is kept as
  // undefined, which the test of unlabelled entries relies on.
  return { formattedAddress: `${fields.addressLabel}, Chicago, IL`, city: 'Chicago', stateCode: 'IL', postalCode: '60601', country: 'United States', countryCode: 'US', ...fields };
}

describe('searchAddress', () => {
  function answerSearch(body: JsonBodyType) {
    route('get', `${ZEL}/radar/v1/autocomplete`, () => HttpResponse.json(body));
  }
  // Reads the first recorded search, so it must be called after the request was made.
  const query = () => new URL(requestsTo(`${ZEL}/radar/v1/autocomplete`)[0].url).searchParams;

  // The arguments are text, latitude, longitude, layer and limit. The text is trimmed, and a
  // coordinate of 0 counts as missing: neither 0, 0 nor 41.8, 0 produces a `near` parameter. Units
  // are expanded without a layer and for "address", but not for "locality".
  it.each([
    ['no layers', [' 1 Main ', 0, 0, undefined, 5], { query: '1 Main', country: 'US', expandUnits: 'true', limit: '5' }],
    ['the layer "address"', ['1 Main', 41.8, -87.6, 'address', 5], { query: '1 Main', country: 'US', layers: 'address', expandUnits: 'true', limit: '5', near: '41.8,-87.6' }],
    ['another layer', ['Chi', 41.8, 0, 'locality', 2], { query: 'Chi', country: 'US', layers: 'locality', expandUnits: 'false', limit: '2' }],
  ] as const)('sends the query form for %s', async (_name, args, params) => {
    answerSearch({ addresses: [] });
    await searchAddress(...(args as unknown as Parameters<typeof searchAddress>));
    expect(Object.fromEntries(query())).toEqual(params);
    // Object comparison ignores key order, so the order of the parameters is checked separately.
    expect([...query().keys()]).toEqual(Object.keys(params));
  });

  it('cuts to the limit before it drops entries without a label', async () => {
    const addresses = ['1 A St', undefined, '3 C St', '4 D St', '5 E St', '6 F St', '7 G St'].map((label) => address({ addressLabel: label }));
    answerSearch({ addresses });
    // The limit of 3 keeps "1 A St", the unlabelled entry and "3 C St"; dropping the unlabelled
    // one leaves two. Filtering first would have let "4 D St" in as a third.
    const found = await searchAddress('St', undefined, undefined, undefined, 3);
    expect(found?.map((entry) => entry.Address1)).toEqual(['1 A St', '3 C St']);
  });

  it('maps a ZIP+4 address and a post box', async () => {
    // The ZIP code is joined with its four-digit extension as 60601-1234 while both parts stay
    // available, and the record type "P" is what marks a post box.
    answerSearch({ addresses: [address({ addressLabel: 'PO Box 9', plus4: '1234', latitude: 41.8, longitude: -87.6, metadata: { recordType: 'P' } })] });
    const [suggestion] = (await searchAddress('PO Box')) ?? [];
    expect(suggestion).toEqual({
      Address: 'PO Box 9, Chicago, IL',
      Address1: 'PO Box 9',
      Address2: '',
      Address3: '',
      DeliveryAddress: 'PO Box 9, Chicago, IL',
      DeliveryAddress1: 'PO Box 9',
      DeliveryAddress2: '',
      CountryName: 'United States',
      Country: 'US',
      AdministrativeArea: 'IL',
      Locality: 'Chicago',
      PostalCode: '60601-1234',
      PostalCodePrimary: '60601',
      PostalCodeSecondary: '1234',
      PostBox: true,
      Latitude: 41.8,
      Longitude: -87.6,
    });
  });

  it('completes with nothing after a failure', async () => {
    route('get', `${ZEL}/radar/v1/autocomplete`, () => new HttpResponse(null, { status: 502 }));
    // Callers have to allow for undefined here, which is a different outcome from the empty list
    // of a search without matches.
    await expect(searchAddress('x')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('searchAddress failed', expect.objectContaining({ status: 502 }));
  });
});

describe('verifyAddress', () => {
  function answerVerify(reply: () => Response) {
    route('get', `${ZEL}/radar/v1/verify`, reply);
  }
  const query = () => Object.fromEntries(new URL(requestsTo(`${ZEL}/radar/v1/verify`)[0].url).searchParams);

  // The triple holds the verified address, whether it is a post box, and whether the request
  // failed. Both lines are trimmed and joined with one space, and the result puts the full label
  // in the first line and leaves the second empty.
  it('sends both address lines as one label and answers the verified triple', async () => {
    answerVerify(() => HttpResponse.json({ address: address({ addressLabel: '1 Main St Apt 4', plus4: '0001' }), result: { verificationStatus: 'verified' } }));
    const result = await verifyAddress(' 1 Main St ', ' Apt 4 ', 'Chicago', 'IL', '60601');
    expect(query()).toEqual({ city: 'Chicago', stateCode: 'IL', postalCode: '60601', countryCode: 'US', addressLabel: '1 Main St Apt 4' });
    expect(result).toEqual([
      { PostalCode: '60601-0001', PostalCodePrimary: '60601', DeliveryAddress1: '1 Main St Apt 4', DeliveryAddress2: '', Locality: 'Chicago', AdministrativeArea: 'IL' },
      false,
      false,
    ]);
  });

  // An address is accepted only when there is exactly one and its status is good enough. The last
  // element stays false in these cases because the service did answer.
  it.each([
    ['two addresses', { address: [address({ addressLabel: 'a' }), address({ addressLabel: 'b' })], result: { verificationStatus: 'verified' } }],
    ['one address not verified', { address: [address({ addressLabel: 'a' })], result: { verificationStatus: 'unverified' } }],
    ['no address', { result: { verificationStatus: 'verified' } }],
  ])('answers [nothing, nothing, false] for %s', async (_name, body) => {
    answerVerify(() => HttpResponse.json(body));
    await expect(verifyAddress('1 Main St')).resolves.toEqual([undefined, undefined, false]);
    // With the second line missing, the label must not end in a space.
    expect(query().addressLabel).toBe('1 Main St');
  });

  it('accepts a partly verified post box and fills absent texts with empty text', async () => {
    // The address comes as a list of one here and as a plain object in the first test; both forms
    // are accepted. With neither ZIP part present the postal code is empty, without a stray
    // hyphen.
    answerVerify(() => HttpResponse.json({ address: [{ addressLabel: 'PO Box 9', metadata: { recordType: 'P' } }], result: { verificationStatus: 'partially verified' } }));
    await expect(verifyAddress('PO Box 9')).resolves.toEqual([
      { PostalCode: '', PostalCodePrimary: '', DeliveryAddress1: 'PO Box 9', DeliveryAddress2: '', Locality: '', AdministrativeArea: '' },
      true,
      false,
    ]);
  });

  it('answers [nothing, nothing, true] when the request fails', async () => {
    answerVerify(() => new HttpResponse(null, { status: 500 }));
    // The last element is the sole difference from an address that was not confirmed, so callers
    // need it to tell an outage from a bad address.
    await expect(verifyAddress('1 Main St')).resolves.toEqual([undefined, undefined, true]);
  });
});

describe('checkItems', () => {
  const CHECK = `${COMMERCE}/carts/check-item`;

  it('posts the body with the cookie token and hands back the whole answer', async () => {
    Cookies.set('AUTH_TOKEN', 'cookie-token', { path: '/' });
    route('post', CHECK, () => HttpResponse.json({ data: { ok: true } }, { headers: { 'x-answer': 'yes' } }));
    const answer = await checkItems({ items: [{ sku: '1' }] });
    // The result is the whole HTTP answer, so the service's payload sits one level deeper, under
    // `data.data`.
    expect(answer).toMatchObject({ status: 200, data: { data: { ok: true } } });
    expect((answer as { headers: Record<string, unknown> }).headers['x-answer']).toBe('yes');
    const [request] = requestsTo(CHECK);
    expect(request.headers.get('authorization')).toBe('Bearer cookie-token');
    expect(await request.json()).toEqual({ items: [{ sku: '1' }] });
  });

  it('falls back to the managed token, and the stored raw token of the platform client wins', async () => {
    getStorage().setZelItem('AUTH_TOKEN', 'managed-token');
    route('post', CHECK, () => HttpResponse.json({}));
    await checkItems({});
    expect(requestsTo(CHECK)[0].headers.get('authorization')).toBe('Bearer managed-token');
    // Clears the first call so that index 0 below is the second request, the one made with both
    // tokens stored.
    seen.length = 0;
    getStorage().setItem('AUTH_TOKEN', 'raw-token');
    await checkItems({});
    expect(requestsTo(CHECK)[0].headers.get('authorization')).toBe('Bearer raw-token');
  });

  it('completes with nothing when the request fails', async () => {
    route('post', CHECK, () => new HttpResponse(null, { status: 500 }));
    await expect(checkItems({})).resolves.toBeUndefined();
    // This failure is reported through `console.log`, unlike the geo-IP and search failures, which
    // use `console.error`.
    expect(console.log).toHaveBeenCalledWith('checkItems request failed', expect.objectContaining({ status: 500 }));
  });
});
