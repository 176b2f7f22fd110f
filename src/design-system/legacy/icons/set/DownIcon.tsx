/*
 * Pairs the shared down drawing with the older renderer, on a canvas of 1024 by 1024 units.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { downIconDrawing } from '@/design-system/icons/set/DownIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const DownIcon = /* @__PURE__ */ defineIcon('DownIcon', { viewBox: '0 0 1024 1024', drawing: downIconDrawing }, renderIcon);

export default DownIcon;
