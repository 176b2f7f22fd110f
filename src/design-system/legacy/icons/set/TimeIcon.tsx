/*
 * Pairs the shared time drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { timeIconDrawing } from '@/design-system/icons/set/TimeIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const TimeIcon = /* @__PURE__ */ defineIcon('TimeIcon', { drawing: timeIconDrawing }, renderIcon);

export default TimeIcon;
