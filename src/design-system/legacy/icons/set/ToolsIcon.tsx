/*
 * Pairs the shared tools drawing with the older renderer and sets no view box here.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { toolsIconDrawing } from '@/design-system/icons/set/ToolsIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const ToolsIcon = /* @__PURE__ */ defineIcon('ToolsIcon', { drawing: toolsIconDrawing }, renderIcon);

export default ToolsIcon;
