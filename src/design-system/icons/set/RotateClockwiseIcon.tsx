import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Circular arrow turning clockwise, its head at the lower left. */
export function rotateClockwiseIconDrawing() {
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4.5 15.5a8 8 0 1 0-.5-4" />
      <path d="M4 20.5v-5h5" />
    </g>
  );
}

export const RotateClockwiseIcon = /* @__PURE__ */ defineIcon('RotateClockwiseIcon', { drawing: rotateClockwiseIconDrawing }, renderIcon);

export default RotateClockwiseIcon;
