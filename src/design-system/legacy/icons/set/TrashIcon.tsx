/*
 * Pairs the shared trash drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { trashIconDrawing } from '@/design-system/icons/set/TrashIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const TrashIcon = /* @__PURE__ */ defineIcon('TrashIcon', { drawing: trashIconDrawing }, renderIcon);

export default TrashIcon;
