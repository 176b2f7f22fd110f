/*
 * Defines a monitor icon from a rounded screen, two legs and a foot line.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Monitor on a stand. */
export function iconDeviceDesktopDrawing() {
  // The screen's bottom edge is at y=4+12=16, where both legs start; they end on the foot at y=20,
  // so a height change must move the legs too.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <rect x="3" y="4" width="18" height="12" rx="1" />
      <path d="M7 20h10" />
      <path d="M9 16v4" />
      <path d="M15 16v4" />
    </g>
  );
}

export const IconDeviceDesktop = /* @__PURE__ */ defineIcon('IconDeviceDesktop', { viewBox: '0 0 24 24', drawing: iconDeviceDesktopDrawing }, renderIcon);

export default IconDeviceDesktop;
