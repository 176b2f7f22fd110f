/*
 * Defines a downward triangle icon from a single closed path.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Triangle pointing down. */
export function iconCaretDownDrawing() {
  // The path goes (6,10), (18,10), (12,16) and closes; with the group's fill set to none, just the
  // outline shows.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M6 10h12l-6 6z" />
    </g>
  );
}

export const IconCaretDown = /* @__PURE__ */ defineIcon('IconCaretDown', { viewBox: '0 0 24 24', drawing: iconCaretDownDrawing }, renderIcon);

export default IconCaretDown;
