/*
 * Locates the device by IP address, completes and verifies US postal addresses, and asks the
 * commerce service about cart lines. Each request address is a configured base joined to a path
 * from getApiPath. Only the IP lookup keeps state: its last good answer lives in storage and is
 * reused, reconfirmed or replaced, and callers reach it through the throttled getGeoIP. Request
 * failures are logged through failureText and turned into return values instead of rejections, so
 * callers must inspect the result: an empty record, undefined, or the last flag of verifyAddress.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { envConfig } from '@/platform/env/envConfig';
import { checkoutSettings } from '@/platform/env/settings';
import { isHttpError } from '@/platform/http/deferredHttp';
import { failureSummary } from '@/platform/http/failureLog';
import { fetchRequestIp, mayAttachBearer } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { HTTP_STATUS } from '@/state/checkout/checkoutConstants';
import { headerDate } from '@/state/checkout/headerDate';
import { checkoutHttpClient, getFetchInst, throttleAsync } from '@/state/checkout/serviceUtil';
import type { AddressSuggestion, GeoIpAnswer, VerifiedAddress } from '@/state/types';

export type { AddressSuggestion, GeoIpAnswer, VerifiedAddress } from '@/state/types';

export const API_PATHS: Readonly<Record<string, string>> = Object.freeze({
  GET_RADAR_AUTOCOMPLETE: '/radar/v1/autocomplete',
  GET_RADAR_VERIFY: '/radar/v1/verify',
  GET_RADAR_GEO_IP: '/v1/geocode/ip',
  CHECK_ITEMS: '/carts/check-item',
});

/** The path of a service; each named value fills the first placeholder of that name, encoded. */
export function getApiPath(key: string, values?: Record<string, unknown>): string {
  // The own-property test keeps inherited names such as "toString" from being taken for paths; an
  // unknown key yields an empty path instead of throwing.
  let path = Object.prototype.hasOwnProperty.call(API_PATHS, key) ? API_PATHS[key] : '';
  for (const [name, value] of Object.entries(values ?? {})) {
    // Encoding also turns "$" and braces into percent codes, so a value can neither trigger a
    // replacement pattern nor pose as a later placeholder.
    path = path.replace(`{${name}}`, encodeURIComponent(String(value)));
  }
  return path;
}

const GEO_IP_ITEM = 'GeoIPInfo';
/**
 * 48 hours, given to storage as the expiry and restarted by every write.
 */
const GEO_IP_LIFETIME_MS = 172800000;
/**
 * 6 hours. Within this age a stored answer is returned with no request; after it, the IP address
 * must be compared first.
 */
const GEO_IP_FRESH_MS = 21600000;
const GEO_IP_WAIT_MS = 1000;
const SAMPLE_ENVIRONMENTS = ['qa'];
// Read once, when the package loads.
const geocodingKey = String(envConfig.Radar_API_KEY ?? '');

/**
 * HTTP errors are reduced to a summary before logging; other errors give their message, and thrown
 * values that are not errors become text.
 */
function failureText(error: unknown): unknown {
  if (isHttpError(error)) return failureSummary(error as AxiosError);
  return error instanceof Error ? error.message : String(error);
}

/**
 * Prefers the time in the response headers and falls back to the device clock when that is not a
 * finite number, so updateTime is always a number.
 */
function answerTime(response: AxiosResponse): number {
  const time = headerDate(response.headers);
  return Number.isFinite(time) ? time : Date.now();
}

/**
 * Carries the success code and a current updateTime, so lookUpGeoIp stores and reuses it just like
 * a real answer. The coordinates follow GeoJSON order, longitude first.
 */
function sampleAnswer(): GeoIpAnswer {
  return {
    meta: { code: HTTP_STATUS.SUCCESS, updateTime: Date.now() },
    address: {
      countryCode: 'HK',
      country: 'Hong Kong',
      countryFlag: '\u{1F1ED}\u{1F1F0}',
      latitude: 22.2578,
      longitude: 114.1657,
      layer: 'country',
      geometry: { type: 'Point', coordinates: [114.1657, 22.2578] },
    },
    proxy: true,
    ip: checkoutSettings.sampleIp,
  };
}

async function askGeocoding(): Promise<GeoIpAnswer> {
  if (SAMPLE_ENVIRONMENTS.includes(String(envConfig.APP_ENV))) return sampleAnswer();
  // The geocoding service takes its key bare in Authorization; the key goes nowhere else.
  const response = await checkoutHttpClient.get(`${checkoutSettings.geocodingBaseUrl}${getApiPath('GET_RADAR_GEO_IP')}`, {
    headers: { Authorization: geocodingKey },
  });
  // A body that is not an object becomes an empty record. It then has no meta.code, so the caller
  // returns it without storing it.
  const data = (response.data && typeof response.data === 'object' ? response.data : {}) as GeoIpAnswer;
  // meta comes after the spread so that the stamped updateTime survives; the other meta fields of
  // the answer are kept.
  return { ...data, meta: { ...data.meta, updateTime: answerTime(response) } };
}

/**
 * Tries the cheapest source first: a stored answer under 6 hours old, then a stored answer whose
 * IP still matches, then the geocoding service. One stored 7 hours ago therefore costs an IP
 * request, and a geocoding request only if the address changed. Without a window it returns an
 * empty record before touching storage.
 */
async function lookUpGeoIp(): Promise<GeoIpAnswer> {
  if (typeof window === 'undefined') return {};
  const storage = getStorage();
  try {
    const stored = storage.getZelItem<GeoIpAnswer>(GEO_IP_ITEM);
    if (stored && stored.meta?.code === HTTP_STATUS.SUCCESS) {
      // A missing or unreadable updateTime becomes NaN, which fails this comparison and leads to
      // the IP check.
      if (Date.now() - Number(stored.meta.updateTime) < GEO_IP_FRESH_MS) return stored;
      // Cheaper than asking the geocoding service: an unchanged address confirms the stored answer.
      const ip = (await fetchRequestIp()) || '';
      if (ip === stored.ip) {
        const confirmed = { ...stored, meta: { ...stored.meta, updateTime: Date.now() } };
        storage.setZelItem(GEO_IP_ITEM, confirmed, { expires: GEO_IP_LIFETIME_MS });
        return confirmed;
      }
    }
    const answer = await askGeocoding();
    // Answers without the success code are returned but not stored, so they cannot be served again
    // from storage.
    if (answer.meta?.code === HTTP_STATUS.SUCCESS) storage.setZelItem(GEO_IP_ITEM, answer, { expires: GEO_IP_LIFETIME_MS });
    return answer;
  } catch (error) {
    console.error('getGeoIP failed', failureText(error));
    try {
      storage.removeZelItem(GEO_IP_ITEM);
    } catch {
      // Storage that refused the write may refuse the removal too; the caller still gets its answer.
    }
    return {};
  }
}

/** Where the device is, from its IP address; an empty record when that cannot be learned. */
export const getGeoIP: () => Promise<GeoIpAnswer> = throttleAsync(lookUpGeoIp, GEO_IP_WAIT_MS);

interface ServiceAddress {
  formattedAddress?: string;
  addressLabel?: string;
  country?: string;
  countryCode?: string;
  stateCode?: string;
  city?: string;
  postalCode?: string;
  plus4?: string;
  latitude?: number;
  longitude?: number;
  metadata?: { recordType?: string };
  [field: string]: unknown;
}

/**
 * "12345" with plus4 "6789" gives "12345-6789"; without plus4 the primary code stands alone.
 */
function postalCode(entry: ServiceAddress): string | undefined {
  return entry.plus4 ? `${entry.postalCode}-${entry.plus4}` : entry.postalCode;
}

/**
 * The service's single label fills both first address lines, so the further lines stay blank.
 * PostBox is false when the metadata is missing.
 */
function toSuggestion(entry: ServiceAddress): AddressSuggestion {
  return {
    Address: entry.formattedAddress,
    Address1: entry.addressLabel,
    Address2: '',
    Address3: '',
    DeliveryAddress: entry.formattedAddress,
    DeliveryAddress1: entry.addressLabel,
    DeliveryAddress2: '',
    CountryName: entry.country,
    Country: entry.countryCode,
    AdministrativeArea: entry.stateCode,
    Locality: entry.city,
    PostalCode: postalCode(entry),
    PostalCodePrimary: entry.postalCode,
    PostalCodeSecondary: entry.plus4,
    PostBox: entry.metadata?.recordType === 'P',
    Latitude: entry.latitude,
    Longitude: entry.longitude,
  };
}

function zelApi(key: string): string {
  return `${String(envConfig.ZEL_API ?? '')}${getApiPath(key)}`;
}

/** Address completions for what the shopper typed; nothing after a failure. */
export async function searchAddress(
  query = '',
  latitude?: number,
  longitude?: number,
  layers?: string,
  limit = 5,
): Promise<AddressSuggestion[] | undefined> {
  try {
    const params: Record<string, unknown> = {
      query: String(query).trim(),
      country: 'US',
      layers,
      expandUnits: !layers || layers === 'address',
      limit,
    };
    // A position is sent only as a pair; with either coordinate missing the search runs without
    // one.
    if (latitude && longitude) params.near = `${latitude},${longitude}`;
    const response = await getFetchInst().get(zelApi('GET_RADAR_AUTOCOMPLETE'), { params });
    const addresses: ServiceAddress[] = Array.isArray(response.data?.addresses) ? response.data.addresses : [];
    // The cut comes before the filter, so entries without a label use up places: with a limit of
    // 5, one unlabelled entry among the first five leaves four suggestions.
    const kept = addresses.length > limit ? addresses.slice(0, limit) : addresses;
    return kept.filter((entry) => entry && entry.addressLabel).map(toSuggestion);
  } catch (error) {
    console.error('searchAddress failed', failureText(error));
    return undefined;
  }
}

type VerifyResult = [VerifiedAddress | undefined, boolean | undefined, boolean];
const VERIFIED_STATES = ['verified', 'partially verified'];

/** Checks one postal address: [the verified address, whether it is a post box, whether the check failed]. */
export async function verifyAddress(
  addressLine1 = '',
  addressLine2 = '',
  city = '',
  state = '',
  zipCode = '',
): Promise<VerifyResult> {
  const line1 = String(addressLine1).trim();
  const line2 = String(addressLine2).trim();
  let data: { address?: ServiceAddress | ServiceAddress[]; result?: { verificationStatus?: string } };
  try {
    const response = await getFetchInst().get(zelApi('GET_RADAR_VERIFY'), {
      params: {
        city,
        stateCode: state,
        postalCode: zipCode,
        countryCode: 'US',
        addressLabel: line2 ? `${line1} ${line2}` : line1,
      },
    });
    data = response.data && typeof response.data === 'object' ? response.data : {};
  } catch (error) {
    console.error('verifyAddress failed', failureText(error));
    return [undefined, undefined, true];
  }
  // The service may answer with one address or a list; both become a list, so that the next test
  // can insist on exactly one match.
  const entries = Array.isArray(data.address) ? data.address : data.address ? [data.address] : [];
  const status = data.result?.verificationStatus ?? '';
  // No match, several matches or another status means "not verified", not "failed", so the last
  // flag stays false; only a failed request sets it to true.
  if (entries.length !== 1 || !VERIFIED_STATES.includes(status)) return [undefined, undefined, false];
  const [entry] = entries;
  const verified: VerifiedAddress = {
    PostalCode: postalCode(entry) ?? '',
    PostalCodePrimary: entry.postalCode ?? '',
    DeliveryAddress1: entry.addressLabel ?? '',
    DeliveryAddress2: '',
    Locality: entry.city ?? '',
    AdministrativeArea: entry.stateCode ?? '',
  };
  return [verified, entry.metadata?.recordType === 'P', false];
}

/** Asks the commerce service about cart lines; the whole answer, nothing when it failed. */
export async function checkItems(body: unknown): Promise<AxiosResponse | Record<string, never> | undefined> {
  // Preparation and request have separate try blocks because they end differently: a failure while
  // preparing returns an empty record, a failed request returns undefined.
  let address: string;
  let headers: Record<string, string>;
  try {
    address = `${String(envConfig.COMMERCE_API ?? '')}${getApiPath('CHECK_ITEMS')}`;
    // The cookie wins over the stored token. Without a token, or when mayAttachBearer declines the
    // address, the request goes out with no Authorization header.
    const token = cookieHelper.getCookies('AUTH_TOKEN') || getStorage().getZelItem('AUTH_TOKEN');
    headers = token && mayAttachBearer(address) ? { Authorization: `Bearer ${token}` } : {};
  } catch (error) {
    console.error('checkItems failed', failureText(error));
    return {};
  }
  try {
    // The await is needed here: returning the bare promise would let a rejection bypass the catch
    // below.
    return await getFetchInst().post(address, body, { headers });
  } catch (error) {
    console.log('checkItems request failed', failureText(error));
    return undefined;
  }
}
