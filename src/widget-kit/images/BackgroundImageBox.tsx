import { Box, chakra, type BoxProps } from '@chakra-ui/react';
import type { CSSProperties } from 'react';

export interface BackgroundImageBoxProps extends Omit<BoxProps, 'objectFit' | 'objectPosition'> {
  src?: string;
  alt?: string;
  objectFit?: CSSProperties['objectFit'];
  objectPosition?: string;
  /** Only the slide shown first loads its picture at once. */
  priority?: boolean;
}

/** A box whose picture fills a layer behind its children. */
export function BackgroundImageBox({
  className,
  children,
  src,
  alt = '',
  objectFit = 'cover',
  objectPosition = 'right center',
  priority = false,
  ...rest
}: BackgroundImageBoxProps) {
  return (
    // Its own stacking context keeps the picture layer above whatever lies behind the box.
    <Box className={className} position="relative" isolation="isolate" {...rest}>
      {src ? (
        <chakra.img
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
        />
      ) : null}
      {children}
    </Box>
  );
}

BackgroundImageBox.displayName = 'BackgroundImageBox';

export default BackgroundImageBox;
