import type { ServerProduct } from '@/widget-kit/types';
import type { RecommendationTileProduct } from '@/widget-kit/cards/RecommendationTile';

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
