/*
 * Drives the home-store thunks and the `setPreferredStore` action through a real store, with
 * locator answers registered per address, then checks each place a store is kept. A thunk
 * dispatches plain actions, and their reducer cases write the state, raw storage, managed storage
 * and cookies, so one dispatch is followed by checks on all four. An answer has to be registered
 * before the dispatch that requests it. The failure cases separate an empty response, an answer
 * without stores and a cookie write that throws, since each leaves different traces.
 */
import { describe, expect, it, vi } from 'vitest';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { envConfig } from '@/platform/env/envConfig';
import { managedItem, rawItem, recordingServer, storeWithUser } from '@/test/recordingServer';
import { getHomeStore, getHomeStoreListByZipcode, setPreferredStore } from '@/state/user/userSlice';

const LOCATOR = `${String(envConfig.ZEL_API)}/store-locator`;
/**
 * The parameters stand in the order the thunk lists them. Axios keeps an empty string and zeros in
 * the query and drops only null and undefined, hence `skuNumber=` and `latitude=0`.
 */
const BY_ZIP = `${LOCATOR}/address?skuNumber=&address=15205&range=20&channel=1&latitude=0&longitude=0`;
const { seen, answer } = recordingServer();

const near = { quillory_store_id: 1314, quillory_store_name: 'Pittsburgh', zip_code: '15205' };
const farther = { quillory_store_id: 2020, quillory_store_name: 'Erie', zip_code: '16509' };

/**
 * Gives undefined for an absent cookie and an empty string for one set to nothing, so tests can
 * tell the two apart. Slicing by the name's length keeps any further "=" in the value.
 */
function cookie(name: string): string | undefined {
  const pair = document.cookie.split('; ').find((entry) => entry.startsWith(`${name}=`));
  return pair === undefined ? undefined : decodeURIComponent(pair.slice(name.length + 1));
}

/**
 * Checks the managed copy, which is written with `SESSION_ITEM` beside the raw one.
 * `toMatchObject` lets the record carry further fields.
 */
function expectSessionItem(key: string, data: unknown) {
  expect(managedItem(key)).toMatchObject({ data, userRelate: true, priority: 'high' });
}

describe('getHomeStoreListByZipcode', () => {
  it('makes the nearest store the home store and keeps the list, in storage and cookies', async () => {
    answer('get', BY_ZIP, { stores: [near, farther] });
    const store = storeWithUser();

    const result = await store.dispatch(getHomeStoreListByZipcode({ zipcode: '15205' }));

    expect(result.payload).toEqual([near, farther]);
    expect(store.getState().user).toMatchObject({ preferredStore: near, preferredStoreList: [near, farther] });
    expect(JSON.parse(String(rawItem('PREFERRED_STORE')))).toEqual(near);
    const expiry = Number(rawItem('STORE_EXPIRATION_TIME'));
    // The reducer reads the clock itself, so the expiry is compared with one hour from now, give
    // or take five seconds.
    expect(Math.abs(expiry - (Date.now() + 3600000))).toBeLessThan(5000);
    expectSessionItem('PREFERRED_STORE', JSON.stringify(near));
    expectSessionItem('STORE_EXPIRATION_TIME', expiry);
    expect(JSON.parse(String(rawItem('PREFERRED_STORE_LIST')))).toEqual([near, farther]);
    expectSessionItem('PREFERRED_STORE_LIST', JSON.stringify([near, farther]));
    expect(cookie('zipcode')).toBe('15205');
    expect(cookie('homeStoreId')).toBe('1314');
  });

  // With no stores, `stores[0]` is undefined and becomes null in the reducer, which then skips
  // storage and cookies. The empty array is truthy, so the list is still written, as "[]".
  it('a search that finds no store clears the home store without writes and stores an empty list', async () => {
    answer('get', BY_ZIP, { stores: [] });
    const store = storeWithUser({ preferredStore: farther });
    await store.dispatch(getHomeStoreListByZipcode({ zipcode: '15205' }));
    expect(store.getState().user).toMatchObject({ preferredStore: null, preferredStoreList: [] });
    expect(rawItem('PREFERRED_STORE')).toBeNull();
    expect(cookie('homeStoreId')).toBeUndefined();
    expect(rawItem('PREFERRED_STORE_LIST')).toBe('[]');
  });

  it('without a postal code requests nothing', async () => {
    const store = storeWithUser();
    const result = await store.dispatch(getHomeStoreListByZipcode({ zipcode: '' }));
    expect(result.payload).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('a failed request resolves with nothing and changes nothing', async () => {
    answer('get', BY_ZIP, {}, 500);
    const store = storeWithUser({ preferredStore: farther });
    const result = await store.dispatch(getHomeStoreListByZipcode({ zipcode: '15205' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // Undefined shows that the thunk left at its check for an empty response; its catch branch
    // would have given an empty list.
    expect(result.payload).toBeUndefined();
    expect(store.getState().user.preferredStore).toEqual(farther);
  });
});

describe('getHomeStore', () => {
  it('asks by store id and makes the first store the home store', async () => {
    answer('get', `${LOCATOR}/vedOzavarozodUz?storeId=1314`, { stores: [near] });
    const store = storeWithUser();
    const result = await store.dispatch(getHomeStore({ storeId: 1314 }));
    expect(result.payload).toEqual([near]);
    // The list stays null because this thunk dispatches only `setPreferredStore`.
    expect(store.getState().user).toMatchObject({ preferredStore: near, preferredStoreList: null });
    expect(cookie('homeStoreId')).toBe('1314');
  });

  // Without `stores` in the answer, indexing it throws the TypeError expected below. That happens
  // before any dispatch, so the home store stays null and only the catch branch writes the cookie.
  it('an answer it cannot read sets the store cookie to 0, logs, and resolves with an empty list', async () => {
    answer('get', `${LOCATOR}/vedOzavarozodUz?latitude=40.4&longitude=-80`, { message: 'no stores here' });
    const store = storeWithUser();
    const result = await store.dispatch(getHomeStore({ latitude: 40.4, longitude: -80 }));
    expect(result.payload).toEqual([]);
    expect(cookie('homeStoreId')).toBe('0');
    expect(console.info).toHaveBeenCalledWith('userSlice getHomeStore error');
    expect(console.error).toHaveBeenCalledWith(expect.any(TypeError));
    expect(store.getState().user.preferredStore).toBeNull();
  });
});

describe('setPreferredStore', () => {
  it('with nothing sets the field to nothing and touches neither storage nor cookies', () => {
    const store = storeWithUser({ preferredStore: near });
    store.dispatch(setPreferredStore(undefined));
    expect(store.getState().user.preferredStore).toBeNull();
    expect(window.localStorage.length).toBe(0);
    expect(document.cookie).toBe('');
  });

  // Storage is written before the cookies, and only the cookie writes sit inside the try block, so
  // a throw there cannot undo the state or the stored copy.
  it('a cookie that cannot be written is logged and the state and storage stay', () => {
    vi.spyOn(cookieHelper, 'setCookies').mockImplementation(() => {
      throw new Error('cookies blocked');
    });
    const store = storeWithUser();
    store.dispatch(setPreferredStore(near));
    expect(store.getState().user.preferredStore).toEqual(near);
    expect(JSON.parse(String(rawItem('PREFERRED_STORE')))).toEqual(near);
    expect(console.info).toHaveBeenCalledWith('userSlice setPreferredStore error');
  });
});
