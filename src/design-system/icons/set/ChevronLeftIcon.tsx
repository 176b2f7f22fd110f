/*
 * Builds a small left chevron icon from one open stroke.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Chevron pointing left. */
export function chevronLeftIconDrawing() {
  // The stroke runs from (14, 8.5) through the tip (10, 12.5) to (14, 16.5).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M14 8.5l-4 4 4 4" />
    </g>
  );
}

export const ChevronLeftIcon = /* @__PURE__ */ defineIcon('ChevronLeftIcon', { drawing: chevronLeftIconDrawing }, renderIcon);

export default ChevronLeftIcon;
