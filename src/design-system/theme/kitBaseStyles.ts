import { appTheme } from '@/design-system/theme/appTheme';
import kitBaseStyleText from '@/design-system/theme/kitBaseStyles.css?raw';
import { installStyleElement } from '@/design-system/theme/styleElement';

export const KIT_BASE_STYLES_ID = 'zel-kit-base-styles';

/**
 * The UI kit's page-wide rules for the app's theme, written out ahead of time: the theme's custom
 * properties, the kit's reset and the theme's global styles. The kit would build them from the theme
 * at the first render, running some 280 custom properties and the reset's rules through its style
 * engine before anything shows; the text is what it builds, kept equal to it by the sheet's test.
 */
export { kitBaseStyleText };

/** Whether the written-out rules are this theme's: only the app's own theme has them. */
export function hasKitBaseStyles(theme: unknown): boolean {
  return theme === appTheme;
}

/**
 * Puts the rules in the document head, once, after every sheet already there: where the kit puts its
 * own page-wide rules, ahead of the rules it writes for components as they render.
 */
export function installKitBaseStyles(doc: Document = document): HTMLStyleElement {
  return installStyleElement(doc, KIT_BASE_STYLES_ID, () => kitBaseStyleText, 'last');
}
