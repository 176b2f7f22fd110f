/*
 * Builds a ticked checkbox icon whose box follows the text colour while the tick stays white.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Checked box: filled and outlined, with a white check mark. */
export function squareCheckFilledIconDrawing() {
  // The group sets no paint, so each shape names its own; the tick comes second to lie over the
  // fill.
  return (
    <g strokeLinecap="round" strokeLinejoin="round">
      <rect x="4" y="4.5" width="16" height="16" rx="2" fill="currentColor" stroke="currentColor" />
      <path d="M9 12.5L11 14.5L15 10.5" stroke="white" fill="none" />
    </g>
  );
}

export const SquareCheckFilledIcon = /* @__PURE__ */ defineIcon('SquareCheckFilledIcon', { drawing: squareCheckFilledIconDrawing }, renderIcon);

export default SquareCheckFilledIcon;
