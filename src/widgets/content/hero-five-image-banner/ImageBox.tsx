import { Box, type BoxProps, type ResponsiveValue } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { CSSProperties } from 'react';

export interface ImageBoxProps extends BoxProps {
  src?: string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  boxRadius?: ResponsiveValue<string>;
}

/** A box cropped to its corners, its picture filling a layer behind its children; the banner loads at once. */
export function ImageBox({ className, children, src, alt, fit = 'cover', boxRadius = '0', ...rest }: ImageBoxProps) {
  return (
    <Box className={className} position="relative" overflow="hidden" isolation="isolate" borderRadius={boxRadius} {...rest}>
      {src ? (
        <Image src={src} alt={alt} loading="eager" position="absolute" inset={0} width="100%" height="100%" zIndex={-1} objectFit={fit} />
      ) : null}
      {children}
    </Box>
  );
}

ImageBox.displayName = 'ImageBox';

export default ImageBox;
