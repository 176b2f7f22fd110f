/*
 * Pairs the shared book drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { bookIconDrawing } from '@/design-system/icons/set/BookIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const BookIcon = /* @__PURE__ */ defineIcon('BookIcon', { drawing: bookIconDrawing }, renderIcon);

export default BookIcon;
