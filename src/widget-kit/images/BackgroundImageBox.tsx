import { Box, type BoxProps, type HTMLChakraProps } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { CSSProperties } from 'react';

export interface BackgroundImageBoxProps extends Omit<BoxProps, 'objectFit' | 'objectPosition'> {
  src?: string;
  alt?: string;
  objectFit?: CSSProperties['objectFit'];
  objectPosition?: string;
  /** Only the slide shown first loads its picture at once. */
  priority?: boolean;
  /** Styles of the picture layer (its size, blending), laid over its defaults. */
  imageProps?: HTMLChakraProps<'img'>;
}

/**
 * A box whose picture fills a layer behind its children. A picture layer rather than a CSS background:
 * any address works as it is, and none can break out of a style rule.
 */
export function BackgroundImageBox({
  className,
  children,
  src,
  alt = '',
  objectFit = 'cover',
  objectPosition = 'right center',
  priority = false,
  imageProps,
  ...rest
}: BackgroundImageBoxProps) {
  return (
    // Its own stacking context keeps the picture layer above whatever lies behind the box.
    <Box className={className} position="relative" isolation="isolate" {...rest}>
      {src ? (
        <Image
          src={src}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          position="absolute"
          inset={0}
          width="100%"
          height="100%"
          zIndex={-5}
          objectFit={objectFit}
          objectPosition={objectPosition}
          {...imageProps}
        />
      ) : null}
      {children}
    </Box>
  );
}

BackgroundImageBox.displayName = 'BackgroundImageBox';

export default BackgroundImageBox;
