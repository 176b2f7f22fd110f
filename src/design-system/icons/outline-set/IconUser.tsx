/*
 * Builds a user icon from a head circle and an open shoulder line, in the surrounding text colour.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Person. */
export function iconUserDrawing() {
  // The head ends at y 11 (7 + 4) and the shoulders start at 15.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <circle cx="12" cy="7" r="4" />
      <path d="M6 21v-2a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v2" />
    </g>
  );
}

export const IconUser = /* @__PURE__ */ defineIcon('IconUser', { viewBox: '0 0 24 24', drawing: iconUserDrawing }, renderIcon);

export default IconUser;
