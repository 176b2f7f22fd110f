/*
 * Pairs the shared tag drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { tagIconDrawing } from '@/design-system/icons/set/TagIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const TagIcon = /* @__PURE__ */ defineIcon('TagIcon', { drawing: tagIconDrawing }, renderIcon);

export default TagIcon;
