/*
 * Pins down the request signature: the token's layout, the text that is signed, the server time
 * behind its timestamp, the nonce formula and the flattened checkout fields. A mock HTTP server
 * stands in for the time request and records it, and a fixed device clock makes the times exact.
 * Tests either store a time pair up front, so that signing needs no request, or let the server
 * answer and then look at what was stored. The nonce is random, so the signature tests read it
 * from the decoded token and rebuild the expected digest around it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { getStorage } from '@/platform/storage/storageManager';
import {
  buildSignKey,
  getCheckoutInitSignMap,
  getRandom,
  getSignToken,
  getSignTokenHeader,
  getSubmitOrderSignMap,
  getTimestamp,
} from '@/state/checkout/apiSign';
import { sha256 } from '@/state/user/sha256';

const TIME_ADDRESS = `${String(envConfig.COMMERCE_API)}/shipping/getRequestIp`;
const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
/**
 * Ten minutes behind `NOW`, so a result that used the device clock by mistake cannot pass.
 */
const SERVER_DATE = 'Sun, 01 Mar 2026 11:50:00 GMT';

const server = setupServer();
const timeRequests: Request[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so the mock server's asynchronous work still
  // completes.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the request handlers push to this same array.
  timeRequests.length = 0;
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * Without `date` the answer has no `Date` header at all, which is the case that forces the
 * fallback to device time.
 */
function answerTime(init: { status?: number; date?: string } = {}) {
  server.use(
    http.get(TIME_ADDRESS, ({ request }) => {
      timeRequests.push(request);
      return new HttpResponse('203.0.113.7', {
        status: init.status ?? 200,
        headers: init.date === undefined ? {} : { Date: init.date },
      });
    }),
  );
}

/**
 * Text is stored unchanged so that a test can plant a damaged pair; objects are serialised first,
 * because the reader accepts only JSON text.
 */
function storePair(pair: unknown) {
  getStorage().setZelItem('Timestamp', typeof pair === 'string' ? pair : JSON.stringify(pair), { expires: 86400000 });
}

/**
 * `atob` yields one character per byte, so the bytes are rebuilt and decoded as UTF-8 before
 * parsing. The raw text is returned too, since parsing would hide spacing.
 */
function decode(token: string | undefined): { text: string; value: { timestamp: number; nonce: string; sign: string } } {
  const binary = atob(String(token));
  const text = new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  return { text, value: JSON.parse(text) };
}

async function expectedSign(text: string): Promise<string> {
  return (await sha256(`${text}${buildSignKey()}`)).toUpperCase();
}

describe('getSignToken', () => {
  it('yields no token for an empty map and asks for no time', async () => {
    // The handler is there so that an unwanted time request would be counted by the check below.
    answerTime({ date: SERVER_DATE });
    await expect(getSignToken({})).resolves.toBeUndefined();
    await expect(getSignToken()).resolves.toBeUndefined();
    expect(timeRequests).toHaveLength(0);
    expect(getSignTokenHeader(undefined)).toEqual({ 'x-sign-token': '' });
  });

  it('encodes timestamp, nonce and sign in this order, without spaces, as Base64 of UTF-8', async () => {
    storePair({ local: NOW, server: NOW });
    const { text, value } = decode(await getSignToken({ zipCode: '60601' }));
    expect(Object.keys(value)).toEqual(['timestamp', 'nonce', 'sign']);
    expect(text).not.toMatch(/\s/);
    expect(text.startsWith(`{"timestamp":${NOW / 1000},"nonce":"`)).toBe(true);
    // Twenty digits stay below 1e21, the point from which JavaScript writes numbers with an
    // exponent, so the nonce is plain digits.
    expect(value.nonce).toMatch(/^[1-9]\d{19}$/);
    expect(value.sign).toMatch(/^[0-9A-F]{64}$/);
  });

  it('signs the sorted fields without separators, then the secret (the documented example)', async () => {
    storePair({ local: NOW, server: NOW });
    const { value } = decode(await getSignToken({ zipCode: 'Z', couponCodes: 'A|B', voucherCodes: undefined }));
    const text = `couponCodesA|Bnonce${value.nonce}timestamp${value.timestamp}zipCodeZ`;
    expect(value.sign).toBe(await expectedSign(text));
  });

  it('leaves no trace of null values, keeps empty text and writes 0 and false as text; capitals sort first', async () => {
    storePair({ local: NOW, server: NOW });
    const { value } = decode(
      await getSignToken({ zipCode: '', initiateItems: null, Zeta: 0, alpha: false, voucherCodes: 'V', couponCodes: 'C' }),
    );
    // Sorting goes by character code, which puts "Zeta" before "alpha". The empty ZIP code leaves
    // its bare name at the end, while the null field leaves neither name nor value.
    const text = `Zeta0alphafalsecouponCodesCnonce${value.nonce}timestamp${value.timestamp}voucherCodesVzipCode`;
    expect(value.sign).toBe(await expectedSign(text));
  });

  it('signs a map that names timestamp and nonce with those values but carries the generated ones', async () => {
    storePair({ local: NOW, server: NOW });
    const { value } = decode(await getSignToken({ timestamp: 1, nonce: 'n' }));
    expect(value.timestamp).toBe(NOW / 1000);
    expect(value.nonce).not.toBe('n');
    // The caller's values overwrite the generated ones in the signed text only, giving "nonce" +
    // "n" + "timestamp" + "1".
    expect(value.sign).toBe(await expectedSign('noncentimestamp1'));
  });

  it('carries the server time of a pair taken 30 s ago with the server 600 s behind', async () => {
    storePair({ local: NOW - 30_000, server: NOW - 30_000 - 600_000 });
    const { value } = decode(await getSignToken({ zipCode: 'Z' }));
    // The stored server time is 630 s behind `NOW`, and the 30 s passed since then are added back,
    // which leaves 600 s.
    expect(value.timestamp).toBe(Math.trunc((NOW - 600_000) / 1000));
    expect(timeRequests).toHaveLength(0);
  });
});

describe('the server time', () => {
  it('is asked without credentials, read from the Date header and kept for 24 hours', async () => {
    // A token is stored so that the missing authorization header proves the time request leaves it
    // out, not that there was none to send.
    getStorage().setItem('AUTH_TOKEN', 'secret-token');
    answerTime({ date: SERVER_DATE });
    await expect(getTimestamp()).resolves.toEqual({ local: NOW, server: Date.parse(SERVER_DATE) });
    expect(timeRequests).toHaveLength(1);
    expect(timeRequests[0].headers.get('authorization')).toBeNull();
    expect(timeRequests[0].headers.get('x-scan-trace-id')).toBeNull();

    const envelope = JSON.parse(String(window.localStorage.getItem('ZEL_Timestamp')));
    expect(envelope.data).toBe(JSON.stringify({ local: NOW, server: Date.parse(SERVER_DATE) }));
    expect(envelope.expires).toBe(NOW + 86400000);

    await getTimestamp();
    expect(timeRequests).toHaveLength(1);
    // One millisecond past the stored expiry, so the pair no longer counts and a second request
    // follows.
    vi.setSystemTime(NOW + 86400001);
    await getTimestamp();
    expect(timeRequests).toHaveLength(2);
  });

  it.each([
    ['an answer without a Date header', { date: undefined }],
    ['a Date header that does not parse', { date: 'not a date' }],
    ['a failed request without a Date header', { status: 503, date: undefined }],
  ])('falls back to the device time for %s, stores nothing and asks again next time', async (_name, init) => {
    answerTime(init);
    await expect(getTimestamp()).resolves.toEqual({ local: NOW, server: NOW });
    expect(getStorage().getZelItem('Timestamp')).toBeNull();
    await getTimestamp();
    // Two calls make two requests: the device-time fallback serves one call and is not remembered.
    expect(timeRequests).toHaveLength(2);
  });

  it('takes the Date header of a failed answer', async () => {
    answerTime({ status: 500, date: SERVER_DATE });
    await expect(getTimestamp()).resolves.toEqual({ local: NOW, server: Date.parse(SERVER_DATE) });
    expect(console.error).toHaveBeenCalledWith('updateTimestamp failed', expect.objectContaining({ status: 500 }));
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without times', JSON.stringify({ local: 'x' })],
  ])('treats a stored pair holding %s as absent and asks the server', async (_name, stored) => {
    storePair(stored);
    answerTime({ date: SERVER_DATE });
    await expect(getSignToken({ zipCode: 'Z' })).resolves.toEqual(expect.any(String));
    expect(timeRequests).toHaveLength(1);
    expect(getStorage().getZelItem('Timestamp')).toBe(JSON.stringify({ local: NOW, server: Date.parse(SERVER_DATE) }));
  });
});

describe('getRandom', () => {
  it.each([
    [0, 0, 10000000000000000000],
    [0.999, 0.999, 99990000000000000000],
  ])('follows the nonce formula for u1 %s and u2 %s', (u1, u2, expected) => {
    // The first random number supplies the fraction, the second the leading digit: 0.999 gives
    // floor(9.991) = 9, then 9.999 × 10^19.
    vi.spyOn(Math, 'random').mockReturnValueOnce(u1).mockReturnValueOnce(u2);
    expect(getRandom(20)).toBe(expected);
  });

  it('writes a 20-digit nonce as the shortest digits of its double followed by zeros', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.123456789).mockReturnValueOnce(0.5);
    const value = getRandom(20);
    // Neighbouring doubles of this size lie 8192 apart, so the last digits carry no information
    // and are written as zeros.
    expect(String(value)).toMatch(/^512345678\d{8}000$/);
    expect(Number(String(value))).toBe(value);
  });

  it('gives n digits with a leading 1 to 9', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5);
    // The leading digit is floor(9 × 0.5 + 1) = 5, and (0.5 + 5) × 1000 = 5500.
    expect(getRandom(4)).toBe(5500);
  });
});

describe('checkout sign maps', () => {
  // The items are listed as i2 before i1 to show sorting, the empty coupon code shows that gaps
  // survive, and the phone number is left out on purpose.
  const fields = {
    areaCode: 'US',
    ackTaxExempt: false,
    smsPreference: 1,
    couponCodes: ['B', '', 'A'],
    subOrderInfos: [
      { itemDetails: [{ shoppingCartItemId: 'i2', quantity: 1 }] },
      { itemDetails: [{ shoppingCartItemId: 'i1', quantity: 3 }] },
    ],
    shippingAddressInfo: { email: 'a@b.test', zipCode: '60601' },
  };

  it('flattens the checkout-initiate fields', () => {
    // Coupon codes keep their order and the empty one keeps its place, hence "B||A", whereas item
    // texts are sorted. The absent phone number becomes the word "null".
    expect(getCheckoutInitSignMap(fields)).toEqual({
      areaCode: 'US',
      ackTaxExempt: false,
      smsPreference: 1,
      plccNumber: undefined,
      couponCodes: 'B||A',
      voucherCodes: undefined,
      subOrderInfos: 'i1:3|i2:1',
      shippingAddressInfo: 'a@b.test|60601|null',
    });
  });

  it('flattens the submit-order fields, with the device-data pair', () => {
    expect(getSubmitOrderSignMap({ ...fields, orderNumber: 'o1', safeTech: { merchantId: 'm' }, subOrderInfos: [] })).toMatchObject({
      orderNumber: 'o1',
      subOrderInfos: undefined,
      safeTech: 'm|null',
    });
    // Without device data both halves still appear as "null", so this field is signed even then.
    expect(getSubmitOrderSignMap({ shippingAddressInfo: {} }).safeTech).toBe('null|null');
  });

  it('requires the shipping address', () => {
    expect(() => getCheckoutInitSignMap({})).toThrow(TypeError);
  });
});
