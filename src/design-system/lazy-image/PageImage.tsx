import { forwardRef, useCallback, useEffect, useState, type CSSProperties, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { notePictureFailure, usePictureFailed } from '@/design-system/lazy-image/failedPictures';

export type PageImageLayout = 'fill' | 'fixed' | 'intrinsic' | 'responsive';

export interface PageImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'loading'> {
  src: string;
  layout?: PageImageLayout;
  objectFit?: CSSProperties['objectFit'];
  /** Distance from the viewport at which the image starts to load. */
  lazyBoundary?: string;
  /** Kept for callers of the framework image; addresses are always used as given. */
  unoptimized?: boolean;
  loading?: 'lazy' | 'eager';
}

const fillStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const hiddenStyle: CSSProperties = { visibility: 'hidden' };

// Addresses that came near the viewport on this page. An image drawn anew for one of them (a slider
// swapping its first frame for the live one) starts with its address, so the shown picture does not
// blank out for the frames until the observer would report it.
const cameNear = new Set<string>();

/**
 * The page's image element: fills its nearest positioned box in the "fill" layout and loads once it
 * comes within `lazyBoundary` of the viewport. Without an intersection observer it loads at once. A
 * picture that failed is asked for once per page view; its images then stay empty and hidden.
 */
export const PageImage = forwardRef<HTMLImageElement, PageImageProps>(function PageImage(
  { src, layout = 'intrinsic', objectFit, lazyBoundary = '200px', unoptimized: _unoptimized, loading = 'lazy', style, onError, ...rest },
  ref,
) {
  const [element, setElement] = useState<HTMLImageElement | null>(null);
  const [near, setNear] = useState(() => loading === 'eager' || typeof IntersectionObserver === 'undefined' || cameNear.has(src));
  const failed = usePictureFailed(src);
  const handleError = (event: SyntheticEvent<HTMLImageElement>) => {
    notePictureFailure(src);
    onError?.(event);
  };

  useEffect(() => {
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          if (src) cameNear.add(src);
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: lazyBoundary },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, element, lazyBoundary, src]);

  const setRefs = useCallback(
    (node: HTMLImageElement | null) => {
      setElement(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  return (
    <img
      {...rest}
      ref={setRefs}
      src={near && !failed ? src : undefined}
      data-src={src}
      decoding="async"
      onError={handleError}
      style={{ ...(layout === 'fill' ? fillStyle : null), objectFit, ...style, ...(failed ? hiddenStyle : null) }}
    />
  );
});

PageImage.displayName = 'PageImage';

export default PageImage;
