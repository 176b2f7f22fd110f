/*
 * Pairs the shared right drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { rightIconDrawing } from '@/design-system/icons/set/RightIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const RightIcon = /* @__PURE__ */ defineIcon('RightIcon', { drawing: rightIconDrawing }, renderIcon);

export default RightIcon;
