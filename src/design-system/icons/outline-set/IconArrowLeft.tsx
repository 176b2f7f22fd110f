/*
 * Defines a left arrow from a shaft and two separate head strokes, exported by name and as
 * default.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Arrow pointing left. */
export function iconArrowLeftDrawing() {
  // Both head strokes start at the shaft's tip (5,12) and end at (11,18) and (11,6).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M5 12h14" />
      <path d="M5 12l6 6" />
      <path d="M5 12l6-6" />
    </g>
  );
}

export const IconArrowLeft = /* @__PURE__ */ defineIcon('IconArrowLeft', { viewBox: '0 0 24 24', drawing: iconArrowLeftDrawing }, renderIcon);

export default IconArrowLeft;
