/*
 * Supplies defineIcon with an upward arrow made of a vertical shaft and two head strokes.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Arrow pointing up. */
export function iconArrowUpDrawing() {
  // The tip is (12,5): the strokes from (18,11) and (6,11) both finish there, where the shaft
  // begins.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M12 5v14" />
      <path d="M18 11l-6-6" />
      <path d="M6 11l6-6" />
    </g>
  );
}

export const IconArrowUp = /* @__PURE__ */ defineIcon('IconArrowUp', { viewBox: '0 0 24 24', drawing: iconArrowUpDrawing }, renderIcon);

export default IconArrowUp;
