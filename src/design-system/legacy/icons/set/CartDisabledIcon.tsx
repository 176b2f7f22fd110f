/*
 * Pairs the shared disabled-cart drawing with the older renderer, setting neither a view box nor a
 * stroke width here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { cartDisabledIconDrawing } from '@/design-system/icons/set/CartDisabledIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const CartDisabledIcon = /* @__PURE__ */ defineIcon('CartDisabledIcon', { drawing: cartDisabledIconDrawing }, renderIcon);

export default CartDisabledIcon;
