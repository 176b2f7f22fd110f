/*
 * Builds a video camera icon by handing its line drawing and renderIcon to defineIcon.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Video camera. */
export function iconVideoDrawing() {
  // The lens starts at x 15, the body's right edge (3 + 12), so moving one means moving the other.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M15 10l4.6-2.3A1 1 0 0 1 21 8.6v6.8a1 1 0 0 1-1.4.9L15 14z" />
      <rect x="3" y="6" width="12" height="12" rx="2" />
    </g>
  );
}

export const IconVideo = /* @__PURE__ */ defineIcon('IconVideo', { viewBox: '0 0 24 24', drawing: iconVideoDrawing }, renderIcon);

export default IconVideo;
