/*
 * Pairs the shared full-star drawing with the older renderer and sets no view box of its own.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { starFullIconDrawing } from '@/design-system/icons/set/StarFullIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const StarFullIcon = /* @__PURE__ */ defineIcon('StarFullIcon', { drawing: starFullIconDrawing }, renderIcon);

export default StarFullIcon;
