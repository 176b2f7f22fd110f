/*
 * Defines a shop front whose awning, walls and door are separate paths sharing one ground line.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Shop front with an awning. */
export function iconBuildingStoreDrawing() {
  // Three 6-unit arcs run from x=3 through 9 and 15 to 21, matching the awning's width, and hang
  // down to y=12, where the walls begin.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M3 21h18" />
      <path d="M3 9l2-5h14l2 5" />
      <path d="M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0" />
      <path d="M5 12v9" />
      <path d="M19 12v9" />
      <path d="M10 21v-5h4v5" />
    </g>
  );
}

export const IconBuildingStore = /* @__PURE__ */ defineIcon('IconBuildingStore', { viewBox: '0 0 24 24', drawing: iconBuildingStoreDrawing }, renderIcon);

export default IconBuildingStore;
