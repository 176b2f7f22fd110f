/*
 * Builds a close icon from two diagonal strokes that meet at (12, 12), the middle of the 24-unit
 * view box.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Close cross. */
export function iconXDrawing() {
  // treeShaking.test.ts looks for the first stroke's path text.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M18 6L6 18" />
      <path d="M6 6l12 12" />
    </g>
  );
}

export const IconX = /* @__PURE__ */ defineIcon('IconX', { viewBox: '0 0 24 24', drawing: iconXDrawing }, renderIcon);

export default IconX;
