/*
 * Pairs the shared notice drawing with the older renderer, passing 20 by 20 units as fixedViewBox,
 * not viewBox.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { noticeIconDrawing } from '@/design-system/icons/set/NoticeIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const NoticeIcon = /* @__PURE__ */ defineIcon('NoticeIcon', { fixedViewBox: '0 0 20 20', drawing: noticeIconDrawing }, renderIcon);

export default NoticeIcon;
