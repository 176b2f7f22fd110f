/*
 * Chooses the strip's layout from the number of usable promotions and the window's width. The list
 * is read first, and one without usable records ends in a grey placeholder. Otherwise the same
 * promotion elements go bare, into a carousel or into a row, and each is told how to align itself.
 */
import { Box, Flex, useMediaQuery } from '@chakra-ui/react';
import { WidgetCarousel } from '@/widget-kit/carousel/WidgetCarousel';
import { contentList, contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import type { WidgetProps } from '@/widget-kit/types';
import { PencilArrow } from '@/widgets/content/pencil-banner/PencilArrow';
import { PencilPromotion } from '@/widgets/content/pencil-banner/PencilPromotion';

// Widths up to a breakpoint include the breakpoint itself.
const QUERIES = ['(max-width: 1024px)', '(max-width: 1023px)', '(max-width: 640px)', '(max-width: 375px)'];

/**
 * Built once outside the component, so every render hands the carousel the same config and arrow
 * elements.
 */
const sliderConfig = {
  slidesToShow: 1,
  slidesToScroll: 1,
  arrows: true,
  autoplay: true,
  autoplaySpeed: 5000,
  speed: 800,
  adaptiveHeight: true,
  prevArrow: <PencilArrow type="prev" />,
  nextArrow: <PencilArrow type="next" />,
};

/** A thin strip of linked promotions; two or three become a self-advancing slider on narrower screens. */
export function PencilBanner({ data }: WidgetProps) {
  // The answers come back in the order of QUERIES, so these names must follow it. With ssr false
  // the first render already uses the real width instead of starting from a fallback.
  const [upTo1024, upTo1023, upTo640, upTo375] = useMediaQuery(QUERIES, { ssr: false });
  const list = contentList(isRecord(data) ? data.list : undefined);
  // An empty text in first place discards the whole list: ['', promotion] gives no promotions and
  // shows the placeholder.
  const promotions = list.length > 0 && list[0] !== '' ? contentRecords(list) : [];

  if (promotions.length === 0) {
    return <Box className="EventClass" h="125px" w="100%" bg="#f6f6f6" borderRadius="4px" data-placeholder="" />;
  }

  const count = promotions.length;
  // Not the same rule as for sliding: at 800 px two promotions slide but are not centred; at 640
  // px they do both.
  const centred = (upTo1024 && count === 3) || (upTo640 && count === 2);
  // Three slide up to 1024 px and two up to 1023 px, so at exactly 1024 px two stand in a line.
  // Any other count never slides.
  const slider = (count === 3 && upTo1024) || (count === 2 && upTo1023);
  const units = promotions.map((promotion, index) => (
    <PencilPromotion key={index} promotion={promotion} alone={count === 1} stacked={upTo1024} centred={centred} narrowest={upTo375} />
  ));
  // Distance of the two arrows from the strip's edges, smaller on the narrowest screens.
  const side = upTo375 ? '5px' : '30px';

  return (
    <Box className="EventClass" bg={contentText(data?.backgroundColor)} data-pencil={slider ? 'slider' : 'line'}>
      {count === 1 ? (
        units
      ) : slider ? (
        <Box mb="10px">
          <WidgetCarousel
            config={sliderConfig}
            sx={{
              '.slick-list': { borderRadius: 0 },
              // Small white arrows, shown only while the pointer is over the strip.
              '.slick-arrow': {
                position: 'absolute',
                top: '50%',
                transform: 'translateY(-50%)',
                zIndex: 1,
                width: '24px',
                height: '24px',
                borderRadius: '50%',
                alignItems: 'center',
                justifyContent: 'center',
                background: 'transparent',
                opacity: 0,
                transition: 'opacity 0.3s',
                cursor: 'pointer',
                '&::before': { content: 'none' },
              },
              '.slick-prev': { left: side },
              '.slick-next': { right: side },
            }}
          >
            {units}
          </WidgetCarousel>
        </Box>
      ) : (
        <Flex justify="space-evenly" overflow="hidden" mb="10px">
          {units}
        </Flex>
      )}
    </Box>
  );
}

PencilBanner.displayName = 'PencilBanner';

export default PencilBanner;
