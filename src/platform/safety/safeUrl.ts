/**
 * The one address check for links, window locations and frame sources that come from content or
 * services: relative paths, http and https (frames: https only), and tel or mailto where asked for.
 * Anything else opens nothing.
 */
export type UrlPurpose = 'link' | 'frame' | 'location';

export interface SafeUrlOptions {
  purpose?: UrlPurpose;
  /** Allow tel: and mailto: addresses (phone or mail links). */
  allowContact?: boolean;
}

// Control characters and spaces inside a scheme are ignored by browsers, so strip them before judging.
// eslint-disable-next-line no-control-regex
const INVISIBLE = /[\u0000-\u001F\u007F\s]+/g;

export function safeUrl(address: unknown, { purpose = 'link', allowContact = false }: SafeUrlOptions = {}): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!trimmed) return null;
  const probe = trimmed.replace(INVISIBLE, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(probe)?.[1]?.toLowerCase();
  if (!scheme) {
    // Protocol-relative addresses name another host: judge them as https.
    if (probe.startsWith('//')) return `https:${trimmed}`;
    if (probe.startsWith('\\')) return null;
    return purpose === 'frame' ? null : trimmed;
  }
  if (scheme === 'https') return trimmed;
  if (scheme === 'http') return purpose === 'frame' ? null : trimmed;
  if (allowContact && purpose !== 'frame' && (scheme === 'tel' || scheme === 'mailto')) return trimmed;
  return null;
}

export function isSafeUrl(address: unknown, options?: SafeUrlOptions): boolean {
  return safeUrl(address, options) !== null;
}
