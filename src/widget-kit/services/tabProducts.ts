import { homePageClient } from '@/widget-kit/http/homePageClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import type { ServerProduct } from '@/widget-kit/types';

/** One group of the recommendation service's best sellers, as the service answers it. */
export interface RecommendationGroup {
  item_id?: unknown[];
  click_url?: unknown[];
}

/** The product lookup's record of one product, as the tiles use it. */
export interface TabProductDetails extends ServerProduct {
  id: unknown;
  skuNumber?: unknown;
  itemName?: string;
  imageUrl?: string;
  itemPriceDisplay?: { priceText?: string; orgPriceText?: string };
  masterSkuNumber?: unknown;
  search?: { seoRanking?: unknown };
}

export type TabProduct = Partial<TabProductDetails> & { id: unknown; clickUrl?: unknown };

export interface RecommendationTab {
  name: string;
  products: TabProduct[];
}

export interface BestSellerQuery {
  localUserId?: unknown;
  userId?: unknown;
  sessionId?: unknown;
}

const BEST_SELLERS = 'Best sellers';
const GROUP_SEPARATOR = '//';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The best-seller groups the recommendation service keeps for the visitor; rejects on a failed or malformed answer. */
export async function fetchRecHomeWrapper(
  { localUserId, userId, sessionId }: BestSellerQuery,
  signal?: AbortSignal,
): Promise<Record<string, RecommendationGroup>[]> {
  const query = new URLSearchParams();
  const keys: Array<[string, unknown]> = [
    ['localUserId', localUserId],
    ['userId', userId],
    ['sessionId', sessionId],
    ['candidate-count', 8],
  ];
  for (const [key, value] of keys) if (hasValue(value)) query.append(key, String(value));
  const answer = await homePageClient.get(`${endpointBase('ZEL_API')}/recommendation/v2/rec-home-wrapper?${query.toString()}`, { signal });
  const groups = answer?.data?.[BEST_SELLERS];
  if (!Array.isArray(groups)) throw new Error('no best-seller groups in the answer');
  return groups;
}

/** The shown name of a group: what follows its key's last "//". */
export function tabName(key: string): string {
  const at = key.lastIndexOf(GROUP_SEPARATOR);
  return at < 0 ? key : key.slice(at + GROUP_SEPARATOR.length);
}

function pairProducts(group: RecommendationGroup | null | undefined): TabProduct[] {
  const ids = Array.isArray(group?.item_id) ? group.item_id : [];
  const urls = Array.isArray(group?.click_url) ? group.click_url : [];
  // A repeated id keeps the place of its first occurrence and the address of its last.
  const byId = new Map<unknown, TabProduct>();
  ids.forEach((id, index) => {
    const known = byId.get(id);
    if (known) known.clickUrl = urls[index];
    else byId.set(id, { id, clickUrl: urls[index] });
  });
  return Array.from(byId.values());
}

/**
 * Product details for the ids, from the product service: one record per id it knows, whose `id` is
 * the id as asked (the service answers SKU numbers as it keeps them). Rejects when the lookup fails.
 */
export async function lookupTabProducts(ids: unknown[], signal?: AbortSignal): Promise<TabProductDetails[]> {
  const unique = Array.from(new Set(ids));
  if (unique.length === 0) return [];
  const skuQuery = unique.map((id) => `skuNumbers=${encodeURIComponent(String(id))}`).join('&');
  const answer = await homePageClient.get(
    `${endpointBase('ZEL_API')}/product/normal-cards-info?${skuQuery}&needPrice=true&needInventory=false`,
    { signal },
  );
  const items = answer?.data?.data;
  if (!Array.isArray(items)) throw new Error('no product details in the answer');
  const records: TabProductDetails[] = [];
  for (const id of unique) {
    const item = items.find((candidate) => candidate != null && String(candidate.skuNumber) === String(id));
    if (item) records.push({ ...item, id });
  }
  return records;
}

/** Turns the best-seller groups into tabs, each product completed with its details. */
export async function mergeTabProducts(groups: Record<string, RecommendationGroup>[], signal?: AbortSignal): Promise<RecommendationTab[]> {
  const tabs: RecommendationTab[] = [];
  for (const group of groups) {
    if (!group || typeof group !== 'object') continue;
    for (const [key, value] of Object.entries(group)) tabs.push({ name: tabName(key), products: pairProducts(value) });
  }
  const details = await lookupTabProducts(
    tabs.flatMap((tab) => tab.products.map((product) => product.id)),
    signal,
  );
  return tabs.map((tab) => ({
    ...tab,
    products: tab.products.map((product) => {
      const found = details.find((record) => record.id === product.id);
      return found ? { ...product, ...found } : product;
    }),
  }));
}

/** The visitor's best-seller tabs: the groups of the recommendation service, completed with product details. */
export async function fetchBestSellerTabs(
  { localUserId, userId, sessionId }: BestSellerQuery,
  signal?: AbortSignal,
): Promise<RecommendationTab[]> {
  const groups = await fetchRecHomeWrapper({ localUserId, userId, sessionId }, signal);
  return mergeTabProducts(groups, signal);
}
