/*
 * Checks the date line of class cards by flattening the parts into one string for a chosen screen
 * width, so that wording and line breaks are compared together. Zones are passed in explicitly,
 * except where the device default is under test, which keeps the results independent of the
 * machine. The cases fall into two groups: start and end converted to a zone, and store-local
 * texts used as given.
 */
import { classDateParts, type DatePart } from '@/widgets/marketplace/classes-and-events/classDateText';

/** The date line as a screen of the given width shows it, line breaks as "\n". */
function shownAt(parts: DatePart[], width: number): string {
  return parts
    .map((part) => {
      if ('text' in part) return part.text;
      // Both edges are inclusive: at 1023 an "lg" break shows and an "md" one does not, while at
      // 639 both show.
      const edge = part.breakBelow === 'lg' ? 1023 : 639;
      return width <= edge ? '\n' : '';
    })
    .join('');
}

const online = (eventDate: string, eventEndDate: string) => ({ eventType: 'VIRTUAL', scheduleLocalTime: null, eventDate, eventEndDate });

describe('classDateParts for classes with device-local times', () => {
  // 14 March 2027 is the first day of daylight-saving time in the United States, 28 March in Europe.
  it.each([
    ['New York, the day before the change', 'America/New_York', online('2027-03-13T18:00:00Z', '2027-03-13T19:30:00Z'), 'March 13, 1:00pm - 2:30pm EST'],
    ['New York, the day of the change', 'America/New_York', online('2027-03-14T18:00:00Z', '2027-03-14T19:30:00Z'), 'March 14, 2:00pm - 3:30pm EDT'],
    ['Chicago', 'America/Chicago', online('2027-03-14T18:00:00Z', '2027-03-14T19:30:00Z'), 'March 14, 1:00pm - 2:30pm CDT'],
    ['Los Angeles, morning', 'America/Los_Angeles', online('2027-03-14T18:00:00Z', '2027-03-14T19:30:00Z'), 'March 14, 11:00am - 12:30pm PDT'],
    ['Berlin, before its own change', 'Europe/Berlin', online('2027-03-14T18:00:00Z', '2027-03-14T19:30:00Z'), 'March 14, 7:00pm - 8:30pm GMT+1'],
    ['Kolkata, ending after midnight', 'Asia/Kolkata', online('2027-03-14T18:00:00Z', '2027-03-14T19:30:00Z'), 'March 14, 11:30pm - 1:00am GMT+5:30'],
    ['Auckland, already the next day', 'Pacific/Auckland', online('2027-03-14T18:00:00Z', '2027-03-14T19:30:00Z'), 'March 15, 7:00am - 8:30am GMT+13'],
    ['epoch milliseconds', 'America/Chicago', online(String(Date.UTC(2027, 0, 5, 15, 5)), ''), 'January 5, 9:05am CST'],
  ])('%s', (_case, zone, record, expected) => {
    // The table holds strings only. The all-digit one becomes a number here, because new Date
    // would read a string of digits as date text, not as epoch milliseconds. Its empty end date
    // leaves a single time: 15:05 UTC is 9:05am CST.
    const eventDate = /^\d+$/.test(record.eventDate) ? Number(record.eventDate) : record.eventDate;
    expect(shownAt(classDateParts({ ...record, eventDate }, zone), 1440)).toBe(expected);
  });

  it('names the zone as it is at the class, not as it is today', () => {
    // Only Date is faked, so timers keep running. With the clock set to January, a zone name taken
    // from the current day would read MST; the July class must read MDT, and 15:00 UTC is 9:00am
    // there.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-10T12:00:00Z'));
    try {
      const july = online('2027-07-04T15:00:00Z', '2027-07-04T16:00:00Z');
      expect(shownAt(classDateParts(july, 'America/Denver'), 1440)).toBe('July 4, 9:00am - 10:00am MDT');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [1440, 'March 14, 1:00pm - 2:30pm CDT'],
    [1023, 'March 14, \n1:00pm - 2:30pm CDT'],
    [639, 'March 14, \n1:00pm - 2:30pm\n CDT'],
  ])('breaks the line at %ipx wide', (width, expected) => {
    expect(shownAt(classDateParts(online('2027-03-14T18:00:00Z', '2027-03-14T19:30:00Z'), 'America/Chicago'), width)).toBe(expected);
  });

  it('uses the device zone when none is given', () => {
    // Arizona stays on UTC-7 all year, so 18:00 UTC is 11:00am MST even on the day the other
    // American zones change.
    vi.stubEnv('TZ', 'America/Phoenix');
    expect(shownAt(classDateParts(online('2027-03-14T18:00:00Z', '2027-03-14T19:30:00Z')), 1440)).toBe('March 14, 11:00am - 12:30pm MST');
  });

  it('shows nothing for a date it cannot read', () => {
    expect(classDateParts(online('soon', 'later'), 'America/Chicago')).toEqual([]);
  });
});

describe('classDateParts for in-store classes', () => {
  const local = { eventMonth: 'April', eventDate: '10', eventStart: '10:00 AM', eventEnd: '12:00 PM' };

  it.each([
    [1440, 'April 10,10:00 am - 12:00 pm'],
    [1023, 'April 10,\n10:00 am - 12:00 pm'],
  ])('shows the store-local texts without a zone at %ipx', (width, expected) => {
    // Tokyo would turn 15:00 UTC into midnight of April 11, so the expected "April 10" shows that
    // neither the zone nor eventDate was used.
    const parts = classDateParts({ eventType: 'IN_STORE', scheduleLocalTime: local, eventDate: '2027-04-10T15:00:00Z', eventEndDate: null }, 'Asia/Tokyo');
    expect(shownAt(parts, width)).toBe(expected);
  });

  it('falls back to device-local times when the store texts have no month', () => {
    // The store texts are an object but lack eventMonth, the field that decides the branch, so the
    // UTC dates are converted instead: 15:00 becomes 11:00am EDT.
    const parts = classDateParts(
      { eventType: 'IN_STORE', scheduleLocalTime: { eventDate: '10' }, eventDate: '2027-04-10T15:00:00Z', eventEndDate: '2027-04-10T17:00:00Z' },
      'America/New_York',
    );
    expect(shownAt(parts, 1440)).toBe('April 10, 11:00am - 1:00pm EDT');
  });
});
