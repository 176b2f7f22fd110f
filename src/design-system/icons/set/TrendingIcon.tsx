/*
 * Builds a rising trend icon with an arrow head, on a 20-unit grid.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Line rising in a zigzag over a base line. */
export function trendingIconDrawing() {
  // The zigzag ends at (17.5, 5), which is also the arrow head's corner, so they must move
  // together.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M2.5 14l5-5 3 3 7-7" />
      <path d="M13 5h4.5v4.5" />
      <path d="M2.5 17.5h15" />
    </g>
  );
}

export const TrendingIcon = /* @__PURE__ */ defineIcon('TrendingIcon', { viewBox: '0 0 20 20', drawing: trendingIconDrawing }, renderIcon);

export default TrendingIcon;
