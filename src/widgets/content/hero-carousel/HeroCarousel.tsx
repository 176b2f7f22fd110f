import { Box } from '@chakra-ui/react';
import { useEffect, useRef } from 'react';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import type { WidgetProps } from '@/widget-kit/types';
import { HeroSlide } from '@/widgets/content/hero-carousel/HeroSlide';
import { HeroSlider } from '@/widgets/content/hero-carousel/HeroSlider';
import { castHeroCarousel } from '@/widgets/content/hero-carousel/heroCarouselSchema';

/** The self-advancing slide show at the top of the home page. */
export function HeroCarousel({ data }: WidgetProps) {
  const dataLayer = useDataLayer();
  const record = castHeroCarousel(data);
  // What the first render saw; the view is reported for it alone, once per mount.
  const firstView = useRef({ record, dataLayer, reported: false });

  useEffect(() => {
    const view = firstView.current;
    // The development double run of effects keeps the ref, so the view is not reported twice.
    if (view.reported) return;
    view.reported = true;
    if (view.record.slides.length > 0) view.dataLayer?.track('homePageAdsView', { homePageAdsData: view.record });
  }, []);

  return (
    <Box className="EventClass">
      <HeroSlider>
        {record.slides.map((slide, index) => (
          <HeroSlide key={index} {...slide} priority={index === 0} />
        ))}
      </HeroSlider>
    </Box>
  );
}

HeroCarousel.displayName = 'HeroCarousel';

export default HeroCarousel;
