/*
 * Defines a right chevron icon from one open path with its point at x=15.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Chevron pointing right. */
export function iconChevronRightDrawing() {
  // The stroke goes (9,6), (15,12), (9,18), the left chevron's points mirrored about x=12.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M9 6l6 6-6 6" />
    </g>
  );
}

export const IconChevronRight = /* @__PURE__ */ defineIcon('IconChevronRight', { viewBox: '0 0 24 24', drawing: iconChevronRightDrawing }, renderIcon);

export default IconChevronRight;
