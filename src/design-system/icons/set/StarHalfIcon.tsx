/*
 * Builds a half-filled star icon from two layers: a filled left half and a full outline.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Five-pointed star, its left half filled. */
export function starHalfIconDrawing() {
  // The half repeats the outline's left-hand points, so a change to one path must be made in both.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M12 3.5v14.1l-5.6 2.9 1.1-6.1L3 10l6.2-.9z" fill="currentColor" />
      <path d="M12 3.5l2.8 5.6 6.2.9-4.5 4.4 1.1 6.1L12 17.6l-5.6 2.9 1.1-6.1L3 10l6.2-.9z" />
    </g>
  );
}

export const StarHalfIcon = /* @__PURE__ */ defineIcon('StarHalfIcon', { drawing: starHalfIconDrawing }, renderIcon);

export default StarHalfIcon;
