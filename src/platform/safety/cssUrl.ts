import { safeUrl } from '@/platform/safety/safeUrl';

/**
 * An address from content as a CSS `url()` value, or nothing when the URL check refuses it. The
 * address is quoted and its quotes, backslashes and line breaks escaped, so it stays one value and
 * cannot close the rule it stands in.
 */
export function cssUrl(address: unknown): string | undefined {
  const checked = safeUrl(address);
  if (checked === null) return undefined;
  const escaped = checked.replace(/[\\"]/g, (char) => `\\${char}`).replace(/[\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
