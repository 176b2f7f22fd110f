import { PageImage, type PageImageProps } from '@/design-system/lazy-image/PageImage';
import { zelLoaderSrc } from '@/widget-kit/images/zelLoaderSrc';

export type ZelLoaderProps = Partial<PageImageProps> & { src?: string; priority?: boolean };

/** An image whose size request to the image service is scaled up for dense screens. */
function zelLoader({ src = '', priority = false, ...rest }: ZelLoaderProps) {
  return (
    <PageImage
      src={zelLoaderSrc(src, priority)}
      loading={priority ? 'eager' : 'lazy'}
      lazyBoundary="500px"
      unoptimized
      {...rest}
    />
  );
}
zelLoader.displayName = 'zelLoader';

export default zelLoader;
