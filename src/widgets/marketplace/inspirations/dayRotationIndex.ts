import { differenceInCalendarDays } from 'date-fns';
import { tz } from '@date-fns/tz';

/** The rotation counts days as the retailer's head office sees them, wherever the device is. */
const ROTATION_ZONE = 'America/Chicago';

function startInstant(startTime: unknown): number | null {
  if (typeof startTime === 'number') return Number.isFinite(startTime) ? Math.trunc(startTime) : null;
  if (typeof startTime !== 'string') return null;
  const leading = /^\s*(-?\d+)/.exec(startTime);
  return leading ? Number(leading[1]) : null;
}

/**
 * Which of `count` entries shows today: the calendar days from the start to today, both taken in
 * America/Chicago, wrapped into 0 … count − 1 (a start in the future counts backwards).
 */
export function dayRotationIndex(startTime: unknown, count: unknown): number {
  if (typeof count !== 'number' || !(count > 1)) return 0;
  const start = startInstant(startTime);
  if (start === null) return 0;
  const days = differenceInCalendarDays(Date.now(), start, { in: tz(ROTATION_ZONE) });
  return days - Math.floor(days / count) * count;
}
