import { format } from 'date-fns';

/** Full month name, day with its ordinal, four-digit year ("March 2nd, 2026"). */
export const longDateFormat = 'MMMM do, yyyy';

/** Formats a date, epoch milliseconds or date text; on failure warns and gives the date back as it came. */
export function formatDate<T>(date: T, pattern: string): string | T {
  try {
    const value = date instanceof Date ? date : new Date(date as unknown as string | number);
    return format(value, pattern);
  } catch {
    console.warn('failed formatting date: ', date, pattern);
    return date;
  }
}
