import { parseISO } from 'date-fns';
import { getStorage } from '@/platform/storage/storageManager';

/**
 * A window bound as epoch milliseconds: a number as it is; a text as an ISO date (which reads a blank
 * between date and time the same in every web view, where the engines' own parsers differ), else by
 * the engine's parser. Anything unreadable, empty or absent is not a number: a missing bound.
 */
export function bannerTime(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  const iso = parseISO(value.trim()).getTime();
  return Number.isNaN(iso) ? new Date(value).getTime() : iso;
}

/** Now, or the simulated now the preview tool left in storage. */
function currentTime(): number {
  const storage = getStorage();
  if (storage.getItem('JumpType') !== 'channel') return Date.now();
  const simulated = storage.getItem('SimulateTime');
  // No simulated time counts as the epoch; a text that is no number fails every comparison.
  return simulated === null || simulated === '' ? 0 : Number(simulated);
}

/** Whether a banner shows: always when a bound is missing (not a number or 0), else strictly inside. */
export function isBannerInTimeWindow(start: number, end: number): boolean {
  const now = currentTime();
  if (!start || !end) return true;
  return now > start && now < end;
}
