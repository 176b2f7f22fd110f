/*
 * Pairs the shared star drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { starIconDrawing } from '@/design-system/icons/set/StarIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const StarIcon = /* @__PURE__ */ defineIcon('StarIcon', { drawing: starIconDrawing }, renderIcon);

export default StarIcon;
