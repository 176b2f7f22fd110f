/*
 * Defines a downward chevron icon from one open path, leaving its top side unclosed.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Chevron pointing down. */
export function iconChevronDownDrawing() {
  // Relative steps trace (6,9), (12,15), (18,9), which centres the shape on (12,12).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M6 9l6 6 6-6" />
    </g>
  );
}

export const IconChevronDown = /* @__PURE__ */ defineIcon('IconChevronDown', { viewBox: '0 0 24 24', drawing: iconChevronDownDrawing }, renderIcon);

export default IconChevronDown;
