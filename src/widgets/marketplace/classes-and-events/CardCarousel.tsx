/*
 * Lays out ready-made class cards either as a slick carousel or as a sideways scrolling row. The
 * length of the loaded list and the viewport width choose between them, and the accessibility mode
 * decides whether the carousel may loop.
 */
import { Box, useMediaQuery } from '@chakra-ui/react';
import { Children, type ReactNode } from 'react';
import type { Settings } from 'react-slick';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { Slider } from '@/widget-kit/carousel/Slider';
import { WidgetCarouselFrame, carouselInfinite } from '@/widget-kit/carousel/WidgetCarousel';
import { useA11yMode } from '@/platform/a11y/a11yMode';

export interface CardCarouselProps {
  /** The whole loaded list: the layout is chosen by its length, not by the cards drawn. */
  products?: unknown[];
  /**
   * The cards to draw, which can be fewer than the products.
   */
  productCards?: ReactNode[];
}

const MIN_CAROUSEL = 4;

/** Class cards as a sliding carousel on wider screens, else as a row that scrolls sideways. */
export function CardCarousel({ products = [], productCards = [] }: CardCarouselProps) {
  const [a11yOn] = useA11yMode();
  // With ssr off, Chakra measures the viewport on the first render, so the right layout is picked
  // at once.
  const [wide, extraWide] = useMediaQuery(['(min-width: 640px)', '(min-width: 1440px)'], { ssr: false });
  const shown = extraWide ? 4 : 3;

  // Either reason is enough: three records stay a row at 1440px, and four do at 639px.
  if (products.length < MIN_CAROUSEL || !wide) {
    return (
      <ScrollRow label="Classes and events" data-layout="row" display="flex" overflowX="auto">
        {Children.map(productCards, (card) => (
          <Box flexShrink={0} w={{ base: '149px', md: 'calc(100% / 3)', xl: '340px' }} pr="20px">
            {card}
          </Box>
        ))}
      </ScrollRow>
    );
  }

  // Scrolling by the number shown moves a whole page per arrow press. The infinite prop written
  // after the spread replaces the value set here.
  const config: Settings = {
    dots: false,
    autoplay: false,
    speed: 300,
    slidesToShow: shown,
    slidesToScroll: shown,
    infinite: !a11yOn,
    prevArrow: <CarouselArrow type="prev" tabIndex={0} />,
    nextArrow: <CarouselArrow type="next" tabIndex={0} />,
  };
  return (
    <WidgetCarouselFrame
      data-layout="carousel"
      sx={{
        '.slick-list': { borderRadius: 0 },
        '.slick-next': { right: { base: '-10px', lg: '-20px' } },
      }}
    >
      <Slider {...config} infinite={carouselInfinite(productCards, config)}>
        {Children.map(productCards, (card) => (
          <Box pr="20px">{card}</Box>
        ))}
      </Slider>
    </WidgetCarouselFrame>
  );
}

CardCarousel.displayName = 'CardCarousel';

export default CardCarousel;
