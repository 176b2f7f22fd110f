import { Box } from '@chakra-ui/react';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export function FeaturedHowTosHeading() {
  return (
    <Box mb="24px">
      <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }}>
        Featured How-To’s
      </WidgetText>
      <WidgetText variant="OverallFont" mt="4px">
        We have a few of our own ideas for projects, too!
      </WidgetText>
    </Box>
  );
}

FeaturedHowTosHeading.displayName = 'FeaturedHowTosHeading';

export default FeaturedHowTosHeading;
