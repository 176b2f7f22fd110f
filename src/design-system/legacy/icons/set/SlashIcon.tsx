/*
 * Pairs the shared slash drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { slashIconDrawing } from '@/design-system/icons/set/SlashIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const SlashIcon = /* @__PURE__ */ defineIcon('SlashIcon', { drawing: slashIconDrawing }, renderIcon);

export default SlashIcon;
