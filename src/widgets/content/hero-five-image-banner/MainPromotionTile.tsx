/*
 * Draws the main promotion as a picture with its texts on a coloured backdrop, and opens the
 * tile's link on a tap. When there is text, the wide panel and the phone band are both rendered,
 * and CSS display shows one of them by breakpoint, so the code never measures the screen. The
 * click handler sits on the outer box, where taps on the picture, the panel and the band arrive
 * alike.
 */
import { Box } from '@chakra-ui/react';
import { BackdropBox } from '@/widgets/content/hero-five-image-banner/BackdropBox';
import { ImageBox } from '@/widgets/content/hero-five-image-banner/ImageBox';
import { MainOverlayText } from '@/widgets/content/hero-five-image-banner/MainOverlayText';
import { tileHasText, useTileTap, type TileRecord } from '@/widgets/content/hero-five-image-banner/fiveImageTiles';

/** The large tile: a panel inside the picture from md, a band under it on phones. */
export function MainPromotionTile({ overlay, image, link }: TileRecord) {
  // The three props are put together again because the hook needs the whole record: the click
  // event carries all of it, while the link call takes just url and urlType.
  const handleTap = useTileTap({ overlay, image, link });
  const hasText = tileHasText(overlay);
  return (
    <Box className="EventClassCard" cursor="pointer" onClick={handleTap} data-tile="main">
      <ImageBox
        src={image.url}
        alt={image.alt}
        height={{ base: '180px', md: '285px', lg: '500px' }}
        boxRadius={{ base: '8px 8px 0 0', md: '8px' }}
      >
        {hasText ? (
          <BackdropBox
            backColor={overlay.bgColor}
            backOpacity="0.85"
            backRadius={{ base: 0, lg: '0 24px 24px 0' }}
            display={{ base: 'none', md: 'flex' }}
            flexDirection="column"
            justifyContent="center"
            position="absolute"
            left={0}
            top={{ base: 0, lg: '40px' }}
            bottom={{ base: 0, lg: '40px' }}
            width={{ base: '224px', lg: '303px', xl: '325px' }}
            pl={{ base: '32px', lg: '40px' }}
            pr="32px"
            data-panel="wide"
          >
            <MainOverlayText {...overlay} />
          </BackdropBox>
        ) : null}
      </ImageBox>
      {hasText ? (
        <BackdropBox
          backColor={overlay.bgColor}
          backRadius="0 0 8px 8px"
          display={{ base: 'block', md: 'none' }}
          padding="16px"
          data-panel="band"
        >
          <MainOverlayText {...overlay} />
        </BackdropBox>
      ) : null}
    </Box>
  );
}

MainPromotionTile.displayName = 'MainPromotionTile';

export default MainPromotionTile;
