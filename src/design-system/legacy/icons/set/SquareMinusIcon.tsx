/*
 * Pairs the shared square-minus drawing with the older renderer, setting neither a view box nor a
 * stroke width here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { squareMinusIconDrawing } from '@/design-system/icons/set/SquareMinusIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const SquareMinusIcon = /* @__PURE__ */ defineIcon('SquareMinusIcon', { drawing: squareMinusIconDrawing }, renderIcon);

export default SquareMinusIcon;
