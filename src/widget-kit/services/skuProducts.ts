import { globalClient } from '@/platform/http/httpClients';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import type { ServerProduct } from '@/widget-kit/types';

/**
 * The product service's records of the SKU numbers (with prices). A failed request is logged and
 * reported, and gives an empty list; one the caller aborted rejects with the abort, unreported.
 */
export async function fetchSkuProducts(skuNumbers: unknown[], signal?: AbortSignal): Promise<ServerProduct[]> {
  if (skuNumbers.length === 0) return [];
  const query = skuNumbers.map((sku) => `skuNumbers=${encodeURIComponent(String(sku))}`).join('&');
  try {
    const answer = await globalClient.get(`${endpointBase('ZEL_API')}/product/skus?${query}&needPrice=true&needInventory=false`, { signal });
    const products = answer?.data?.data;
    if (!Array.isArray(products)) throw new Error('no product records in the answer');
    return products;
  } catch (error) {
    if (signal?.aborted) throw error;
    console.log('Error_product/skus', error);
    customErrorReporter(error, { name: 'fetch api error', message: 'api error: product/skus', sendEmail: true });
    return [];
  }
}
