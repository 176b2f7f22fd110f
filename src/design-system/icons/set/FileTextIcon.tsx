/*
 * Builds a text document icon from a sheet outline, a fold and three lines of writing.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Sheet with a folded corner and three text lines. */
export function fileTextIconDrawing() {
  // The fold runs from (14, 3.5) to (19, 8.5), the same two points the sheet's cut corner joins.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M14 3.5H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-11z" />
      <path d="M14 3.5v5h5" />
      <path d="M9 10.5h2" />
      <path d="M9 14h6" />
      <path d="M9 17.5h6" />
    </g>
  );
}

export const FileTextIcon = /* @__PURE__ */ defineIcon('FileTextIcon', { drawing: fileTextIconDrawing }, renderIcon);

export default FileTextIcon;
