/*
 * Draws a banner from two texts alone, an h2 and a paragraph on a coloured ground. It has no link
 * and no handler; BannerAds picks it when title and subtitle are filled while picture and link
 * text are empty.
 */
import { Flex } from '@chakra-ui/react';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface BannerAdPanelProps {
  title?: string;
  subtitle?: string;
}

/** The text-only banner: white heading and line on a green gradient. */
export function BannerAdPanel({ title, subtitle }: BannerAdPanelProps) {
  return (
    <Flex
      direction="column"
      justify="center"
      textAlign="left"
      color="white"
      background="linear-gradient(to right, #009783, #1aa9a8 50%, #b1e4e0)"
      p="1em"
      pl={{ base: '1em', lg: '2em' }}
    >
      <WidgetText tag="h2" variant={{ base: 'T6', lg: 'T2' }}>
        {title}
      </WidgetText>
      <WidgetText mt="18px" color="rgb(255, 255, 255)" variant={{ base: 'C-3', lg: 'TX1' }}>
        {subtitle}
      </WidgetText>
    </Flex>
  );
}

BannerAdPanel.displayName = 'BannerAdPanel';

export default BannerAdPanel;
