/*
 * Builds a clock icon from a circle and one bent stroke for both hands.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Clock. */
export function timeIconDrawing() {
  // The hands bend at (12, 12.5), the circle's centre.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <circle cx="12" cy="12.5" r="9" />
      <path d="M12 7.5v5l3 3" />
    </g>
  );
}

export const TimeIcon = /* @__PURE__ */ defineIcon('TimeIcon', { drawing: timeIconDrawing }, renderIcon);

export default TimeIcon;
