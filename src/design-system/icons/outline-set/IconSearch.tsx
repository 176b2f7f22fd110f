/*
 * Defines a magnifier icon from a circle for the lens and one diagonal handle.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Magnifier. */
export function iconSearchDrawing() {
  // The handle stops at (15,15), almost exactly on the lens rim, which crosses that diagonal near
  // 14.95.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <circle cx="10" cy="10" r="7" />
      <path d="M21 21l-6-6" />
    </g>
  );
}

export const IconSearch = /* @__PURE__ */ defineIcon('IconSearch', { viewBox: '0 0 24 24', drawing: iconSearchDrawing }, renderIcon);

export default IconSearch;
