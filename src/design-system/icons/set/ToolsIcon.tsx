/*
 * Builds a tools icon from two closed outlines and two short marks.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Pencil laid across a ruler. */
export function toolsIconDrawing() {
  // The marks start on the ruler's upper left edge, where x + y is 20.5, and must move with it.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 16.5l11-11 4 4-11 11z" />
      <path d="M8 12.5l1.5 1.5" />
      <path d="M11 9.5l1.5 1.5" />
      <path d="M14 20.5l6.5-6.5-2-2-6.5 6.5-.5 2.5z" />
    </g>
  );
}

export const ToolsIcon = /* @__PURE__ */ defineIcon('ToolsIcon', { drawing: toolsIconDrawing }, renderIcon);

export default ToolsIcon;
