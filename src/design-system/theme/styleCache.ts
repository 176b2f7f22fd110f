import createCache, { type EmotionCache } from '@emotion/cache';
import { StyleSheet } from '@emotion/sheet';

/** How many rules one of the kit's style elements takes before the next one starts. */
export const RULES_PER_SHEET = 100;

/**
 * The kit writes a component's rules into the page when it first renders it: over the home page some
 * 1,400 rules, a third of them @media rules. When a rule is added to a style sheet, the browser checks
 * the page against that sheet again, and a sheet with @media rules costs it the most. With every rule
 * in one sheet, each frame that added a few paid for all of them, and for more as the page grew. This
 * sheet starts a new style element after every `RULES_PER_SHEET` rules and never writes to a full one
 * again. The elements follow each other in the head in the order their rules came, so the cascade is
 * that of the single sheet.
 */
export class BoundedStyleSheet extends StyleSheet {
  override insert(rule: string): void {
    // The kit's sheet starts a new element whenever its count of rules is a multiple of its limit
    // (65,000 when it writes through the style sheet API), so starting the count again starts one.
    // Writing element text instead (outside production builds), it gives every rule its own element.
    if (this.isSpeedy && this.ctr >= RULES_PER_SHEET) this.ctr = 0;
    super.insert(rule);
  }
}

/** The style cache the kit's components write through: the kit's own, with a bounded sheet. */
function createKitStyleCache(): EmotionCache {
  const cache = createCache({ key: 'css' });
  const { sheet } = cache;
  cache.sheet = new BoundedStyleSheet({
    key: sheet.key,
    nonce: sheet.nonce,
    container: sheet.container,
    speedy: sheet.isSpeedy,
    prepend: sheet.prepend,
    insertionPoint: sheet.insertionPoint,
  });
  return cache;
}

let pageCache: EmotionCache | undefined;

/** One cache for the page, made on first use, as the kit's own default is. */
export function kitStyleCache(): EmotionCache {
  pageCache ??= createKitStyleCache();
  return pageCache;
}
