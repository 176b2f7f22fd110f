/*
 * Draws one product as a fixed-width card with picture, optional New pill, name, rating, prices
 * and promotion messages. The card holds no state and loads nothing: the rail passes in the
 * product and decides whether a New pill may show at all. A click anywhere on the inner box hands
 * the product's url and channel to the native bridge.
 */
import { Box } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { ProductCardInfo } from '@/widget-kit/cards/ProductCardInfo';
import { StarRating } from '@/widget-kit/cards/StarRating';
import { WidgetText } from '@/widget-kit/text/WidgetText';

/** The product card fields a best-selling card draws. */
export interface BestSellingProduct {
  /**
   * The card itself does not read this; the rail takes it as the React key.
   */
  skuNumber?: unknown;
  /**
   * Goes to the native link unchanged, as channel does, so neither is narrowed here.
   */
  url?: unknown;
  channel?: unknown;
  itemName?: string;
  imageUrl?: string;
  overallRating?: number | string | null;
  commentCount?: number | string | null;
  itemPriceDisplay?: { priceText?: string | null; originPriceText?: string | null } | null;
  /**
   * The pill needs isNewProduct to be exactly true; null, a missing flag or missing badges leave
   * it out.
   */
  badges?: { isNewProduct?: boolean | null } | null;
  /**
   * Handed to ProductCardInfo as promoteMessages. The placeholder products give a list holding one
   * text.
   */
  promotionQpe?: unknown;
}

export interface BestSellingCardProps {
  product: BestSellingProduct;
  /**
   * Set for the whole rail by the source of its products. A product flagged isNewProduct still
   * gets no pill when this is false, as it is for products the editor listed.
   */
  showNewBadge: boolean;
}

/** One card of the best-selling rail; a tap opens the product in the app. */
export function BestSellingCard({ product, showNewBadge }: BestSellingCardProps) {
  const { url, channel, itemName, imageUrl, overallRating, commentCount, itemPriceDisplay, badges, promotionQpe } = product;
  return (
    <Box flex="0 0 auto" w={{ base: '168px', lg: '218px' }} pr="18px" data-card="best-selling">
      <Box
        display="block"
        position="relative"
        cursor="pointer"
        pb="10px"
        sx={{ img: { filter: 'contrast(0.93)' } }}
        title={itemName}
        onClick={() => openNativeLink({ url, urlType: 'product', channel })}
      >
        <LazyImage src={imageUrl} alt={itemName} borderRadius="16px" w="100%" />
        {showNewBadge && badges?.isNewProduct === true ? (
          <Box
            position="absolute"
            top="17px"
            left="16px"
            bg="white"
            fontWeight="semibold"
            h="24px"
            borderRadius="20px"
            padding="4px 8px"
            color="#454545"
            sx={{ fontWeight: 800, fontSize: '12px' }}
          >
            New
          </Box>
        ) : null}
        <WidgetText variant="B-3" fontWeight="bold" lineLimit={2} mt="8px">
          {itemName}
        </WidgetText>
        <StarRating variant="total" overallRating={overallRating} totalRating={commentCount} iconSize="14px" my="8px" />
        <ProductCardInfo
          price={itemPriceDisplay?.priceText}
          originPrice={itemPriceDisplay?.originPriceText}
          paddingTopSet={0}
          promoteMessages={promotionQpe}
        />
      </Box>
    </Box>
  );
}

BestSellingCard.displayName = 'BestSellingCard';

export default BestSellingCard;
