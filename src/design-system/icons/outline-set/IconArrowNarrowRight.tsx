/*
 * Defines a right arrow with a small head, passing its drawing and view box to defineIcon.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Narrow arrow pointing right. */
export function iconArrowNarrowRightDrawing() {
  // The shaft ends at x=19, and the head strokes from (15,16) and (15,8) must both land there, on
  // (19,12).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M5 12h14" />
      <path d="M15 16l4-4" />
      <path d="M15 8l4 4" />
    </g>
  );
}

export const IconArrowNarrowRight = /* @__PURE__ */ defineIcon('IconArrowNarrowRight', { viewBox: '0 0 24 24', drawing: iconArrowNarrowRightDrawing }, renderIcon);

export default IconArrowNarrowRight;
