import { isRecord } from '@/widget-kit/content/looseFields';
import { fetchClient } from '@/widget-kit/http/fetchClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { checkFavorites } from '@/widget-kit/services/favorites';
import type { StoreClassEvent, StoreProjectRecord } from '@/widget-kit/types';

const PROJECT_PAGE = { pageNum: 1, pageSize: 10 };
// The class search counts its pages from 0, unlike the project list.
const CLASS_PAGE = { pageNumber: 0, pageSize: 4 };
const PLACEHOLDER_COUNT = 4;

const PLACEHOLDER_PROJECT: Readonly<StoreProjectRecord> = Object.freeze({
  name: 'Product Description Goes Here It is to 2 lines important to account Product Description Goes Here It is to 2 lines important to account...',
  eventDate: 'eventDate',
  taxonomyPath: 'Knitting',
  craftTime: '1 hour',
  skillLevel: 'Beginner',
  // Not "new": a placeholder carries no badge.
  tags: ['news'],
});

/** What a section without a store shows: four sample projects without id or picture, each its own copy. */
export function placeholderProjects(): StoreProjectRecord[] {
  return Array.from({ length: PLACEHOLDER_COUNT }, () => ({ ...PLACEHOLDER_PROJECT, tags: [...(PLACEHOLDER_PROJECT.tags as string[])] }));
}

const idInPath = (id: unknown) => encodeURIComponent(String(id));

/** The store's maker record: the answer's data, else the whole answer; null when the request failed. */
export function fetchStoreInfo(storeId: unknown, signal?: AbortSignal): Promise<unknown> {
  return fetchClient.get(`${endpointBase('HVN_API')}/v1/store/info/${idInPath(storeId)}`, undefined, signal);
}

/** The store's first page of projects; an empty list when the request failed or the answer has none. */
export async function fetchStoreProjects(storeId: unknown, signal?: AbortSignal): Promise<StoreProjectRecord[]> {
  const answer = await fetchClient.post(
    `${endpointBase('HVN_API')}/v1/store/store-project?storeId=${idInPath(storeId)}`,
    PROJECT_PAGE,
    undefined,
    signal,
  );
  return Array.isArray(answer?.projects) ? answer.projects : [];
}

export interface StoreClassQuery {
  userId?: unknown;
  sellerStoreId?: unknown;
}

/**
 * The classes a maker teaches in a store: the class search, then the events of the classes it found.
 * An empty list when nothing was found or a request failed; an events answer of another form comes as it is.
 */
export async function fetchStoreClasses({ userId, sellerStoreId }: StoreClassQuery, signal?: AbortSignal): Promise<StoreClassEvent[] | unknown> {
  const found = await fetchClient.post(
    `${endpointBase('HVN_API')}/search/classes/inStore?userId=${idInPath(userId)}`,
    { ...CLASS_PAGE, store: sellerStoreId },
    undefined,
    signal,
  );
  const classes: unknown[] = Array.isArray(found?.classes) ? found.classes : [];
  if (classes.length === 0) return [];
  const query = classes
    .map((entry) => (isRecord(entry) && entry.eventId !== undefined && entry.eventId !== null ? idInPath(entry.eventId) : ''))
    .join('&eventIdList=');
  const events = await fetchClient.get(`${endpointBase('ARR_API')}/external/events?eventIdList=${query}`, undefined, signal);
  return events ?? [];
}

/**
 * Copies of the projects, each with `favoriteFlag`: the favourite check's flag when it is set, else null.
 * The list may belong to the section's document, so it is never changed; a missing list comes back as it is.
 */
export async function attachProjectFavorites(projects: StoreProjectRecord[], token: string | null | undefined, signal?: AbortSignal): Promise<StoreProjectRecord[]>;
export async function attachProjectFavorites<T>(projects: T, token: string | null | undefined, signal?: AbortSignal): Promise<T | StoreProjectRecord[]>;
export async function attachProjectFavorites(projects: unknown, token: string | null | undefined, signal?: AbortSignal): Promise<unknown> {
  if (!Array.isArray(projects)) return projects;
  const records = projects.map((project) => (isRecord(project) ? project : {})) as StoreProjectRecord[];
  // Projects without an id (the placeholders) have no favourite to ask about.
  const ids = records.map((project) => project.id).filter((id) => id !== undefined && id !== null && id !== '');
  const flags: Record<string, unknown> | unknown[] = await checkFavorites({ type: 'project', id: ids, token: token ?? undefined, signal });
  const flagOf = (id: unknown) => (isRecord(flags) && id !== undefined && id !== null ? flags[String(id)] : undefined);
  return records.map((project) => ({ ...project, favoriteFlag: flagOf(project.id) || null }));
}
