import { forwardRef } from 'react';
import { LazyLoadImage } from '@/design-system/lazy-image/LazyLoadImage';
import { PicksFromExperts, type PicksFromExpertsProps, type PicksImageRenderer } from '@/widget-kit/marketplace-blocks/PicksFromExperts';

// Big or small, at every width each picture is asked of the image host in one size.
const ONE_SIZE = { xl: '800:800', lg: '800:800', md: '800:800', sm: '800:800', base: '800:800' };

const lazyPicture: PicksImageRenderer = (alt, src, nextImageProps, classes) => (
  <div className={classes}>
    <LazyLoadImage className="zel_ui_picks_from_experts_next" src={src} alt={alt} sizesObj={ONE_SIZE} nextImageProps={nextImageProps as never} />
  </div>
);

/** The picks block with the design system's lazy pictures. */
export const PicksFromExpertsNext = forwardRef<HTMLDivElement, PicksFromExpertsProps>(function PicksFromExpertsNext(
  { customImage, ...props },
  ref,
) {
  return <PicksFromExperts {...props} customImage={customImage ?? lazyPicture} ref={ref} />;
});

PicksFromExpertsNext.displayName = 'PicksFromExpertsNext';

export default PicksFromExpertsNext;
