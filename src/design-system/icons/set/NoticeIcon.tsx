import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Card with a round portrait, two short lines beside it and a long line below. */
export function noticeIconDrawing() {
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <rect x="2" y="3.5" width="16" height="13" rx="2" />
      <circle cx="6.5" cy="8" r="1.8" />
      <path d="M10.5 7h4" />
      <path d="M10.5 9.5h3" />
      <path d="M5 13h10" />
    </g>
  );
}

export const NoticeIcon = /* @__PURE__ */ defineIcon('NoticeIcon', { fixedViewBox: '0 0 20 20', drawing: noticeIconDrawing }, renderIcon);

export default NoticeIcon;
