/*
 * Builds a filled up arrow icon on a 1024-unit grid, DownIcon turned upside down.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Solid arrow pointing up, with rounded ends and corners. */
export function upIconDrawing() {
  // Heights mirror as 1024 - y: the tip at 864 there is at 160 here.
  return (
    <g fill="currentColor" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M512 160c17 0 33 7 45 19l272 272c25 25 25 65 0 90s-65 25-90 0L576 378v422c0 35-29 64-64 64s-64-29-64-64V378L285 541c-25 25-65 25-90 0s-25-65 0-90l272-272c12-12 28-19 45-19z" />
    </g>
  );
}

export const UpIcon = /* @__PURE__ */ defineIcon('UpIcon', { viewBox: '0 0 1024 1024', drawing: upIconDrawing }, renderIcon);

export default UpIcon;
