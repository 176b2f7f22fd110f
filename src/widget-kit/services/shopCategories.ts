import { fetchClient } from '@/widget-kit/http/fetchClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { recommendationAddress } from '@/widget-kit/services/recommendations';
import type { MenuPathRecord } from '@/widget-kit/types';

const NO_CATEGORIES: MenuPathRecord[] = [];

/**
 * The shop categories recommended for a site path: the recommendation service names their taxonomy
 * paths, the menu-paths service turns those into categories. Neither request carries a token. An
 * answer that is no list counts as no categories; a failure gives none too.
 */
export async function fetchShopCategories(urlPath: string, signal?: AbortSignal): Promise<MenuPathRecord[]> {
  const paths = await fetchClient.get(recommendationAddress({ urlPath, candidate_count: 12 }), undefined, signal);
  if (!Array.isArray(paths) || paths.length === 0) return NO_CATEGORIES;
  const categories = await fetchClient.post(`${endpointBase('ZEL_API')}/menu/paths/v2`, { paths, platform: 'Web', channel: 1 }, undefined, signal);
  return Array.isArray(categories) ? categories.filter((entry) => typeof entry === 'object' && entry !== null) : NO_CATEGORIES;
}
