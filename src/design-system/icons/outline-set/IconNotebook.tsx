/*
 * Defines a notebook icon from a closed cover outline, a spine line and two short dashes.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Notebook. */
export function iconNotebookDrawing() {
  // Corners on the spine side have radius 1 and the outer ones radius 2. The spine at x=9 runs the
  // cover's full height, y=4 to 20.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M6 4h11a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
      <path d="M9 4v16" />
      <path d="M13 8h2" />
      <path d="M13 12h2" />
    </g>
  );
}

export const IconNotebook = /* @__PURE__ */ defineIcon('IconNotebook', { viewBox: '0 0 24 24', drawing: iconNotebookDrawing }, renderIcon);

export default IconNotebook;
