import { slugify, slugifyLower } from '@/platform/links/slugify';
import { safeUrl } from '@/platform/safety/safeUrl';
import { pageLocation } from '@/site-chrome/links/linkUrls';
import { fetchRankedProduct } from '@/site-chrome/search/searchRequests';
import { HISTORY_TIME, SEARCH_LIST, removeStored, storeSearchList, storedSearchList } from '@/site-chrome/search/searchStorage';
import type { SearchChannel, SearchEntry } from '@/site-chrome/search/searchTypes';

/** What a search submit reads and changes of the search bar, as it stands when the submit starts. */
export interface SearchBarContext {
  query: string;
  isMarketplacePage: boolean;
  isLogin: boolean;
  storeSearch: SearchEntry[] | undefined;
  setCloseSearch: (open: boolean) => void;
  /** Closes the dropdown only. */
  closeDropdown: () => void;
  /** Closes the dropdown, forgets the chosen row and closes the header's search overlay. */
  closeSearchDropdown: () => void;
  setChannel: (channel: string) => void;
  navigate: (path: string) => void;
}

/** The results page of a search channel; undefined for a channel that has none. */
export function searchResultsPath(channel: string, q: string, isMarketplacePage: boolean): string | undefined {
  switch (channel) {
    case 'HANDMADE':
      return `/tinkerloft/search?q=${q}`;
    case 'QUILLORY':
      return `/search?q=${q}`;
    case 'STOREFRONT':
      return `/search?q=${q}&type=store`;
    case 'CLASS':
      return isMarketplacePage ? `/tinkerloft/search/classes?q=${q}` : `/classes/search?q=${q}`;
    case 'STORE':
      return isMarketplacePage ? `/search?q=${q}` : `/tinkerloft/search?q=${q}`;
    case 'PROJECT':
      return isMarketplacePage ? `/tinkerloft/search/projects?q=${q}` : `/projects/search?q=${q}`;
    default:
      return undefined;
  }
}

function encodedSearch(text: string): string {
  try {
    return encodeURIComponent(String(slugify(text, [])));
  } catch {
    // a text with a lone surrogate has no address
    return '';
  }
}

/**
 * Goes to the results page of the text in the channel (the marketplace's on a marketplace page, else
 * the retail store's). A marked navigation tells the results page which dropdown list it came from.
 */
export function navigateToSearch(
  bar: SearchBarContext,
  text: string = bar.query,
  channel: SearchChannel | string = bar.isMarketplacePage ? 'HANDMADE' : 'QUILLORY',
  marked = false,
): void {
  let q = encodedSearch(text);
  if (marked) q += `&com_id=SearchBar_Recommendation_Components&path=${bar.storeSearch?.length ? 'suggest' : 'popular_search_keyword'}`;
  if (!q) return;
  bar.setChannel(channel);
  const path = searchResultsPath(channel, q, bar.isMarketplacePage);
  if (path !== undefined) bar.navigate(path);
  bar.closeSearchDropdown();
}

/** Puts a guest's search first in the stored list of the last three, each text once. */
export function rememberGuestSearch(text: string | undefined, fieldText: string): void {
  const item = text !== undefined && text.trim() !== '' ? text.trim() : fieldText;
  const list = [{ item }, ...(storedSearchList(SEARCH_LIST) ?? [])].slice(0, 3);
  const once = list.filter((entry, index) => list.findIndex((other) => other?.item === entry?.item) === index);
  storeSearchList(SEARCH_LIST, once);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Submits a search (the text, else the field's): asks the search service for its best product, then
 * loads the address the service names, or the page of the one product the search matched, or else
 * opens the results page. Rows and the class and project searches come `fromRow`, with their channel.
 */
export async function submitSearch(bar: SearchBarContext, text?: string, channel?: string, fromRow = false): Promise<void> {
  removeStored(HISTORY_TIME);
  if (!bar.query && !text) return;
  if (!bar.isLogin) rememberGuestSearch(text, bar.query);
  const submitted = text || bar.query;
  const answer = await fetchRankedProduct(submitted);
  bar.setCloseSearch(false);
  if (!answer) {
    navigateToSearch(bar, submitted);
    return;
  }
  bar.closeDropdown();
  const { classifiedResult, searchResults } = answer.data ?? {};
  if (isSet(classifiedResult?.redirectURL)) {
    // Only an address fit for the window's location loads; any other searches the text instead.
    const address = safeUrl(classifiedResult.redirectURL, { purpose: 'location' });
    if (address) pageLocation.assign(address);
    else navigateToSearch(bar, submitted);
    return;
  }
  if (isSet(classifiedResult?.matchedSku)) {
    const first = Array.isArray(searchResults?.items) ? searchResults.items[0] : undefined;
    const name = textOf(first?.shortDescription) ?? textOf(first?.productName);
    if (name) pageLocation.assign(`${window.location.origin}/product/${String(slugifyLower(name))}-${encodeURIComponent(String(classifiedResult.matchedSku))}`);
    else navigateToSearch(bar, submitted);
    return;
  }
  if (fromRow) navigateToSearch(bar, submitted, channel, true);
  else navigateToSearch(bar, submitted);
}
