import { hostSettings } from '@/platform/env/settings';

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

// The table matches the service's spelling exactly; any other spelling gets a tag without colours.
const SKILL_COLOURS: Record<string, string> = { Beginner: 'complete', Intermediate: 'warning', Advanced: 'inProgress' };

export function skillLevelColour(skillLevel: string): string {
  return Object.prototype.hasOwnProperty.call(SKILL_COLOURS, skillLevel) ? SKILL_COLOURS[skillLevel] : '';
}

/** A picture on the retailer's production static host (a setting), whatever the environment. */
export function staticPicture(path: string): string {
  return `${hostSettings.endpointScheme}://${hostSettings.staticHost}${path}`;
}
