/*
 * Defines a brush icon from two paths, a straight handle and a closed curved head.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Paint brush. */
export function iconBrushDrawing() {
  // The handle ends at (11.5,12.5), exactly where the head's outline starts and closes, so moving
  // one path means moving the other.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M20 4l-8.5 8.5" />
      <path d="M11.5 12.5a3 3 0 0 0-4.2 0C5.8 14 6.3 16 4 17.5c3 1.2 6.3.6 7.9-1a3 3 0 0 0-.4-4z" />
    </g>
  );
}

export const IconBrush = /* @__PURE__ */ defineIcon('IconBrush', { viewBox: '0 0 24 24', drawing: iconBrushDrawing }, renderIcon);

export default IconBrush;
