/*
 * Builds a filter icon from a single closed outline.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Funnel. */
export function filterIconDrawing() {
  // The sides narrow from 16 units at the top to a 4-unit neck at y 13.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 5.5h16l-6 7.5v5.5l-4 2v-7.5z" />
    </g>
  );
}

export const FilterIcon = /* @__PURE__ */ defineIcon('FilterIcon', { drawing: filterIconDrawing }, renderIcon);

export default FilterIcon;
