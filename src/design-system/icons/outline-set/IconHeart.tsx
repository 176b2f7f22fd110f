/*
 * Defines a heart icon from one closed path of two straight sides and two arcs.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Heart. */
export function iconHeartDrawing() {
  // The sides meet at (12,20); the arcs join at the upper notch (12,6.6) and return to
  // (19.5,12.6).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M19.5 12.6L12 20l-7.5-7.4A4.5 4.5 0 1 1 12 6.6a4.5 4.5 0 1 1 7.5 6z" />
    </g>
  );
}

export const IconHeart = /* @__PURE__ */ defineIcon('IconHeart', { viewBox: '0 0 24 24', drawing: iconHeartDrawing }, renderIcon);

export default IconHeart;
