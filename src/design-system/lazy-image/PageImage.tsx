import { forwardRef, useCallback, useEffect, useState, type CSSProperties, type ImgHTMLAttributes } from 'react';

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

/**
 * The page's image element: fills its nearest positioned box in the "fill" layout and loads once it
 * comes within `lazyBoundary` of the viewport. Without an intersection observer it loads at once.
 */
export const PageImage = forwardRef<HTMLImageElement, PageImageProps>(function PageImage(
  { src, layout = 'intrinsic', objectFit, lazyBoundary = '200px', unoptimized: _unoptimized, loading = 'lazy', style, ...rest },
  ref,
) {
  const [element, setElement] = useState<HTMLImageElement | null>(null);
  const [near, setNear] = useState(() => loading === 'eager' || typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: lazyBoundary },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, element, lazyBoundary]);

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
      src={near ? src : undefined}
      data-src={src}
      decoding="async"
      style={{ ...(layout === 'fill' ? fillStyle : null), objectFit, ...style }}
    />
  );
});

PageImage.displayName = 'PageImage';

export default PageImage;
