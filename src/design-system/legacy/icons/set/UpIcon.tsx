/*
 * Pairs the shared up drawing with the older renderer, on a canvas of 1024 by 1024 units.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { upIconDrawing } from '@/design-system/icons/set/UpIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const UpIcon = /* @__PURE__ */ defineIcon('UpIcon', { viewBox: '0 0 1024 1024', drawing: upIconDrawing }, renderIcon);

export default UpIcon;
