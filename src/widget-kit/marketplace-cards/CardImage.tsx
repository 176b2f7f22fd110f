import { AspectRatio, Box } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { WidgetText } from '@/widget-kit/text/WidgetText';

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
      {isNew ? (
        <WidgetText
          variant="TX4"
          position="absolute"
          top="8px"
          left="8px"
          px="8px"
          py="2px"
          bg="white"
          borderRadius="8px"
          boxShadow="0px 1px 4px rgba(0, 0, 0, 0.15)"
        >
          New
        </WidgetText>
      ) : null}
      {favIcon}
    </Box>
  );
}

CardImage.displayName = 'CardImage';

export default CardImage;
