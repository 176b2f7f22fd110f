/** A text with its first character kept and the rest in lower case. */
export function firstKept(text: string): string {
  return text.charAt(0) + text.slice(1).toLowerCase();
}

/** The craft time as the card writes it: "UNDER_1_HOUR" reads "Under 1 hour". */
export function craftTimeText(craftTime: string): string {
  return firstKept(craftTime.replaceAll('_', ' '));
}

/** The category of a project: the last segment of its taxonomy path, or null without one. */
export function projectCategory(taxonomyPath: unknown): string | null {
  if (typeof taxonomyPath !== 'string' || taxonomyPath === '') return null;
  const segments = taxonomyPath.split('//');
  return segments[segments.length - 1];
}
