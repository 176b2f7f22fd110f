/** Measurements of the browser, the screen and the page load that every report carries. */

type LegacyScreen = Screen & { deviceXDPI?: number; logicalXDPI?: number };

/**
 * Gives the zoom or pixel ratio as a whole percentage: a `devicePixelRatio` of 1.25 becomes 125.
 * The first source that applies decides, and 0 means that nothing could be measured.
 */
export function ChangeRatio(): { ratio: number } {
  let ratio = 0;
  if (window.devicePixelRatio !== undefined) {
    ratio = window.devicePixelRatio;
  } else if (navigator.userAgent.toLowerCase().includes('msie')) {
    const screen = window.screen as LegacyScreen;
    if (screen.deviceXDPI && screen.logicalXDPI) ratio = screen.deviceXDPI / screen.logicalXDPI;
  } else if (window.outerWidth !== undefined && window.innerWidth !== undefined && window.innerWidth) {
    // The condition above requires a nonzero `innerWidth`, which keeps this division from giving
    // Infinity.
    ratio = window.outerWidth / window.innerWidth;
  }
  return { ratio: Math.round(ratio * 100) };
}

/**
 * Builds a case-insensitive test for text that starts with one of the prefixes. Special characters
 * are escaped, so the dot in "a.b" matches only a dot. An empty list gives a pattern that matches
 * every text.
 */
export function generateUrlRegex(prefixes: string[]): RegExp {
  const escaped = prefixes.map((text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`^(?:${escaped.join('|')})`, 'i');
}

/** The raw (undecoded) value of a cookie, or the empty text. */
export function getCookie(name: string): string {
  for (const part of document.cookie.split(';')) {
    const trimmed = part.trim();
    // Comparing with the equals sign included keeps `id` from matching `id2=5`; slicing by length
    // keeps further equals signs in the value.
    if (trimmed.startsWith(`${name}=`)) return trimmed.slice(name.length + 1);
  }
  return '';
}

/**
 * Null means the key is not stored, undefined that the storage could not be read, as when the
 * browser denies access.
 */
export function getLocalStorage(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/**
 * The fields shared by navigation entries and the older `performance.timing`; those found in only
 * one of them, such as `navigationStart`, are optional.
 */
interface TimingSource {
  navigationStart?: number;
  redirectStart?: number;
  redirectEnd?: number;
  fetchStart: number;
  domainLookupStart: number;
  domainLookupEnd: number;
  connectStart: number;
  connectEnd: number;
  secureConnectionStart?: number;
  requestStart: number;
  responseStart: number;
  responseEnd: number;
  domInteractive: number;
  domContentLoadedEventEnd: number;
  loadEventStart: number;
}

/**
 * Entries count milliseconds from the start of the navigation, the older object from the epoch.
 * Values of the two must not be mixed; `getPerfTiming` takes differences within one source, so
 * either works.
 */
function timingSource(): TimingSource {
  const entries =
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('navigation') : [];
  if (entries.length > 0) return entries[0] as unknown as TimingSource;
  return performance.timing as unknown as TimingSource;
}

export function getPerfTiming(): Record<string, number> {
  try {
    const t = timingSource();
    // Entry times have fractions; 12.7 is cut to 12, not rounded.
    const whole = (value: number) => Math.trunc(value);
    let redirectTime = 0;
    // Only the older object has `navigationStart`, so there everything before the fetch counts as
    // redirect time. For an entry, `redirectEnd` is 0 without a redirect and the time stays 0.
    if (t.navigationStart) redirectTime = t.fetchStart - t.navigationStart;
    else if (t.redirectEnd) redirectTime = t.redirectEnd - (t.redirectStart ?? 0);
    const timing: Record<string, number> = {
      redirectTime: whole(redirectTime),
      dnsTime: whole(t.domainLookupEnd - t.domainLookupStart),
      ttfbTime: whole(t.responseStart - t.requestStart),
      tcpTime: whole(t.connectEnd - t.connectStart),
      transTime: whole(t.responseEnd - t.responseStart),
      domAnalysisTime: whole(t.domInteractive - t.responseEnd),
      fptTime: whole(t.responseEnd - t.fetchStart),
      domReadyTime: whole(t.domContentLoadedEventEnd - t.fetchStart),
      loadPageTime: whole(t.loadEventStart - t.fetchStart),
      resTime: whole(t.loadEventStart - t.domContentLoadedEventEnd),
      ttlTime: whole(t.domInteractive - t.fetchStart),
      firstPackTime: whole(t.responseStart - t.domainLookupStart),
      fmpTime: 0,
    };
    // `sslTime` is left out, not set to 0, when no secure connection start is known. With a start
    // at 50 and `connectEnd` at 80 it is 30.
    if (window.location.protocol === 'https:' && (t.secureConnectionStart ?? 0) > 0) {
      timing.sslTime = whole(t.connectEnd - (t.secureConnectionStart ?? 0));
    }
    return timing;
  } catch {
    // Missing timing support ends here too, so the caller gets an empty record instead of an
    // exception.
    return {};
  }
}

/**
 * Membership is tested without conversion, so '1' is not found in [1]. Another `type` or a list
 * that is not an array gives false.
 */
export function inEnumer(value: unknown, list: unknown[], { type = 'strArr' }: { type?: string } = {}): boolean {
  if (type !== 'strArr') return false;
  return Array.isArray(list) && list.includes(value);
}

/**
 * Turns a record into a key and value list: { a: 1 } becomes [{ key: 'a', value: 1 }]. Without
 * `map` the values pass unchanged, and a missing record gives an empty list.
 */
export function keyOfValue<T, R = T>(
  record: Record<string, T> | null | undefined,
  map: (value: T) => R = (value) => value as unknown as R,
): Array<{ key: string; value: R }> {
  if (!record) return [];
  return Object.keys(record).map((key) => ({ key, value: map(record[key]) }));
}

export function screenSize(): Record<string, number | undefined> {
  // The body is null until the parser reaches it; its sizes are then undefined while the window
  // and screen values are still read.
  const body = document.body;
  return {
    clientWidth: body?.clientWidth,
    clientHeight: body?.clientHeight,
    offsetWidth: body?.offsetWidth,
    offsetHeight: body?.offsetHeight,
    scrollWidth: body?.scrollWidth,
    scrollHeight: body?.scrollHeight,
    scrollTop: body?.scrollTop,
    scrollLeft: body?.scrollLeft,
    screenTop: (window as unknown as { screenTop?: number }).screenTop,
    screenLeft: (window as unknown as { screenLeft?: number }).screenLeft,
    screenheight: window.screen?.height,
    screenwidth: window.screen?.width,
    availHeight: window.screen?.availHeight,
    availWidth: window.screen?.availWidth,
    innerHeight: window.innerHeight,
    innerWidth: window.innerWidth,
  };
}

export const monitorHelpers = {
  ChangeRatio,
  generateUrlRegex,
  getCookie,
  getLocalStorage,
  getPerfTiming,
  inEnumer,
  keyOfValue,
  screenSize,
};
