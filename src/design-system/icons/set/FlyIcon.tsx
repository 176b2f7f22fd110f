/*
 * Builds a paper plane icon from a closed outline and one fold line.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Paper plane. */
export function flyIconDrawing() {
  // Both paths use (21, 3) and (10, 14), so the fold joins the nose to the inner corner.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M21 3L10 14" />
      <path d="M21 3l-6.5 18a.55.55 0 0 1-1 0L10 14l-7-3.5a.55.55 0 0 1 0-1z" />
    </g>
  );
}

export const FlyIcon = /* @__PURE__ */ defineIcon('FlyIcon', { viewBox: '0 0 24 24', drawing: flyIconDrawing }, renderIcon);

export default FlyIcon;
