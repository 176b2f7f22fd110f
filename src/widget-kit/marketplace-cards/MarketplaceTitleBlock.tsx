/*
 * Draws two stacked texts, an h2 and a line under it, from props of unknown type that pass through
 * one text filter.
 */
import { Box } from '@chakra-ui/react';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface MarketplaceTitleBlockProps {
  title1?: unknown;
  title2?: unknown;
}

/**
 * Strings and numbers pass, so 0 shows as "0"; an object, which React cannot render as a child,
 * becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The title and subtitle over a marketplace row; a missing text shows empty. */
export function MarketplaceTitleBlock({ title1, title2 }: MarketplaceTitleBlockProps) {
  return (
    <Box mb="24px">
      <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }}>
        {textOf(title1)}
      </WidgetText>
      <WidgetText variant="OverallFont" mt="4px">
        {textOf(title2)}
      </WidgetText>
    </Box>
  );
}

MarketplaceTitleBlock.displayName = 'MarketplaceTitleBlock';

export default MarketplaceTitleBlock;
