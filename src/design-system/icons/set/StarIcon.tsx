/*
 * Builds an empty star icon from one closed outline.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Five-pointed star. */
export function starIconDrawing() {
  // StarHalfIcon draws the same outline, so the two line up when shown side by side.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M12 3.5l2.8 5.6 6.2.9-4.5 4.4 1.1 6.1L12 17.6l-5.6 2.9 1.1-6.1L3 10l6.2-.9z" />
    </g>
  );
}

export const StarIcon = /* @__PURE__ */ defineIcon('StarIcon', { drawing: starIconDrawing }, renderIcon);

export default StarIcon;
