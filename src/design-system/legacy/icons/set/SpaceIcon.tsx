/*
 * Pairs the shared space drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { spaceIconDrawing } from '@/design-system/icons/set/SpaceIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const SpaceIcon = /* @__PURE__ */ defineIcon('SpaceIcon', { drawing: spaceIconDrawing }, renderIcon);

export default SpaceIcon;
