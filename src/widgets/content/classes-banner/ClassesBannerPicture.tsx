/*
 * Draws the media half of the banner as a sized outer box with the media in an inner box. The
 * outer box keeps its place in the row or column, while the inner one leaves the flow when this
 * half is second.
 */
import { Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { VideoCard } from '@/widget-kit/images/VideoCard';
import { secondHalfPlacement } from '@/widgets/content/classes-banner/secondHalfPlacement';

export interface ClassesBannerPictureProps {
  isVideo: boolean;
  imageUrl?: string;
  alt?: string;
  second: boolean;
}

/** The picture half: the picture, or the video card playing the address. */
export function ClassesBannerPicture({ isVideo, imageUrl, alt, second }: ClassesBannerPictureProps) {
  // The outer box needs its own height, 214px or 469px, because absolutely placed content adds
  // none. Its relative position makes it the reference for the inner box's offsets.
  return (
    <Box position="relative" flexShrink={0} w={{ base: '100%', lg: '50%', xl: '54%' }} h={{ base: '214px', lg: '469px' }} data-half="picture">
      <Box w="100%" h="100%" sx={second ? secondHalfPlacement('picture') : undefined}>
        {isVideo ? (
          <VideoCard src={imageUrl} />
        ) : (
          <Image src={imageUrl} alt={alt} loading="lazy" display="block" w="100%" h="100%" objectFit="cover" />
        )}
      </Box>
    </Box>
  );
}

ClassesBannerPicture.displayName = 'ClassesBannerPicture';

export default ClassesBannerPicture;
