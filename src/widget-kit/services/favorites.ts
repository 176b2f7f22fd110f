import { globalClient } from '@/platform/http/httpClients';
import { fetchClient } from '@/widget-kit/http/fetchClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';

/** The marketplace channel, the only one the favourite services are asked about. */
export const FAVORITE_CHANNEL = 3;

export type FavoriteObjectType = 'product' | 'store' | 'user' | 'class' | 'project';

interface ObjectTypeEntry {
  id: number;
  listName: string;
}

// The two services number the same kinds of object differently; the tables keep them apart.
/** Object-type numbers of the single-object like state and like switch. */
export const likeObjectTypes: Readonly<Record<FavoriteObjectType, ObjectTypeEntry>> = Object.freeze({
  product: { id: 1, listName: 'favoriteProducts' },
  store: { id: 2, listName: 'favoriteStores' },
  user: { id: 3, listName: 'favoriteUsers' },
  class: { id: 4, listName: 'favoriteClasses' },
  project: { id: 5, listName: 'favoriteProjects' },
});

/** Object-type numbers of the batch favourite check. */
export const batchCheckObjectTypes: Readonly<Record<FavoriteObjectType, ObjectTypeEntry>> = Object.freeze({
  product: { id: 1, listName: 'favoriteProducts' },
  store: { id: 5, listName: 'favoriteStores' },
  user: { id: 3, listName: 'favoriteUsers' },
  class: { id: 0, listName: 'favoriteClasses' },
  project: { id: 4, listName: 'favoriteProjects' },
});

/** Favourite flags by object id. */
export type FavoriteFlags = Record<string, boolean | null | undefined>;

function isTableKey<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

export function isLikeObjectType(type: unknown): type is FavoriteObjectType {
  return isTableKey(likeObjectTypes, type);
}

export interface LikeSwitchBody {
  userId: unknown;
  channel: number;
  like: boolean;
  objectType: number;
  objectId: unknown;
  storeId: unknown;
}

/**
 * The signed-in user's like state of one object, through the global client (which adds the stored
 * token). Undefined when the request failed or the answer has no `data`.
 */
export async function fetchLikeState(
  userId: unknown,
  type: FavoriteObjectType,
  objectId: unknown,
  signal?: AbortSignal,
): Promise<boolean | undefined> {
  const query = [
    `userId=${encodeURIComponent(String(userId))}`,
    `channel=${FAVORITE_CHANNEL}`,
    `objectType=${likeObjectTypes[type].id}`,
    `objectId=${encodeURIComponent(String(objectId))}`,
  ].join('&');
  const response = await globalClient.get(`${endpointBase('HVN_API')}/listsAndFavorite/isLike?${query}`, { signal });
  const body = response?.data;
  if (!body || typeof body !== 'object' || !('data' in body)) return undefined;
  return Boolean(body.data);
}

/** The like-switch request's body; an empty store id falls back to the object id. */
export function likeSwitchBody(
  userId: unknown,
  type: FavoriteObjectType,
  objectId: unknown,
  like: boolean,
  mobileStoreId?: unknown,
): LikeSwitchBody {
  return {
    userId,
    channel: FAVORITE_CHANNEL,
    like,
    objectType: likeObjectTypes[type].id,
    objectId,
    storeId: mobileStoreId === undefined || mobileStoreId === null || mobileStoreId === '' ? objectId : mobileStoreId,
  };
}

/** Sets or clears a like; true only when the service answered with status 200. */
export async function switchLike(body: LikeSwitchBody): Promise<boolean> {
  const response = await globalClient.post(`${endpointBase('HVN_API')}/listsAndFavorite/likeOrNot`, body);
  return response?.status === 200;
}

export interface CheckFavoritesArgs {
  type?: unknown;
  id?: unknown[];
  liked?: boolean | null;
  token?: string;
  signal?: AbortSignal;
}

/**
 * The like flags of several objects at once, by object id. An empty list when nothing is asked (no
 * type, ids or token, an unknown type, or a known `liked`) or nothing came back.
 */
export async function checkFavorites({ type, id = [], liked = null, token, signal }: CheckFavoritesArgs): Promise<FavoriteFlags | []> {
  if (!type || !Array.isArray(id) || id.length === 0 || !token) return [];
  if (!isTableKey(batchCheckObjectTypes, type)) return [];
  if (liked !== null && liked !== undefined) return [];
  const answer = await fetchClient.post(
    `${endpointBase('ZEL_API')}/listsAndFavorite/batch/check/isLike`,
    { objectIds: id, objectType: batchCheckObjectTypes[type].id },
    token,
    signal,
  );
  return answer || [];
}
