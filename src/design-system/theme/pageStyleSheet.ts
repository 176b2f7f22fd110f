import 'slick-carousel/slick/slick.css';
import 'slick-carousel/slick/slick-theme.css';
import { pageStyleSheetText } from '@/design-system/theme/pageStyleText';

export { pageStyleSheetText };

export const PAGE_STYLE_SHEET_ID = 'zel-page-styles';

/**
 * Puts the page style sheet first in the document head, once. Being first lets the theme's own
 * custom properties, written later by the UI kit, win wherever the sheet sets no priority.
 */
export function installPageStyleSheet(doc: Document = document): HTMLStyleElement {
  const existing = doc.getElementById(PAGE_STYLE_SHEET_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const style = doc.createElement('style');
  style.id = PAGE_STYLE_SHEET_ID;
  style.textContent = pageStyleSheetText();
  doc.head.insertBefore(style, doc.head.firstChild);
  return style;
}
