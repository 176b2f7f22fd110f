/*
 * Builds an open book icon in outline, leaving the view box to defineIcon because none is given.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Open book: curved page edges, the spine and both outer edges. */
export function bookIconDrawing() {
  // The lower curve repeats the upper one 13 units down, matching the v13 edges.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M3 6.5c3-1.5 6-1.5 9 0c3-1.5 6-1.5 9 0" />
      <path d="M3 19.5c3-1.5 6-1.5 9 0c3-1.5 6-1.5 9 0" />
      <path d="M3 6.5v13" />
      <path d="M12 6.5v13" />
      <path d="M21 6.5v13" />
    </g>
  );
}

export const BookIcon = /* @__PURE__ */ defineIcon('BookIcon', { drawing: bookIconDrawing }, renderIcon);

export default BookIcon;
