/*
 * Defines a clock icon from a circle and one bent path serving as both hands.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Clock. */
export function iconClockDrawing() {
  // The path goes (12,7), (12,12), (15,15), bending exactly at the circle's centre.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 3" />
    </g>
  );
}

export const IconClock = /* @__PURE__ */ defineIcon('IconClock', { viewBox: '0 0 24 24', drawing: iconClockDrawing }, renderIcon);

export default IconClock;
