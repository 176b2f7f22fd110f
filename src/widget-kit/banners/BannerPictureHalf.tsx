import { Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { ReactNode } from 'react';

export interface BannerPictureHalfProps {
  webImgUrl: string;
  webImgAlt: string;
  mobileImgUrl: string;
  mobileImgAlt: string;
  /** Drawn over the picture (a flag). */
  children?: ReactNode;
}

/**
 * The picture half of a two-half banner: the phone picture when there is one (at every width), else
 * the wide one. Without either the half keeps its size, empty.
 */
export function BannerPictureHalf({ webImgUrl, webImgAlt, mobileImgUrl, mobileImgAlt, children }: BannerPictureHalfProps) {
  const src = mobileImgUrl || webImgUrl;
  const alt = mobileImgAlt || webImgAlt;
  return (
    <Box
      position="relative"
      flexShrink={0}
      w={{ base: '100%', lg: '50%' }}
      h={{ base: '270px', md: '360px', lg: '480px' }}
      overflow="hidden"
      data-half="picture"
    >
      {src ? <Image src={src} alt={alt} loading="lazy" display="block" w="100%" h="100%" objectFit="cover" /> : null}
      {children}
    </Box>
  );
}

BannerPictureHalf.displayName = 'BannerPictureHalf';

export default BannerPictureHalf;
