/*
 * Draws the cart icon and, above it, a badge fed from the cart in the store. `totalQuantity` turns
 * the lines into one number and `badgeCount` turns that into the badge's text; a count of 0, or
 * rendering on the server, gives the icon alone.
 */
import { Box, Image } from '@chakra-ui/react';
import { useSelector } from 'react-redux';
import { Text } from '@/design-system/text/Text';
import CountBubble from '@/site-chrome/chrome-kit/CountBubble';
import { envConfig } from '@/platform/env/envConfig';
import { isServer } from '@/platform/env/environment';
import { selectCartItems } from '@/state/cart/cartSelectors';
import { totalQuantity } from '@/site-chrome/cart/cartDisplay';
import { badgeCount } from '@/site-chrome/chrome-kit/badgeCount';

export type CartCountIconProps = Record<string, never>;

/** The cart icon, with the number of shown items on a badge at its corner. */
export function CartCountIcon(_props: CartCountIconProps) {
  // Adds up quantities, not lines: lines of 2, 1 and 1 give 4. A quantity that isn't a finite
  // number adds 0.
  const count = totalQuantity(useSelector(selectCartItems));
  // The picture's `alt` also names the link that `CartPopover` puts around this icon, so changing
  // it changes what that link is called.
  return (
    <Box data-part="CartCountIcon" position="relative" width="24px" height="24px">
      <Image src={`${String(envConfig.STATIC_WEB ?? '')}/assets/header/images/ShoppingCart.svg`} alt="shopping cart icon header" width="24px" height="24px" />
      {!isServer() && count > 0 ? (
        <CountBubble data-part="CartCountBadge" top="-12px" right="-15px" width="34px">
          <Text as="span" tagName="C-3" color="white">
            {badgeCount(count)}
          </Text>
        </CountBubble>
      ) : null}
    </Box>
  );
}
CartCountIcon.displayName = 'CartCountIcon';

export default CartCountIcon;
