/*
 * Defines a house icon from three open paths for the roof, walls and door.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** House. */
export function iconHome2Drawing() {
  // The roof path starts at (5,12) and ends at (19,12), the same points where the wall path begins
  // and ends.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M5 12H3l9-9 9 9h-2" />
      <path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
      <path d="M10 21v-6h4v6" />
    </g>
  );
}

export const IconHome2 = /* @__PURE__ */ defineIcon('IconHome2', { viewBox: '0 0 24 24', drawing: iconHome2Drawing }, renderIcon);

export default IconHome2;
