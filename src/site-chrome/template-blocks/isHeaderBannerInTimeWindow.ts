import { getStorage } from '@/platform/storage/storageManager';

/** A window bound as the content tool gives it (epoch milliseconds or a date text), in epoch milliseconds; NaN when it is none. */
export function boundTime(bound: unknown): number {
  if (typeof bound !== 'number' && typeof bound !== 'string') return Number.NaN;
  return new Date(bound).getTime();
}

/** Now, or the preview's simulated time while a channel preview runs (0 when it names none). */
function now(): number {
  const storage = getStorage();
  if (storage.getItem('JumpType') !== 'channel') return Date.now();
  return Number(storage.getItem('SimulateTime') ?? 0);
}

const open = (bound: number) => !bound || Number.isNaN(bound);

/** Whether a banner shows now: an open side (missing, 0 or not a number) never hides it; the bounds themselves are outside. */
export function isHeaderBannerInTimeWindow(start: number, end: number): boolean {
  if (open(start) || open(end)) return true;
  const time = now();
  return start < time && time < end;
}
