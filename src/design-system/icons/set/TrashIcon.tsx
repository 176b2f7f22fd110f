/*
 * Builds a bin icon from a lid line, a handle, an open body and two ribs.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Waste bin. */
export function trashIconDrawing() {
  // Body and handle both end at y 7.5, where the lid line closes them.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 7.5h16" />
      <path d="M10 11.5v6" />
      <path d="M14 11.5v6" />
      <path d="M5 7.5l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12" />
      <path d="M9 7.5v-3a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3" />
    </g>
  );
}

export const TrashIcon = /* @__PURE__ */ defineIcon('TrashIcon', { drawing: trashIconDrawing }, renderIcon);

export default TrashIcon;
