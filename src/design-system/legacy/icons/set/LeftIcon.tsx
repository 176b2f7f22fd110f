/*
 * Pairs the shared left drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { leftIconDrawing } from '@/design-system/icons/set/LeftIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const LeftIcon = /* @__PURE__ */ defineIcon('LeftIcon', { drawing: leftIconDrawing }, renderIcon);

export default LeftIcon;
