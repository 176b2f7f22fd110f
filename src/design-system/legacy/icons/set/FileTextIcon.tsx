/*
 * Pairs the shared text-file drawing with the older renderer and sets no view box of its own.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { fileTextIconDrawing } from '@/design-system/icons/set/FileTextIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const FileTextIcon = /* @__PURE__ */ defineIcon('FileTextIcon', { drawing: fileTextIconDrawing }, renderIcon);

export default FileTextIcon;
