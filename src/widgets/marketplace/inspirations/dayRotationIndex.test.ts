/*
 * Checks which entry the day rotation picks and which button variant an editor's choice gives. The
 * rotation cases set the clock to a chosen instant and compare the result with a start on or near
 * a known Monday in Chicago, covering wrap-around, midnight, daylight saving and unusable input.
 * The button cases are plain lookups and need no clock.
 */
import { dayRotationIndex } from '@/widgets/marketplace/inspirations/dayRotationIndex';
import { inspirationsButtonVariant } from '@/widgets/marketplace/inspirations/inspirationsButtonVariants';

// Monday 1 March 2027, 00:00 in Chicago (CST, UTC-6).
const MONDAY = Date.UTC(2027, 2, 1, 6, 0);
const HOUR = 3600000;
const DAY = 24 * HOUR;

afterEach(() => vi.useRealTimers());

function at(instant: number) {
  // Only Date is replaced, which is enough because dayRotationIndex reads Date.now() and sets no
  // timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(instant);
}

describe('dayRotationIndex', () => {
  it.each([
    ['Monday', MONDAY + 12 * HOUR, 0],
    ['Tuesday', MONDAY + DAY + 12 * HOUR, 1],
    ['Wednesday', MONDAY + 2 * DAY + 12 * HOUR, 2],
    ['Thursday', MONDAY + 3 * DAY + 12 * HOUR, 0],
    ['the Sunday before (d = -1)', MONDAY - 12 * HOUR, 2],
    ['four days before (d = -4)', MONDAY - 3 * DAY - 12 * HOUR, 2],
  ])('with 3 projects from a Monday start, %s shows entry %i', (_day, now, expected) => {
    at(now);
    // The start is 09:00, but only its date counts. One day before, −1 − floor(−1 / 3) × 3 = 2;
    // four days before, −4 − (−2) × 3 = 2.
    expect(dayRotationIndex(String(MONDAY + 9 * HOUR), 3)).toBe(expected);
  });

  it.each([
    ['one minute before midnight in Chicago', MONDAY + DAY - 60000, 0],
    ['midnight in Chicago', MONDAY + DAY, 1],
  ])('changes the day at midnight in Chicago whatever the device zone: %s', (_case, now, expected) => {
    at(now);
    for (const zone of ['Asia/Tokyo', 'UTC', 'America/Los_Angeles']) {
      vi.stubEnv('TZ', zone);
      // The start is Monday 23:30, so midnight comes only 30 minutes later and still counts as a
      // full day.
      expect(dayRotationIndex(MONDAY + 23 * HOUR + 30 * 60000, 3)).toBe(expected);
    }
  });

  it('counts the days of a daylight-saving change as calendar days', () => {
    // Sunday 14 March 2027 has 23 hours in Chicago; 16 March 00:30 CDT is two calendar days on.
    at(Date.UTC(2027, 2, 16, 5, 30));
    // Only 47.5 hours have passed, so dividing by 24 hours and rounding down would give 1.
    expect(dayRotationIndex(Date.UTC(2027, 2, 14, 6, 0), 5)).toBe(2);
  });

  it.each([
    ['a single project', MONDAY, 1],
    ['no count', MONDAY, undefined],
    ['a missing start', undefined, 3],
    ['an empty start', '', 3],
    ['a start without digits', 'soon', 3],
  ])('gives 0 for %s', (_case, start, count) => {
    // Five days on, a readable start with 3 projects would give 2, so the 0 in those rows comes
    // from the early returns.
    at(MONDAY + 5 * DAY);
    expect(dayRotationIndex(start, count)).toBe(0);
  });

  it('reads a start text by its leading digits', () => {
    at(MONDAY + DAY + HOUR);
    expect(dayRotationIndex(`${MONDAY}ms`, 3)).toBe(1);
  });
});

describe('inspirationsButtonVariant', () => {
  it.each([
    ['Red Background', 'primary'],
    ['Red Border', 'secondary'],
    ['Black Background', 'black'],
    ['Black Border', 'black-secondary'],
    ['Blue Border', 'primary'],
    [undefined, 'primary'],
  ])('%s is the %s button', (buttonType, variant) => {
    expect(inspirationsButtonVariant(buttonType)).toBe(variant);
  });
});
