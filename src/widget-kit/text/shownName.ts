import { contentText } from '@/widget-kit/content/looseFields';

/** The longest name that is drawn whole. */
export const NAME_LIMIT = 40;

/**
 * A person's name as it may be drawn: text (or a number) only, cut after `limit` characters with "…".
 * One unbroken word of many thousand characters takes the browser seconds to lay out, and longer ones
 * minutes: each line it cuts from the word is shaped again from there to the word's end.
 */
export function shownName(name: unknown, limit = NAME_LIMIT): string {
  const text = contentText(name) ?? '';
  const characters = Array.from(text);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}…` : text;
}
