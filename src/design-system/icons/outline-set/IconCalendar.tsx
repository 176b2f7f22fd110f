/*
 * Defines a calendar page icon from a rounded rectangle and five short or straight strokes.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Calendar sheet with binding rings and the figure one. */
export function iconCalendarDrawing() {
  // The rings run from y=3 to 7, crossing the sheet's top edge at y=5. The figure's flag ends at
  // (12,15), where its stem starts.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <rect x="4" y="5" width="16" height="16" rx="2" />
      <path d="M16 3v4" />
      <path d="M8 3v4" />
      <path d="M4 11h16" />
      <path d="M11 15h1" />
      <path d="M12 15v3" />
    </g>
  );
}

export const IconCalendar = /* @__PURE__ */ defineIcon('IconCalendar', { viewBox: '0 0 24 24', drawing: iconCalendarDrawing }, renderIcon);

export default IconCalendar;
