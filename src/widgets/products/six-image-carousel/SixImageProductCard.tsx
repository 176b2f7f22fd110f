/*
 * Draws one product tile of a fixed width per breakpoint and decides, from the card record, which
 * badges and which cart button it carries. A press on the tile opens the product in the app. When
 * the caller allows a button, the card is reshaped into the record that createAddToCartButton
 * reads, and the function this returns is called further down with the two handlers. Presses
 * inside the button's box stop there, so they do not also open the product.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { MouseEvent } from 'react';
import { envConfig } from '@/platform/env/envConfig';
import { productBadgeSettings } from '@/platform/env/settings';
import { nativeAddToCart, openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { ProductCardInfo } from '@/widget-kit/cards/ProductCardInfo';
import type { ProductCardRecord } from '@/widget-kit/types';
import { createAddToCartButton } from '@/widgets/products/six-image-carousel/createAddToCartButton';

export interface SixImageProductCardProps {
  card: ProductCardRecord;
  /**
   * False leaves out the button together with its box. The carousel clears it when the experiment
   * turns the buttons off, or when mobileStoreId is set and equals the card's sellerStoreId.
   */
  showButton: boolean;
  isShowPrice: boolean;
  isShowRating: boolean;
}

/**
 * Grows at the same breakpoints as the tile: 24px on a tile of 129px, 44px on one of 210px.
 */
const badgeSize = { base: '24px', lg: '32px', xl: '44px' };

/** The record the button choice reads: the card with the fields a home-page card always has. */
function buttonProduct(card: ProductCardRecord) {
  // The quantity of 1 gets past the stock check, which gives no button for 0 or a missing
  // quantity. The entries of subSkuDetails are not read, just counted, so [1, 2] marks a variant
  // card and leads to "View Options". The spread comes first so that these fields win over the
  // card's own.
  return {
    ...card,
    subSkuDetails: card.isVariant ? [1, 2] : [],
    channel: card.channelText,
    inventoryQcu: { availableQuantity: 1 },
    priceDetail: { sellerStoreId: card.sellerStoreId ?? null },
  };
}

/**
 * Shared by the tile's press and the "View Options" button, so both send the app the same link.
 */
function openProduct(card: ProductCardRecord): void {
  openNativeLink({ urlType: 'product', url: card.skuNumber, channel: card.channel });
}

/** One product of the six-image carousel: picture with badges, text block and cart button. */
export function SixImageProductCard({ card, showButton, isShowPrice, isShowRating }: SixImageProductCardProps) {
  const { badges, itemPriceDisplay } = card;
  const renderButton = showButton ? createAddToCartButton(buttonProduct(card)) : null;
  // The button's presses are the app's business alone: neither the card nor the section's tracking sees them.
  const keepPressInside = (event: MouseEvent) => event.stopPropagation();
  return (
    <Flex
      className="EventClassCard"
      direction="column"
      flexShrink={0}
      w={{ base: '129px', lg: '141px', xl: '210px' }}
      mr="20px"
      cursor="pointer"
      onClick={() => openProduct(card)}
      data-sku={String(card.skuNumber)}
    >
      <Box position="relative" w="100%" sx={{ aspectRatio: '1 / 1' }} borderRadius="16px" overflow="hidden" mb="16px">
        <Image src={card.imageUrl} alt={card.itemName} loading="lazy" w="100%" h="100%" objectFit="cover" />
        {badges.isNewProduct === true && card.channel !== 3 ? (
          <Box position="absolute" top={0} left={0} w="44px" h="44px" borderRadius="10px" overflow="hidden">
            <Image src={`${envConfig.STATIC_WEB ?? ''}/assets/image/NewFlag.svg`} alt={`${card.shortDescription} New Logo`} w="100%" h="100%" />
          </Box>
        ) : null}
        {badges.isGreatBuy === true ? (
          <Image position="absolute" top="12px" right="12px" boxSize={badgeSize} src={productBadgeSettings.greatBuyLogo} alt={`${card.itemName} Great Buy Logo`} />
        ) : null}
        {badges.isBulkwisePack === true ? (
          <Image position="absolute" top="12px" right="12px" boxSize={badgeSize} src={productBadgeSettings.proPackLogo} alt={`${card.itemName} Pro Pack Logo`} />
        ) : null}
      </Box>
      <ProductCardInfo
        ProductName={card.shortDescription}
        price={itemPriceDisplay.priceText}
        originPrice={itemPriceDisplay.originPriceText}
        overallRating={card.overallRating}
        totalRating={card.commentCount}
        showExclusive={badges.isQuilloryExclusive}
        promoteMessages={card.promotionQpe}
        isShowPrice={isShowPrice}
        isShowRating={isShowRating}
      />
      {renderButton ? (
        <Box mt="auto" sx={{ '&& > *': { marginTop: '8px' } }} onClick={keepPressInside}>
          {renderButton({
            // The app gets the card itself, not the reshaped record, whose quantity and variant
            // entries serve the button choice alone.
            onAddToCartClick: () => nativeAddToCart({ product: card }),
            // The press does not reach the tile's own click handler, so the product has to be
            // opened here.
            onViewOptionsClick: () => openProduct(card),
          })}
        </Box>
      ) : null}
    </Flex>
  );
}

SixImageProductCard.displayName = 'SixImageProductCard';

export default SixImageProductCard;
