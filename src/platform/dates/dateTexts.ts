// The few date texts the start-up code writes, without a date library on the page's first load. Each
// is the text the date-fns pattern in its name gives for the en-US locale; an invalid date throws, as
// the library does.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const two = (n: number) => String(n).padStart(2, '0');
const year = (n: number) => String(n).padStart(4, '0');

function valid(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** "MM/dd/yyyy" in the page's own zone. */
export function monthDayYear(date: Date): string {
  const d = valid(date);
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${year(d.getFullYear())}`;
}

/** "MMMM d, yyyy" in the page's own zone. */
export function longMonthDayYear(date: Date): string {
  const d = valid(date);
  return `${MONTHS[d.getMonth()]} ${d.getDate()}, ${year(d.getFullYear())}`;
}

/** "MM/dd/yyyy HH:mm a" of the moment as a clock in `timeZone` shows it (24-hour hours, then AM or PM). */
export function zonedDayTime(ms: number, timeZone: string): string {
  valid(new Date(ms));
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(ms);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  const hour = Number(part('hour'));
  return `${part('month')}/${part('day')}/${year(Number(part('year')))} ${two(hour)}:${part('minute')} ${hour < 12 ? 'AM' : 'PM'}`;
}
