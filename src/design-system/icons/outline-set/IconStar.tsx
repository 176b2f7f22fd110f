/*
 * Defines a star icon from one closed path that alternates outer tips and inner corners.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Five-pointed star. */
export function iconStarDrawing() {
  // From the top tip (12,3) it steps to the inner corner (14.8,8.7), then the tip (21,9.6), and so
  // on round.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z" />
    </g>
  );
}

export const IconStar = /* @__PURE__ */ defineIcon('IconStar', { viewBox: '0 0 24 24', drawing: iconStarDrawing }, renderIcon);

export default IconStar;
