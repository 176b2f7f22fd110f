/*
 * Defines a line-chart icon from one zigzag path and a straight base line.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Line chart over a base line. */
export function iconChartLineDrawing() {
  // The zigzag visits (4,15), (8,9), (12,11), (16,6) and (20,10), spanning the same width as the
  // base line.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M4 19h16" />
      <path d="M4 15l4-6 4 2 4-5 4 4" />
    </g>
  );
}

export const IconChartLine = /* @__PURE__ */ defineIcon('IconChartLine', { viewBox: '0 0 24 24', drawing: iconChartLineDrawing }, renderIcon);

export default IconChartLine;
