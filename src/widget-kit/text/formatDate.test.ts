/*
 * Checks the long pattern for a Date, epoch milliseconds and date text, and the fallback for
 * unreadable text. The inputs are all built or read as local time, so the expected day does not
 * depend on the machine's time zone.
 */
import { formatDate, longDateFormat } from '@/widget-kit/text/formatDate';

describe('formatDate', () => {
  it.each([
    [new Date(2026, 2, 2), 'March 2nd, 2026'],
    [new Date(2026, 10, 23).getTime(), 'November 23rd, 2026'],
    ['2026-01-11T12:00:00', 'January 11th, 2026'],
  ])('formats %j in the long pattern', (date, expected) => {
    expect(formatDate(date, longDateFormat)).toBe(expected);
  });

  it('warns and gives back what it could not read', () => {
    // An invalid Date makes date-fns' format throw, which leads to this warning; the empty mock
    // keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatDate('not a date', longDateFormat)).toBe('not a date');
    expect(warn).toHaveBeenCalledWith('failed formatting date: ', 'not a date', longDateFormat);
  });
});
