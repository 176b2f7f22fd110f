/*
 * Defines a cog icon from one closed outline with eight rounded teeth and a separate hub circle.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Cog wheel with a centre circle. */
export function iconSettingsDrawing() {
  // Every outline command after the first is relative, so editing one segment shifts all later
  // ones. The first tooth arcs from (10.3,4.3) to (13.7,4.3), and the path returns to (10,5.5)
  // before closing.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M10.3 4.3a1.7 1.7 0 0 1 3.4 0l.3 1.2 1.2.5 1.1-.6a1.7 1.7 0 0 1 2.4 2.4l-.6 1.1.5 1.2 1.2.3a1.7 1.7 0 0 1 0 3.4l-1.2.3-.5 1.2.6 1.1a1.7 1.7 0 0 1-2.4 2.4l-1.1-.6-1.2.5-.3 1.2a1.7 1.7 0 0 1-3.4 0l-.3-1.2-1.2-.5-1.1.6a1.7 1.7 0 0 1-2.4-2.4l.6-1.1-.5-1.2-1.2-.3a1.7 1.7 0 0 1 0-3.4l1.2-.3.5-1.2-.6-1.1a1.7 1.7 0 0 1 2.4-2.4l1.1.6 1.2-.5z" />
      <circle cx="12" cy="12" r="3" />
    </g>
  );
}

export const IconSettings = /* @__PURE__ */ defineIcon('IconSettings', { viewBox: '0 0 24 24', drawing: iconSettingsDrawing }, renderIcon);

export default IconSettings;
