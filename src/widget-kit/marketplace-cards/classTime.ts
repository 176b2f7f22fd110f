import { format, isValid } from 'date-fns';

export interface ClassTimeText {
  /** "February 14," */
  datePart: string;
  /** "12:00pm - 1:30pm CST" */
  timePart: string;
}

function readDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const date = new Date(value);
  return isValid(date) ? date : null;
}

/** The device's own short name of its time zone at that instant, as its locale writes it. */
function zoneName(date: Date): string {
  const part = new Intl.DateTimeFormat(undefined, { timeZoneName: 'short' })
    .formatToParts(date)
    .find((entry) => entry.type === 'timeZoneName');
  return part?.value ?? '';
}

const clock = (date: Date) => format(date, 'h:mmaaa');

/** A class's date and hours in the device's time zone; null unless both instants can be read. */
export function classTimeText(start: unknown, end: unknown): ClassTimeText | null {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return null;
  const zone = zoneName(to);
  return {
    datePart: `${format(from, 'MMMM dd')},`,
    timePart: `${clock(from)} - ${clock(to)}${zone ? ` ${zone}` : ''}`,
  };
}
