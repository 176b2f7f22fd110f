/*
 * Reads product groups out of untyped section data. `readGroups` picks the list, then `groupName`
 * and `groupProducts` read each group when it is drawn, so a group with missing fields still gives
 * a string and a list.
 */
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';

export interface SubcategoryProduct {
  name?: string;
  url?: string;
  thumbnailUrl?: string;
  masterSkuNumber?: unknown;
  search?: { seoRanking?: unknown } | null;
  itemPriceDisplay?: { priceText?: unknown } | null;
}

export interface SubcategoryGroup {
  selectName?: unknown;
  productList?: unknown;
}

/**
 * A function, so that each placeholder is an object of its own.
 */
const placeholderProduct = (): SubcategoryProduct => ({
  name: 'Product Title',
  url: '',
  thumbnailUrl: '/bit/defaultWeb/default_banner.svg',
  itemPriceDisplay: { priceText: '0' },
});

/**
 * Returned by reference, so missing data give the same list on each read.
 */
export const defaultGroups: SubcategoryGroup[] = [
  { selectName: 'Category1', productList: [placeholderProduct(), placeholderProduct(), placeholderProduct(), placeholderProduct()] },
];

/** The groups of the section data, or the placeholder group when the data gives no list. */
export function readGroups(data: unknown): SubcategoryGroup[] {
  // An empty list is not missing: it passes this check and gives no groups instead of the
  // placeholder.
  if (!isRecord(data) || data.list === undefined || data.list === null) return defaultGroups;
  return contentRecords(data.list);
}

export const groupName = (group: SubcategoryGroup): string => contentText(group.selectName) ?? '';

export const groupProducts = (group: SubcategoryGroup): SubcategoryProduct[] => contentRecords(group.productList);
