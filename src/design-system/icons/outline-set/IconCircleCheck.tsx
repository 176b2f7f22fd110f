/*
 * Defines a circled tick icon by layering a small open path over a circle outline.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Circle with a check mark. */
export function iconCircleCheckDrawing() {
  // The tick visits (9,12), (11,14) and (15,10), staying well inside the radius-9 circle.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <circle cx="12" cy="12" r="9" />
      <path d="M9 12l2 2 4-4" />
    </g>
  );
}

export const IconCircleCheck = /* @__PURE__ */ defineIcon('IconCircleCheck', { viewBox: '0 0 24 24', drawing: iconCircleCheckDrawing }, renderIcon);

export default IconCircleCheck;
