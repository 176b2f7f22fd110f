/*
 * Runs the wish-list, save-for-later and guest-merge operations through a real store against a
 * recording server. Each test registers answers by method and address, dispatches an operation,
 * then checks two things: the requests that went out, in order, and what the user state or storage
 * holds afterwards. Signed-in and signed-out stores are built with the state a case needs, often
 * with data that must survive or vanish. Since requests are read by position, an extra or missing
 * call breaks a test even if the final state is right.
 */
import { describe, expect, it } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { managedItem, rawItem, recordingServer, signedInStore, storeWithUser } from '@/test/recordingServer';
import {
  addItemToList,
  addItemToNewList,
  addItemToSaveForLater,
  createDefaultLists,
  fetchLists,
  modifyItemInList,
  modifyItemInSaveForLater,
  removeItemFromSaveForLater,
  removeList,
  saveForLaterCart,
  transferSaveForLater,
  updateList,
  updateSaveForLater,
} from '@/state/user/userSlice';
import type { WishList, WishListItem } from '@/state/types';

const ZEL = String(envConfig.ZEL_API);
const ARR = String(envConfig.ARR_API);
const COMMERCE = String(envConfig.COMMERCE_API);
/**
 * `seen` holds the requests in sending order, so `seen[0]` is the first one a test caused;
 * `answer` sets the reply for a method and address.
 */
const { seen, answer } = recordingServer();

/**
 * By default a list is no default list, has sort number 0 and shares one creation time, so
 * byListOrder sees a tie until a test overrides a field.
 */
const list = (listId: number, listName: string, fields: Partial<WishList> = {}): WishList => ({
  listId,
  listName,
  listType: 2,
  isDefault: 0,
  sortNum: 0,
  createUtcTime: '2024-01-01T00:00:00Z',
  ...fields,
});
const names = (lists: WishList[]) => lists.map((entry) => entry.listName);

describe('fetchLists', () => {
  // The user id is `u 1`; its space must arrive as `%20` in the query, while request bodies carry
  // it unencoded.
  const own = `${ZEL}/wishlists?userId=u%201`;
  // One list for each rule: a named owner, an empty owner name that must fall back to `User`, and
  // a view-only list that must be left out.
  const shared = [
    { ...list(7, 'Quilts', { accessType: 'EDIT', ownerFullName: 'Bea Jones' }) },
    { ...list(8, 'Yarn', { accessType: 'EDIT', ownerFullName: '' }) },
    { ...list(9, 'Looking only', { accessType: 'VIEW', ownerFullName: 'Cy' }) },
  ];

  it('creates the missing default lists in order, reads again, and puts the editable shared lists after', async () => {
    const saveForLater = list(1, 'Save for Later', { listType: 1 });
    // Registered last, answered first: the first read finds only the save-for-later list.
    answer('get', own, [saveForLater, list(2, 'Favorites', { isDefault: 1 }), list(3, 'Wish List', { createUtcTime: '2024-03-01T00:00:00Z' }), list(4, 'Gifts', { sortNum: 2 })]);
    // Answering once lets the second read of the same address fall through to the full set
    // registered before it.
    answer('get', own, [saveForLater], 200, { once: true });
    answer('get', `${ZEL}/wishlists/shared`, shared);
    answer('post', `${ZEL}/wishlists`, list(5, 'created'));
    // An item of list 2 is held beforehand, so the empty `listsItems` expected at the end proves
    // that fetching clears it.
    const store = signedInStore({ listsItems: { 2: { 9: { listItemId: 9 } } } });

    await store.dispatch(fetchLists());

    // Both reads come before any creation, and the own lists are read a second time only after
    // both posts. Cutting off the base address keeps the table short.
    expect(seen.map((request) => [request.method, request.url.slice(ZEL.length)])).toEqual([
      ['GET', '/wishlists?userId=u%201'],
      ['GET', '/wishlists/shared'],
      ['POST', '/wishlists'],
      ['POST', '/wishlists'],
      ['GET', '/wishlists?userId=u%201'],
    ]);
    // The list type is the number 2 here, whereas createDefaultLists sends it as text; toEqual
    // would catch a mix-up of the two.
    expect(seen[2].body).toEqual({ userId: 'u 1', listType: 2, listName: 'Favorites', sortNum: 0, description: '', isDefault: 1, isPublic: 0, channel: 1 });
    expect(seen[3].body).toMatchObject({ listType: 2, listName: 'Wish List', isDefault: 0 });
    const user = store.getState().user;
    // Favorites leads as the default list. Gifts with sort number 2 beats Wish List with 0,
    // although Wish List is newer. The shared lists follow in the order received, and Save for
    // Later is not shown among them.
    expect(names(user.lists)).toEqual(['Favorites', 'Gifts', 'Wish List', 'Quilts', 'Yarn']);
    expect(user.lists.slice(3).map((entry) => entry.ownerName)).toEqual(['Bea Jones', 'User']);
    expect(user).toMatchObject({ listsItems: {}, saveForLater: { items: [] }, status: 'FULFILLED' });
  });

  it('with both defaults present creates nothing', async () => {
    // No save-for-later list is in the answer either, and still nothing is posted: only the two
    // wish lists are checked for.
    answer('get', own, [list(2, 'Favorites', { isDefault: 1 }), list(3, 'Wish List')]);
    answer('get', `${ZEL}/wishlists/shared`, []);
    const store = signedInStore();
    await store.dispatch(fetchLists());
    expect(seen.map((request) => request.method)).toEqual(['GET', 'GET']);
    expect(names(store.getState().user.lists)).toEqual(['Favorites', 'Wish List']);
  });

  it('signed out requests nothing and empties the lists', async () => {
    // The held list shows that being signed out counts as a success with empty lists, not as a
    // failure that would leave the state alone.
    const store = storeWithUser({ lists: [list(2, 'Favorites')] });
    await store.dispatch(fetchLists());
    expect(seen).toHaveLength(0);
    expect(store.getState().user.lists).toEqual([]);
  });

  it('a failed read keeps the lists and leaves the failure in error', async () => {
    // Only the first read gets an answer, because its failure ends the operation before the shared
    // lists are asked for.
    answer('get', own, {}, 500);
    const store = signedInStore({ lists: [list(2, 'Favorites')] });
    await store.dispatch(fetchLists());
    expect(store.getState().user).toMatchObject({ status: 'REJECTED', error: { message: 'empty answer' } });
    expect(names(store.getState().user.lists)).toEqual(['Favorites']);
  });
});

describe('list operations', () => {
  it('createDefaultLists posts the three lists with text list types and keeps the save-for-later record', async () => {
    // One answer serves all three posts, so the save-for-later record also ends up with list id 5.
    answer('post', `${ZEL}/wishlists`, list(5, 'created'));
    const store = signedInStore();
    await store.dispatch(createDefaultLists());
    // Matching against an array also fixes its length, so exactly three posts are allowed, in this
    // order.
    expect(seen.map((request) => request.body)).toMatchObject([
      { listName: 'Favorites', listType: '2', isDefault: 1 },
      { listName: 'Wish List', listType: '2', isDefault: 0 },
      { listName: 'Save for Later', listType: '1', isDefault: 0 },
    ]);
    expect(store.getState().user.saveForLater).toMatchObject({ listId: 5, items: [] });
  });

  it('addItemToNewList posts the new item after the held items of other products, once', async () => {
    answer('post', `${ZEL}/wishlists`, list(11, 'Birthday', { sortNum: 4 }));
    // The new list already reports two items. The second has the product's number as a number,
    // while the product carries it as text, so the duplicate is found only if both are compared as
    // text.
    answer('get', `${ZEL}/wishlists/11/wishlist-items`, [
      { listItemId: 1, objectId: 501 },
      { listItemId: 2, objectId: 777 },
    ]);
    answer('post', `${ZEL}/wishlists/11/wishlist-items`, [{ listId: 11, listItemId: 3, objectId: '777' }]);
    const store = signedInStore({ lists: [list(2, 'Favorites', { isDefault: 1 })] });
    const product = {
      skuNumber: '777',
      productName: 'Felt',
      inventoryQcu: { availableQuantity: 9, sellerStoreId: 's-1' },
      priceDetail: { originPrice: 4.5 },
    };

    await store.dispatch(addItemToNewList({ listName: 'Birthday', description: 'for May', isDefault: 0, productInfo: product }));

    expect(seen[0].body).toMatchObject({ listType: 2, listName: 'Birthday', description: 'for May' });
    // Held item 777 has given way to the new entry. Its `comment` is the list's description and
    // its `sortNum` the 4 of the created list; `listId` is missing because the product has none
    // and JSON drops undefined fields.
    expect(seen[2].body).toEqual({
      wishlistItems: [
        { listItemId: 1, objectId: 501 },
        {
          objectType: 1,
          objectId: '777',
          comment: 'for May',
          currency: 'dollar',
          desiredQuantity: 1,
          haveQuantity: 9,
          originPrice: 4.5,
          sortNum: 4,
          storeId: 's-1',
        },
      ],
    });
    const user = store.getState().user;
    // Birthday has the higher sort number, 4 against 0, but the default flag is compared first.
    expect(names(user.lists)).toEqual(['Favorites', 'Birthday']);
    // The item is filed under the list and item ids of the answer, with the product's own fields
    // added.
    expect(user.listsItems[11][3]).toMatchObject({ listItemId: 3, productName: 'Felt' });
  });

  // The three completion services answer in different shapes: a list whose first entry counts, a
  // record wrapped in `data`, and a bare record. The same name must come out of each.
  it.each([
    ['a product SKU', 1, `${ZEL}/product/sub-skus?subSkuNumbers=SKU%201`, [{ name: 'Felt' }, { name: 'other' }]],
    ['a project product', 4, `${ARR}/project-product/external-id/SKU%201`, { data: { name: 'Felt' } }],
    ['a class event', 3, `${ARR}/external/event/SKU%201`, { name: 'Felt' }],
  ])('addItemToList completes %s and leaves the frozen caller record as it is', async (_name, objectType, completion, body) => {
    // The type and object id have to be in this answer, since the completion request is built from
    // the created record and not from the caller's item.
    answer('post', `${ZEL}/wishlists/2/wishlist-items`, [{ listId: 2, listItemId: 30, objectType, objectId: 'SKU 1' }]);
    answer('get', completion, body);
    // Modules run in strict mode, where deleting a field of a frozen object throws, so the search
    // text can only be left out by copying.
    const item = Object.freeze({ listId: 2, objectType, objectId: 'SKU 1', comment: '', search: 'felt', storeId: 'x' });
    const store = signedInStore();

    await store.dispatch(addItemToList(item));

    // The search text is gone and the caller's store id `x` has been replaced by 0.
    expect(seen[0].body).toEqual({
      wishlistItems: [{ listId: 2, objectType, objectId: 'SKU 1', comment: '', storeId: 0 }],
    });
    expect(item.search).toBe('felt');
    expect(store.getState().user.listsItems[2][30]).toMatchObject({ listItemId: 30, name: 'Felt' });
  });

  it('an item of another type needs no completion', async () => {
    // Type 9 matches none of the completion cases, so the created record is filed exactly as
    // answered.
    answer('post', `${ZEL}/wishlists/2/wishlist-items`, [{ listId: 2, listItemId: 31, objectType: 9 }]);
    const store = signedInStore();
    await store.dispatch(addItemToList({ listId: 2, objectType: 9, objectId: 'x' }));
    expect(seen).toHaveLength(1);
    expect(store.getState().user.listsItems[2][31]).toEqual({ listId: 2, listItemId: 31, objectType: 9 });
  });

  it.each([
    ['an "UPDATED" answer merges the item over the held one', 'UPDATED', { listItemId: 4, comment: 'old', desiredQuantity: 3 }],
    ['another answer changes nothing', 'FAILED', { listItemId: 4, comment: 'old', desiredQuantity: 1 }],
  ])('modifyItemInList: %s', async (_name, updateStatus, expected) => {
    // The answered item has no `comment`, so the old one can survive only if the reducer merges
    // instead of replacing.
    answer('put', `${ZEL}/wishlists/2/wishlist-items`, [{ updateStatus, wishlistItem: { listId: 2, listItemId: 4, desiredQuantity: 3 } }]);
    const store = signedInStore({ listsItems: { 2: { 4: { listItemId: 4, comment: 'old', desiredQuantity: 1 } } } });
    await store.dispatch(modifyItemInList({ productInfo: { listId: 2, listItemId: 4, desiredQuantity: 3 } }));
    expect(seen[0].body).toEqual({ wishlistItems: [{ listId: 2, listItemId: 4, desiredQuantity: 3 }] });
    expect(store.getState().user.listsItems[2][4]).toMatchObject(expected);
  });

  it('updateList takes the returned lists in place of held ones, ignores lists it does not hold, and sorts again', async () => {
    // List 99 comes back although the state does not hold it, and list 3 comes back with a new
    // name and sort number.
    answer('put', `${ZEL}/wishlists/3`, [list(3, 'Gifts', { sortNum: 9 }), list(99, 'Stranger')]);
    const store = signedInStore({ lists: [list(2, 'Favorites', { sortNum: 1 }), list(3, 'Old name')] });
    await store.dispatch(updateList({ listId: 3, listInfo: { listName: 'Gifts', sortNum: 9 } }));
    expect(seen[0].body).toEqual({ listName: 'Gifts', sortNum: 9 });
    // Neither list is flagged as default here despite the name Favorites, so sort number 9 goes
    // ahead of 1.
    expect(names(store.getState().user.lists)).toEqual(['Gifts', 'Favorites']);
  });

  it('removeList drops the list even when the service refused', async () => {
    // The state drops the list only when the operation succeeds, so this case also relies on the
    // client not throwing for a 500 answer.
    answer('delete', `${ZEL}/wishlists/3`, {}, 500);
    const store = signedInStore({ lists: [list(2, 'Favorites'), list(3, 'Gifts')], listsItems: { 3: { 1: { listItemId: 1 } } } });
    await store.dispatch(removeList(3));
    expect(names(store.getState().user.lists)).toEqual(['Favorites']);
    expect(store.getState().user.listsItems).toEqual({});
  });
});

describe('save for later', () => {
  // A function rather than a constant, so each test gets its own records. Item `a` is the newer
  // one, which makes `a`, `b` the newest-first order.
  const held = (): WishListItem[] => [
    { listId: 1, listItemId: 1, objectId: 'a', createUtcTime: '2024-02-01T00:00:00Z' },
    { listId: 1, listItemId: 2, objectId: 'b', createUtcTime: '2024-01-01T00:00:00Z' },
  ];

  it.each([
    ['a signed-in customer', true, `${COMMERCE}/carts/c%201/cart-items`],
    ['a guest', false, `${COMMERCE}/carts/v2/c%201/guest-cart-items`],
  ])('saveForLaterCart reads the cart of %s and keeps it in storage', async (_name, signedIn, address) => {
    answer('get', address, [{ skuNumber: 'x' }]);
    // The store without a signed-in user must lead to the guest address; both rows expect the same
    // result otherwise.
    const store = signedIn ? signedInStore() : storeWithUser();
    await store.dispatch(saveForLaterCart({ shoppingCartId: 'c 1' }));
    expect(store.getState().user.saveForLaterList).toEqual([{ skuNumber: 'x' }]);
    // The list is stored twice under one key: as bare text, and as a managed entry whose `data` is
    // that same text and which is flagged as user-related.
    expect(rawItem('SaveForLaterList')).toBe('[{"skuNumber":"x"}]');
    expect(managedItem('SaveForLaterList')).toMatchObject({ data: '[{"skuNumber":"x"}]', userRelate: true });
  });

  it('saveForLaterCart without a cart id stores an empty list', async () => {
    // Starting with a held item shows that a missing cart id empties the list and does not merely
    // skip the request.
    const store = signedInStore({ saveForLaterList: [{ skuNumber: 'x' }] });
    await store.dispatch(saveForLaterCart({}));
    expect(seen).toHaveLength(0);
    expect(store.getState().user.saveForLaterList).toEqual([]);
    expect(rawItem('SaveForLaterList')).toBe('[]');
  });

  it('updateSaveForLater keeps the cart items in the state and storage', () => {
    const store = storeWithUser();
    store.dispatch(updateSaveForLater([{ skuNumber: 'y' }]));
    expect(store.getState().user.saveForLaterList).toEqual([{ skuNumber: 'y' }]);
    expect(rawItem('SaveForLaterList')).toBe('[{"skuNumber":"y"}]');
  });

  it('addItemToSaveForLater posts the item to the save-for-later list and puts a new one first', async () => {
    // The answer has no object id or product name; both must come from the item that was sent.
    answer('post', `${ZEL}/wishlists/1/wishlist-items`, [{ listId: 1, listItemId: 3, createUtcTime: '2024-03-01T00:00:00Z' }]);
    const store = signedInStore({ saveForLater: { listId: 1, items: held() } });
    await store.dispatch(addItemToSaveForLater({ objectId: 'c', objectType: 1, productName: 'Felt' }));
    expect(seen[0].body).toEqual({ wishlistItems: [{ objectId: 'c', objectType: 1, productName: 'Felt' }] });
    const items = store.getState().user.saveForLater.items;
    // `c` is not held yet, so it goes in front of the others; a known object id would have been
    // replaced in its place.
    expect(items.map((entry) => entry.objectId)).toEqual(['c', 'a', 'b']);
    expect(items[0]).toMatchObject({ listItemId: 3, itemName: 'Felt' });
  });

  it('addItemToSaveForLater without a save-for-later list fails and sends nothing', async () => {
    // This customer is signed in, so it is the missing list id alone that stops the operation.
    const store = signedInStore();
    await store.dispatch(addItemToSaveForLater({ objectId: 'c' }));
    expect(seen).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ status: 'REJECTED', error: { message: 'no save-for-later list' } });
  });

  it('modifyItemInSaveForLater puts the updated item back in date order', async () => {
    // The May date makes item 2 the newest, so it moves from second to first place. Its `objectId`
    // is not in the answer and is kept from the held record.
    answer('put', `${ZEL}/wishlists/1/wishlist-items`, [
      { updateStatus: 'UPDATED', wishlistItem: { listId: 1, listItemId: 2, createUtcTime: '2024-05-01T00:00:00Z' } },
    ]);
    const store = signedInStore({ saveForLater: { listId: 1, items: held() } });
    await store.dispatch(modifyItemInSaveForLater({ listId: 1, listItemId: 2, desiredQuantity: 2 }));
    const items = store.getState().user.saveForLater.items;
    expect(items.map((entry) => entry.objectId)).toEqual(['b', 'a']);
  });

  it('removeItemFromSaveForLater signed out sends nothing and still drops the item', async () => {
    // The state does hold a list id, so only the missing user keeps the delete request from going
    // out.
    const store = storeWithUser({ saveForLater: { listId: 1, items: held() } });
    await store.dispatch(removeItemFromSaveForLater({ listId: 1, listItemId: 1, objectId: 'a' }));
    expect(seen).toHaveLength(0);
    expect(store.getState().user.saveForLater.items.map((entry) => entry.objectId)).toEqual(['b']);
  });

  it('removeItemFromSaveForLater signed in deletes it on the list service', async () => {
    answer('delete', `${ZEL}/wishlists/1/wishlist-items/?wishlistItemIds=1`, {});
    const store = signedInStore({ saveForLater: { listId: 1, items: held() } });
    await store.dispatch(removeItemFromSaveForLater({ listId: 1, listItemId: 1, objectId: 'a' }));
    expect(seen).toHaveLength(1);
    expect(store.getState().user.saveForLater.items.map((entry) => entry.objectId)).toEqual(['b']);
  });
});

describe('guest merge', () => {
  it('without a stored guest cart resolves with nothing and sends nothing', async () => {
    // With no guest entry in storage there is nothing to merge, which counts as success.
    const store = signedInStore();
    const result = await store.dispatch(transferSaveForLater({ type: 1 }));
    expect(result.payload).toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(store.getState().user.status).toBe('FULFILLED');
  });

  it('merges the guest cart into the account with the preview headers', async () => {
    // The slash in the guest id must be encoded, or it would split the address into another path
    // segment.
    window.localStorage.setItem('guestCartInfo', JSON.stringify({ userId: 'g/1' }));
    // The simulated time in this cookie is what the timestamp header is expected to carry below.
    document.cookie = `__next_preview_universal_data=${encodeURIComponent('{"SimulateTime":1700000000000}')}; path=/`;
    answer('post', `${COMMERCE}/carts/guest-merge-to-login/g%2F1`, { data: { data: ['merged'] } });
    const store = signedInStore();
    const result = await store.dispatch(transferSaveForLater());
    // Called without an argument, the operation falls back to type 2.
    expect(seen[0].body).toEqual({ type: 2 });
    expect(seen[0].headers.get('x-preview')).toBe('1');
    expect(seen[0].headers.get('x-timestamp')).toBe('1700000000000');
    // One `data` level is taken off the answer's body; the inner one stays in the payload.
    expect(result.payload).toEqual({ data: ['merged'] });
  });

  it('a failed merge rejects without a value', async () => {
    window.localStorage.setItem('guestCartInfo', JSON.stringify({ userId: 'g1' }));
    // The client hands back an empty response for this 500 instead of throwing. A thrown error
    // would be swallowed and the operation would count as fulfilled.
    answer('post', `${COMMERCE}/carts/guest-merge-to-login/g1`, {}, 500);
    const store = signedInStore();
    await store.dispatch(transferSaveForLater({ type: 1 }));
    // The error is null here, where the list operations would leave a message.
    expect(store.getState().user).toMatchObject({ status: 'REJECTED', error: null });
  });
});
