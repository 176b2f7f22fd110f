import { flatQuery } from '@/platform/http/flatQuery';
import { fetchClient } from '@/widget-kit/http/fetchClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import type { ProjectRecord } from '@/widget-kit/types';

/**
 * Projects for the external ids, or for the ids the recommendation service gives for `apiPath`.
 * Null when there is nothing to ask for or nothing came back.
 */
export async function fetchProjectsByExternalIds(
  externalIds: unknown[] | null | undefined,
  apiPath?: string | null,
  signal?: AbortSignal,
): Promise<ProjectRecord[] | null> {
  let ids: unknown = externalIds;
  if (apiPath) {
    const query = flatQuery({ urlPath: apiPath, candidate_count: 12 });
    ids = await fetchClient.get(`${endpointBase('ZEL_API')}/recommendation/fetchRecommendSkusByUrl?${query}`, undefined, signal);
  }
  // Posting no ids (or the null of a failed recommendation) can only give an empty or error answer.
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const answer = await fetchClient.post(`${endpointBase('ARR_API')}/project-product/get-by-external-ids`, ids, undefined, signal);
  // An error body is no list of projects: callers draw what they get.
  return Array.isArray(answer) ? (answer as ProjectRecord[]) : null;
}
