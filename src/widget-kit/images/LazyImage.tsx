import { forwardRef, type ImageProps } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { useState, type SyntheticEvent } from 'react';

/** An image that loads lazily and stays invisible, its space kept, until it has loaded. */
export const LazyImage = forwardRef<ImageProps, 'img'>(function LazyImage({ onLoad, ...rest }, ref) {
  const [loaded, setLoaded] = useState(false);
  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setLoaded(true);
    onLoad?.(event);
  };
  return <Image ref={ref} loading="lazy" {...rest} visibility={loaded ? 'visible' : 'hidden'} onLoad={handleLoad} />;
});

LazyImage.displayName = 'LazyImage';

export default LazyImage;
