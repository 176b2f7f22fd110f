import { Box } from '@chakra-ui/react';
import type { Settings } from 'react-slick';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { WidgetCarousel } from '@/widget-kit/carousel/WidgetCarousel';
import { PromoCard, type PromoSubsetItem } from '@/widgets/content/promo-subset/PromoCard';
import { equalizeHeights } from '@/widgets/content/promo-subset/equalizeHeights';

export interface PromoCardCarouselProps {
  items: PromoSubsetItem[];
  /** True at viewport widths up to 1023px. */
  is1024: boolean;
  /** The section's id; it names the block's equal-height group. */
  id?: string;
}

/** The block's equal-height group: every text panel's box carries this class. */
export const promoGroup = (id: string | undefined) => `${id ?? ''}_subtitle`;

/** Four to a view from four cards, else three. */
export function cardsPerView(count: number): number {
  return count >= 4 ? 4 : 3;
}

/** Whether the cards slide in a carousel (wide screens, three cards or more) or scroll in a row. */
export function usesCarousel(count: number, is1024: boolean): boolean {
  return count >= 3 && !is1024;
}

/** The promotion cards: a carousel on wide screens, a row that scrolls sideways otherwise. */
export function PromoCardCarousel({ items, is1024, id }: PromoCardCarouselProps) {
  const group = promoGroup(id);
  const carousel = usesCarousel(items.length, is1024);
  if (!carousel) {
    return (
      <ScrollRow label="Promotions" display="flex" overflowX="auto" data-layout="row">
        {items.map((item, index) => (
          // The card's own width and the 20 px after it.
          <Box key={index} pr="20px" flexShrink={0} w={{ base: '260px', lg: '320px', xl: '460px' }}>
            <PromoCard item={item} group={group} />
          </Box>
        ))}
      </ScrollRow>
    );
  }

  const perView = cardsPerView(items.length);
  // The block's cards wait to be moved: no autoplay.
  const settings: Settings = {
    autoplay: false,
    dots: false,
    speed: 300,
    slidesToShow: perView,
    slidesToScroll: perView,
    pauseOnDotsHover: true,
    pauseOnFocus: true,
    responsive: [{ breakpoint: 1439, settings: { slidesToShow: 3, slidesToScroll: 3 } }],
    prevArrow: <CarouselArrow type="prev" tabIndex={0} />,
    nextArrow: <CarouselArrow type="next" tabIndex={0} />,
    // The carousel lays its cards out anew after it mounted (its breakpoint, its measured width):
    // a change of layout, so the panels are matched again.
    onReInit: () => equalizeHeights(group),
  };
  return (
    <Box data-layout="carousel">
      <WidgetCarousel
        config={settings}
        sx={{
          '.slick-list': { borderRadius: 0 },
          '.slick-arrow::before': { content: 'none' },
          '.slick-arrow svg': { transition: 'color 0.3s' },
          '&:hover .slick-arrow': { opacity: 1, cursor: 'pointer', color: 'black' },
          '.slick-next': { right: { base: '-10px', lg: '-20px' } },
        }}
      >
        {items.map((item, index) => (
          <Box key={index} pr="20px">
            <PromoCard item={item} group={group} />
          </Box>
        ))}
      </WidgetCarousel>
    </Box>
  );
}

PromoCardCarousel.displayName = 'PromoCardCarousel';

export default PromoCardCarousel;
