import { flatQuery } from '@/platform/http/flatQuery';
import { globalClient } from '@/platform/http/httpClients';
import { endpointBase } from '@/widget-kit/services/endpointBase';

export const RECOMMENDED_COUNT = 18;
export const DEFAULT_CATEGORY_PATH = 'root//Shop Categories';

/** The section fields that say where the carousel's SKU numbers come from. */
export interface CarouselSkuSource {
  list?: Array<{ sku?: unknown } | null> | null;
  isShowApi?: boolean;
  apiPath?: string;
  category_path?: string;
}

/**
 * The recommendation service's SKU numbers for a path; sent with the app's token as it is (the global
 * client's hook puts a stored bearer in its place). Anything but a list in the answer gives no list.
 */
export async function fetchRecommendedSkus(
  { apiPath, category_path }: CarouselSkuSource,
  mobileUserId: unknown,
  token: string | undefined,
  signal?: AbortSignal,
): Promise<unknown[] | null> {
  const query = flatQuery({
    candidate_count: RECOMMENDED_COUNT,
    urlPath: apiPath ?? '',
    category_path: category_path || DEFAULT_CATEGORY_PATH,
    uid: String(mobileUserId || 0),
  });
  const answer = await globalClient.get(`${endpointBase('ZEL_API')}/recommendation/fetchRecommendSkusByUrl?${query}`, {
    headers: { Authorization: token },
    signal,
  });
  return Array.isArray(answer?.data) ? answer.data : null;
}

/** The SKU numbers the carousel shows: the section's own list in order, or the recommended ones. */
export async function carouselSkus(
  source: CarouselSkuSource,
  mobileUserId: unknown,
  token: string | undefined,
  signal?: AbortSignal,
): Promise<unknown[] | null> {
  if (source.isShowApi === true) return fetchRecommendedSkus(source, mobileUserId, token, signal);
  if (!Array.isArray(source.list)) return null;
  // An editor entry without a SKU number names no product, so it asks for none.
  return source.list.map((entry) => entry?.sku).filter((sku) => sku !== undefined && sku !== null && sku !== '');
}
