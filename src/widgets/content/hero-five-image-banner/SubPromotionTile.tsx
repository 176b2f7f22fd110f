/*
 * Draws one small promotion: a picture box with a text band laid over its lower edge, inside one
 * clickable box. The band is a child of ImageBox on purpose: that box's relative position anchors
 * the band, and its hidden overflow cuts the band's lower corners to the same 8px radius.
 */
import { Box } from '@chakra-ui/react';
import { BackdropBox } from '@/widgets/content/hero-five-image-banner/BackdropBox';
import { ImageBox } from '@/widgets/content/hero-five-image-banner/ImageBox';
import { SubOverlayText } from '@/widgets/content/hero-five-image-banner/SubOverlayText';
import { tileHasText, useTileTap, type TileRecord } from '@/widgets/content/hero-five-image-banner/fiveImageTiles';

/** A small tile: its picture with a band across the bottom when it has text. */
export function SubPromotionTile({ overlay, image, link }: TileRecord) {
  // Called outside any condition, as hooks must be. The handler it returns keeps this render's
  // tile, so a tap reports and opens the record that was last drawn.
  const handleTap = useTileTap({ overlay, image, link });
  return (
    <Box className="EventClassCard" cursor="pointer" onClick={handleTap} height="100%" data-tile="sub">
      <ImageBox src={image.url} alt={image.alt} height={{ base: '180px', md: '210px', lg: '240px' }} boxRadius="8px">
        {tileHasText(overlay) ? (
          <BackdropBox
            backColor={overlay.bgColor}
            backOpacity="0.85"
            position="absolute"
            left={0}
            right={0}
            bottom={0}
            padding="12px"
            paddingTop="8px"
            data-panel="band"
          >
            <SubOverlayText subtitle={overlay.subtitle} description={overlay.description} />
          </BackdropBox>
        ) : null}
      </ImageBox>
    </Box>
  );
}

SubPromotionTile.displayName = 'SubPromotionTile';

export default SubPromotionTile;
