/** One row of the search dropdown's list: a search text and, for suggestions, the channel it searches. */
export interface SearchEntry {
  item?: string;
  /** The text of a history record that has no `item`. */
  keyword?: string;
  channel?: string;
  showSubtext?: boolean;
  [field: string]: unknown;
}

/** A product of the dropdown's rail, as the card and search services give it. */
export interface SearchProduct {
  skuNumber?: string | number;
  shortDescription?: string;
  productName?: string;
  imageUrl?: string;
  smallImageUrl?: string;
  overallRating?: number | null;
  commentCount?: number | null;
  [field: string]: unknown;
}

/** Where a search navigation leads: the marketplace, the retail store and its storefronts, classes, stores or projects. */
export type SearchChannel = 'HANDMADE' | 'QUILLORY' | 'STOREFRONT' | 'CLASS' | 'STORE' | 'PROJECT';
