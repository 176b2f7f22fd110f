/*
 * Runs the seasonal slides in an endless carousel with dots, without arrows or autoplay. The
 * paging button in the settings and the DOTS styles depend on each other's markup, so change them
 * together. The editor's text box style is read from the data once per render and shared by all
 * slides.
 */
import { chakra } from '@chakra-ui/react';
import type { Settings } from 'react-slick';
import { WidgetCarousel } from '@/widget-kit/carousel/WidgetCarousel';
import { getAbTestStyle } from '@/widget-kit/style/styleHelpers';
import { HalloweenSlide } from '@/widgets/content/halloween-banner/HalloweenSlide';

export interface HalloweenSliderProps {
  items: Array<Record<string, unknown>>;
  data: Record<string, unknown>;
}

// Moves only when a dot is tapped or the slide is swiped.
const settings: Settings = {
  dots: true,
  infinite: true,
  speed: 300,
  autoplay: false,
  arrows: false,
  // The index counts from 0 and the label from 1, so index 0 reads "Slide 1". The empty span is
  // the visible bar.
  customPaging: (index: number) => (
    <chakra.button type="button" aria-label={`Slide ${index + 1}`} data-dot={index}>
      <span />
    </chakra.button>
  ),
};

/**
 * Each button is a transparent 32 px square to tap, with only a thin bar at its bottom edge
 * showing; content: 'none' removes slick's own dot.
 */
const DOTS = {
  '.slick-dots': { position: 'absolute', bottom: '45px', display: 'flex', justifyContent: 'center', width: '100%', margin: 0, padding: 0 },
  '.slick-dots li': { position: 'relative', width: '32px', height: '32px', margin: '0 8px' },
  '.slick-dots li button': { position: 'relative', width: '32px', height: '32px', padding: 0, background: 'transparent', border: 0 },
  '.slick-dots li button::before': { content: 'none' },
  '.slick-dots li button > span': {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '32px',
    height: '4px',
    borderRadius: '8px',
    border: '2px solid',
    borderColor: 'gray.300',
    background: 'gray.300',
  },
  '.slick-dots li.slick-active button > span': { borderColor: 'primary.default', background: 'primary.default' },
};

/** The seasonal slides with their dots. */
export function HalloweenSlider({ items, data }: HalloweenSliderProps) {
  // className says which element the override is for and is no CSS property, so it is taken out
  // before the rest is used as an inline style.
  const { className: _marker, ...textBoxStyle } = getAbTestStyle(data, 'ABDrag-Div-d1');
  return (
    <WidgetCarousel config={settings} sx={DOTS}>
      {items.map((item, index) => (
        <HalloweenSlide key={index} item={item} index={index} textBoxStyle={textBoxStyle} />
      ))}
    </WidgetCarousel>
  );
}

HalloweenSlider.displayName = 'HalloweenSlider';

export default HalloweenSlider;
