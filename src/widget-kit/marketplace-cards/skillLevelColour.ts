// The table matches the service's spelling exactly.
const SKILL_COLOURS: Readonly<Record<string, string>> = Object.freeze({ Beginner: 'complete', Intermediate: 'warning', Advanced: 'inProgress' });

/** The tag colour of a skill level; any other level, an absent one included, gets `otherwise`. */
export function skillLevelColour(skillLevel: unknown, otherwise: string): string {
  return typeof skillLevel === 'string' && Object.prototype.hasOwnProperty.call(SKILL_COLOURS, skillLevel) ? SKILL_COLOURS[skillLevel] : otherwise;
}
