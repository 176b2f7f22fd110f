import { safeUrl } from '@/platform/safety/safeUrl';
import { fetchClient } from '@/widget-kit/http/fetchClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';

/** One deal of the promotions service or a department feed. */
export interface WeeklyDeal {
  title?: string;
  /** The price text; one beginning with "." is drawn with a leading "0". */
  deal?: string;
  originalDeal?: string;
  priceQualifier?: string;
  description?: string;
  finePrint?: string;
  /** Ribbon text over the picture. */
  additionalDealInformation?: string;
  images?: { imageURL?: string }[] | null;
  /** The web address a tap resolves to a product or page. */
  buyOnlineLinkURL?: string;
  itemName?: string;
  [field: string]: unknown;
}

export interface DealsAnswer {
  results?: WeeklyDeal[];
  [field: string]: unknown;
}

export interface WeeklyAdsQuery {
  data?: { departmentId?: unknown; sortedBy?: unknown; departmentUrl?: unknown };
  store?: { quillory_store_id?: unknown };
}

/** The store reference the promotions service takes: the id without list brackets. */
export function storeReference(storeId: unknown): unknown {
  if (typeof storeId === 'string') return storeId.replace(/[[\]]/g, '');
  if (Array.isArray(storeId)) return JSON.stringify(storeId).replace(/[[\]]/g, '');
  return storeId;
}

/** A department feed is a plain outside address: asked for without the page's credentials or headers. */
async function fetchFeed(address: string, signal?: AbortSignal): Promise<DealsAnswer | null> {
  try {
    const response = await fetch(address, { credentials: 'omit', signal });
    if (!response.ok) return null;
    return (await response.json()) as DealsAnswer;
  } catch (error) {
    if (signal?.aborted) throw error;
    return null;
  }
}

/** An http or https address that passes the URL check; the only kind of outside address a deal asks for. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim()) && safeUrl(address) !== null;
}

/**
 * The week's deals of a store: from the department feed when the section names one, else from the
 * promotions service. Resolves with the answer, or null when there is none.
 */
export async function getStaticProps({ data = {}, store = {} }: WeeklyAdsQuery = {}, signal?: AbortSignal): Promise<DealsAnswer | null> {
  const { departmentId, sortedBy, departmentUrl } = data;
  if (departmentUrl) return isWebAddress(departmentUrl) ? fetchFeed(departmentUrl.trim(), signal) : null;
  const body = { storeRef: storeReference(store.quillory_store_id), departmentId, sortedBy };
  return fetchClient.post(`${endpointBase('ZEL_API')}/ret/promotions`, body, undefined, signal);
}

/** Only a deal with a price text, a title and a picture is drawn. */
export function isShownDeal(deal: WeeklyDeal | null | undefined): deal is WeeklyDeal {
  return Boolean(deal && (deal.deal || deal.originalDeal) && deal.title && deal.images?.[0]?.imageURL);
}

/** A price text as drawn: ".99" reads "0.99". */
export function priceText(text: string): string {
  return text.startsWith('.') ? `0${text}` : text;
}

const TILE_FIT = 'fit=inside|305:305';

/** The tile picture's address, fitted to the tile; joined with "&" when the address has a query. */
export function tilePicture(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${TILE_FIT}`;
}
