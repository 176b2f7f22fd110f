import { getCookie, setCookie } from '@/platform/cookies/checkerCookies';
import { createHttpClient, type HttpClient } from '@/platform/http/deferredHttp';
import { bareClient, instance } from '@/platform/http/httpClients';
import { DEFAULT_ZIP_CODE } from '@/state/checkout/checkoutConstants';
import type { LocalTimeVo } from '@/state/types';

const CHECKOUT_TIMEOUT_MS = 30000;
const DELIVER_ZIP_COOKIE = 'deliverZipCode';
const DELIVER_ZIP_LIFETIME_MS = 63072000000;

/**
 * A client with a time-out and nothing else: it talks to the time source and to the outside
 * geocoding service, so it must carry no bearer token, no trace id and none of the shared client's
 * common headers (which created clients otherwise inherit).
 */
export const checkoutHttpClient: HttpClient = createHttpClient({ timeout: CHECKOUT_TIMEOUT_MS }, (client) => {
  client.defaults.headers.common = {};
});

/** The client of the address and item services: the platform's `instance`, or the bare client off the page. */
export function getFetchInst(): HttpClient {
  return typeof window === 'undefined' ? bareClient : instance;
}

/**
 * Wraps an asynchronous operation so that at most one runs at a time and two starts lie at least
 * `wait` ms apart. Calls during a run share its outcome; a call that comes too soon waits out the rest.
 */
export function throttleAsync<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
  wait = 100,
): (...args: A) => Promise<R> {
  let lastStart = 0;
  let inFlight: Promise<R> | null = null;

  const wrapper = async (...args: A): Promise<R> => {
    if (inFlight) return inFlight;
    const remainder = lastStart + wait - Date.now();
    if (remainder <= 0) {
      lastStart = Date.now();
      const running = (async () => operation(...args))();
      inFlight = running;
      try {
        return await running;
      } finally {
        if (inFlight === running) inFlight = null;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, remainder));
    return wrapper(...args);
  };
  return wrapper;
}

/** The local time of cart requests, from one reading of the clock. */
export function getLocalTimeVo(): LocalTimeVo {
  const now = new Date();
  const offset = /GMT[+-]\d{4}/.exec(now.toString());
  return { timeInMillis: String(now.getTime()), timeZone: offset ? offset[0] : '' };
}

/** The shopper's delivery ZIP code, or the empty default. */
export function getDeliverZipCodeCookie(): string {
  return getCookie(DELIVER_ZIP_COOKIE) || DEFAULT_ZIP_CODE;
}

/** Keeps the five-digit part of a ZIP (+4) code as the delivery ZIP code for two years and returns it. */
export function setDeliverZipCodeCookie(zip: unknown = getDeliverZipCodeCookie()): string {
  const fiveDigits = typeof zip === 'string' ? zip.split('-')[0] : '';
  setCookie(DELIVER_ZIP_COOKIE, fiveDigits, { snapshot: true, expires: new Date(Date.now() + DELIVER_ZIP_LIFETIME_MS) });
  return fiveDigits;
}
