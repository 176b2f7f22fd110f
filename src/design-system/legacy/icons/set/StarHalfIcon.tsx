/*
 * Pairs the shared half-star drawing with the older renderer and sets no view box of its own.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { starHalfIconDrawing } from '@/design-system/icons/set/StarHalfIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const StarHalfIcon = /* @__PURE__ */ defineIcon('StarHalfIcon', { drawing: starHalfIconDrawing }, renderIcon);

export default StarHalfIcon;
