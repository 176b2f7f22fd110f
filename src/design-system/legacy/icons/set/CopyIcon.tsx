/*
 * Pairs the shared copy drawing with the older renderer, passing 20 by 20 units as fixedViewBox.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { copyIconDrawing } from '@/design-system/icons/set/CopyIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const CopyIcon = /* @__PURE__ */ defineIcon('CopyIcon', { fixedViewBox: '0 0 20 20', drawing: copyIconDrawing }, renderIcon);

export default CopyIcon;
