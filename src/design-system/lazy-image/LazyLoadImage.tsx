import { useMediaQuery } from '@chakra-ui/react';
import { appTheme } from '@/design-system/theme/appTheme';
import { ImageLazyBg } from '@/design-system/lazy-image/ImageLazyBg';
import { PageImage, type PageImageProps } from '@/design-system/lazy-image/PageImage';

export type ImageSizeKey = 'base' | 'sm' | 'md' | 'lg' | 'xl';

export interface LazyLoadImageProps {
  src?: string;
  alt?: string;
  defaultSrc?: string;
  /** Size text ("800:800") per breakpoint; `sm` is accepted and never read. */
  sizesObj?: Partial<Record<ImageSizeKey, string>> | null;
  showBg?: boolean;
  nextImageProps?: Partial<PageImageProps>;
  className?: string;
}

const { md, lg, xl } = appTheme.breakpoints as Record<ImageSizeKey, string>;

/** Widest breakpoint first: the matching one, then each smaller one that has a size. */
const SIZE_ORDER: Array<'xl' | 'lg' | 'md' | 'base'> = ['xl', 'lg', 'md', 'base'];

export function resolveImageAddress(
  src: string | undefined,
  defaultSrc: string | undefined,
  sizesObj: LazyLoadImageProps['sizesObj'],
  matching: 'xl' | 'lg' | 'md' | 'base',
): string | undefined {
  if (!src) return defaultSrc;
  if (!sizesObj || Object.keys(sizesObj).length === 0) return src;
  // A breakpoint without a size takes the nearest smaller one that has one; with none at all the
  // address stays as given rather than asking the host for an undefined size.
  const size = SIZE_ORDER.slice(SIZE_ORDER.indexOf(matching))
    .map((key) => sizesObj[key])
    .find((value) => !!value);
  if (!size) return src;
  return `${src}${src.includes('?') ? '&' : '?'}fit=inside|${size}`;
}

export function LazyLoadImage({
  src,
  alt,
  defaultSrc,
  sizesObj = {},
  showBg = true,
  nextImageProps,
  className,
}: LazyLoadImageProps) {
  const [isMd] = useMediaQuery(`(min-width: ${md})`, { ssr: false });
  const [isLg] = useMediaQuery(`(min-width: ${lg})`, { ssr: false });
  const [isXl] = useMediaQuery(`(min-width: ${xl})`, { ssr: false });
  const matching = isXl ? 'xl' : isLg ? 'lg' : isMd ? 'md' : 'base';
  const address = resolveImageAddress(src, defaultSrc, sizesObj, matching);

  const image = address ? (
    <PageImage
      src={address}
      alt={alt ?? ''}
      objectFit="cover"
      layout="fill"
      className={className}
      unoptimized
      {...nextImageProps}
    />
  ) : null;

  return showBg ? <ImageLazyBg>{image}</ImageLazyBg> : image;
}

LazyLoadImage.displayName = 'LazyLoadImage';

export default LazyLoadImage;
