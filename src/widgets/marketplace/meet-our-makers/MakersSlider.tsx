import { useEffect } from 'react';
import type { Settings } from 'react-slick';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { PlainCarousel } from '@/widget-kit/carousel/PlainCarousel';
import { carouselInfinite } from '@/widget-kit/carousel/WidgetCarousel';
import { contentRecords } from '@/widget-kit/content/looseFields';
import { MakerSlide, type MakerRecord } from '@/widgets/marketplace/meet-our-makers/MakerSlide';

export interface MakersSliderProps {
  /** The section data as the widget received it. */
  data: unknown;
  /** The makers; anything but a list gives no slides. */
  sliderContainerBoxSlots: unknown;
  /** The content editor's callback; the home page passes none. */
  editData?: (data: unknown, slots: unknown) => void;
  /** From the md breakpoint on: no dots (the arrows take over). */
  isMD: boolean;
}

const WIDE = '@media screen and (min-width: 641px)';

/** One slide per maker; it moves only when told to, while each maker's project pictures run on their own. */
export function MakersSlider({ data, sliderContainerBoxSlots, editData, isMD }: MakersSliderProps) {
  useEffect(() => {
    editData?.(data, sliderContainerBoxSlots);
  }, [data, sliderContainerBoxSlots, editData]);

  const slides = contentRecords<MakerRecord & Record<string, unknown>>(sliderContainerBoxSlots).map((maker, place) => (
    <MakerSlide key={place} maker={maker} isMD={isMD} />
  ));
  const settings: Settings = {
    dots: !isMD,
    dotsClass: 'makers-dots',
    customPaging: (place) => <button type="button" aria-label={`Maker ${place + 1}`} />,
    infinite: carouselInfinite(slides, { infinite: true }),
    speed: 300,
    // The interval is set but the makers never turn on their own.
    autoplay: false,
    autoplaySpeed: 8000,
    pauseOnDotsHover: true,
    pauseOnFocus: true,
    arrows: true,
    prevArrow: <CarouselArrow type="prev" tabIndex={0} />,
    nextArrow: <CarouselArrow type="next" tabIndex={0} />,
  };

  return (
    <PlainCarousel
      settings={settings}
      data-part="makers-slider"
      sx={{
        '.slick-arrow': {
          display: 'none',
          position: 'absolute',
          top: '50%',
          transform: 'translateY(-50%)',
          zIndex: 2,
          w: '40px',
          h: '40px',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'white',
          cursor: 'pointer',
          opacity: 0,
          transition: 'opacity 0.3s',
        },
        '.slick-arrow::before': { display: 'none' },
        '.slick-arrow:focus-visible': { opacity: 1 },
        '.slick-prev': { left: '8px' },
        '.slick-next': { right: '8px' },
        [WIDE]: { '.slick-arrow': { display: 'flex' } },
        '&:hover .slick-arrow': { opacity: 1 },
        '.makers-dots': { display: 'flex !important', justifyContent: 'center', gap: '8px', listStyle: 'none', py: '16px' },
        '.makers-dots li': { display: 'flex' },
        '.makers-dots li button': { w: '32px', h: '4px', borderRadius: '2px', bg: 'gray.500', fontSize: 0, p: 0 },
        '.makers-dots li.slick-active button': { w: '16px', bg: 'primary.default' },
      }}
    >
      {slides}
    </PlainCarousel>
  );
}

MakersSlider.displayName = 'MakersSlider';

export default MakersSlider;
