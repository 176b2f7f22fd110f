/*
 * Loads class events from one of two endpoints and flattens each server event, together with its
 * first schedule, into a single record. Both routes turn an answer that is not a non-empty list
 * into null, map the events, and drop archived records last. Only the id route also removes events
 * without schedules, so it can return an empty list even when the server sent events.
 */
import { fetchClient } from '@/widget-kit/http/fetchClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import type { ClassEventRecord } from '@/widget-kit/types';

type ServerEvent = Record<string, any>;

function schedulesOf(event: ServerEvent): any[] {
  const list = event.scheduleResponseList;
  // A missing or malformed list counts as no schedules, so callers can read `length` without a
  // check of their own.
  return Array.isArray(list) ? list : [];
}

// Each "||" below is the record's rule: a falsy value (0 included) falls through to the next source.
export function toClassEventRecord(event: ServerEvent): ClassEventRecord {
  const schedules = schedulesOf(event);
  // Later schedules are ignored. Without a first one, the optional reads below give undefined and
  // the event's own values take over.
  const first = schedules.length > 0 ? schedules[0] : undefined;
  return {
    archived: event.archived || null,
    eventId: event.eventId || null,
    photos: event.photos || null,
    eventDate: first?.eventDate || event.eventDate || null,
    eventEndDate: first?.eventEndDate || event.eventEndDate || null,
    eventType: event.eventType || null,
    scheduleLocalTime: event.scheduleLocalTime || first?.scheduleLocalTime || null,
    eventName: event.eventName || event.name || null,
    description: event.description || event.category?.description || null,
    price: event.price || 0,
    maxSpots: first?.maxSpots || event.maxSpots || null,
    numBooked: first?.numBooked || event.numBooked || null,
    source: event.source || null,
    sellerStoreId: event.sellerStoreId || first?.hostDetails?.[0]?.sellerStoreId || null,
    tags: event.tags || null,
    favoriteFlag: event.favoriteFlag || null,
    type: event.type || null,
    scheduleResponseStatus: schedules.length > 0,
  };
}

function withoutArchived(records: ClassEventRecord[]): ClassEventRecord[] {
  // Mapping has already turned falsy `archived` values into null, so whatever is left, such as
  // `true` or 1, marks the record as archived.
  return records.filter((record) => !record.archived);
}

/**
 * Class events by id, or the classes of a recommendation key when `isShowApi` is set. Null when
 * nothing came back; a malformed event makes the call fail.
 */
export async function fetchClassEvents(
  eventIds: unknown[] | null | undefined,
  isShowApi?: unknown,
  classRecommendations?: string | null,
  signal?: AbortSignal,
): Promise<ClassEventRecord[] | null> {
  const base = endpointBase('ARR_API');
  // The ids are not looked at on this route. A missing key is sent as an empty last path segment.
  if (isShowApi) {
    const answer = await fetchClient.get(`${base}/external/schedules/${encodeURIComponent(String(classRecommendations ?? ''))}`, undefined, signal);
    if (!Array.isArray(answer) || answer.length === 0) return null;
    return withoutArchived(answer.map(toClassEventRecord));
  }
  if (!eventIds || eventIds.length === 0) return null;
  // The parameter is repeated per id instead of joined with commas: 'ev-1' and 'ev 2' give
  // `eventIdList=ev-1&eventIdList=ev%202`.
  const query = eventIds.map((id) => `eventIdList=${encodeURIComponent(String(id))}`).join('&');
  const answer = await fetchClient.get(`${base}/external/events/?${query}`, undefined, signal);
  // An error body without a list is no answer.
  if (!Array.isArray(answer) || answer.length === 0) return null;
  // Schedules are checked on the server events before mapping, because a record keeps only the
  // flag, not the list.
  return withoutArchived(answer.filter((event) => schedulesOf(event).length > 0).map(toClassEventRecord));
}
