/*
 * Draws one product of the carousel as a single link, with the picture above and the name below.
 * Click and activation key share one handler, which builds the product path from name and SKU and
 * hands it to the native bridge.
 */
import { AspectRatio, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import Paragraph from '@/design-system/base/Paragraph';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import { productPath } from '@/widgets/content/project-normal-cards/productSlug';

export interface ProductTileProps {
  productSku?: string;
  productStoreName?: string;
  productThumbnail?: string;
  customMargin?: string;
}

/** A square product picture with the product's name under it; a tap opens the product page in the app. */
export function ProductTile({ productSku, productStoreName = '', productThumbnail, customMargin = 'initial' }: ProductTileProps) {
  // The path is built at tap time: the name "Brush Set" with SKU "42" gives
  // "product/brush-set-42". A missing name leaves the slug empty and gives "product/-42", and the
  // tile then draws no name line.
  const open = () => openNativeLink({ urlType: 'path', url: productPath(productStoreName, productSku) });
  return (
    <Flex
      direction="column"
      position="relative"
      cursor="pointer"
      margin={customMargin}
      role="link"
      tabIndex={0}
      aria-label={productStoreName || undefined}
      onClick={open}
      onKeyDown={onActivationKey(open)}
      data-product-tile=""
    >
      <AspectRatio ratio={1} borderRadius="16px" mb="12px" bg="gray.50" overflow="hidden">
        <Image src={productThumbnail} alt={`${productStoreName} image`} loading="lazy" objectFit="cover" />
      </AspectRatio>
      {productStoreName ? (
        <Paragraph size="small" bold mb="4px">
          {productStoreName}
        </Paragraph>
      ) : null}
    </Flex>
  );
}

ProductTile.displayName = 'ProductTile';

export default ProductTile;
