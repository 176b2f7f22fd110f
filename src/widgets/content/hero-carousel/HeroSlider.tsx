import { Children, type ReactNode } from 'react';
import type { Settings } from 'react-slick';
import { InertSlider, WidgetCarouselFrame, carouselDefaults } from '@/widget-kit/carousel/WidgetCarousel';

// The home carousel's settings, but always looping (one slide too) and as high as the slide shown.
export const heroSliderSettings: Settings = { ...carouselDefaults, adaptiveHeight: true, infinite: true };

export interface HeroSliderProps {
  children?: ReactNode;
}

/** The hero's slider; each child is one slide. */
export function HeroSlider({ children }: HeroSliderProps) {
  return (
    <WidgetCarouselFrame>
      <InertSlider {...heroSliderSettings}>
        {Children.toArray(children).map((slide, index) => (
          <div key={index}>{slide}</div>
        ))}
      </InertSlider>
    </WidgetCarouselFrame>
  );
}

HeroSlider.displayName = 'HeroSlider';

export default HeroSlider;
