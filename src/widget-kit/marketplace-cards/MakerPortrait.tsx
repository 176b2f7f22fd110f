/*
 * Shows a maker's picture, or the marketplace logo when src is absent or empty, inside one round
 * frame that keeps its size either way.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { staticPicture } from '@/widget-kit/images/staticAsset';

export interface MakerPortraitProps {
  src?: string;
  alt: string;
}

/**
 * There is no md entry, so 204px holds until lg.
 */
const portraitSize = { base: '204px', lg: '221px', xl: '325px' };

/** A maker's round portrait; without one, the marketplace logo on a white disc. */
export function MakerPortrait({ src, alt }: MakerPortraitProps) {
  // Equal sides and flexShrink 0 keep the circle from being squeezed into an oval in a tight row.
  return (
    <Box w={portraitSize} h={portraitSize} flexShrink={0} mx={{ base: 'auto', md: 0 }} borderRadius="50%" overflow="hidden" data-part="portrait">
      {src ? (
        <Image src={src} alt={alt} w="100%" h="100%" objectFit="cover" loading="lazy" />
      ) : (
        <Flex bg="white" w="100%" h="100%" align="center" justify="center">
          <Image src={staticPicture('/home-page/tinkerloft.png')} alt="Tinkerloft" w="186px" h="56px" objectFit="contain" />
        </Flex>
      )}
    </Box>
  );
}

MakerPortrait.displayName = 'MakerPortrait';

export default MakerPortrait;
