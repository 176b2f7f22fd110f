import { Box, useMediaQuery } from '@chakra-ui/react';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { MakersSlider } from '@/widgets/marketplace/meet-our-makers/MakersSlider';

const PLACEHOLDER = '/bit/HeroCarousel.svg';

export const dataDefault = {
  title: 'Meet our MAKERS',
  subtitle: 'We love to inspire and bring our own ideas for projects, too!',
  list: [
    {
      mobileImage: PLACEHOLDER,
      mobileAlt: '',
      desc: 'Block your quilt before you bind it: a damp press squares the corners and every seam lies flat.',
      name: 'Sample Maker',
      email: '@sample.maker',
      imgUrls: [{ thumbnailUrl: PLACEHOLDER }, { thumbnailUrl: PLACEHOLDER }],
    },
  ],
};

export interface MeetOurMakersProps extends WidgetProps {
  /** The content editor's callback; the home page passes none. */
  editData?: (data: unknown, slots: unknown) => void;
}

/** Makers of the marketplace with their quotes and running project pictures, under a title. */
export function MeetOurMakers({ data, editData }: MeetOurMakersProps) {
  // False at first, whatever the width; the query's answer follows after the first paint.
  const [isMD] = useMediaQuery('(min-width: 640px)', { ssr: true, fallback: false });
  const section: unknown = data ?? dataDefault;
  // A bare list of makers has no title and no subtitle.
  const record = isRecord(section) ? section : {};
  const slots = isRecord(section) && record.list !== undefined ? record.list : section;
  const title = contentText(record.title);
  const subtitle = contentText(record.subtitle);

  return (
    <Box className="Banner EventClass" textAlign="center">
      {title ? (
        <WidgetText tag="h2" variant={{ base: 'T4', lg: 'T6' }} textAlign="center">
          {title}
        </WidgetText>
      ) : null}
      {subtitle ? (
        <WidgetText variant="Overall" textAlign="center">
          {subtitle}
        </WidgetText>
      ) : null}
      <Box w="100%" bg="#1B1B1B" mt="24px" textAlign="start">
        <MakersSlider data={section} sliderContainerBoxSlots={slots} editData={editData} isMD={isMD} />
      </Box>
    </Box>
  );
}

MeetOurMakers.displayName = 'MeetOurMakers';

export default MeetOurMakers;
