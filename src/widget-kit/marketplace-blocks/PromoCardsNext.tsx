import { forwardRef } from 'react';
import { LazyLoadImage } from '@/design-system/lazy-image/LazyLoadImage';
import { PromoCards, type PromoCardsProps, type PromoImageRenderer } from '@/widget-kit/marketplace-blocks/PromoCards';
import { ZeluiPromoCardsNextImageContainer } from '@/widget-kit/marketplace-blocks/promoCardsParts';

// The picture classes offered without a link are not taken, and the circle has no tap of its own.
const lazyCircle: PromoImageRenderer = (alt, src, nextImageProps) => (
  <ZeluiPromoCardsNextImageContainer className="ZeluiPromoCardsNextImageContainer">
    <LazyLoadImage className="zel_ui_promo_cards_next__image" src={src} alt={alt} nextImageProps={nextImageProps as never} />
  </ZeluiPromoCardsNextImageContainer>
);

/** The promo cards with the design system's lazy pictures in circles. */
export const PromoCardsNext = forwardRef<HTMLDivElement, PromoCardsProps>(function PromoCardsNext({ customImage, ...props }, ref) {
  return <PromoCards {...props} customImage={customImage ?? lazyCircle} ref={ref} />;
});

PromoCardsNext.displayName = 'PromoCardsNext';

export default PromoCardsNext;
