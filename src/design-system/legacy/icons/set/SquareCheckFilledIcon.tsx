/*
 * Pairs the shared filled square-check drawing with the older renderer, setting neither a view box
 * nor a stroke width here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { squareCheckFilledIconDrawing } from '@/design-system/icons/set/SquareCheckFilledIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const SquareCheckFilledIcon = /* @__PURE__ */ defineIcon('SquareCheckFilledIcon', { drawing: squareCheckFilledIconDrawing }, renderIcon);

export default SquareCheckFilledIcon;
