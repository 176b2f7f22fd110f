/*
 * Defines a box icon from a six-sided outline, three inner edges and a strap.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Box in three-quarter view with a strap across its lid. */
export function iconPackageDrawing() {
  // The inner edges meet at (12,12). The strap joins the midpoints of two opposite lid edges,
  // (16,5.25) and (8,9.75), so it follows any change to the lid.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3" />
      <path d="M12 12l8-4.5" />
      <path d="M12 12v9" />
      <path d="M12 12L4 7.5" />
      <path d="M16 5.25l-8 4.5" />
    </g>
  );
}

export const IconPackage = /* @__PURE__ */ defineIcon('IconPackage', { viewBox: '0 0 24 24', drawing: iconPackageDrawing }, renderIcon);

export default IconPackage;
