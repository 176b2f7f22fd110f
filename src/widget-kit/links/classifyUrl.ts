export interface ClassifiedUrl {
  urlType: '' | 'link' | 'path';
  url: string;
  error: unknown;
}

const SCHEME = /^[A-Za-z0-9_]+:/;
// Only used to resolve relative addresses; it never leaves this module.
const PLACEHOLDER_BASE = 'http://placeholder.invalid';

/** Tells an absolute link from a path of the retailer's own site, normalising both. */
export function classifyUrl(address: string | null | undefined): ClassifiedUrl {
  const result: ClassifiedUrl = { urlType: '', url: '', error: null };
  if (!address) return result;
  try {
    if (SCHEME.test(address)) {
      const url = new URL(address).href;
      return { ...result, urlType: 'link', url };
    }
    const resolved = new URL(address, `${PLACEHOLDER_BASE}/`);
    return { ...result, urlType: 'path', url: `${resolved.pathname}${resolved.search}${resolved.hash}` };
  } catch (error) {
    return { ...result, error };
  }
}
