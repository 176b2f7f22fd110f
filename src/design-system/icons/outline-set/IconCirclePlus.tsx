/*
 * Defines a circled plus icon from a circle outline and two crossing strokes.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Circle with a plus. */
export function iconCirclePlusDrawing() {
  // Each bar is 6 units long, from 9 to 15, so they cross at (12,12), the circle's own centre.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <circle cx="12" cy="12" r="9" />
      <path d="M9 12h6" />
      <path d="M12 9v6" />
    </g>
  );
}

export const IconCirclePlus = /* @__PURE__ */ defineIcon('IconCirclePlus', { viewBox: '0 0 24 24', drawing: iconCirclePlusDrawing }, renderIcon);

export default IconCirclePlus;
