/*
 * Builds a close icon from two crossing strokes.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Close cross. */
export function offXIconDrawing() {
  // They meet at (12, 12.5), half a unit lower than in IconX, and span 10 units instead of 12.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M17 7.5l-10 10" />
      <path d="M7 7.5l10 10" />
    </g>
  );
}

export const OffXIcon = /* @__PURE__ */ defineIcon('OffXIcon', { drawing: offXIconDrawing }, renderIcon);

export default OffXIcon;
