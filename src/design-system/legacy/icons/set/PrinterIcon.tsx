/*
 * Pairs the shared printer drawing with the older renderer, passing 20 by 20 units as
 * fixedViewBox, not viewBox.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { printerIconDrawing } from '@/design-system/icons/set/PrinterIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const PrinterIcon = /* @__PURE__ */ defineIcon('PrinterIcon', { fixedViewBox: '0 0 20 20', drawing: printerIconDrawing }, renderIcon);

export default PrinterIcon;
