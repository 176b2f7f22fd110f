/*
 * Draws an upward caret here, rather than importing a shared drawing, and pairs it with the older
 * renderer.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

/** Solid triangle pointing up. */
export function caretUpIconDrawing() {
  // Both paths trace (6, 15.5), (18, 15.5) and the tip (12, 8.5).
  return (
    <g fill="currentColor" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M6 15.5h12l-6-7z" fillRule="evenodd" />
      <path d="M6 15.5h12l-6-7z" fill="none" />
    </g>
  );
}

export const CaretUpIcon = /* @__PURE__ */ defineIcon('CaretUpIcon', { drawing: caretUpIconDrawing }, renderIcon);

export default CaretUpIcon;
