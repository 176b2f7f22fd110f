import type { AxiosError } from 'axios';
import { envConfig } from '@/platform/env/envConfig';
import { checkoutSettings } from '@/platform/env/settings';
import { isHttpError } from '@/platform/http/deferredHttp';
import { failureSummary } from '@/platform/http/failureLog';
import { getStorage } from '@/platform/storage/storageManager';
import { base64Utf8 } from '@/state/base64Text';
import { headerDate } from '@/state/checkout/headerDate';
import { checkoutHttpClient } from '@/state/checkout/serviceUtil';
import { sha256 } from '@/state/user/sha256';

/** Device time when the time request started and the server time its answer named, in epoch milliseconds. */
export interface TimePair {
  local: number;
  server: number;
}

/** A map of signed fields; absent (null or unset) values take no part. */
export type SignMap = Record<string, string | number | boolean | null | undefined>;

const TIMESTAMP_ITEM = 'Timestamp';
const TIMESTAMP_LIFETIME_MS = 86400000;
const NONCE_DIGITS = 20;

/** The secret shared with the commerce service, joined to the signed text before the digest. */
export function buildSignKey(): string {
  return String(checkoutSettings.signSecret);
}

/** An n-digit whole number whose first digit is 1 to 9. Past 16 digits the trailing digits are zeros. */
export function getRandom(n: number): number {
  const u1 = Math.random();
  const u2 = Math.random();
  return Math.floor((u1 + Math.floor(9 * u2 + 1)) * 10 ** (n - 1));
}

/** Learns the server's time from the `Date` header of the request-IP answer; stores it for a day. */
export async function updateTimestamp(): Promise<string> {
  const local = Date.now();
  let headers: unknown;
  try {
    headers = (await checkoutHttpClient.get(`${String(envConfig.COMMERCE_API ?? '')}/shipping/getRequestIp`)).headers;
  } catch (error) {
    console.error('updateTimestamp failed', failureSummary(error as AxiosError));
    headers = isHttpError(error) ? error.response?.headers : undefined;
  }
  // A header that does not parse as a date is no better than none: the device time stands in once.
  const server = headerDate(headers);
  if (!Number.isFinite(server)) return JSON.stringify({ local, server: local });
  const pair = JSON.stringify({ local, server });
  getStorage().setZelItem(TIMESTAMP_ITEM, pair, { expires: TIMESTAMP_LIFETIME_MS });
  return pair;
}

function readPair(text: unknown): TimePair | null {
  if (typeof text !== 'string') return null;
  try {
    const pair = JSON.parse(text) as Partial<TimePair> | null;
    if (pair && Number.isFinite(pair.local) && Number.isFinite(pair.server)) return pair as TimePair;
  } catch {
    // Handled below: an unreadable pair counts as none.
  }
  return null;
}

/**
 * The stored time pair, or a new one from the server. A stored pair that cannot be read counts as
 * absent, so one damaged item costs one time request instead of every signing for a day.
 */
export async function getTimestamp(): Promise<TimePair> {
  if (typeof window === 'undefined') {
    const now = Date.now();
    return { local: now, server: now };
  }
  const stored = readPair(getStorage().getZelItem(TIMESTAMP_ITEM));
  if (stored) return stored;
  return JSON.parse(await updateTimestamp()) as TimePair;
}

function signedText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The "x-sign-token" value for a map of signed fields: server time in whole seconds, a nonce and the
 * upper-case SHA-256 of the sorted fields followed by the secret, as Base64 of the JSON text.
 */
export async function getSignToken(map: SignMap = {}): Promise<string | undefined> {
  const entries = Object.entries(map ?? {});
  if (entries.length === 0) return undefined;
  const pair = await getTimestamp();
  const timestamp = Math.trunc((pair.server + Date.now() - pair.local) / 1000);
  const nonce = String(getRandom(NONCE_DIGITS));
  const working: Record<string, unknown> = { timestamp, nonce };
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined) working[key] = value;
  }
  const text = Object.keys(working)
    .sort()
    .map((key) => `${key}${signedText(working[key])}`)
    .join('');
  const sign = (await sha256(`${text}${buildSignKey()}`)).toUpperCase();
  return base64Utf8(JSON.stringify({ timestamp, nonce, sign }));
}

export function getSignTokenHeader(token?: string | null): { 'x-sign-token': string } {
  return { 'x-sign-token': token ?? '' };
}

type Fields = Record<string, any>;

function joinedCodes(list: unknown): string | undefined {
  return Array.isArray(list) ? list.join('|') : undefined;
}

function orNull(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

function subOrderItems(subOrders: unknown): string | undefined {
  if (!Array.isArray(subOrders) || subOrders.length === 0) return undefined;
  const texts: string[] = [];
  for (const subOrder of subOrders) {
    for (const detail of subOrder.itemDetails) texts.push(`${detail.shoppingCartItemId}:${detail.quantity}`);
  }
  return texts.sort().join('|');
}

function shippingAddress(fields: Fields): string {
  const address = fields.shippingAddressInfo;
  if (!address || typeof address !== 'object') throw new TypeError('shippingAddressInfo is required');
  return [address.email, address.zipCode, address.phoneNumber].map(orNull).join('|');
}

/** The signed map of the web store's checkout-initiate request. */
export function getCheckoutInitSignMap(fields: Fields = {}): SignMap {
  return {
    areaCode: fields.areaCode,
    ackTaxExempt: fields.ackTaxExempt,
    smsPreference: fields.smsPreference,
    plccNumber: fields.plccNumber,
    couponCodes: joinedCodes(fields.couponCodes),
    voucherCodes: joinedCodes(fields.voucherCodes),
    subOrderInfos: subOrderItems(fields.subOrderInfos),
    shippingAddressInfo: shippingAddress(fields),
  };
}

/** The signed map of the web store's submit-order request. */
export function getSubmitOrderSignMap(fields: Fields = {}): SignMap {
  const safeTech = fields.safeTech ?? {};
  return {
    areaCode: fields.areaCode,
    timeZone: fields.timeZone,
    terminalInfo: fields.terminalInfo,
    orderNumber: fields.orderNumber,
    couponCodes: joinedCodes(fields.couponCodes),
    voucherCodes: joinedCodes(fields.voucherCodes),
    subOrderInfos: subOrderItems(fields.subOrderInfos),
    shippingAddressInfo: shippingAddress(fields),
    safeTech: [safeTech.merchantId, safeTech.sessionId].map(orNull).join('|'),
  };
}
