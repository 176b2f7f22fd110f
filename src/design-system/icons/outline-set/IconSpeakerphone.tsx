/*
 * Defines a megaphone icon from three open paths for the sound arc, the handle and the horn with
 * its body.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Megaphone with a sound arc. */
export function iconSpeakerphoneDrawing() {
  // The horn path has no closing command; its last step, h8 from (4,8), brings it back to its
  // start at (12,8).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M18 8a3 3 0 0 1 0 6" />
      <path d="M10 8v11a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-5" />
      <path d="M12 8l4.5-3.5A1 1 0 0 1 18 5.3v11.4a1 1 0 0 1-1.5.8L12 14H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1h8" />
    </g>
  );
}

export const IconSpeakerphone = /* @__PURE__ */ defineIcon('IconSpeakerphone', { viewBox: '0 0 24 24', drawing: iconSpeakerphoneDrawing }, renderIcon);

export default IconSpeakerphone;
