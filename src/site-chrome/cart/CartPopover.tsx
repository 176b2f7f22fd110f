/*
 * Shows the cart link and, while it is hovered or focused and the cart has something to count, a
 * mini cart below it. The store's lines go unfiltered to the helpers in `cartDisplay`, which apply
 * one shared rule for what is shown, so badge, subtotal and list agree. Each listed line becomes a
 * `CartLine`, which leads to its page through the router's `navigate`, passed down as `go`. The
 * cart link itself is a plain anchor, while the panel's button moves within the router.
 */
import { Box, Divider, Flex, Image } from '@chakra-ui/react';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import BaseButton from '@/design-system/base/BaseButton';
import { Text } from '@/design-system/text/Text';
import { useA11ySwitch } from '@/platform/a11y/a11yMode';
import { selectCartItems } from '@/state/cart/cartSelectors';
import type { CartItem } from '@/state/types';
import CartCountIcon from '@/site-chrome/cart/CartCountIcon';
import { cartItemPath, formatThousands, ItemType, itemName, panelItems, rowPrice, subtotal, totalQuantity } from '@/site-chrome/cart/cartDisplay';
import { floatingPanel } from '@/site-chrome/chrome-kit/floatingPanel';
import { useHoverOpen } from '@/site-chrome/chrome-kit/useHoverOpen';

export type CartPopoverProps = Record<string, never>;

/**
 * The panel is also capped at the screen's width less 24px, which takes effect on screens narrower
 * than 367px: at 320px it is 296px wide.
 */
const PANEL_WIDTH = '343px';

/**
 * One row of the mini cart. Its price is for a single unit whatever the quantity, so two units at
 * 600 read "Qty: 2" and "$600.00"; the multiplying happens only in the subtotal.
 */
function CartLine({ item, go }: { item: CartItem; go: (path: string) => void }) {
  const detailColor = useA11ySwitch('semantics.info', 'gray.1000');
  // The short description, else the product name, else an empty text. It serves as both the
  // picture's `alt` and the visible name.
  const name = itemName(item);
  const path = cartItemPath(item);
  // Undefined, not an idle function, for an empty path: the pointer cursor, the picture's click
  // and the choice between button and plain text all depend on it.
  const open = path ? () => go(path) : undefined;
  return (
    <Box as="li" listStyleType="none">
      <Flex gap="12px" paddingY="12px" alignItems="flex-start">
        <Image
          src={String(item.thumbnail ?? '')}
          alt={name}
          width="94px"
          height="94px"
          flexShrink={0}
          objectFit={item.itemType === ItemType.Class ? 'cover' : 'contain'}
          cursor={open ? 'pointer' : undefined}
          onClick={open}
        />
        <Box width="50%" minWidth={0}>
          {open ? (
            <Text as="button" tagName="B-2" textAlign="left" cursor="pointer" _hover={{ textDecoration: 'underline' }} onClick={open}>
              {name}
            </Text>
          ) : (
            <Text tagName="B-2">{name}</Text>
          )}
          <Text tagName="C-1" color={detailColor}>
            {`Qty:\u00a0${String(item.quantity ?? '')}`}
          </Text>
          <Text tagName="C-1" color={detailColor}>
            {`price:\u00a0$${formatThousands(rowPrice(item))}`}
          </Text>
        </Box>
      </Flex>
      <Divider />
    </Box>
  );
}

/** The cart link with its count badge, and the mini cart that shows while the pointer rests on either. */
export function CartPopover(_props: CartPopoverProps) {
  const items = useSelector(selectCartItems);
  const navigate = useNavigate();
  // `area` must go on the box that holds both link and panel. The panel is its descendant, so
  // moving the pointer from the link down to the panel doesn't leave the area.
  const { open, area } = useHoverOpen({ openOnFocus: true });
  // Worked out on each render, so a cart that empties while the pointer rests here loses its panel
  // at once. A cart holding only paper bags totals 0 and never opens one.
  const shown = open && totalQuantity(items) > 0;
  return (
    // On phones the row ends at the screen's edge; the margin keeps the badge, which reaches past the icon, on screen.
    <Box data-part="CartPopover" position="relative" sx={{ '@media (max-width: 640px)': { marginRight: '12px' } }} {...area}>
      <Box as="a" href="/cart" display="flex" padding="4px" borderRadius="4px" _focusVisible={{ outline: '2px solid', outlineOffset: '-2px' }}>
        <CartCountIcon />
      </Box>
      {shown ? (
        <Box
          data-part="MiniCart"
          position="absolute"
          top="100%"
          right={0}
          zIndex={1}
          width={PANEL_WIDTH}
          maxWidth="calc(100vw - 24px)"
          padding="16px"
          sx={floatingPanel}
        >
          <Flex justifyContent="center" alignItems="baseline" gap="8px">
            <Text as="span" tagName="TX9">
              Order Subtotal:
            </Text>
            <Text as="span" tagName="TX9">
              {`$${formatThousands(subtotal(items))}`}
            </Text>
          </Flex>
          <Divider marginTop="12px" />
          <Box as="ul" maxHeight="320px" overflowY="auto" margin={0} padding={0}>
            {panelItems(items).map((item, index) => (
              <CartLine key={String(item.shoppingItemId ?? index)} item={item} go={navigate} />
            ))}
          </Box>
          <BaseButton variant="primary-1" width="90%" display="block" marginX="auto" marginTop="16px" onClick={() => navigate('/cart')}>
            <Text as="span" tagName="TX6">
              View My Cart
            </Text>
          </BaseButton>
        </Box>
      ) : null}
    </Box>
  );
}
CartPopover.displayName = 'CartPopover';

export default CartPopover;
