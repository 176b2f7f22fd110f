/*
 * Builds a left arrow head icon from one open stroke, larger than ChevronLeftIcon.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Arrow head pointing left, for round direction buttons. */
export function leftIconDrawing() {
  // Each arm covers 6 units per axis, where the chevron's covers 4.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M15 6.5l-6 6 6 6" />
    </g>
  );
}

export const LeftIcon = /* @__PURE__ */ defineIcon('LeftIcon', { drawing: leftIconDrawing }, renderIcon);

export default LeftIcon;
