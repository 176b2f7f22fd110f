/*
 * Builds a right arrow head icon, mirroring LeftIcon about x 12.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Arrow head pointing right, for round direction buttons. */
export function rightIconDrawing() {
  // The stroke runs from (9, 6.5) through the tip (15, 12.5) to (9, 18.5).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M9 6.5l6 6-6 6" />
    </g>
  );
}

export const RightIcon = /* @__PURE__ */ defineIcon('RightIcon', { drawing: rightIconDrawing }, renderIcon);

export default RightIcon;
