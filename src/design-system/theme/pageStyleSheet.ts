import 'slick-carousel/slick/slick.css';
import 'slick-carousel/slick/slick-theme.css';
import { pageStyleSheetText } from '@/design-system/theme/pageStyleText';
import { installStyleElement } from '@/design-system/theme/styleElement';

export { pageStyleSheetText };

export const PAGE_STYLE_SHEET_ID = 'zel-page-styles';

/**
 * Puts the page style sheet first in the document head, once. Being first lets the theme's own
 * custom properties, written later by the UI kit, win wherever the sheet sets no priority.
 */
export function installPageStyleSheet(doc: Document = document): HTMLStyleElement {
  return installStyleElement(doc, PAGE_STYLE_SHEET_ID, pageStyleSheetText, 'first');
}
