import Cookies from 'js-cookie';

/** Options of one cookie write. */
export interface CookieWriteOptions {
  secure?: boolean;
}

const HOURS_PER_DAY = 24;

function hasDocument(): boolean {
  return typeof document !== 'undefined';
}

/** Every path a cookie visible on this page may have been written with: "/" and each prefix of the current path. */
function visiblePaths(): string[] {
  const paths = new Set<string>(['/']);
  const segments = window.location.pathname.split('/').filter(Boolean);
  let path = '';
  for (const segment of segments) {
    path += `/${segment}`;
    paths.add(path);
    paths.add(`${path}/`);
  }
  return [...paths];
}

/** The cookie's value as text; the empty text when no cookie of that name is visible. */
export function getCookies(name: string): string {
  if (!hasDocument()) return '';
  return Cookies.get(name) ?? '';
}

/**
 * Writes a cookie. The lifetime is in whole hours (24 a day, 8760 a year); null makes a cookie that
 * ends with the browser session. Without a path the cookie is written for the whole site.
 */
export function setCookies(
  name: string,
  value: string | number | boolean,
  lifetime?: number | null,
  path = '/',
  options: CookieWriteOptions = {},
): void {
  if (!hasDocument()) return;
  const attributes: Cookies.CookieAttributes = { path };
  if (typeof lifetime === 'number' && Number.isFinite(lifetime)) attributes.expires = lifetime / HOURS_PER_DAY;
  if (options.secure) attributes.secure = true;
  Cookies.set(name, String(value), attributes);
}

/** Removes the cookie whichever path it was written with. */
export function removeCookies(name: string): void {
  if (!hasDocument()) return;
  Cookies.remove(name);
  for (const path of visiblePaths()) Cookies.remove(name, { path });
}

export const cookieHelper = { getCookies, setCookies, removeCookies };
