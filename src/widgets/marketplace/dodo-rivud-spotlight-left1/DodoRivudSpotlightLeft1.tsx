import { Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { contentRecords } from '@/widget-kit/content/looseFields';
import type { WidgetProps } from '@/widget-kit/types';
import { Spotlight } from '@/widgets/marketplace/dodo-rivud-spotlight-left1/Spotlight';

// Relative, without a leading slash: it resolves against the page's own address.
export const defaultData = [{ imageUrl: 'bit/defaultWeb/DodoRivudSpotlight.svg' }];

/** A stack of full-width marketplace spotlights, each with a headline over its picture and two buttons. */
export function DodoRivudSpotlightLeft1({ data }: WidgetProps) {
  if (data === undefined || data === null) {
    return <Image src={defaultData[0].imageUrl} alt="default image" w="100%" h="auto" htmlWidth="724" htmlHeight="323" />;
  }
  // Data without a list stand on the default record: an empty spotlight with its two buttons.
  const spotlights = data.list === undefined || data.list === null ? defaultData : contentRecords(data.list);
  return (
    <Box className="EventClass">
      {spotlights.map((spotlight, place) => (
        <Spotlight key={place} spotlight={spotlight} />
      ))}
    </Box>
  );
}

DodoRivudSpotlightLeft1.displayName = 'DodoRivudSpotlightLeft1';

export default DodoRivudSpotlightLeft1;
