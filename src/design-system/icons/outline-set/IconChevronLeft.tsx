/*
 * Defines a left chevron icon from one open path with its point at x=9.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Chevron pointing left. */
export function iconChevronLeftDrawing() {
  // The stroke goes (15,6), (9,12), (15,18); a single path lets the round line join shape the
  // point.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M15 6l-6 6 6 6" />
    </g>
  );
}

export const IconChevronLeft = /* @__PURE__ */ defineIcon('IconChevronLeft', { viewBox: '0 0 24 24', drawing: iconChevronLeftDrawing }, renderIcon);

export default IconChevronLeft;
