/*
 * Pairs the shared square-plus drawing with the older renderer, setting neither a view box nor a
 * stroke width here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { squarePlusIconDrawing } from '@/design-system/icons/set/SquarePlusIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const SquarePlusIcon = /* @__PURE__ */ defineIcon('SquarePlusIcon', { drawing: squarePlusIconDrawing }, renderIcon);

export default SquarePlusIcon;
