/*
 * Pairs the shared warning drawing with the older renderer and sets no view box of its own.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { warningIconDrawing } from '@/design-system/icons/set/WarningIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const WarningIcon = /* @__PURE__ */ defineIcon('WarningIcon', { drawing: warningIconDrawing }, renderIcon);

export default WarningIcon;
