/*
 * Draws one product as a fixed-width card whose whole surface acts as a link. Pointer taps and
 * activation keys share one handler, which sends the product to the app through openNativeLink, so
 * the card carries no web address. Picture, name, prices, ratings and promotions come straight
 * from the product record.
 */
import { Box } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { ProductCardInfo } from '@/widget-kit/cards/ProductCardInfo';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import type { ProductCardRecord } from '@/widget-kit/types';

export interface BestSellerCardProps {
  product: ProductCardRecord;
  /**
   * Not enough alone: the pill also needs badges.isNewProduct to be exactly true, so a product
   * without badges never gets one.
   */
  showNewPill: boolean;
}

/** One best seller; a tap opens the product in the app. */
export function BestSellerCard({ product, showNewPill }: BestSellerCardProps) {
  const { skuNumber, channel, itemName, imageUrl, itemPriceDisplay, overallRating, commentCount, badges, promotionQpe } = product;
  // The SKU number travels in the url field and urlType tells the app how to read it; SKU 2 on
  // channel 3 is sent as url:2,type:product,channel:3.
  const open = () => openNativeLink({ url: skuNumber, urlType: 'product', channel });
  return (
    <Box
      flex="0 0 auto"
      w="135px"
      minW={{ base: '135px', md: 'auto' }}
      mx={{ base: '10px', md: 0 }}
      px={{ base: 0, md: '10px' }}
      boxSizing="content-box"
      zIndex={1}
      data-card="best-seller"
    >
      <Box position="relative" cursor="pointer" pb="10px" role="link" tabIndex={0} title={itemName} onClick={open} onKeyDown={onActivationKey(open)}>
        {showNewPill && badges?.isNewProduct === true ? (
          <Box
            position="absolute"
            top="17px"
            left="16px"
            zIndex={1}
            bg="white"
            h="24px"
            borderRadius="20px"
            padding="4px 8px"
            color="#454545"
            sx={{ fontWeight: 800, fontSize: '12px', lineHeight: '16px' }}
          >
            New
          </Box>
        ) : null}
        <LazyImage src={imageUrl} alt={itemName} w="100%" borderRadius="24px" sx={{ filter: 'contrast(0.93)' }} />
        <ProductCardInfo
          ProductName={itemName}
          price={itemPriceDisplay?.priceText}
          originPrice={itemPriceDisplay?.originPriceText}
          overallRating={overallRating}
          totalRating={commentCount}
          showExclusive={badges?.isQuilloryExclusive === true}
          promoteMessages={promotionQpe}
        />
      </Box>
    </Box>
  );
}

BestSellerCard.displayName = 'BestSellerCard';

export default BestSellerCard;
