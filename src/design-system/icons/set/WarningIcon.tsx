/*
 * Builds a warning icon from a rounded triangle, a short bar and a dot.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Triangle with an exclamation mark. */
export function warningIconDrawing() {
  // The dot is a stroke 0.01 long that the round line caps widen into a visible point.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M12 10.5v4" />
      <path d="M12 17.5h.01" />
      <path d="M10.3 4.4L2.6 17.5a2 2 0 0 0 1.7 3h15.4a2 2 0 0 0 1.7-3L13.7 4.4a2 2 0 0 0-3.4 0z" />
    </g>
  );
}

export const WarningIcon = /* @__PURE__ */ defineIcon('WarningIcon', { drawing: warningIconDrawing }, renderIcon);

export default WarningIcon;
