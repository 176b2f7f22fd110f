/*
 * Draws a check inside a solid disc and pairs it with the older renderer.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

/** Filled circle with a white check mark. */
export function circleCheckFilledReverseIconDrawing() {
  // The check sets its own stroke and fill; inheriting currentColor from the group would make it
  // vanish into the disc.
  return (
    <g fill="currentColor" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <circle cx="12" cy="12.5" r="9" />
      <path d="M9 12.5l2 2 4-4" stroke="white" fill="none" />
    </g>
  );
}

export const CircleCheckFilledReverseIcon = /* @__PURE__ */ defineIcon('CircleCheckFilledReverseIcon', { drawing: circleCheckFilledReverseIconDrawing }, renderIcon);

export default CircleCheckFilledReverseIcon;
