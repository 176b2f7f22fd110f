/*
 * Builds a copy icon on a 20-unit grid, passed as fixedViewBox rather than viewBox.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Two overlapping rounded squares. */
export function copyIconDrawing() {
  // The back sheet is an open path ending on the front sheet's edges, so no hidden lines show
  // through.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <rect x="6.5" y="6.5" width="10" height="10" rx="2" />
      <path d="M13.5 6.5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v7A1.5 1.5 0 0 0 5 13.5h1.5" />
    </g>
  );
}

export const CopyIcon = /* @__PURE__ */ defineIcon('CopyIcon', { fixedViewBox: '0 0 20 20', drawing: copyIconDrawing }, renderIcon);

export default CopyIcon;
