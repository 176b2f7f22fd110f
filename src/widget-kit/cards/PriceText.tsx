/*
 * Draws a product's current price and, beside it, its regular price, wrapping when the row is too
 * narrow. The presence of a regular price also picks the current price's colour, so a sale stands
 * out even when the regular price itself is held back. The same line can sit below a picture or
 * lie over the bottom of its container.
 */
import { Box, Flex, type ResponsiveValue } from '@chakra-ui/react';
import { WidgetText, type WidgetTextProps } from '@/widget-kit/text/WidgetText';

export interface PriceTextProps {
  priceText?: string | null;
  originPriceText?: string | null;
  /**
   * Falls back to 8px only when null or undefined, so 0 removes the gap.
   */
  paddingTop?: ResponsiveValue<string | number>;
  priceTextVariant?: WidgetTextProps['variant'];
  originPriceTextVariant?: WidgetTextProps['variant'];
  /** The regular price's grey, for a ground the information grey does not read on. */
  originPriceColor?: string;
  /**
   * Despite its name this moves the line: it applies overImageBottom, which needs a positioned
   * ancestor to anchor to.
   */
  setBTextColor?: boolean;
  textDirection?: 'left' | 'center' | 'right' | string;
}

/**
 * A direction not listed here is passed to the flex row unchanged.
 */
const JUSTIFY: Record<string, string> = { left: 'flex-start', center: 'center', right: 'flex-end' };

const overImageBottom = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  width: '100%',
  padding: '8px 20px 7px',
  background: 'rgba(234, 234, 234, 0.9)',
  lineHeight: 1,
} as const;

/**
 * A hyphen anywhere marks a range, as in "$5.99 - $9.99"; null and undefined are not ranges.
 */
function isRange(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.includes('-');
}

/** The price line: the price, and the regular price after it unless both are ranges. */
export function PriceText({
  priceText,
  originPriceText,
  paddingTop,
  priceTextVariant = 'B-3',
  originPriceTextVariant = { base: 'C-2', lg: 'C-1' },
  originPriceColor = 'semantics.info',
  setBTextColor = false,
  textDirection = 'left',
}: PriceTextProps) {
  // "$5.99 - $9.99" with "$12.99" shows both, since one side is a single price; with "$7.99 -
  // $12.99" the regular price is dropped. An empty regular price is dropped as well.
  const showOrigin = Boolean(originPriceText) && !(isRange(priceText) && isRange(originPriceText));
  return (
    <Box className="EventClassText" w="100%" pt={paddingTop ?? '8px'} sx={setBTextColor ? overImageBottom : undefined}>
      <Flex wrap="wrap" align="baseline" justify={JUSTIFY[textDirection] ?? textDirection} textAlign={textDirection as never}>
        {priceText ? (
          <WidgetText
            tag="span"
            variant={priceTextVariant}
            color={originPriceText ? 'primary.default' : 'secondary.default'}
            mr="8px"
            data-price="current"
          >
            {priceText}
          </WidgetText>
        ) : null}
        {showOrigin ? (
          <WidgetText tag="span" variant={originPriceTextVariant} color={originPriceColor} data-price="regular">
            {originPriceText}
          </WidgetText>
        ) : null}
      </Flex>
    </Box>
  );
}

PriceText.displayName = 'PriceText';

export default PriceText;
