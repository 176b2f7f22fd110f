import { fetchClient } from '@/widget-kit/http/fetchClient';
import { filterActiveProducts, isPreviewTime } from '@/widget-kit/services/availability';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { recommendationAddress } from '@/widget-kit/services/recommendations';
import type { ServerProduct, SimulateTime } from '@/widget-kit/types';

export interface RecentActivityData {
  candidate_count?: number | string | null;
  category_path?: string | null;
  simulateTime?: SimulateTime;
  [field: string]: unknown;
}

const RECENTLY_VIEWED_PATH = '/quillory/recently_viewed_streaming';
const SHOWN = 3;

/**
 * Up to three products the user looked at lately, in the order the recommendation service gives,
 * skipping those the product service does not offer. Rejects when the product request fails.
 */
export async function fetchRecentlyViewed(
  data: RecentActivityData | null | undefined,
  userId: unknown,
  token?: string,
  signal?: AbortSignal,
): Promise<ServerProduct[]> {
  const address = recommendationAddress({
    urlPath: RECENTLY_VIEWED_PATH,
    uid: userId as string,
    candidate_count: Number(data?.candidate_count) || 10,
    category_path: data?.category_path ?? '',
  });
  const skus = await fetchClient.get(address, token, signal);
  if (!Array.isArray(skus) || skus.length === 0) return [];
  let query = `${skus.map((sku) => `skuNumbers=${encodeURIComponent(String(sku))}`).join('&')}&needPrice=true&needInventory=false`;
  if (isPreviewTime(data?.simulateTime)) query += `&previewPriceStartTime=${encodeURIComponent(String(data?.simulateTime))}`;
  const products = await fetchClient.get(`${endpointBase('ZEL_API')}/product/normal-cards-info?${query}`, undefined, signal);
  if (!Array.isArray(products)) throw new Error('no product cards for the recently viewed products');
  const active = filterActiveProducts(products as ServerProduct[]) ?? [];
  const found: ServerProduct[] = [];
  for (const sku of skus) {
    const item = active.find((product) => product != null && String(product.skuNumber) === String(sku));
    if (item) found.push(item);
  }
  return found.slice(0, SHOWN);
}

/**
 * The user's latest favourites that are on offer. When the service gives nothing usable, its result
 * is passed on as it came (null for a failed request).
 */
export async function fetchRecentFavorites(token?: string, signal?: AbortSignal): Promise<ServerProduct[] | null | unknown> {
  const records = await fetchClient.get(`${endpointBase('ZEL_API')}/wishlists/getRecentFavorites?records=${SHOWN}`, token, signal);
  if (!Array.isArray(records)) return records;
  return filterActiveProducts(records as ServerProduct[]);
}
