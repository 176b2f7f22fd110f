/*
 * Builds a boxed plus icon by adding an upright bar to the SquareMinusIcon2 shapes.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Box with a plus. */
export function squarePlusIconDrawing() {
  // Both bars are 6 units long and cross at (12, 12.5), the box's centre.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <rect x="4" y="4.5" width="16" height="16" rx="2" />
      <path d="M9 12.5h6" />
      <path d="M12 9.5v6" />
    </g>
  );
}

export const SquarePlusIcon = /* @__PURE__ */ defineIcon('SquarePlusIcon', { drawing: squarePlusIconDrawing }, renderIcon);

export default SquarePlusIcon;
