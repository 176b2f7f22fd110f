import { Box, type BoxProps } from '@chakra-ui/react';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { ContentMarkup } from '@/widget-kit/text/ContentMarkup';

export interface CategoryPictureProps extends Omit<BoxProps, 'children'> {
  /** A picture's address, or SVG markup when `fileType` is "svg". */
  image?: string;
  fileType?: unknown;
  alt?: string;
}

/** A category's round picture, or the editor's own SVG drawing in its place. */
export function CategoryPicture({ image, fileType, alt, ...box }: CategoryPictureProps) {
  if (fileType === 'svg') {
    // The drawing takes the round picture's place and size.
    return (
      <ContentMarkup
        className="displayIconContent"
        markup={image}
        display="flex"
        alignItems="center"
        justifyContent="center"
        sx={{ aspectRatio: '1', svg: { width: '100%', height: '100%' } }}
        {...box}
      />
    );
  }
  return (
    <Box {...box}>
      <LazyImage src={image} alt={alt ?? ''} w="100%" objectFit="cover" borderRadius="full" sx={{ aspectRatio: '1' }} />
    </Box>
  );
}

CategoryPicture.displayName = 'CategoryPicture';

export default CategoryPicture;
