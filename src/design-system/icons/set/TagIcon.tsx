/*
 * Builds a tag icon from a closed, rounded outline and a small circle for its hole.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Price tag. */
export function tagIconDrawing() {
  // The hole is centred at (7.5, 9), near the upper left corner of the outline.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <circle cx="7.5" cy="9" r="1" />
      <path d="M3 7v5.2a2 2 0 0 0 .6 1.4l7.8 7.8a2 2 0 0 0 2.8 0l5.2-5.2a2 2 0 0 0 0-2.8L11.6 5.1a2 2 0 0 0-1.4-.6H5.5A2.5 2.5 0 0 0 3 7z" />
    </g>
  );
}

export const TagIcon = /* @__PURE__ */ defineIcon('TagIcon', { drawing: tagIconDrawing }, renderIcon);

export default TagIcon;
