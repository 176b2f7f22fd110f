/*
 * Defines a left arrow with a small head, passing its drawing and view box to defineIcon.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Narrow arrow pointing left. */
export function iconArrowNarrowLeftDrawing() {
  // The head reaches only 4 units back from the tip at (5,12), to (9,16) and (9,8), while the
  // shaft runs to x=19.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M5 12h14" />
      <path d="M5 12l4 4" />
      <path d="M5 12l4-4" />
    </g>
  );
}

export const IconArrowNarrowLeft = /* @__PURE__ */ defineIcon('IconArrowNarrowLeft', { viewBox: '0 0 24 24', drawing: iconArrowNarrowLeftDrawing }, renderIcon);

export default IconArrowNarrowLeft;
