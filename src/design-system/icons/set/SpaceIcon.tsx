/*
 * Builds a space icon, a wide bracket open at the top.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** A space mark. */
export function spaceIconDrawing() {
  // It drops from y 10.5 to 14.5, crosses from x 4 to 20 and rises again.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 10.5v4h16v-4" />
    </g>
  );
}

export const SpaceIcon = /* @__PURE__ */ defineIcon('SpaceIcon', { drawing: spaceIconDrawing }, renderIcon);

export default SpaceIcon;
