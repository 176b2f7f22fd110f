/*
 * Draws a product picture cropped to one of two tile heights, with a price strip laid over its
 * lower edge. A tap hands the product's number, name, master SKU and ranking to the app as a
 * native link. A product without details still gets its tile, with the placeholder picture and a
 * tap that does nothing.
 */
import { AspectRatio, Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { ProductCardInfo } from '@/widget-kit/cards/ProductCardInfo';
import type { TabProduct } from '@/widget-kit/services/tabProducts';

export interface TabProductTileProps {
  product: TabProduct;
  /**
   * True makes the tile 148px high, false 98px; the caller picks by the tile's place.
   */
  tall: boolean;
}

const PLACEHOLDER_IMAGE = '/bit/defaultWeb/default_banner.svg';

/** One picture tile of a tab with its price strip; a tap opens the product in the app. */
export function TabProductTile({ product, tall }: TabProductTileProps) {
  const { skuNumber, itemName, imageUrl, itemPriceDisplay, masterSkuNumber, search } = product;
  const handleClick = () => {
    // A product the lookup did not know has no number to open.
    if (skuNumber === undefined || skuNumber === null || skuNumber === '') return;
    // An empty or missing master SKU is sent as false, and a product without search data has an
    // undefined ranking.
    openNativeLink({
      urlType: 'product',
      url: skuNumber,
      itemName,
      masterSku: masterSkuNumber || false,
      seoRanking: search?.seoRanking,
      componentName: 'PickProduct',
    });
  };
  // The picture is a square as wide as the tile. Where that is more than the tile's height,
  // centring and the hidden overflow cut it equally at top and bottom.
  return (
    <Box
      position="relative"
      display="flex"
      alignItems="center"
      h={tall ? '148px' : '98px'}
      w="100%"
      borderRadius="8px"
      overflow="hidden"
      cursor="pointer"
      onClick={handleClick}
      data-tile-height={tall ? 'tall' : 'short'}
    >
      <AspectRatio ratio={1} w="100%">
        <Image src={imageUrl || PLACEHOLDER_IMAGE} alt={itemName || 'product image'} objectFit="cover" />
      </AspectRatio>
      <Box position="absolute" bottom={0} left={0} w="100%" padding="8px 20px 7px" bg="rgba(234, 234, 234, 0.9)" lineHeight={1}>
        <ProductCardInfo price={itemPriceDisplay?.priceText} originPrice={itemPriceDisplay?.orgPriceText} paddingTopSet={0} />
      </Box>
    </Box>
  );
}

TabProductTile.displayName = 'TabProductTile';

export default TabProductTile;
