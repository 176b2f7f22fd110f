const MISSING_DEFAULT = 'the funciton safety_parse need a defaultData when error is happened';

/**
 * Tolerant JSON reader for persisted state: anything that is not usable JSON (or parses to a false
 * value) yields the caller's default, so a damaged stored record never stops the page from starting.
 */
export function safety_parse<T>(text: unknown, defaultData?: T): any {
  if (defaultData === undefined) return new Error(MISSING_DEFAULT);
  if (typeof text !== 'string' || text === '') return defaultData;
  try {
    const parsed = JSON.parse(text);
    return parsed ? parsed : defaultData;
  } catch {
    return defaultData;
  }
}
