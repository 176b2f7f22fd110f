import { Box, type BoxProps } from '@chakra-ui/react';
import { useRef } from 'react';
import type { Settings } from 'react-slick';
import { useHeldSlideClicks } from '@/widget-kit/carousel/useHeldSlideClicks';
import { useInertHiddenSlides } from '@/widget-kit/carousel/useInertHiddenSlides';
import { Slider } from '@/widget-kit/carousel/Slider';

export interface PlainCarouselProps extends BoxProps {
  /** The platform carousel's own settings; none of the home page's defaults are added. */
  settings: Settings;
}

/** The platform carousel in a box of the caller's styles, its hidden slides out of reach. */
export function PlainCarousel({ settings, children, ...frame }: PlainCarouselProps) {
  const slides = useRef<HTMLDivElement>(null);
  useInertHiddenSlides(slides);
  useHeldSlideClicks(slides);
  return (
    <Box ref={slides} position="relative" {...frame}>
      <Slider {...settings}>{children}</Slider>
    </Box>
  );
}

PlainCarousel.displayName = 'PlainCarousel';

export default PlainCarousel;
