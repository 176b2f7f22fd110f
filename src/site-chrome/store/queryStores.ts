import { envConfig } from '@/platform/env/envConfig';
import { globalClient } from '@/platform/http/httpClients';
import { storeId, type PreferredStore } from '@/site-chrome/store/storeRecords';

/** The radii (miles) the shopper can search within. */
export const STORE_RADII = [20, 50, 100, 150, 200] as const;
export const DEFAULT_RADIUS = 20;

/** What one query of the store locator leaves for the drawer. */
export interface StoreQueryResult {
  /** The address asked for ("" when none was typed). */
  searchedText: string;
  /** The current store first (when there is one), then the stores of the answer that are not it. */
  foundStores: PreferredStore[];
  /** The answer held stores, and every one of them was the current store. */
  onlyCurrent: boolean;
}

/**
 * Asks the store locator for the stores within the radius of an address (or of the current store's
 * ZIP code when none is given). A failed request counts as an answer without stores.
 */
export async function queryStores(
  latitude: number,
  longitude: number,
  current: PreferredStore | null,
  address = '',
  radius: number = DEFAULT_RADIUS,
): Promise<StoreQueryResult> {
  const response = await globalClient.get<{ stores?: PreferredStore[] }>(`${String(envConfig.ZEL_API ?? '')}/store-locator/address`, {
    params: { skuNumber: '', address: address || current?.zip_code || '', range: radius, channel: 1, latitude, longitude },
  });
  const stores = Array.isArray(response?.data?.stores) ? response.data.stores : [];
  const currentId = storeId(current);
  const others = stores.filter((store) => !currentId || storeId(store) !== currentId);
  return {
    searchedText: address,
    foundStores: current ? [current, ...others] : others,
    onlyCurrent: others.length === 0 && stores.length > 0,
  };
}
