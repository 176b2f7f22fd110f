import { globalClient } from '@/platform/http/httpClients';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { fetchNormalCards } from '@/widget-kit/services/productCards';
import { recommendationAddress } from '@/widget-kit/services/recommendations';
import type { ProductCardRecord } from '@/widget-kit/types';

/** The rail shows only when the store has at least this many best sellers. */
export const BEST_SELLER_COUNT = 18;

export interface BestSellers {
  /** Too few best sellers, or none could be asked for: the widget draws no content. */
  hidden: boolean;
  storeName: string;
  cards: ProductCardRecord[];
}

function hasErrors(body: unknown): boolean {
  return Boolean(body && typeof body === 'object' && 'errors' in body && (body as { errors?: unknown }).errors);
}

/** The store's best-selling SKU numbers; null when the request failed. */
async function bestSellerSkus(urlPath: string, storeId: string, signal: AbortSignal): Promise<unknown[] | null> {
  const answer = await globalClient.get(
    recommendationAddress({ urlPath, store_id: storeId, candidate_count: BEST_SELLER_COUNT }),
    { signal },
  );
  if (!answer) {
    console.log('Error_popular_item_by_store');
    return null;
  }
  const body = answer.data;
  if (hasErrors(body) || !Array.isArray(body)) return [];
  return body;
}

/** The store's name as the store locator gives it; empty when it cannot say. */
async function storeName(storeId: string, signal: AbortSignal): Promise<string> {
  const answer = await globalClient.get(
    `${endpointBase('ZEL_API')}/store-locator/store?quilloryStoreId=${encodeURIComponent(storeId)}`,
    { signal },
  );
  if (!answer) {
    console.log('Error_store-locator/store');
    return '';
  }
  const body = answer.data;
  if (hasErrors(body)) return '';
  return typeof body?.address2 === 'string' ? body.address2 : '';
}

/** The best sellers of the app user's store and the store's name, asked for together. */
export async function loadBestSellers(urlPath: string, storeId: string, signal: AbortSignal): Promise<BestSellers> {
  const [skus, name] = await Promise.all([bestSellerSkus(urlPath, storeId, signal), storeName(storeId, signal)]);
  if (skus === null) return { hidden: true, storeName: name, cards: [] };
  if (skus.length === 0) return { hidden: false, storeName: name, cards: [] };
  let cards: ProductCardRecord[];
  try {
    cards = await fetchNormalCards(skus, signal);
  } catch (error) {
    // A load the section abandoned is no failure of the card service.
    if (signal.aborted) throw error;
    void customErrorReporter(error, { name: 'fetch error', message: 'fetch product/skus error', sendEmail: true });
    return { hidden: false, storeName: name, cards: [] };
  }
  if (cards.length < BEST_SELLER_COUNT) return { hidden: true, storeName: name, cards: [] };
  return { hidden: false, storeName: name, cards };
}
