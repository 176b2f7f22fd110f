/*
 * Builds a crossed-out cart icon from a basket line, two wheels and a diagonal stroke.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Shopping cart struck through from top left to bottom right. */
export function cartDisabledIconDrawing() {
  // The strike comes last so that it lies over the cart, running from (3, 3.5) to (21, 21.5).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M2 4.5h2.5l2.2 11h11.3l2-7.5H6" />
      <circle cx="9" cy="19.5" r="1.5" />
      <circle cx="17" cy="19.5" r="1.5" />
      <path d="M3 3.5l18 18" />
    </g>
  );
}

export const CartDisabledIcon = /* @__PURE__ */ defineIcon('CartDisabledIcon', { drawing: cartDisabledIconDrawing }, renderIcon);

export default CartDisabledIcon;
