import { getCookies } from '@/platform/cookies/cookieHelper';
import { envConfig } from '@/platform/env/envConfig';
import { globalClient } from '@/platform/http/httpClients';
import { getPreviewData } from '@/session/layout/previewState';
import type { PreferredStore } from '@/state/types';
import { searchServiceBase } from '@/site-chrome/search/searchServiceBase';

// The search bar's requests. Each resolves to the client's answer ({status, data}) or to null when the
// request failed; the bar decides what an answer means.

const api = (key: string) => String(envConfig[key] ?? '');
const part = encodeURIComponent;

/** The simulated time of a content preview, else null. */
function previewTimestamp(): unknown {
  const { isPreview, previewData } = getPreviewData();
  return isPreview ? (previewData.SimulateTime ?? null) : null;
}

export function fetchSearchHistory(channel: 'HANDMADE' | 'QUILLORY') {
  return globalClient.get(`${api('USER_API')}/user/search-history?searchType=ITEM&count=3&channel=${channel}`);
}

export function deleteSearchHistory() {
  return globalClient.post(`${api('USER_API')}/user/search-history/delete-all`);
}

export function fetchPopularKeywords() {
  return globalClient.get(`${api('REC_API')}/quillory/popular_search_keyword?candidate_count=5`);
}

export function fetchSearchBarRecommendations() {
  return globalClient.get(`${api('ZEL_API')}/zel/v2/recommendation/search-bar-rec`);
}

export function fetchSearchBarCards(skuNumbers: unknown[]) {
  const query = skuNumbers.map((sku, index) => `${index === 0 ? '?' : '&'}skuNumbers=${part(String(sku))}`).join('');
  return globalClient.get(`${api('ZEL_API')}/product/normal-cards-info${query}`);
}

/** The typed text goes whole: "&", "#", "+" and "=" stay part of it instead of changing the query. */
export function fetchSuggestions(text: string) {
  return globalClient.get(`${searchServiceBase(envConfig.APP_ENV).suggest}/search/quillory/suggest?userInput=${part(text)}`);
}

/** The store numbers of the `storeId` cookie ("," between them); parts that are no numbers stay out. */
function cookieStoreIds(): number[] {
  const cookie = getCookies('storeId');
  if (!cookie) return [];
  return cookie
    .split(',')
    .map((text) => text.trim())
    .filter((text) => /^-?\d+$/.test(text))
    .map(Number);
}

/** The products that preview a typed text, near the home store. */
export function fetchPreviewProducts(text: string, store: PreferredStore | null) {
  const storeId = store?.quillory_store_id ?? -1;
  const keywords = text.trim() || null;
  const body = {
    previewTimestamp: previewTimestamp(),
    categoryCodePath: '',
    exclusion: {},
    facetFilters: [],
    homeStoreIds: store?.same_day_delivery ? [String(store.quillory_store_id)] : [],
    inventory: null,
    keywords,
    quilloryStoreId: cookieStoreIds(),
    minRating: 0,
    needPromotion: true,
    pageNumber: 0,
    pageSize: 30,
    priceRange: [],
    spellingCorrection: true,
    toAggregate: false,
  };
  const base = searchServiceBase(envConfig.APP_ENV).preview;
  return globalClient.post(`${base}/search/quillory/products/rankedProduct?quilloryStoreId=${part(String(storeId))}&needPromotion=true&needInventory=false`, body);
}

/** The one best product for a submitted search, with the service's redirect or matched product. */
export function fetchRankedProduct(keywords: string) {
  const body = {
    previewTimestamp: previewTimestamp(),
    keywords,
    category: '',
    minRating: 0,
    pageNumber: 0,
    pageSize: 1,
    toAggregate: true,
    facetFilters: [],
    quilloryStoreId: null,
    priceRange: [],
    needPromotion: true,
    exclusion: {},
  };
  return globalClient.post(`${api('SEARCH_API')}/search/quillory/products/rankedProduct`, body);
}
