/*
 * Builds a slash icon from one straight stroke.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** A slash. */
export function slashIconDrawing() {
  // It falls from (17, 5.5) to (7, 19.5), with its middle at (12, 12.5).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M17 5.5L7 19.5" />
    </g>
  );
}

export const SlashIcon = /* @__PURE__ */ defineIcon('SlashIcon', { drawing: slashIconDrawing }, renderIcon);

export default SlashIcon;
