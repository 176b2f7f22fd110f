/*
 * Builds a shopping cart icon on a 40-unit grid from one basket line and two circles.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Shopping cart with two wheels. */
export function shoppingCartIconDrawing() {
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M3.5 5h5l4 20h18l3.5-14H10" />
      <circle cx="15" cy="32" r="2.5" />
      <circle cx="28" cy="32" r="2.5" />
    </g>
  );
}

/**
 * The stroke width grows with the grid: 3.33333 of 40 units equals 2 of 24.
 */
export const ShoppingCartIcon = /* @__PURE__ */ defineIcon('ShoppingCartIcon', { viewBox: '0 0 40 40', strokeWidth: '3.33333', drawing: shoppingCartIconDrawing }, renderIcon);

export default ShoppingCartIcon;
