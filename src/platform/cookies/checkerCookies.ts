import Cookies from 'js-cookie';

/** Options of a cookie written through the cookie checker. */
export interface CheckerCookieOptions {
  /** When the cookie ends; without it the cookie ends with the browser session. */
  expires?: Date;
  /**
   * Asks the checker to keep a copy it can restore from. This build's checker restores nothing, so the
   * flag is accepted and has no effect.
   */
  snapshot?: boolean;
}

/**
 * The cookie checker's reader and writer. They live in platform core rather than beside the checker's
 * run loop in the session layer, so the customer state can use them without importing upwards.
 */
export function getCookie(name: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return Cookies.get(name);
}

/** Writes a site-wide cookie; SameSite=Lax keeps it off cross-site subrequests. */
export function setCookie(name: string, value: string | number | boolean, options: CheckerCookieOptions = {}): void {
  if (typeof document === 'undefined') return;
  const attributes: Cookies.CookieAttributes = { path: '/', sameSite: 'lax' };
  if (options.expires instanceof Date && !Number.isNaN(options.expires.getTime())) attributes.expires = options.expires;
  Cookies.set(name, String(value), attributes);
}
