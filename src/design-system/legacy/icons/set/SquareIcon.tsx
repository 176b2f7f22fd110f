/*
 * Pairs the shared square drawing with the older renderer, leaving view box and stroke width unset
 * here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { squareIconDrawing } from '@/design-system/icons/set/SquareIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const SquareIcon = /* @__PURE__ */ defineIcon('SquareIcon', { drawing: squareIconDrawing }, renderIcon);

export default SquareIcon;
