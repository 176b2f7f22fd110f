import type { ServerProduct } from '@/home/services/types';
import type { RecommendationTileProduct } from '@/home/shared/RecommendationTile';

/** The product service names the former price and the new flag its own way; the tile reads the card's names. */
export function toTileProduct(record: ServerProduct): RecommendationTileProduct {
  const price = record.itemPriceDisplay ?? {};
  const badges = record.badges ?? {};
  return {
    ...record,
    itemPriceDisplay: { ...price, originPriceText: price.originPriceText ?? price.orgPriceText },
    badges: { ...badges, isNewProduct: badges.isNewProduct ?? badges.newPdt },
  };
}
