/*
 * Renders a fixed title and description with a row of buttons, and takes no props. The buttons
 * come from a constant list, and a click passes that entry's path to the native bridge; the click
 * is not stopped, so it also reaches handlers around the header.
 */
import { Box, Flex } from '@chakra-ui/react';
import { BlueButton } from '@/design-system/button/BlueButton';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { WidgetText } from '@/widget-kit/text/WidgetText';

/**
 * Buttons appear in this order. The `url` is also the React key, so two entries must not share
 * one.
 */
const buttons = [
  { label: 'See All How-To’s', url: 'hvn/projects' },
  { label: 'See All Classes', url: 'hvn/classes' },
];

/** The learn-and-earn title over the featured classes and projects, with its two list buttons. */
export function LearnAndEarnHeader() {
  return (
    <Box mb="40px">
      <WidgetText tag="h2" variant={{ base: 'T3-M', md: 'T3' }} lineHeight="42px">
        More ways to learn. More ways to earn.
      </WidgetText>
      <WidgetText variant="OverallFont" lineHeight="24px" mt="8px">
        Share your passion by selling project tutorials and live classes.
      </WidgetText>
      <Flex gap="12px" mt="16px" wrap="wrap">
        {buttons.map(({ label, url }) => (
          <BlueButton
            key={url}
            variant="blue-secondary"
            size={{ base: 'mini', md: 'small' }}
            onClick={() => openNativeLink({ url, urlType: 'path' })}
          >
            {label}
          </BlueButton>
        ))}
      </Flex>
    </Box>
  );
}

LearnAndEarnHeader.displayName = 'LearnAndEarnHeader';

export default LearnAndEarnHeader;
