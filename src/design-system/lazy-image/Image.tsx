import { Image as KitImage, forwardRef, type ImageProps } from '@chakra-ui/react';
import type { SyntheticEvent } from 'react';
import { notePictureFailure, usePictureFailed } from '@/design-system/lazy-image/failedPictures';

/**
 * The UI kit's image that asks for a failed picture once per page view: once an address has failed,
 * every image of it keeps its space empty, so the box behind it shows instead of a broken picture.
 */
export const Image = forwardRef<ImageProps, 'img'>(function Image({ src, onError, visibility, ...rest }, ref) {
  const failed = usePictureFailed(src);
  const handleError = (event: SyntheticEvent<HTMLImageElement>) => {
    notePictureFailure(src);
    onError?.(event);
  };
  return <KitImage ref={ref} {...rest} src={failed ? undefined : src} visibility={failed ? 'hidden' : visibility} onError={handleError} />;
});

Image.displayName = 'Image';

export default Image;
