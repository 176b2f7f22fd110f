import { createAction } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { globalClient } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { endpoint } from '@/state/serviceRequests';
import { createUserThunk } from '@/state/user/userOperations';
import { SESSION_ITEM } from '@/state/user/userRecords';
import type { PreferredStore, UserState } from '@/state/types';

/** How long a chosen home store counts as fresh before the header asks for it again. */
export const STORE_FRESH_MS = 3600000;
/** Lifetime of the store cookies, in the cookie helper's unit (hours). */
const STORE_COOKIE_LIFETIME = 24;

/** A store-locator answer: the stores, nearest first. */
export interface StoreLocatorAnswer {
  stores?: PreferredStore[];
  [field: string]: unknown;
}

export const setPreferredStore = createAction<PreferredStore | null | undefined>('user/setPreferredStore');
export const setPreferredStoreList = createAction<PreferredStore[] | null | undefined>('user/setPreferredStoreList');

function logFailure(operation: string, error: unknown): void {
  console.info(`userSlice ${operation} error`);
  console.error(error);
}

function storeLocator(path: string): string {
  return endpoint('ZEL_API', `/store-locator/${path}`);
}

/** The stores near a postal code; the nearest becomes the home store. Never fails. */
export const getHomeStoreListByZipcode = createUserThunk<PreferredStore[] | null | undefined, { zipcode?: string } | undefined>(
  'user/getHomeStoreListByZipcode',
  async ({ zipcode } = {}, { dispatch }) => {
    if (!zipcode) return null;
    try {
      const response = await globalClient.get<StoreLocatorAnswer>(storeLocator('address'), {
        params: { skuNumber: '', address: zipcode, range: 20, channel: 1, latitude: 0, longitude: 0 },
      });
      if (!response) return undefined;
      const stores = response.data.stores as PreferredStore[];
      dispatch(setPreferredStore(stores[0]));
      dispatch(setPreferredStoreList(stores));
      return stores;
    } catch (error) {
      logFailure('getHomeStoreListByZipcode', error);
      return [];
    }
  },
);

/** The home store by store id or by position; the first store found becomes the home store. Never fails. */
export const getHomeStore = createUserThunk<PreferredStore[] | undefined, Record<string, unknown> | undefined>(
  'user/getHomeStore',
  async (parameters, { dispatch }) => {
    try {
      const response = await globalClient.get<StoreLocatorAnswer>(storeLocator('vedOzavarozodUz'), { params: parameters });
      if (!response) return undefined;
      const stores = response.data.stores as PreferredStore[];
      dispatch(setPreferredStore(stores[0]));
      return stores;
    } catch (error) {
      // A zero store id tells the store pages that no home store could be found.
      cookieHelper.setCookies('homeStoreId', 0, STORE_COOKIE_LIFETIME);
      logFailure('getHomeStore', error);
      return [];
    }
  },
);

function keepPreferredStore(store: PreferredStore): void {
  const storage = getStorage();
  const text = JSON.stringify(store);
  const expiry = Date.now() + STORE_FRESH_MS;
  storage.setItem('PREFERRED_STORE', text);
  storage.setItem('STORE_EXPIRATION_TIME', expiry);
  storage.setZelItem('PREFERRED_STORE', text, SESSION_ITEM);
  storage.setZelItem('STORE_EXPIRATION_TIME', expiry, SESSION_ITEM);
  try {
    cookieHelper.setCookies('zipcode', store.zip_code ?? '', STORE_COOKIE_LIFETIME);
    cookieHelper.setCookies('homeStoreId', store.quillory_store_id ?? '', STORE_COOKIE_LIFETIME);
  } catch (error) {
    logFailure('setPreferredStore', error);
  }
}

export function addHomeStoreCases(builder: ActionReducerMapBuilder<UserState>): void {
  builder
    .addCase(setPreferredStore, (state, action) => {
      const store = action.payload ?? null;
      state.preferredStore = store;
      if (store) keepPreferredStore(store);
    })
    .addCase(setPreferredStoreList, (state, action) => {
      const stores = action.payload ?? null;
      state.preferredStoreList = stores;
      if (!stores) return;
      const text = JSON.stringify(stores);
      getStorage().setItem('PREFERRED_STORE_LIST', text);
      getStorage().setZelItem('PREFERRED_STORE_LIST', text, SESSION_ITEM);
    });
}
