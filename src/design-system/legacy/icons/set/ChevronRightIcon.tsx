/*
 * Pairs the shared right-chevron drawing with the older renderer, setting neither a view box nor a
 * stroke width here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { chevronRightIconDrawing } from '@/design-system/icons/set/ChevronRightIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const ChevronRightIcon = /* @__PURE__ */ defineIcon('ChevronRightIcon', { drawing: chevronRightIconDrawing }, renderIcon);

export default ChevronRightIcon;
