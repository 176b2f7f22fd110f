import { fetchClient } from '@/widget-kit/http/fetchClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { FAVORITE_CHANNEL, batchCheckObjectTypes, type FavoriteFlags } from '@/widget-kit/services/favorites';
import type { ClassCardData, HvnClassEvent, HvnProject, ProjectCardData } from '@/widget-kit/types';

type AnyRecord = Record<string, any>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Favourite flags of several marketplace objects, by object id; null when the check failed or its
 * answer is no map of flags.
 */
export async function batchCheckLikes(
  objectIds: unknown[],
  objectType: number,
  channel: number,
  token: string,
  signal?: AbortSignal,
): Promise<FavoriteFlags | null> {
  const answer = await fetchClient.post(
    `${endpointBase('ZEL_API')}/listsAndFavorite/batch/check/isLike`,
    { objectIds, objectType, channel },
    token,
    signal,
  );
  return isRecord(answer) ? (answer as FavoriteFlags) : null;
}

// A failed check leaves the records without flags: each card's heart then asks for itself.
async function withFlags<T extends AnyRecord>(
  records: T[],
  ids: unknown[],
  objectType: number,
  token: string,
  idOf: (record: T) => unknown,
  signal?: AbortSignal,
): Promise<T[]> {
  if (records.length === 0) return records;
  const flags = await batchCheckLikes(ids, objectType, FAVORITE_CHANNEL, token, signal);
  if (!flags) return records;
  return records.map((record) => (isRecord(record) ? { ...record, $isFavorite: flags[String(idOf(record))] } : record));
}

/** Marketplace projects for the ids, with their favourite flags when asked; null when the load failed. */
export async function fetchProjectInfos(
  projectIds: unknown[],
  withFavorites = false,
  token = '',
  signal?: AbortSignal,
): Promise<HvnProject[] | null> {
  const answer = await fetchClient.post(`${endpointBase('HVN_API')}/v1/project-product/infos-external`, projectIds, undefined, signal);
  if (!Array.isArray(answer)) return null;
  if (!withFavorites) return answer;
  return withFlags<HvnProject>(answer, projectIds, batchCheckObjectTypes.project.id, token, (project) => project.id, signal);
}

/** Marketplace class events for the ids, with their favourite flags when asked; null when the load failed. */
export async function fetchHvnClassEvents(
  eventIds: unknown[],
  withFavorites = false,
  token = '',
  signal?: AbortSignal,
): Promise<HvnClassEvent[] | null> {
  const query = eventIds.map((id) => `eventIdList=${encodeURIComponent(String(id))}`).join('&');
  const answer = await fetchClient.get(`${endpointBase('ARR_API')}/external/events/?${query}`, undefined, signal);
  if (!Array.isArray(answer)) return null;
  if (!withFavorites) return answer;
  return withFlags<HvnClassEvent>(answer, eventIds, batchCheckObjectTypes.class.id, token, (event) => event.eventId, signal);
}

function flagOf(record: AnyRecord): { isFavorite?: boolean | null } {
  return record.$isFavorite === undefined ? {} : { isFavorite: record.$isFavorite };
}

function priceText(price: unknown): string {
  return typeof price === 'number' || (typeof price === 'string' && price !== '') ? `$${price}` : '';
}

/**
 * The class card of an event and its first schedule; null for an event without schedules or one that
 * cannot be read (no photo list, no host).
 */
export function toClassCardData(event: unknown): ClassCardData | null {
  if (!isRecord(event) || !Array.isArray(event.scheduleResponseList) || event.scheduleResponseList.length === 0) return null;
  const schedule = event.scheduleResponseList[0];
  if (!isRecord(schedule) || !Array.isArray(event.photos) || !Array.isArray(schedule.hostDetails)) return null;
  const host = schedule.hostDetails[0];
  if (!isRecord(host)) return null;
  return {
    isNew: event.tags === 'new',
    ...flagOf(event),
    image: event.photos[0],
    name: event.name,
    price: priceText(event.price),
    eventTime: schedule.eventDate,
    eventEndTime: schedule.eventEndDate,
    teacherAvatar: host.avatar,
    teacherName: `${host.firstName ?? ''} ${host.lastName ?? ''}`.trim(),
    storeName: host.storeName,
    eventId: event.eventId,
    storeId: host.sellerStoreId,
  };
}

/** The project card of a marketplace project; null when its first media has no picture. */
export function toProjectCardData(project: unknown): ProjectCardData | null {
  if (!isRecord(project) || !Array.isArray(project.medias)) return null;
  const media = project.medias[0];
  if (!isRecord(media) || !media.fullsizeUrl) return null;
  return {
    isNew: project.tags === 'new',
    ...flagOf(project),
    image: media.fullsizeUrl,
    name: project.projectName,
    craftTime: project.craftTime,
    storeName: project.sellerStoreName,
    storeId: project.sellerStoreId,
    projectId: project.id,
  };
}

/** Cards in answer order; a record that gives no card is left out and the others stay. */
export function cardsOf<T>(records: unknown[], toCard: (record: unknown) => T | null): T[] {
  return records.map(toCard).filter((card): card is T => card !== null);
}
