/*
 * Pairs a right-arrow drawing with a 24-unit view box and turns them into an exported icon.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Arrow pointing right. */
export function iconArrowRightDrawing() {
  // Head strokes run inward from (13,18) and (13,6); each moves 6 units across and 6 vertically to
  // meet the shaft at (19,12).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M5 12h14" />
      <path d="M13 18l6-6" />
      <path d="M13 6l6 6" />
    </g>
  );
}

export const IconArrowRight = /* @__PURE__ */ defineIcon('IconArrowRight', { viewBox: '0 0 24 24', drawing: iconArrowRightDrawing }, renderIcon);

export default IconArrowRight;
