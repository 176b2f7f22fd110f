/** One slug rule: every match of the pattern is replaced by the replacement text. */
export interface SlugRule {
  pattern: RegExp | string;
  replacement: string;
}

// Only these small letters are folded; capitals and other marks are left to the later rules.
const ACCENT_RULES: SlugRule[] = [
  { pattern: /[èéêëēėę]/g, replacement: 'e' },
  { pattern: /[àáâäæãåā]/g, replacement: 'a' },
  { pattern: /ß/g, replacement: 'b' },
  { pattern: /[ûūüùú]/g, replacement: 'u' },
  { pattern: /[ìîïīí]/g, replacement: 'i' },
  { pattern: /[óœøôöòõ]/g, replacement: 'o' },
];

// `\s` in script patterns is exactly the white-space set the site's slugs use.
const DEFAULT_RULES: SlugRule[] = [
  { pattern: /[^A-Za-z0-9\-\s]/g, replacement: '' },
  { pattern: /\s+/g, replacement: '-' },
];

function applyRule(text: string, { pattern, replacement }: SlugRule): string {
  if (typeof pattern === 'string') return text.split(pattern).join(replacement);
  const everyMatch = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  return text.replace(everyMatch, () => replacement);
}

function runRules(text: string, rules: SlugRule[]): string {
  return rules.reduce(applyRule, text);
}

/**
 * Folds accents and makes an address-friendly text; a caller's rule list replaces the default rules
 * (an empty list leaves only the folding). Anything but a non-empty text comes back unchanged.
 */
export function slugify<T>(text: T, rules?: SlugRule[]): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return runRules(runRules(text, ACCENT_RULES), rules ?? DEFAULT_RULES);
}

/** As `slugify`, on the lower-cased text. */
export function slugifyLower<T>(text: T, rules?: SlugRule[]): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return slugify(text.toLowerCase(), rules);
}
