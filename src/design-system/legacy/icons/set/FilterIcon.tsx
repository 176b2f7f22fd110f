/*
 * Pairs the shared filter drawing with the older renderer, leaving view box and stroke width unset
 * here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { filterIconDrawing } from '@/design-system/icons/set/FilterIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const FilterIcon = /* @__PURE__ */ defineIcon('FilterIcon', { drawing: filterIconDrawing }, renderIcon);

export default FilterIcon;
