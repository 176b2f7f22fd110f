/*
 * Wraps Tinkerloft so that its slides are drawn through LazyLoadImage unless the caller brings a
 * customImage. Everything else, the ref included, goes on to Tinkerloft unchanged.
 */
import { forwardRef } from 'react';
import { LazyLoadImage } from '@/design-system/lazy-image/LazyLoadImage';
import { Tinkerloft, type TinkerloftImage, type TinkerloftProps } from '@/widget-kit/marketplace-blocks/Tinkerloft';
import { ZeluiTinkerloftNextImageContainer } from '@/widget-kit/marketplace-blocks/tinkerloftParts';

const lazySlideImage: TinkerloftImage = (alt, src, nextImageProps) => (
  <ZeluiTinkerloftNextImageContainer className="ZeluiTinkerloftNextImageContainer">
    <LazyLoadImage src={src} alt={alt} nextImageProps={nextImageProps as never} />
  </ZeluiTinkerloftNextImageContainer>
);

/** The welcome banner with the design system's lazy pictures in a box of the slide's size. */
export const TinkerloftNext = forwardRef<HTMLDivElement, TinkerloftProps>(function TinkerloftNext({ customImage, ...props }, ref) {
  // customImage follows the spread and falls back on null as well as undefined, so either value
  // gives the lazy picture.
  return <Tinkerloft {...props} customImage={customImage ?? lazySlideImage} ref={ref} />;
});

TinkerloftNext.displayName = 'TinkerloftNext';

export default TinkerloftNext;
