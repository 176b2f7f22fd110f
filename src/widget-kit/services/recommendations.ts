import { globalClient } from '@/platform/http/httpClients';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { fetchNormalCards } from '@/widget-kit/services/productCards';
import type { ProductCardRecord } from '@/widget-kit/types';

export type RecommendationParams = Record<string, string | number | boolean | null | undefined>;

/** The recommendation lookup's address for the parameters, in their given order. */
export function recommendationAddress(params: RecommendationParams): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  return `${endpointBase('ZEL_API')}/recommendation/fetchRecommendSkusByUrl?${query.toString()}`;
}

/**
 * Product cards of the SKU numbers the recommendation service picks for the parameters. The app token
 * goes as it is; the stored sign-in token, when there is one, replaces it on the way out. Never fails.
 */
export async function fetchRecommendedCards(params: RecommendationParams, token?: string, signal?: AbortSignal): Promise<ProductCardRecord[]> {
  try {
    // Without an app token no Authorization goes out, unless the stored sign-in token fills it in.
    const answer = await globalClient.get(recommendationAddress(params), { headers: { Authorization: token }, signal });
    const body = answer?.data;
    if (!Array.isArray(body) || body.length === 0) return [];
    return await fetchNormalCards(body, signal);
  } catch {
    return [];
  }
}

/**
 * The SKU numbers recommended for a site path, or null when the request failed (the global client
 * answers a failure with nothing).
 */
export async function fetchRecommendedSkus(urlPath: string, candidateCount: number, signal?: AbortSignal): Promise<unknown[] | null> {
  const answer = await globalClient.get(recommendationAddress({ urlPath, candidate_count: candidateCount }), { signal });
  if (!answer) return null;
  return Array.isArray(answer.data) ? answer.data : [];
}
