/*
 * Pairs the shared fly drawing with the older renderer, on a square canvas of 24 by 24.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { flyIconDrawing } from '@/design-system/icons/set/FlyIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const FlyIcon = /* @__PURE__ */ defineIcon('FlyIcon', { viewBox: '0 0 24 24', drawing: flyIconDrawing }, renderIcon);

export default FlyIcon;
