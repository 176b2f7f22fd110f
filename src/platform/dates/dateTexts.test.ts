/*
 * Compares the hand-written date texts with what date-fns itself gives, and checks that both
 * formatters and zoned text reject invalid dates.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { longMonthDayYear, monthDayYear, zonedDayTime } from '@/platform/dates/dateTexts';

/**
 * Months count from zero. Year 999 needs padding to 0999, and 08:30 UTC on 8 March 2026 falls just
 * after Chicago's clocks go forward.
 */
const moments = [Date.UTC(2026, 10, 12, 22, 13), Date.UTC(2026, 0, 1, 0, 0), Date.UTC(2026, 6, 1, 14, 5), Date.UTC(2026, 2, 8, 8, 30), Date.UTC(999, 4, 9, 11, 59), 0];

describe('date texts', () => {
  it.each(moments)('writes %d as date-fns does', (ms) => {
    const date = new Date(ms);
    expect(monthDayYear(date)).toBe(format(date, 'MM/dd/yyyy'));
    expect(longMonthDayYear(date)).toBe(format(date, 'MMMM d, yyyy'));
    for (const zone of ['America/Chicago', 'America/Los_Angeles', 'UTC']) {
      expect(zonedDayTime(ms, zone)).toBe(format(new TZDate(ms, zone), 'MM/dd/yyyy HH:mm a'));
    }
  });

  it('throws on an invalid date, as date-fns does', () => {
    expect(() => monthDayYear(new Date('soon'))).toThrow(RangeError);
    expect(() => longMonthDayYear(new Date(NaN))).toThrow(RangeError);
    expect(() => zonedDayTime(NaN, 'UTC')).toThrow(RangeError);
  });
});
