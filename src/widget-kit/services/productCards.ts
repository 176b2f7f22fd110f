/*
 * Looks up product data by SKU number at one address in two ways and reshapes each answer for
 * display. fetchNormalCards uses the global client, reads the list inside the answer's body, keeps
 * status 1 and leaves the service's order. fetchSkuCards uses fetchClient, which hands over the
 * list itself, lets filterAvailableProducts decide what stays and rebuilds the order of the
 * request. Both answer an empty request with an empty list and send nothing.
 */
import { globalClient } from '@/platform/http/httpClients';
import { fetchClient } from '@/widget-kit/http/fetchClient';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { filterAvailableProducts, isPreviewTime } from '@/widget-kit/services/availability';
import type {
  ChannelText,
  ProductCardRecord,
  ServerProduct,
  SimulateTime,
  SkuCardRecord,
} from '@/widget-kit/types';

const CHANNEL_TEXTS: Record<number, ChannelText> = { 1: 'ZEL', 2: 'EA', 3: 'HVN', 4: 'B2B' };

/** The channel's short name, only for the four channel numbers; absent for anything else. */
function channelTextOf(channel: unknown): ChannelText | undefined {
  // The type test comes first, so 2 gives 'EA' while the string '2' gives undefined, though it
  // would match the same key.
  return typeof channel === 'number' && Object.prototype.hasOwnProperty.call(CHANNEL_TEXTS, channel) ? CHANNEL_TEXTS[channel] : undefined;
}

function skuQuery(skuNumbers: unknown[]): string {
  // The key is repeated for each SKU: ['a b', 7] becomes skuNumbers=a%20b&skuNumbers=7.
  return skuNumbers.map((sku) => `skuNumbers=${encodeURIComponent(String(sku))}`).join('&');
}

export function toProductCardRecord(item: ServerProduct): ProductCardRecord {
  // A null or absent price or badges object becomes an empty one, so the reads below give
  // undefined instead of throwing.
  const price = item.itemPriceDisplay ?? {};
  const badges = item.badges ?? {};
  // url and id both carry the SKU number. $raw is a shallow copy: its nested objects are still
  // those of the item.
  return {
    skuNumber: item.skuNumber,
    itemName: item.itemName,
    overallRating: item.overallRating,
    commentCount: item.commentCount,
    imageUrl: item.imageUrl,
    quilloryExclusive: item.quilloryExclusive,
    status: item.status,
    channel: item.channel,
    promotionQpe: item.promotionQpe,
    shortDescription: item.shortDescription,
    sellerStoreId: item.sellerStoreId,
    itemPriceDisplay: {
      priceText: price.priceText,
      originPriceText: price.orgPriceText,
      unitPrice: price.unitPrice,
    },
    badges: {
      isGreatBuy: badges.greatBuy,
      isBulkwisePack: badges.bulkWisePack,
      isNewProduct: badges.newPdt,
      isQuilloryExclusive: badges.quilloryExclusive,
    },
    channelText: channelTextOf(item.channel),
    url: item.skuNumber,
    urlType: 'product',
    id: item.skuNumber,
    isVariant: item.isVariant === true,
    $raw: { ...item },
  };
}

/** Product tiles for the SKU numbers, through the global client (with the signed-in token). */
export async function fetchNormalCards(skuNumbers: unknown[] | null | undefined, signal?: AbortSignal): Promise<ProductCardRecord[]> {
  if (!skuNumbers || skuNumbers.length === 0) return [];
  const answer = await globalClient.get(`${endpointBase('ZEL_API')}/product/normal-cards-info?${skuQuery(skuNumbers)}`, { signal });
  const items = answer?.data?.data;
  if (!Array.isArray(items)) return [];
  // The test is strict, so a status of '1' or 4 is dropped. It also removes null entries, on which
  // the mapping would throw.
  return items.filter((item) => item?.status === 1).map(toProductCardRecord);
}

export function toSkuCardRecord(item: ServerProduct): SkuCardRecord {
  const priceDetail = item.itemPriceDisplay;
  // The spread has to come first so that the named fields win over the item's own. The || turns 0
  // and '' into null as well: an overallRating of 0 ends up null.
  const record: Record<string, any> = {
    ...item,
    thumbnailUrl: item.imageUrl || null,
    price: priceDetail?.priceText || null,
    sortedPrice: priceDetail?.orgPriceText || null,
    priceDetail: priceDetail || null,
    productName: item.itemName || null,
    shortDescription: item.shortDescription || item.itemName || null,
    itemName: item.itemName || null,
    url: item.url || null,
    skuNumber: item.skuNumber || null,
    badges: item.badges || null,
    channel: item.channel || null,
    dynamicAttributes: item.dynamicAttributes || null,
    overallRating: item.overallRating || null,
  };
  // Catches the spread fields not named above, so no key of the record is left undefined.
  for (const key of Object.keys(record)) {
    if (record[key] === undefined) record[key] = null;
  }
  return record as SkuCardRecord;
}

export interface FetchSkuCardsOptions {
  selectSkuArr?: unknown[] | null;
  simulateTime?: SimulateTime;
  isInEditPage?: boolean;
}

/** Cards with preview prices for the SKU numbers, one per requested SKU the answer holds, in request order. */
export async function fetchSkuCards(
  { selectSkuArr, simulateTime = '', isInEditPage = false }: FetchSkuCardsOptions = {},
  signal?: AbortSignal,
): Promise<SkuCardRecord[]> {
  if (!selectSkuArr || selectSkuArr.length === 0) return [];
  let query = `${skuQuery(selectSkuArr)}&needPrice=true&needInventory=false`;
  if (isPreviewTime(simulateTime)) query += `&previewPriceStartTime=${encodeURIComponent(String(simulateTime))}`;
  const answer = await fetchClient.get(`${endpointBase('ZEL_API')}/product/normal-cards-info?${query}`, undefined, signal);
  // An answer that is no list counts as no products, so the caller gets an empty list and no
  // error.
  const products = filterAvailableProducts(Array.isArray(answer) ? (answer as ServerProduct[]) : [], isInEditPage, simulateTime) ?? [];
  const records: SkuCardRecord[] = [];
  // Walking the requested SKUs gives the request order. Both sides are compared as text, so 12
  // finds '12'; a SKU listed twice gives two cards.
  for (const sku of selectSkuArr) {
    const item = products.find((product) => product != null && String(product.skuNumber) === String(sku));
    if (item) records.push(toSkuCardRecord(item));
  }
  return records;
}
