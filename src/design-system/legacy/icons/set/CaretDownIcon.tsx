/*
 * Draws a downward caret here, rather than importing a shared drawing, and pairs it with the older
 * renderer.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

/** Solid triangle pointing down. */
export function caretDownIconDrawing() {
  // Both paths trace (6, 9.5), (18, 9.5) and the tip (12, 16.5).
  return (
    <g fill="currentColor" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M6 9.5h12l-6 7z" fillRule="evenodd" />
      <path d="M6 9.5h12l-6 7z" fill="none" />
    </g>
  );
}

export const CaretDownIcon = /* @__PURE__ */ defineIcon('CaretDownIcon', { drawing: caretDownIconDrawing }, renderIcon);

export default CaretDownIcon;
