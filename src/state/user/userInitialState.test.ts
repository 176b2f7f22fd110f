import { beforeEach, describe, expect, it, vi } from 'vitest';

// The user state reads page storage once, when the store is created; each case loads the modules
// afresh so that creation happens inside it.
async function freshStore() {
  const [{ makeStore }, { logOut }] = await Promise.all([
    import('@/state/store/makeStore'),
    import('@/state/user/userSlice'),
  ]);
  return { store: makeStore(), logOut };
}

const managedItem = (data: unknown) => JSON.stringify({ data, expires: Date.now() + 60000, priority: 0, userRelate: false });

beforeEach(() => {
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('user state at creation', () => {
  it('holds its fields in order with the stored vouchers and stores', async () => {
    window.localStorage.setItem(
      'ZEL_vouchers',
      managedItem([{ id: 'v1', current_balance: 5, balance: 0, isApplied: true, appliedAmount: 2, isError: true }]),
    );
    window.localStorage.setItem('PREFERRED_STORE', '{"id":7}');
    window.localStorage.setItem('PREFERRED_STORE_LIST', '[{"id":7},{"id":8}]');
    const { store } = await freshStore();
    const user = store.getState().user;
    expect(Object.keys(user)).toEqual([
      'info', 'sellerStoreProfile', 'loyaltyId', 'isAuthenticated', 'authRequestStatus', 'lists', 'listsItems',
      'saveForLater', 'vouchers', 'CRMOffers', 'status', 'error', 'orders', 'dispute', 'userAccessRestrictions',
      'unReadMessage', 'unReadMessageCount', 'saveForLaterList', 'guestEmail', 'preferredStore', 'preferredStoreList',
    ]);
    expect(user).toMatchObject({
      info: null,
      isAuthenticated: false,
      authRequestStatus: 'IDLE',
      saveForLater: { items: [] },
      orders: { content: [] },
      dispute: { afterSalesRspVoList: [] },
      vouchers: [{ id: 'v1', current_balance: 5, balance: 5, isApplied: false, appliedAmount: 2, isError: true }],
      preferredStore: { id: 7 },
      preferredStoreList: [{ id: 7 }, { id: 8 }],
    });
  });

  it.each([
    ['nothing stored', {}, { vouchers: [], preferredStore: null, preferredStoreList: null }],
    ['vouchers that are not a list', { ZEL_vouchers: managedItem({ id: 1 }) }, { vouchers: [] }],
    ['vouchers that are not JSON', { ZEL_vouchers: '{broken' }, { vouchers: [] }],
    [
      'a store list that does not parse',
      { PREFERRED_STORE: '{"id":7}', PREFERRED_STORE_LIST: '[{' },
      { preferredStore: null, preferredStoreList: null },
    ],
  ])('falls back for %s', async (_name, stored: Record<string, string>, expected) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    const { store } = await freshStore();
    expect(store.getState().user).toMatchObject(expected);
  });

  it('returns on log-out to the values read at creation without reading storage again', async () => {
    window.localStorage.setItem('PREFERRED_STORE', '{"id":7}');
    window.localStorage.setItem('ZEL_vouchers', managedItem([{ id: 'v1', current_balance: 1 }]));
    const { store, logOut } = await freshStore();
    const created = store.getState().user;
    window.localStorage.setItem('PREFERRED_STORE', '{"id":9}');
    window.localStorage.setItem('PREFERRED_STORE_LIST', '[{"id":9}]');

    store.dispatch(logOut());

    expect(store.getState().user).toBe(created);
    expect(store.getState().user.preferredStore).toEqual({ id: 7 });
    expect(store.getState().user.vouchers).toEqual([{ id: 'v1', current_balance: 1, balance: 1, isApplied: false }]);
  });
});
