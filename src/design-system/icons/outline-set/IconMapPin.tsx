/*
 * Defines a map pin icon from a closed teardrop outline and an inner circle.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Map pin. */
export function iconMapPinDrawing() {
  // The outline leaves the tip at (12,21), arcs from (5,10) over to (19,10), then curves back to
  // the tip.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <circle cx="12" cy="11" r="3" />
      <path d="M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11z" />
    </g>
  );
}

export const IconMapPin = /* @__PURE__ */ defineIcon('IconMapPin', { viewBox: '0 0 24 24', drawing: iconMapPinDrawing }, renderIcon);

export default IconMapPin;
