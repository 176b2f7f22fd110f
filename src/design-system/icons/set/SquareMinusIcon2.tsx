/*
 * Builds the outlined counterpart of SquareMinusIcon, with the same box and bar geometry.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Partly checked box, outlined. */
export function squareMinusIcon2Drawing() {
  // The box is unfilled here, so the bar can take the group's currentColor and still show.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <rect x="4" y="4.5" width="16" height="16" rx="2" />
      <path d="M9 12.5h6" />
    </g>
  );
}

export const SquareMinusIcon2 = /* @__PURE__ */ defineIcon('SquareMinusIcon2', { drawing: squareMinusIcon2Drawing }, renderIcon);

export default SquareMinusIcon2;
