/*
 * Defines a half-star icon from one closed path that reuses the full star's left-side points.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Left half of a five-pointed star. */
export function iconStarHalfDrawing() {
  // It runs from (12,17.3) round to (12,3), and the closing command draws the straight cut along
  // x=12.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9L12 3z" />
    </g>
  );
}

export const IconStarHalf = /* @__PURE__ */ defineIcon('IconStarHalf', { viewBox: '0 0 24 24', drawing: iconStarHalfDrawing }, renderIcon);

export default IconStarHalf;
