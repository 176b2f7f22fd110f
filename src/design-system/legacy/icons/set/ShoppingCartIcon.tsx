/*
 * Pairs the shared shopping-cart drawing with the older renderer, on a 40 by 40 canvas with a
 * stroke width of 3.33333.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { shoppingCartIconDrawing } from '@/design-system/icons/set/ShoppingCartIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const ShoppingCartIcon = /* @__PURE__ */ defineIcon('ShoppingCartIcon', { viewBox: '0 0 40 40', strokeWidth: '3.33333', drawing: shoppingCartIconDrawing }, renderIcon);

export default ShoppingCartIcon;
