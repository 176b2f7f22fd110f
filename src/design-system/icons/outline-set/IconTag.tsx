/*
 * Defines a price tag icon from a closed rounded outline and a small circle for the hole.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Price tag. */
export function iconTagDrawing() {
  // The long lower side runs diagonally from (3.6,12.6) to (12.4,21.4); the hole sits near the
  // top-left corner at (7.5,7.5).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <circle cx="7.5" cy="7.5" r="1" />
      <path d="M3 6v5.2a2 2 0 0 0 .6 1.4l8.8 8.8a2 2 0 0 0 2.8 0l5.2-5.2a2 2 0 0 0 0-2.8L11.6 4.6A2 2 0 0 0 10.2 4H5a2 2 0 0 0-2 2z" />
    </g>
  );
}

export const IconTag = /* @__PURE__ */ defineIcon('IconTag', { viewBox: '0 0 24 24', drawing: iconTagDrawing }, renderIcon);

export default IconTag;
