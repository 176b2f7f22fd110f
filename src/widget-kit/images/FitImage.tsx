/*
 * Draws a picture that fills its container, asking for a reduced size where the address lies on
 * one of the retailer's image hosts. Without a `src` it uses `defaultSrc` exactly as given; with
 * neither, no picture is drawn, though the backing box still is unless `showBg` is off.
 */
import { Box, type BoxProps } from '@chakra-ui/react';
import type { CSSProperties } from 'react';
import { PageImage } from '@/design-system/lazy-image/PageImage';
import { envConfig } from '@/platform/env/envConfig';
import { fitImageAddress, productImageHost, type FitImageSize } from '@/widget-kit/images/imageAddress';

export interface FitImageProps {
  src?: string | null;
  alt?: string;
  defaultSrc?: string;
  priority?: boolean;
  /**
   * When false, the bare picture is returned, and `borderRadius` and `overflow` have no effect
   * because they are set on the box.
   */
  showBg?: boolean;
  objectFit?: CSSProperties['objectFit'];
  size?: FitImageSize | string;
  borderRadius?: BoxProps['borderRadius'];
  overflow?: BoxProps['overflow'];
}

/** A picture that fills its box, in a size the retailer's image hosts serve. */
export function FitImage({
  src,
  alt,
  defaultSrc,
  priority = false,
  showBg = true,
  objectFit = 'cover',
  size = 'xl',
  borderRadius,
  overflow,
}: FitImageProps) {
  const staticRoot = typeof envConfig.STATIC_WEB === 'string' ? envConfig.STATIC_WEB : '';
  // An empty static root matches no address. The default size "xl" has no fit, so it adds no
  // parameter.
  const address = src ? fitImageAddress(src, size, [staticRoot, productImageHost]) : defaultSrc;
  const image = address ? (
    <PageImage
      src={address}
      alt={alt || 'lazy load image'}
      layout="fill"
      objectFit={objectFit}
      loading={priority ? 'eager' : 'lazy'}
      lazyBoundary="500px"
      unoptimized
      tabIndex={0}
    />
  ) : null;
  if (!showBg) return image;
  return (
    <Box
      w="100%"
      h="100%"
      bg="#faf9f5"
      position="relative"
      transition="opacity 0.25s"
      borderRadius={borderRadius ?? '0px'}
      overflow={overflow ?? 'auto'}
    >
      {image}
    </Box>
  );
}

FitImage.displayName = 'FitImage';

export default FitImage;
