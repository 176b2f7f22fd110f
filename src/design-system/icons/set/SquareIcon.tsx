/*
 * Builds an unticked checkbox icon from one rounded rectangle.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Empty box. */
export function squareIconDrawing() {
  // SquareCheckFilledIcon uses the same rectangle, so the box keeps its place between the two
  // states.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <rect x="4" y="4.5" width="16" height="16" rx="2" />
    </g>
  );
}

export const SquareIcon = /* @__PURE__ */ defineIcon('SquareIcon', { drawing: squareIconDrawing }, renderIcon);

export default SquareIcon;
