import { Box } from '@chakra-ui/react';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { HeroButton } from '@/widgets/content/hero-carousel/HeroButton';

export interface HeroTextProps {
  subhead?: string;
  subheadUseH1?: boolean;
  subheadColor?: string;
  leadIn?: string;
  leadInColor?: string;
  exclusion?: string;
  exclusionColor?: string;
  btnName?: string;
  btnType?: string;
}

// Space only between the elements, so the block starts and ends flush with its first and last one.
const spacing = { '& > * + *': { marginTop: '8px' }, '& > * + button': { marginTop: '16px' } };

/**
 * The slide's text panel contents: heading, lead-in, exclusion line and button, each only when set. The
 * lead-in is the level under the heading, whatever its text style, so the outline skips no level.
 */
export function HeroText({
  subhead = '',
  subheadUseH1 = false,
  subheadColor,
  leadIn = '',
  leadInColor,
  exclusion = '',
  exclusionColor,
  btnName = '',
  btnType = '',
}: HeroTextProps) {
  return (
    <Box mx={{ base: '24px', md: '32px', lg: '40px' }} sx={spacing}>
      {subhead ? (
        <WidgetText tag={subheadUseH1 ? 'h1' : 'h2'} variant={{ base: 'T4', lg: 'T3', xl: 'T2' }} color={subheadColor}>
          {subhead}
        </WidgetText>
      ) : null}
      {leadIn ? (
        <WidgetText tag={subheadUseH1 ? 'h2' : 'h3'} variant={{ base: 'TX5', lg: 'T4' }} color={leadInColor}>
          {leadIn}
        </WidgetText>
      ) : null}
      {exclusion ? (
        <WidgetText variant="TX4" color={exclusionColor}>
          {exclusion}
        </WidgetText>
      ) : null}
      {btnName ? (
        <HeroButton variant={btnType} size={{ base: 'mini', lg: 'small' }}>
          {btnName}
        </HeroButton>
      ) : null}
    </Box>
  );
}

HeroText.displayName = 'HeroText';

export default HeroText;
