import { defaultBannerImage } from '@/widget-kit/images/imageAddress';
import type { ProductCardRecord, ServerProduct } from '@/widget-kit/types';

/** What one top-picks tile draws, whichever service the product came from. */
export interface TopPickTileData {
  skuNumber?: unknown;
  channel?: unknown;
  itemName?: string;
  image?: string;
  price?: string;
  originPrice?: string;
  overallRating?: number | string;
  totalOfRating?: number | string;
  greatBuy: boolean;
  bulkWisePack: boolean;
  exclusive: boolean;
  promotionQpe?: unknown;
  isNew: boolean;
}

const DAY_MS = 86400000;
const NEW_FOR_DAYS = 31;

/** New while the days since its creation, rounded up, are at most 31 (a time ahead counts too). */
export function isNewProduct(createdTime: unknown, now = Date.now()): boolean {
  if (createdTime === undefined || createdTime === null || createdTime === '') return false;
  const created = Number(createdTime);
  if (!Number.isFinite(created)) return false;
  return Math.ceil((now - created) / DAY_MS) <= NEW_FOR_DAYS;
}

/** A record of the product service's SKU lookup. */
export function fromSkuRecord(record: ServerProduct, now = Date.now()): TopPickTileData {
  return {
    skuNumber: record.skuNumber,
    channel: record.channel,
    itemName: record.itemName,
    image: record.thumbnailUrl || record.media?.[0]?.smallImageUrl,
    price: record.price || record.priceDetail?.price || record.subSkus?.[0]?.price,
    originPrice: record.priceDetail?.originPrice,
    overallRating: record.overallRating,
    totalOfRating: record.totalOfRating,
    greatBuy: Boolean(record.badges?.greatBuy),
    bulkWisePack: Boolean(record.badges?.bulkWisePack),
    exclusive: Boolean(record.badges?.quilloryExclusive),
    promotionQpe: record.promotionQpe,
    isNew: isNewProduct(record.createdTime, now),
  };
}

/** A product card of the recommendation path: its own names for picture, prices, badges and count. */
export function fromProductCard(card: ProductCardRecord): TopPickTileData {
  return {
    skuNumber: card.skuNumber,
    channel: card.channel,
    itemName: card.itemName,
    image: card.imageUrl,
    price: card.itemPriceDisplay?.priceText,
    originPrice: card.itemPriceDisplay?.originPriceText,
    overallRating: card.overallRating,
    totalOfRating: card.commentCount,
    greatBuy: Boolean(card.badges?.isGreatBuy),
    bulkWisePack: Boolean(card.badges?.isBulkwisePack),
    exclusive: Boolean(card.badges?.isQuilloryExclusive),
    promotionQpe: card.promotionQpe,
    isNew: card.badges?.isNewProduct === true,
  };
}

/** The editor's stand-ins for a section without data. */
export const topPicksPlaceholder: TopPickTileData[] = Array.from({ length: 6 }, () => ({
  itemName: 'Product Name',
  image: defaultBannerImage,
  greatBuy: false,
  bulkWisePack: false,
  exclusive: false,
  isNew: false,
}));
