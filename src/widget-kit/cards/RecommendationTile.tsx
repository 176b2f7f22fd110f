/*
 * Shows one product as a square picture with a price line and sends its number and channel to the
 * app when tapped. The picture address is rewritten to a 708 by 708 version before it loads, and
 * the prices go to PriceText, which decides what to show. The tile keeps no state, so what it
 * draws follows from its props.
 */
import { AspectRatio, Box, Flex, type BoxProps } from '@chakra-ui/react';
import Paragraph from '@/design-system/base/Paragraph';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { imgproxyResize } from '@/widget-kit/images/imageAddress';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { PriceText } from '@/widget-kit/cards/PriceText';

/** The product fields the tile draws; the names are the product card record's. */
export interface RecommendationTileProduct {
  /**
   * Passed to openNativeLink as it is, hence unknown: the tile never reads it.
   */
  skuNumber?: unknown;
  channel?: unknown;
  imageUrl?: string;
  itemName?: string;
  /**
   * May be null or absent; the price line then gets two undefined texts and draws neither price.
   */
  itemPriceDisplay?: { priceText?: string | null; originPriceText?: string | null } | null;
  /**
   * The flag needs exactly true; null, undefined or a missing badges record shows none.
   */
  badges?: { isNewProduct?: boolean | null } | null;
}

/**
 * A caller cannot pass onClick, because the tile's own handler opens the product; the other box
 * props go to the outer box.
 */
export interface RecommendationTileProps extends Omit<BoxProps, 'onClick'> {
  product: RecommendationTileProduct;
  /**
   * Applied to the inner column, while an ordinary margin prop lands on the outer box.
   */
  customMargin?: BoxProps['margin'];
  textDirection?: 'left' | 'center' | 'right';
}

/** A product's square picture with its price line and the "New" flag; a tap opens the product in the app. */
export function RecommendationTile({ product, customMargin, textDirection = 'left', ...rest }: RecommendationTileProps) {
  // The product itself must be given, since it is taken apart before any null check.
  const { skuNumber, channel, imageUrl, itemName, itemPriceDisplay, badges } = product;
  return (
    <Box {...rest} onClick={() => openNativeLink({ urlType: 'product', url: skuNumber, channel })}>
      <Flex direction="column" position="relative" cursor="pointer" margin={customMargin} title={itemName}>
        <AspectRatio ratio={1} borderRadius="16px" mb="12px" bg="gray.50" overflow="hidden">
          <LazyImage src={imgproxyResize(imageUrl, 708, 708) ?? undefined} alt={`${itemName} image`} objectFit="cover" />
        </AspectRatio>
        <PriceText
          priceText={itemPriceDisplay?.priceText}
          originPriceText={itemPriceDisplay?.originPriceText}
          textDirection={textDirection}
        />
        {badges?.isNewProduct === true ? (
          <Paragraph
            size="small"
            position="absolute"
            top="12px"
            left="12px"
            border="1px solid"
            borderColor="gray.100"
            borderRadius="8px"
            padding="4px 8px"
            bg="gray.0"
          >
            New
          </Paragraph>
        ) : null}
      </Flex>
    </Box>
  );
}

RecommendationTile.displayName = 'RecommendationTile';

export default RecommendationTile;
