import { Box, type BoxProps, type SystemStyleObject } from '@chakra-ui/react';
import { Children, useRef, type ReactNode } from 'react';
import SlickModule, { type Settings } from 'react-slick';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { roundArrows } from '@/widget-kit/carousel/roundArrows';
import { useInertHiddenSlides } from '@/widget-kit/carousel/useInertHiddenSlides';

// As an ES module the package's default import is its CommonJS exports object; take the component once here.
const Slider = ((SlickModule as unknown as { default?: typeof SlickModule }).default ?? SlickModule) as typeof SlickModule;

export { Slider };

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
  return (
    <Box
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

/** The platform carousel with the home page's defaults and arrows. */
export function WidgetCarousel({ children, config = {}, sx }: WidgetCarouselProps) {
  const settings: Settings = { ...carouselDefaults, ...config, infinite: carouselInfinite(children, config) };
  const slides = useRef<HTMLDivElement>(null);
  useInertHiddenSlides(slides);
  return (
    <WidgetCarouselFrame sx={sx}>
      <Box ref={slides}>
        <Slider {...settings}>{children}</Slider>
      </Box>
    </WidgetCarouselFrame>
  );
}

WidgetCarousel.displayName = 'WidgetCarousel';

export default WidgetCarousel;
