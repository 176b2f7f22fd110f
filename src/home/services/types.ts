/** Records the catalogue services make from the product, class and project services' answers. */

/** One product as the services answer it; every field may be absent or null. */
export type ServerProduct = Record<string, any>;

export interface ProductPriceDisplay {
  priceText?: string;
  originPriceText?: string;
  unitPrice?: string;
}

export interface ProductBadges {
  isGreatBuy?: boolean;
  isBulkwisePack?: boolean;
  isNewProduct?: boolean;
  isQuilloryExclusive?: boolean;
}

export type ChannelText = 'ZEL' | 'EA' | 'HVN' | 'B2B';

/** A product tile, also the payload of the add-to-cart message. */
export interface ProductCardRecord {
  skuNumber: any;
  itemName?: string;
  overallRating?: number;
  commentCount?: number;
  imageUrl?: string;
  quilloryExclusive?: boolean;
  status?: number;
  channel?: number;
  promotionQpe?: any;
  shortDescription?: string;
  sellerStoreId?: any;
  itemPriceDisplay: ProductPriceDisplay;
  badges: ProductBadges;
  channelText?: ChannelText;
  url: any;
  urlType: 'product';
  id: any;
  isVariant: boolean;
  $raw: ServerProduct;
}

/** A product with its preview price: every server field kept, missing values written as null. */
export interface SkuCardRecord {
  thumbnailUrl: string | null;
  price: string | null;
  sortedPrice: string | null;
  priceDetail: Record<string, any> | null;
  productName: string | null;
  shortDescription: string | null;
  itemName: string | null;
  url: any;
  skuNumber: any;
  badges: Record<string, any> | null;
  channel: any;
  dynamicAttributes: any;
  overallRating: any;
  [field: string]: any;
}

export interface ClassEventRecord {
  archived: any;
  eventId: any;
  photos: any;
  eventDate: any;
  eventEndDate: any;
  eventType: any;
  scheduleLocalTime: any;
  eventName: any;
  description: any;
  price: any;
  maxSpots: any;
  numBooked: any;
  source: any;
  sellerStoreId: any;
  tags: any;
  favoriteFlag: any;
  type: any;
  scheduleResponseStatus: boolean;
}

/** A project record as the project service answers it. */
export type ProjectRecord = Record<string, any>;

/** A preview time in epoch milliseconds, as a number or a decimal text. */
export type SimulateTime = number | string | false | null | undefined;
