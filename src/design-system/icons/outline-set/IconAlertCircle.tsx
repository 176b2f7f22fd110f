/*
 * Registers a circled exclamation mark through defineIcon, which receives the drawing function
 * uncalled, together with renderIcon.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Circle with an exclamation mark. */
export function iconAlertCircleDrawing() {
  // The dot is a 0.01-unit line at y=16, visible only because the group's round caps give it a
  // shape.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v4" />
      <path d="M12 16h.01" />
    </g>
  );
}

export const IconAlertCircle = /* @__PURE__ */ defineIcon('IconAlertCircle', { viewBox: '0 0 24 24', drawing: iconAlertCircleDrawing }, renderIcon);

export default IconAlertCircle;
