import { getStorage } from '@/platform/storage/storageManager';
import type { SearchEntry } from '@/site-chrome/search/searchTypes';

// What the search keeps in page storage (raw keys) and in the tab's own storage.

export const HISTORY_LIST = 'history_list';
export const HISTORY_TIME = 'historyTime';
export const SEARCH_LIST = 'search_list';
const SEARCH_INFO = 'SearchInfo';
const RECOMMENDED_LINK_PREFIX = 'alg';

function parsed(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored list of searches; absent when the key is missing or holds anything but a JSON list. */
export function storedSearchList(key: typeof HISTORY_LIST | typeof SEARCH_LIST): SearchEntry[] | undefined {
  const value = parsed(getStorage().getItem(key));
  return Array.isArray(value) ? value : undefined;
}

export function storeSearchList(key: typeof HISTORY_LIST | typeof SEARCH_LIST, list: SearchEntry[]): void {
  getStorage().setItem(key, JSON.stringify(list));
}

export function removeStored(key: string): void {
  getStorage().removeItem(key);
}

/** The time of the last history request, or undefined. */
export function historyTime(): number | undefined {
  const text = getStorage().getItem(HISTORY_TIME);
  const value = Number(text);
  return text === null || !Number.isFinite(value) ? undefined : value;
}

export function setHistoryTime(time: number): void {
  getStorage().setItem(HISTORY_TIME, String(time));
}

// The tab's storage may be missing or refuse writes (private windows); the search works without it.
function tabStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The field's text as this tab last kept it; absent when missing or not a JSON text. */
export function storedSearchInfo(): string | undefined {
  const value = parsed(tabStorage()?.getItem(SEARCH_INFO));
  return typeof value === 'string' ? value : undefined;
}

export function keepSearchInfo(text: string): void {
  try {
    tabStorage()?.setItem(SEARCH_INFO, JSON.stringify(text));
  } catch {
    // a full or refused store keeps its former text
  }
}

/** Forgets every recommended product's link kept for the site's product pages. */
export function forgetRecommendedLinks(): void {
  const storage = tabStorage();
  if (!storage) return;
  for (const key of Object.keys(storage)) if (key.startsWith(RECOMMENDED_LINK_PREFIX)) storage.removeItem(key);
}

/** Keeps each recommended product's link (where it was recommended from) for the site's product pages. */
export function keepRecommendedLinks(items: unknown[]): void {
  try {
    for (const item of items) {
      const { item_id: id, click_url: url } = (item ?? {}) as { item_id?: unknown; click_url?: unknown };
      if (typeof url === 'string' && url.trim() !== '') tabStorage()?.setItem(`${RECOMMENDED_LINK_PREFIX}${String(id)}`, url);
    }
  } catch {
    // a full store keeps fewer links
  }
}
