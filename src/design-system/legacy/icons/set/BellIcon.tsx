/*
 * Pairs the shared bell drawing with the older renderer, on a 41 by 40 canvas with a matching
 * heavier stroke.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { bellIconDrawing } from '@/design-system/icons/set/BellIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const BellIcon = /* @__PURE__ */ defineIcon('BellIcon', { viewBox: '0 0 41 40', strokeWidth: '3.33333', drawing: bellIconDrawing }, renderIcon);

export default BellIcon;
