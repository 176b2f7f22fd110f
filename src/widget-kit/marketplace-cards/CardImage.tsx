import { AspectRatio, Box } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { NewBadge } from '@/widget-kit/marketplace-cards/NewBadge';

export interface CardImageProps {
  isNew?: boolean;
  src?: string;
  alt?: string;
  /** The favourite slot over the picture. */
  favIcon?: ReactNode;
}

/** The square picture of a class or project card, with its "New" badge and favourite slot. */
export function CardImage({ isNew = false, src, alt = '', favIcon = null }: CardImageProps) {
  return (
    <Box position="relative" className="EventClassBox">
      <AspectRatio ratio={1} bg="#faf9f5">
        {src ? <LazyImage src={src} alt={alt} objectFit="cover" w="100%" h="100%" /> : <Box aria-hidden />}
      </AspectRatio>
      {isNew ? <NewBadge /> : null}
      {favIcon}
    </Box>
  );
}

CardImage.displayName = 'CardImage';

export default CardImage;
