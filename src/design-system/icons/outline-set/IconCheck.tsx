/*
 * Defines a tick icon drawn as one open two-segment path.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Check mark. */
export function iconCheckDrawing() {
  // Lowercase l is relative and uppercase L absolute, so the points are (5,12), (10,17) and
  // (20,7).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M5 12l5 5L20 7" />
    </g>
  );
}

export const IconCheck = /* @__PURE__ */ defineIcon('IconCheck', { viewBox: '0 0 24 24', drawing: iconCheckDrawing }, renderIcon);

export default IconCheck;
