import { envConfig } from '@/platform/env/envConfig';

let origins: Set<string> | null = null;

function httpOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The retailer's own API origins: those of the environment's API endpoints (every `*_API` key and
 * every endpoint served under "/api"). Taken once, since the environment map never changes.
 */
export function ownApiOrigins(): ReadonlySet<string> {
  if (origins) return origins;
  const found = new Set<string>();
  for (const [key, value] of Object.entries(envConfig)) {
    if (typeof value !== 'string') continue;
    const origin = httpOrigin(value);
    if (!origin) continue;
    let apiPath = false;
    try {
      apiPath = /^\/api(\/|$)/.test(new URL(value).pathname);
    } catch {
      apiPath = false;
    }
    if (key.endsWith('_API') || apiPath) found.add(origin);
  }
  origins = found;
  return found;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, resolved against its base address and the page; null when it does not resolve. */
export function resolveRequestAddress(address = '', baseURL?: string): URL | null {
  const joined =
    baseURL && !ABSOLUTE.test(address) ? `${baseURL.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}` : address;
  try {
    return typeof window !== 'undefined' ? new URL(joined, window.location.href) : new URL(joined);
  } catch {
    return null;
  }
}

/** True when the request resolves to one of the retailer's own API origins. */
export function isOwnApiOrigin(address: string | undefined, baseURL?: string): boolean {
  const resolved = resolveRequestAddress(address, baseURL);
  return resolved !== null && ownApiOrigins().has(resolved.origin);
}

/**
 * Whether a stored bearer token may ride on this request: only to our own API origins, and never to an
 * address containing "bazaar" (an outside reviews service, even where our hosts proxy it). Every
 * handler that sets a stored token uses this one rule.
 */
export function mayAttachBearer(address: string | undefined, baseURL?: string): boolean {
  if (!address && !baseURL) return false;
  const resolved = resolveRequestAddress(address, baseURL);
  if (!resolved || resolved.href.includes('bazaar') || (address ?? '').includes('bazaar')) return false;
  return ownApiOrigins().has(resolved.origin);
}
