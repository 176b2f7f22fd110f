/*
 * Pairs the second shared square-minus drawing with the older renderer, as an icon separate from
 * SquareMinusIcon.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { squareMinusIcon2Drawing } from '@/design-system/icons/set/SquareMinusIcon2';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const SquareMinusIcon2 = /* @__PURE__ */ defineIcon('SquareMinusIcon2', { drawing: squareMinusIcon2Drawing }, renderIcon);

export default SquareMinusIcon2;
