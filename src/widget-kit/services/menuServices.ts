import { envConfig } from '@/platform/env/envConfig';
import { globalClient } from '@/platform/http/httpClients';
import { flatQuery } from '@/platform/http/flatQuery';
import { endpointBase } from '@/widget-kit/services/endpointBase';

/** A product of a category's trending list, as the product-card service answers it. */
export interface TrendingProduct {
  skuNumber?: string | number;
  itemNumber?: string | number;
  itemName?: string;
  shortDescription?: string;
  imageUrl?: string;
  itemPriceDisplay?: { priceText?: string } | null;
  search?: { seoRanking?: string | number } | null;
  [field: string]: unknown;
}

const TRENDING_COUNT = 6;

// Kept for the page's life, by category path. An empty list is kept like any other, so a category
// without trending products is not asked again; a failed request keeps nothing and is asked again.
const trendingSkus = new Map<string, unknown[]>();
const trendingCards = new Map<string, TrendingProduct[]>();

/** The released web menu document, parsed; nothing when it cannot be fetched or read. */
export async function fetchHeaderNavs(): Promise<unknown> {
  const base = typeof envConfig.MAP_STATIC_WEB === 'string' ? envConfig.MAP_STATIC_WEB : '';
  try {
    const answer = await fetch(`${base}/released-menu/web_quillory_menu.json`);
    return await answer.json();
  } catch {
    return null;
  }
}

async function trendingSkuNumbers(path: string): Promise<unknown[] | undefined> {
  const cached = trendingSkus.get(path);
  if (cached) return cached;
  const query = flatQuery({ category_path: path, candidate_count: TRENDING_COUNT });
  const answer = await globalClient.get(`${endpointBase('ZEL_API')}/rec/quillory/trending_now?${query}`);
  if (!Array.isArray(answer?.data)) return undefined;
  trendingSkus.set(path, answer.data);
  return answer.data;
}

/**
 * The trending products of a category, by its own path: its trending SKU numbers, then their product
 * cards, each kept once answered. Nothing when the category has none or a request fails; never rejects.
 */
export async function fetchTreePics(path: string): Promise<TrendingProduct[] | undefined> {
  const cached = trendingCards.get(path);
  if (cached) return cached;
  try {
    const skus = await trendingSkuNumbers(path);
    if (!skus || skus.length === 0) return undefined;
    const skuNumbers = skus.map((sku) => encodeURIComponent(String(sku))).join(',');
    const answer = await globalClient.get(`${endpointBase('ZEL_API')}/product/normal-cards-info?skuNumbers=${skuNumbers}&needPrice=true&needInventory=false`);
    const cards: unknown = answer?.data?.data;
    if (!Array.isArray(cards)) return undefined;
    trendingCards.set(path, cards);
    return cards;
  } catch {
    return undefined;
  }
}
