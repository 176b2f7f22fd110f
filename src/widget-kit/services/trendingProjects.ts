import { trendingProjectSettings } from '@/platform/env/settings';
import { endpointBase } from '@/widget-kit/services/endpointBase';

/** One project of the trending answer; the widget reads only these fields. */
export interface TrendingProjectInfo {
  thumbnailUrl?: string;
  projectName?: string;
  externalId?: string | number;
  [field: string]: unknown;
}

const secureOrigin = (host: string) => (host ? `https://${host}` : '');

/** The project-infos address, moved from the map site to the main web site when it sits on the map site. */
export function trendingProjectsAddress(): string {
  const address = `${endpointBase('HVN_API')}/v1/project-product/infos-external`;
  const mapSite = trendingProjectSettings.mapSitePrefix || secureOrigin(endpointBase('MAP_DOMAIN'));
  const mainSite = trendingProjectSettings.mainSitePrefix || secureOrigin(endpointBase('ZEL_DOMAIN'));
  if (!mapSite || !mainSite) return address;
  // Only the first occurrence; a replacer function, so "$" in a prefix is taken as it is.
  return address.replace(mapSite, () => mainSite);
}

/**
 * The `data` of the project-infos answer for the ids, whatever the answer's status; nothing without
 * ids. A plain request: only the content type, no token and none of the common headers. A failed
 * request or an answer that is no JSON rejects.
 */
export async function fetchTrendingProjectInfos(ids: unknown, signal?: AbortSignal): Promise<unknown> {
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const response = await fetch(trendingProjectsAddress(), {
    method: 'post',
    headers: { 'Content-Type': 'application/json;' },
    body: JSON.stringify(ids),
    signal,
  });
  const answer: unknown = await response.json();
  return answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
}
