/*
 * Builds a small right chevron icon, the mirror image of ChevronLeftIcon about x 12.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Chevron pointing right. */
export function chevronRightIconDrawing() {
  // treeShaking.test.ts searches a bundle for this exact path text.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M10 8.5l4 4-4 4" />
    </g>
  );
}

export const ChevronRightIcon = /* @__PURE__ */ defineIcon('ChevronRightIcon', { drawing: chevronRightIconDrawing }, renderIcon);

export default ChevronRightIcon;
