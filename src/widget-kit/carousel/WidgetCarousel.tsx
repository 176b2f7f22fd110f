import { Box, type BoxProps, type SystemStyleObject } from '@chakra-ui/react';
import { Children, useEffect, useRef, type ReactNode } from 'react';
import type { Settings } from 'react-slick';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { roundArrows } from '@/widget-kit/carousel/roundArrows';
import { Slider } from '@/widget-kit/carousel/Slider';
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

const heldImages = new WeakSet<HTMLImageElement>();

/**
 * The slider wraps the click handler of every slide picture in a new one at each of its updates (every
 * autoplay step), so a picture's handler chain, and what it holds on to, grows for the page's life.
 * A picture gets the slider's one intended handler (focus its slide) once, and later wraps are dropped.
 */
function holdSlideClick(image: HTMLImageElement): void {
  if (heldImages.has(image)) return;
  heldImages.add(image);
  const focusSlide = () => (image.parentNode as HTMLElement | null)?.focus?.();
  image.onclick = null;
  image.addEventListener('click', focusSlide);
  Object.defineProperty(image, 'onclick', { configurable: true, get: () => focusSlide, set: () => {} });
}

function holdSlideClicks(root: HTMLElement): void {
  for (const image of root.querySelectorAll<HTMLImageElement>('.slick-slide img')) holdSlideClick(image);
}

/** The home page's carousel frame: rounded slide list, round arrows outside it that show on hover. */
export function WidgetCarouselFrame({ sx, ...rest }: BoxProps) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = frame.current;
    if (!root || typeof MutationObserver === 'undefined') return undefined;
    holdSlideClicks(root);
    // Pictures come and go with the slides (clones, later answers); each is held when it arrives.
    const watcher = new MutationObserver(() => holdSlideClicks(root));
    watcher.observe(root, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, []);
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
