/*
 * Defines a wrench icon from a single closed path covering both head and handle.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Wrench. */
export function iconToolsDrawing() {
  // The jaw is the notch with its inner corner at (10,10); the handle's end arcs from (20.5,17.5)
  // to (17.5,20.5).
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M7 10h3V7L6.5 3.5a6 6 0 0 1 8 8l6 6a2 2 0 0 1-3 3l-6-6a6 6 0 0 1-8-8z" />
    </g>
  );
}

/**
 * The PURE mark lets a bundler drop this call when neither export is used.
 */
export const IconTools = /* @__PURE__ */ defineIcon('IconTools', { viewBox: '0 0 24 24', drawing: iconToolsDrawing }, renderIcon);

export default IconTools;
