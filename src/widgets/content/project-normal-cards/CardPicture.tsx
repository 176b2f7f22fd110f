import { AspectRatio, Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { CSSProperties } from 'react';
import { VideoCard } from '@/widget-kit/images/VideoCard';
import { DEFAULT_PICTURE } from '@/widgets/content/project-normal-cards/projectCardsData';

export interface CardPictureProps {
  fileType?: string;
  src?: string;
  alt: string;
  /** The video address of a video card, which falls back to the placeholder picture. */
  videoSrc?: string;
  style: CSSProperties;
}

/** A card's picture block: a round-cropped square holding the picture, or the video card for a video. */
export function CardPicture({ fileType, src, alt, videoSrc, style }: CardPictureProps) {
  return (
    <Box className="ABDrag-Img-i1" style={style}>
      <AspectRatio ratio={1} borderRadius="50%" overflow="hidden">
        {fileType === 'video' ? (
          <VideoCard variant="fill" src={videoSrc || DEFAULT_PICTURE} hasCaret={false} timestamp={95} />
        ) : (
          <Image src={src} alt={alt} loading="lazy" objectFit="cover" borderRadius="50%" filter="contrast(0.93)" />
        )}
      </AspectRatio>
    </Box>
  );
}

CardPicture.displayName = 'CardPicture';

export default CardPicture;
