/*
 * Defines an upward chevron icon from one open path with its point at y=9.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Chevron pointing up. */
export function iconChevronUpDrawing() {
  // The stroke goes (6,15), (12,9), (18,15), the downward chevron flipped about y=12.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M6 15l6-6 6 6" />
    </g>
  );
}

export const IconChevronUp = /* @__PURE__ */ defineIcon('IconChevronUp', { viewBox: '0 0 24 24', drawing: iconChevronUpDrawing }, renderIcon);

export default IconChevronUp;
