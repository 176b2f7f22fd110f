import { Box, type BoxProps, type SystemStyleObject } from '@chakra-ui/react';
import { Children, useRef, type ReactNode } from 'react';
import type { Settings } from 'react-slick';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { roundArrows } from '@/widget-kit/carousel/roundArrows';
import { Slider } from '@/widget-kit/carousel/Slider';
import { useHeldSlideClicks } from '@/widget-kit/carousel/useHeldSlideClicks';
import { useInertHiddenSlides } from '@/widget-kit/carousel/useInertHiddenSlides';

export const carouselDefaults: Settings = {
  dots: false,
  speed: 1500,
  pauseOnDotsHover: true,
  pauseOnFocus: true,
  prevArrow: <CarouselArrow type="prev" />,
  nextArrow: <CarouselArrow type="next" />,
  autoplay: true,
  autoplaySpeed: 5000,
};

/** Loops unless the config says otherwise, and never when every slide is shown at once. */
export function carouselInfinite(children: ReactNode, config: Settings = {}): boolean {
  const slides = Array.isArray(children) ? Children.toArray(children).length : 0;
  const shown = config.slidesToShow ?? 1;
  if (slides <= shown) return false;
  return config.infinite ?? true;
}

/** The home page's carousel frame: rounded slide list, round arrows outside it that show on hover. */
export function WidgetCarouselFrame({ sx, ...rest }: BoxProps) {
  const frame = useRef<HTMLDivElement>(null);
  useHeldSlideClicks(frame);
  return (
    <Box
      ref={frame}
      position="relative"
      {...rest}
      sx={{
        '.slick-list': { borderRadius: '8px' },
        ...roundArrows({ width: { base: '40px', lg: '60px' }, height: { base: '40px', lg: '60px' } }),
        '.slick-prev': { left: { base: '-20px', lg: '-30px' } },
        '.slick-next': { right: { base: '-20px', lg: '-30px' } },
        ...sx,
      }}
    />
  );
}

WidgetCarouselFrame.displayName = 'WidgetCarouselFrame';

export interface WidgetCarouselProps {
  children?: ReactNode;
  /** Carousel settings of the caller, laid over the defaults. */
  config?: Settings;
  /** Styles of the caller, laid over the frame's. */
  sx?: SystemStyleObject;
}

/** The platform slider whose hidden and cloned slides no keyboard, tap or screen reader reaches. */
export function InertSlider({ children, ...settings }: Settings & { children?: ReactNode }) {
  const slides = useRef<HTMLDivElement>(null);
  useInertHiddenSlides(slides);
  return (
    <Box ref={slides}>
      <Slider {...settings}>{children}</Slider>
    </Box>
  );
}

InertSlider.displayName = 'InertSlider';

/** The platform carousel with the home page's defaults and arrows. */
export function WidgetCarousel({ children, config = {}, sx }: WidgetCarouselProps) {
  const settings: Settings = { ...carouselDefaults, ...config, infinite: carouselInfinite(children, config) };
  return (
    <WidgetCarouselFrame sx={sx}>
      <InertSlider {...settings}>{children}</InertSlider>
    </WidgetCarouselFrame>
  );
}

WidgetCarousel.displayName = 'WidgetCarousel';

export default WidgetCarousel;
