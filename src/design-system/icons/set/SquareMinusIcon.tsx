/*
 * Builds a filled checkbox icon for the partly checked state.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Partly checked box: filled, with a white bar. */
export function squareMinusIconDrawing() {
  // The bar overrides the group's currentColor with white, as it would otherwise vanish into the
  // box, and is drawn after it.
  return (
    <g fill="currentColor" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <rect x="4" y="4.5" width="16" height="16" rx="2" />
      <path d="M9 12.5h6" stroke="white" fill="none" />
    </g>
  );
}

export const SquareMinusIcon = /* @__PURE__ */ defineIcon('SquareMinusIcon', { drawing: squareMinusIconDrawing }, renderIcon);

export default SquareMinusIcon;
