/*
 * Draws one top-picks product as a tappable tile from data that is already in one common shape,
 * whichever service supplied it. The caller decides the kind of row, which sets the tile's frame
 * and whether its pictures get the contrast filter. Flags are laid over the picture, the texts go
 * on to the card info, and a tap hands the SKU and channel to the native link.
 */
import { AspectRatio, Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import Paragraph from '@/design-system/base/Paragraph';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { ProductCardInfo } from '@/widget-kit/cards/ProductCardInfo';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import type { TopPickTileData } from '@/widgets/products/top-picks-product/topPickTiles';

export interface TopPickTileProps {
  tile: TopPickTileData;
  /** In the scrolling row the tiles are narrower and spaced by a margin. */
  scrolling: boolean;
}

/** One top-picks product: picture with its flags and badges, then the card text; a tap opens it in the app. */
export function TopPickTile({ tile, scrolling }: TopPickTileProps) {
  // SKU and channel are not drawn; they serve the tap alone. The badge flags are plain booleans,
  // so a truth test is enough to show or drop each one.
  const { skuNumber, channel, itemName, image, price, originPrice, overallRating, totalOfRating, greatBuy, bulkWisePack, exclusive, promotionQpe, isNew } =
    tile;
  // The zero grow and shrink factors hold the width, so a long row overflows and scrolls instead
  // of squeezing its tiles. Seven scrolling tiles take 7 × (144 + 20) = 1148px. Fixed tiles get
  // their gap from the padding inside the 215px.
  const frame = scrolling ? { flex: '0 0 144px', w: '144px', mr: '20px' } : { flex: '0 0 215px', w: '215px', padding: '20px 15px 0 0' };
  return (
    <Box
      {...frame}
      position="relative"
      cursor="pointer"
      title={itemName}
      sx={scrolling ? undefined : { img: { filter: 'contrast(0.93)' } }}
      onClick={() => openNativeLink({ urlType: 'product', url: skuNumber, channel })}
      data-tile="top-pick"
    >
      <Box position="relative" mb="20px">
        <AspectRatio ratio={1} borderRadius="8px" overflow="hidden">
          <LazyImage src={image} alt={itemName} objectFit="cover" />
        </AspectRatio>
        {isNew ? (
          <Box position="absolute" top="12px" left="12px" borderRadius="20px" padding="4px 10px" bg="rgba(255, 255, 255, 0.9)">
            <Paragraph size="small" color="#1b1b1b" fontWeight={600}>
              New
            </Paragraph>
          </Box>
        ) : null}
        {greatBuy ? <Image src={homePageAsset('great_buy.svg')} alt="group" position="absolute" top="12px" right="40px" h="24px" /> : null}
        {bulkWisePack ? <Image src={homePageAsset('bulk_wise_pack.svg')} alt="badge" position="absolute" top="12px" right="40px" h="24px" /> : null}
      </Box>
      <ProductCardInfo
        ProductName={itemName}
        price={price}
        originPrice={originPrice}
        overallRating={overallRating}
        totalRating={totalOfRating}
        showExclusive={exclusive}
        promoteMessages={promotionQpe}
      />
    </Box>
  );
}

TopPickTile.displayName = 'TopPickTile';

export default TopPickTile;
