import { HISTORY_LIST, storedSearchList } from '@/site-chrome/search/searchStorage';
import type { SearchEntry } from '@/site-chrome/search/searchTypes';

export interface RowSources {
  query: string;
  searchResults: SearchEntry[] | undefined;
  isLogin: boolean;
  storeSearch: SearchEntry[] | undefined;
  popularKeywords: unknown[] | undefined;
}

/**
 * The dropdown's rows: the suggestions while the field has text; with an empty field the signed-in
 * user's stored history, the guest's own searches, else the popular keywords (each text once).
 */
export function dropdownRows({ query, searchResults, isLogin, storeSearch, popularKeywords }: RowSources): SearchEntry[] {
  if (query) return searchResults ?? [];
  if (isLogin) {
    const history = storedSearchList(HISTORY_LIST);
    if (history) return history;
  } else if (storeSearch) {
    return storeSearch;
  }
  const keywords = (popularKeywords ?? []).filter((keyword, index, all) => all.indexOf(keyword) === index);
  return keywords.map((keyword) => ({ item: keyword as string }));
}

/** The first five suggestion texts as rows of a channel. */
export function suggestionRows(texts: string[] | undefined, channel: 'QUILLORY' | 'HANDMADE'): SearchEntry[] {
  return (texts ?? []).slice(0, 5).map((item) => ({ item, channel, showSubtext: false }));
}

/** The text of a row: its `item`, else its `keyword`. */
export function rowText(entry: SearchEntry | null | undefined): string {
  const text = entry?.item ?? entry?.keyword;
  return typeof text === 'string' ? text : '';
}

export interface TextPart {
  text: string;
  match: boolean;
}

/** The text cut into the parts that match the search (as plain text, in any letter case) and the rest. */
export function highlightParts(text: string, search: string): TextPart[] {
  if (!search) return [{ text, match: false }];
  // Escaped here rather than by the utility library, whose modules all travel in a start-up chunk.
  const pattern = new RegExp(`(${search.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')})`, 'giu');
  return text
    .split(pattern)
    .map((part, index) => ({ text: part, match: index % 2 === 1 }))
    .filter((part) => part.text !== '');
}
