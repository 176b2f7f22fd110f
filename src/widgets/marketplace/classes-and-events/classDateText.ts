import { format } from 'date-fns';
import { tz, tzName } from '@date-fns/tz';
import type { ClassEventRecord } from '@/widget-kit/types';

/**
 * One piece of a card's date text. A break piece is a line break shown only on narrow screens:
 * "lg" below the lg breakpoint (at most 1023px wide), "md" below md (at most 639px wide).
 */
export type DatePart = { text: string } | { breakBelow: 'lg' | 'md' };

/** The device's own time zone, as the web view reports it. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

function asDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : String(value ?? '').toLowerCase();
}

function storeLocalParts(local: Record<string, unknown>): DatePart[] {
  return [
    { text: `${String(local.eventMonth)} ${String(local.eventDate ?? '')},` },
    { breakBelow: 'lg' },
    { text: `${lower(local.eventStart)} - ${lower(local.eventEnd)}` },
  ];
}

/**
 * The date line of a class card. In-store classes with store-local texts show those texts as given;
 * every other class shows its start and end in the given zone (the device's by default), followed by
 * the zone's short name at the class's start, so a class across a daylight-saving change is labelled
 * with the offset its times are written in.
 */
export function classDateParts(
  record: Pick<ClassEventRecord, 'eventType' | 'scheduleLocalTime' | 'eventDate' | 'eventEndDate'>,
  timeZone: string = deviceTimeZone(),
): DatePart[] {
  const local = record.scheduleLocalTime;
  if (record.eventType === 'IN_STORE' && local && typeof local === 'object' && local.eventMonth) {
    return storeLocalParts(local as Record<string, unknown>);
  }
  const start = asDate(record.eventDate);
  if (!start) return [];
  const end = asDate(record.eventEndDate);
  const zone = { in: tz(timeZone) };
  const time = (date: Date) => format(date, 'h:mmaaa', zone);
  return [
    { text: `${format(start, 'MMMM d', zone)}, ` },
    { breakBelow: 'lg' },
    { text: end ? `${time(start)} - ${time(end)}` : time(start) },
    { breakBelow: 'md' },
    { text: ` ${tzName(timeZone, start, 'short')}` },
  ];
}
