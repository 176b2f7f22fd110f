import { Box, Flex } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { WidgetText, type WidgetTextProps } from '@/widget-kit/text/WidgetText';

export interface BannerTextHalfProps {
  subHead: string;
  leadIn: string;
  desc: string;
  leadInColor: string;
  bgColor: string;
  /** The banner's own look of the heading, laid over the shared one. */
  subHeadProps?: Omit<WidgetTextProps, 'children'>;
  /** The description's colour; inherited when absent. */
  descColor?: string;
  /** The button block, given only when the banner has a button. */
  children?: ReactNode;
}

type Part = 'subHead' | 'leadIn' | 'desc' | 'button';
type Margin = string | Record<string, string>;

const SPACED: Margin = { base: '8px', lg: '12px' };

/** The text half of a two-half banner: heading, lead-in and description, each only when given. */
export function BannerTextHalf({ subHead, leadIn, desc, leadInColor, bgColor, subHeadProps, descColor, children }: BannerTextHalfProps) {
  const shown = ([subHead && 'subHead', leadIn && 'leadIn', desc && 'desc', children && 'button'] as const).filter(Boolean) as Part[];
  // The block's first part has no margin above it and its last none below.
  const margins = (part: Part, margin: Margin) => ({
    mt: shown[0] === part ? 0 : margin,
    mb: shown[shown.length - 1] === part ? 0 : margin,
  });
  const { my: subHeadMargin = '16px', ...subHeadLook } = subHeadProps ?? {};
  return (
    <Flex w={{ base: '100%', lg: '50%' }} flexShrink={0} align="center" bg={bgColor || undefined} data-half="text">
      <Box
        flex="1"
        mx={{ base: '24px', md: '32px', lg: '48px', xl: '72px' }}
        py={{ base: '24px', md: '32px', lg: 0 }}
      >
        {subHead ? (
          <WidgetText
            tag="h2"
            tabIndex={0}
            variant={{ base: 'T3-M', lg: 'T3' }}
            lineLimit={3}
            lineLimitMediaQuery="(min-width: 1024px)"
            {...subHeadLook}
            {...margins('subHead', subHeadMargin as Margin)}
          >
            {subHead}
          </WidgetText>
        ) : null}
        {leadIn ? (
          <WidgetText tag="h3" tabIndex={0} variant={{ base: 'TX2', lg: 'TX1' }} color={leadInColor || undefined} {...margins('leadIn', SPACED)}>
            {leadIn}
          </WidgetText>
        ) : null}
        {desc ? (
          <WidgetText tabIndex={0} variant="A-1" color={descColor || undefined} {...margins('desc', SPACED)}>
            {desc}
          </WidgetText>
        ) : null}
        {children}
      </Box>
    </Flex>
  );
}

BannerTextHalf.displayName = 'BannerTextHalf';

export default BannerTextHalf;
