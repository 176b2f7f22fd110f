/*
 * Draws the price line of a weekly deal in one of two forms. With a deal, the deal, qualifier and
 * former price follow each other as spans; without one, the former price takes the deal's place
 * and its red colour. Both forms carry the same data-part, which the tile uses for styling.
 */
import { Box } from '@chakra-ui/react';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { priceText, type WeeklyDeal } from '@/widgets/products/weekly-ads/weeklyDeals';

const DEAL_RED = '#d30e2c';
const FORMER_GREY = '#757575';

export type DealPriceProps = Pick<WeeklyDeal, 'deal' | 'originalDeal' | 'priceQualifier'>;

/** The deal's price line: the deal, its qualifier and the former price; the former price alone when there is no deal. */
export function DealPrice({ deal, originalDeal, priceQualifier }: DealPriceProps) {
  // An empty deal with a former price of '.50' shows 0.50 alone; the qualifier is dropped.
  if (!deal) {
    return (
      <WidgetText variant="A-2" color={DEAL_RED} fontWeight={700} lineLimit={2} pr="20px" data-part="price">
        {originalDeal ? priceText(originalDeal) : null}
      </WidgetText>
    );
  }
  // The two-line limit sits on the box, so the spans are cut together as one text.
  return (
    <Box pr="20px" data-part="price" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
      <WidgetText tag="span" variant="A-2" color={DEAL_RED} fontWeight={700}>
        {priceText(deal)}
      </WidgetText>
      {priceQualifier ? (
        <WidgetText tag="span" variant="A-2" color={DEAL_RED} fontWeight={700} ml="4px">
          {priceQualifier}
        </WidgetText>
      ) : null}
      {originalDeal ? (
        <WidgetText tag="span" variant="A-2" color={FORMER_GREY} fontWeight={400} ml="4px">
          {priceText(originalDeal)}
        </WidgetText>
      ) : null}
    </Box>
  );
}

DealPrice.displayName = 'DealPrice';

export default DealPrice;
