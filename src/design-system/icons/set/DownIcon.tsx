/*
 * Builds a filled down arrow icon on a 1024-unit grid, so its coordinates are far larger than in
 * the 24-unit icons.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Solid arrow pointing down, with rounded ends and corners. */
export function downIconDrawing() {
  // The shaft spans x 448 to 576 and the tip reaches y 864.
  return (
    <g fill="currentColor" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M512 864c-17 0-33-7-45-19L195 573c-25-25-25-65 0-90s65-25 90 0l163 163V224c0-35 29-64 64-64s64 29 64 64v422l163-163c25-25 65-25 90 0s25 65 0 90L557 845c-12 12-28 19-45 19z" />
    </g>
  );
}

export const DownIcon = /* @__PURE__ */ defineIcon('DownIcon', { viewBox: '0 0 1024 1024', drawing: downIconDrawing }, renderIcon);

export default DownIcon;
