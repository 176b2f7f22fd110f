import { isWebAddress } from '@/widgets/products/weekly-ads/weeklyDeals';

/** What a deal tap opens in the app. */
export interface DealTarget {
  url: string;
  urlType: 'product' | 'path';
}

const SITE_MARK = '.com/';

/** The product or page a final deal address names; null when it names no page of a site. */
export function dealTarget(finalAddress: string): DealTarget | null {
  const mark = finalAddress.indexOf(SITE_MARK);
  if (mark < 0) return null;
  const path = finalAddress.slice(mark + SITE_MARK.length);
  if (!path.startsWith('product')) return { url: path, urlType: 'path' };
  // A product address ends in its SKU number; its query or fragment is no part of it.
  const address = path.split(/[?#]/)[0];
  return { url: address.slice(address.lastIndexOf('-') + 1), urlType: 'product' };
}

/**
 * Follows a deal's web link through its redirects and tells what the final address opens. Only http
 * and https links are asked for, as plain requests without the page's credentials; anything else, or
 * a failed request, opens nothing.
 */
export async function resolveDealLink(link: unknown): Promise<DealTarget | null> {
  if (!isWebAddress(link)) return null;
  try {
    const response = await fetch(link.trim(), { credentials: 'omit', redirect: 'follow' });
    return response.url ? dealTarget(response.url) : null;
  } catch {
    return null;
  }
}
