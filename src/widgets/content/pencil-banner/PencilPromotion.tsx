/*
 * Draws one promotion as a focusable link that opens through the native bridge. The strip decides
 * the layout and passes it down as flags, so nothing is measured here apart from the responsive
 * style values.
 */
import { Box, Flex } from '@chakra-ui/react';
import Paragraph from '@/design-system/base/Paragraph';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentText } from '@/widget-kit/content/looseFields';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface PencilPromotionProps {
  promotion: Record<string, unknown>;
  /** The strip's only promotion: title beside subtitle on wide screens. */
  alone: boolean;
  /** Title over subtitle (a lone promotion at 1024 px or less). */
  stacked: boolean;
  /**
   * Centres the text of a promotion that shares the strip; a lone one is centred whatever this
   * says.
   */
  centred: boolean;
  /** 375 px or less. */
  narrowest: boolean;
}

/** One linked promotion of the strip: its title and subtitle in their own colours. */
export function PencilPromotion({ promotion, alone, stacked, centred, narrowest }: PencilPromotionProps) {
  // Serves both the click and the activation keys, so the two cannot drift apart.
  const open = () => openNativeLink({ url: promotion.url, urlType: promotion.url_type });
  // A missing title becomes empty text, while the subtitle may stay undefined; both elements are
  // drawn either way.
  const title = contentText(promotion.title) ?? '';
  const subtitle = contentText(promotion.subtitle);
  // Needs both conditions: a lone promotion is a row with a 25px gap at 1280 px and a column at
  // 800 px, and one of several is a column at every width.
  const besides = alone && !stacked;
  return (
    <Flex
      direction={besides ? 'row' : 'column'}
      justify={alone ? 'center' : undefined}
      align={alone ? 'center' : undefined}
      textAlign={alone || centred ? 'center' : undefined}
      minW={alone ? undefined : { base: '160px', md: 'auto' }}
      overflow={alone ? undefined : 'hidden'}
      mx={narrowest ? '24px' : undefined}
      fontWeight="bold"
      cursor="pointer"
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={onActivationKey(open)}
      data-promotion=""
    >
      <Paragraph fontSize={{ base: '18px', md: '24px' }} color={contentText(promotion.colorTitle)} mr={besides ? '25px' : undefined}>
        {title}
      </Paragraph>
      <Box>
        <WidgetText variant={{ base: 'C-2', lg: 'C-1' }} color={contentText(promotion.colorSubTitle)}>
          {subtitle}
        </WidgetText>
      </Box>
    </Flex>
  );
}

PencilPromotion.displayName = 'PencilPromotion';

export default PencilPromotion;
