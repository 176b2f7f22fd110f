/*
 * Draws a fixed title and one line below it, both through WidgetText. It takes no props, and the
 * title changes from style TX2 to TX1 at the lg breakpoint.
 */
import { Box } from '@chakra-ui/react';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export function FeaturedClassesHeading() {
  return (
    <Box mb="24px">
      <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }}>
        Featured Tinkerloft Classes
      </WidgetText>
      <WidgetText variant="OverallFont" mt="4px">
        Virtual classes that we’re showcasing because they’ve earned this kind of special attention.
      </WidgetText>
    </Box>
  );
}

FeaturedClassesHeading.displayName = 'FeaturedClassesHeading';

export default FeaturedClassesHeading;
