/*
 * Stacks a product's name, exclusive flag, star rating, price line and promotion messages in that
 * fixed order. Each section is decided on its own, from its data, a switch or both, so leaving one
 * out does not disturb the others. Prices and ratings are handed on to PriceText and StarRating,
 * which make the finer choices about what appears.
 */
import { Box } from '@chakra-ui/react';
import type { ResponsiveValue } from '@chakra-ui/react';
import { PriceText } from '@/widget-kit/cards/PriceText';
import { StarRating } from '@/widget-kit/cards/StarRating';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface ProductCardInfoProps {
  ProductName?: string | null;
  price?: string | null;
  originPrice?: string | null;
  /**
   * Left undefined, it lets PriceText use its own default grey.
   */
  originPriceColor?: string;
  /**
   * May arrive as text, so it is converted before the test: null, "0" and text that is not a
   * number all hide the stars. The count below must pass the same test.
   */
  overallRating?: number | string | null;
  totalRating?: number | string | null;
  showExclusive?: boolean;
  /**
   * Goes to the price line as its top padding; undefined gives PriceText's 8px.
   */
  paddingTopSet?: ResponsiveValue<string | number>;
  /**
   * Typed unknown because its shape is checked at run time, not by the compiler.
   */
  promoteMessages?: unknown;
  isShowItemName?: boolean;
  isShowPrice?: boolean;
  isShowRating?: boolean;
}

/** The text block under a product picture; each part shows only when its data is there. */
export function ProductCardInfo({
  ProductName,
  price,
  originPrice,
  originPriceColor,
  overallRating,
  totalRating,
  showExclusive,
  paddingTopSet,
  promoteMessages,
  isShowItemName = true,
  isShowPrice = true,
  isShowRating = true,
}: ProductCardInfoProps) {
  // Anything but an array becomes an empty list, and entries that are empty or not strings are
  // dropped, so ['Buy 2, get 1 free', ''] draws one line and leaves no blank one.
  const messages = Array.isArray(promoteMessages) ? promoteMessages.filter((m) => typeof m === 'string' && m) : [];
  return (
    <Box textAlign="left">
      {ProductName && isShowItemName ? (
        <WidgetText variant="B-3" fontWeight={700} lineLimit={2} mb="8px">
          {ProductName}
        </WidgetText>
      ) : null}
      {showExclusive ? (
        <Box
          bg="rgb(207, 31, 46)"
          w="125px"
          h="18px"
          pl="6px"
          display="flex"
          alignItems="center"
          clipPath="polygon(0 0, 100% 0, 92% 50%, 100% 100%, 0 100%)"
        >
          <Box as="span" color="white" fontSize="10px" lineHeight="18px">
            Quillory Exclusive
          </Box>
        </Box>
      ) : null}
      {Number(overallRating) && Number(totalRating) && isShowRating ? (
        <StarRating variant="total" iconSize="12px" overallRating={overallRating} totalRating={totalRating} />
      ) : null}
      {isShowPrice ? <PriceText priceText={price} originPriceText={originPrice} originPriceColor={originPriceColor} paddingTop={paddingTopSet} /> : null}
      {messages.map((message, index) => (
        <WidgetText key={index} variant="C-1" color="#BC0722" lineLimit={2}>
          {message}
        </WidgetText>
      ))}
    </Box>
  );
}

ProductCardInfo.displayName = 'ProductCardInfo';

export default ProductCardInfo;
