/*
 * Fills the media half of the banner from two loose strings, and lends its fallback picture to the
 * widget that shows that picture alone.
 */
import { Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { VideoCard } from '@/widget-kit/images/VideoCard';
import { homePageAsset } from '@/widget-kit/images/staticAsset';

export const placeholderPicture = () => homePageAsset('HalfPictureAndWordConfiguration.svg');

export interface NewBannerMediaProps {
  fileType?: string;
  imageUrl?: string;
}

/** The banner's picture, or its embedded player when the content is a video. */
export function NewBannerMedia({ fileType, imageUrl }: NewBannerMediaProps) {
  // Only the exact text "video" selects the player. For other types an empty imageUrl falls to the
  // placeholder too, because `||` rejects '' as well as undefined.
  return (
    <Box w={{ base: '100%', lg: '50%' }} data-half="media">
      {fileType === 'video' ? (
        <VideoCard src={imageUrl} />
      ) : (
        <Image src={imageUrl || placeholderPicture()} alt="banner" loading="lazy" display="block" w="100%" maxH="478px" objectFit="cover" />
      )}
    </Box>
  );
}

NewBannerMedia.displayName = 'NewBannerMedia';

export default NewBannerMedia;
