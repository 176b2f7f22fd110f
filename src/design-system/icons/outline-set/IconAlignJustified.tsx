/*
 * Hands defineIcon a drawing of three stacked horizontal lines, plus the renderer to use with it.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Menu lines. */
export function iconAlignJustifiedDrawing() {
  // Lines sit 6 units apart at y=6, 12 and 18; the last ends at x=16, the others at x=20.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M4 6h16" />
      <path d="M4 12h16" />
      <path d="M4 18h12" />
    </g>
  );
}

export const IconAlignJustified = /* @__PURE__ */ defineIcon('IconAlignJustified', { viewBox: '0 0 24 24', drawing: iconAlignJustifiedDrawing }, renderIcon);

export default IconAlignJustified;
