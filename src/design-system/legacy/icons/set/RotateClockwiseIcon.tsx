/*
 * Pairs the shared clockwise-rotation drawing with the older renderer, setting neither a view box
 * nor a stroke width here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { rotateClockwiseIconDrawing } from '@/design-system/icons/set/RotateClockwiseIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const RotateClockwiseIcon = /* @__PURE__ */ defineIcon('RotateClockwiseIcon', { drawing: rotateClockwiseIconDrawing }, renderIcon);

export default RotateClockwiseIcon;
