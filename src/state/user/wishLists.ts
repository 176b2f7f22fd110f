/*
 * Runs the user's wish lists and save-for-later items against the list, product, event and cart
 * services. The operations read what they need from the state, send their requests and resolve
 * with finished data; they never change the state themselves. That happens in the reducers
 * registered at the end, which replace, merge or drop entries once an operation has succeeded.
 * Lists are held as a sorted array, while their items sit in a separate map keyed by list id and
 * then item id. The save-for-later cart is also written to storage whenever its state changes
 * here.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { getPreviewHeaders, globalClient } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { bodyOf, endpoint, part } from '@/state/serviceRequests';
import { addStatusCases, createUserThunk, plain, sameId } from '@/state/user/userOperations';
import { SESSION_ITEM } from '@/state/user/userRecords';
import type { UserInfo, UserState, WishList, WishListItem } from '@/state/types';

/**
 * These names are how lists are recognised: fetchLists looks for them to decide what is missing,
 * and the save-for-later list is filtered out by its name.
 */
const FAVORITES = 'Favorites';
const WISH_LIST = 'Wish List';
const SAVE_FOR_LATER = 'Save for Later';
const SAVE_FOR_LATER_KEY = 'SaveForLaterList';
const WISH_LIST_TYPE = 2;
const UPDATED = 'UPDATED';

/** A product as the list pages hand it over when it is added to a new list. */
export interface ListProduct {
  listId?: string | number;
  skuNumber?: string | number;
  inventoryQcu?: { availableQuantity?: number; sellerStoreId?: string | number };
  priceDetail?: { originPrice?: number };
  /**
   * Whatever else the product carries is merged into the filed item by addItemToNewList.
   */
  [field: string]: unknown;
}

export interface NewListFields {
  listName?: string;
  description?: string;
  isDefault?: number;
}

export interface NewListWithItem extends NewListFields {
  productInfo: ListProduct;
  objectType?: number;
}

export interface ModifyItemArgument {
  productInfo: WishListItem;
  source?: unknown;
  newQuantity?: number;
  oldQuantity?: number;
}

interface ItemUpdateRecord {
  updateStatus?: string;
  wishlistItem?: WishListItem;
}

function wishlists(path = ''): string {
  return endpoint('ZEL_API', `/wishlists${path}`);
}

function itemsPath(listId: unknown): string {
  return wishlists(`/${part(listId)}/wishlist-items`);
}

/**
 * Turns a number or a date text into a sortable number. Missing or unreadable dates become 0 and
 * so count as the oldest; a NaN would leave the sort order undefined.
 */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Default lists first, then by their sort number, then the newest. */
export function byListOrder(a: WishList, b: WishList): number {
  // A difference of 0 falls through to the next rule. With equal default flags and sort numbers 2
  // for a and 0 for b, the second line gives 0 - 2 = -2, so a comes first and the dates are not
  // looked at.
  return (
    Number(b.isDefault ?? 0) - Number(a.isDefault ?? 0) ||
    Number(b.sortNum ?? 0) - Number(a.sortNum ?? 0) ||
    timeOf(b.createUtcTime) - timeOf(a.createUtcTime)
  );
}

function newestFirst(a: WishListItem, b: WishListItem): number {
  return timeOf(b.createUtcTime) - timeOf(a.createUtcTime);
}

/**
 * Sorting works in place, so the copy keeps the caller's array, possibly frozen store data, as it
 * was.
 */
function sorted(lists: WishList[]): WishList[] {
  return [...lists].sort(byListOrder);
}

/**
 * Treats an answer of any other shape as empty, so callers can filter, search or take the first
 * entry without checking.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The list type is passed on as given: createDefaultLists sends text, the other callers the number
 * 2. A new list starts with sort number 0.
 */
function newListBody(user: UserInfo | null, fields: NewListFields & { listType: number | string }) {
  return {
    userId: user?.id,
    listType: fields.listType,
    listName: fields.listName,
    sortNum: 0,
    description: fields.description,
    isDefault: fields.isDefault,
    isPublic: 0,
    channel: 1,
  };
}

async function postList(user: UserInfo | null, fields: NewListFields & { listType: number | string }): Promise<WishList> {
  return bodyOf(await globalClient.post<WishList>(wishlists(), newListBody(user, fields)));
}

/** A rejection the client hands over as the failed answer becomes {status, data}; anything else stays as it is. */
function answerRejection(error: unknown): { status: unknown; data: unknown } | null {
  // Both fields must be present. Only these two are copied, which keeps the rest of the failed
  // answer out of the rejected action; for null the callers throw the error on.
  if (error && typeof error === 'object' && 'status' in error && 'data' in error) {
    const { status, data } = error as { status: unknown; data: unknown };
    return { status, data };
  }
  return null;
}

async function ownLists(userId: unknown): Promise<WishList[]> {
  return listOf<WishList>(bodyOf(await globalClient.get(wishlists(`?userId=${part(userId)}`))));
}

function withoutSaveForLater(lists: WishList[]): WishList[] {
  return sorted(lists.filter((list) => list.listName !== SAVE_FOR_LATER));
}

/** Creates the two wish lists and the save-for-later list of a new account. */
export const createDefaultLists = createUserThunk<[WishList[], WishList], void>(
  'user/lists/createDefaults',
  async (_argument, { getState }) => {
    const { isAuthenticated, info } = getState().user;
    // Signed out, this still succeeds, and the reducer then empties the lists and the
    // save-for-later record.
    if (!isAuthenticated) return [[], {}];
    // The posts wait for each other, so the service creates the lists in this order.
    const favorites = await postList(info, { listName: FAVORITES, listType: '2', isDefault: 1, description: '' });
    const wishList = await postList(info, { listName: WISH_LIST, listType: '2', isDefault: 0, description: '' });
    const saveForLater = await postList(info, { listName: SAVE_FOR_LATER, listType: '1', isDefault: 0, description: '' });
    return [sorted([favorites, wishList]), { ...saveForLater, items: [] }];
  },
);

/** The user's own lists (creating a missing default list) followed by the lists others let the user edit. */
export const fetchLists = createUserThunk<
  { lists: WishList[]; listsItems: Record<string, Record<string, WishListItem>>; saveForLater: WishList },
  void
>('user/lists/fetch', async (_argument, { getState }) => {
  const { isAuthenticated, info } = getState().user;
  if (!isAuthenticated) return { lists: [], listsItems: {}, saveForLater: {} };
  let own = await ownLists(info?.id);
  // Shared lists open for viewing only are dropped. `||` makes an empty owner name fall back to
  // `User` as well as a missing one.
  const shared = listOf<WishList>(bodyOf(await globalClient.get(wishlists('/shared'))))
    .filter((list) => list.accessType === 'EDIT')
    .map((list) => ({ ...list, ownerName: list.ownerFullName || 'User' }));
  const saveForLater = own.find((list) => list.listName === SAVE_FOR_LATER) ?? {};
  // Reads `own` at the time of the call, so both checks below see the first answer until it is
  // replaced.
  const named = (name: string) => own.some((list) => list.listName === name);
  if (!named(FAVORITES) || !named(WISH_LIST)) {
    if (!named(FAVORITES)) await postList(info, { listName: FAVORITES, listType: WISH_LIST_TYPE, isDefault: 1, description: '' });
    if (!named(WISH_LIST)) await postList(info, { listName: WISH_LIST, listType: WISH_LIST_TYPE, isDefault: 0, description: '' });
    // The lists are read again so that the result comes from the service and not from the posted
    // records. If just one default is missing, that means one post and one more read.
    own = await ownLists(info?.id);
  }
  // Only the user's own lists are sorted; the shared ones follow in the order they arrived.
  return { lists: [...withoutSaveForLater(own), ...shared], listsItems: {}, saveForLater };
});

/** A new wish list of the user. */
export const addList = createUserThunk<WishList[], NewListFields>(
  'user/lists/add',
  async ({ listName, description, isDefault } = {}, { getState, rejectWithValue }) => {
    const { info, lists } = getState().user;
    try {
      const created = await postList(info, { listName, description, isDefault, listType: WISH_LIST_TYPE });
      // The result is the complete array, which the reducer puts in place of the held one.
      return sorted([...lists, created]);
    } catch (error) {
      const rejection = answerRejection(error);
      if (rejection) return rejectWithValue(rejection);
      throw error;
    }
  },
);

/** A new wish list holding the given product (once, whatever the list held before). */
export const addItemToNewList = createUserThunk<[WishList[], WishListItem], NewListWithItem>(
  'user/lists/addItemToNewList',
  async ({ listName, description, isDefault, productInfo, objectType }, { getState, rejectWithValue }) => {
    const { info, lists } = getState().user;
    try {
      // The order is fixed: the id of the created list is needed to read its items, and those
      // items are needed for the post.
      const created = await postList(info, { listName, description, isDefault, listType: WISH_LIST_TYPE });
      const path = itemsPath(created?.listId);
      const held = listOf<WishListItem>(bodyOf(await globalClient.get(path)));
      const product = productInfo ?? {};
      // Without a given type the item counts as type 1, which completion() looks up as a product.
      // The list's description doubles as the item's comment.
      const item: WishListItem = {
        listId: product.listId,
        objectType: objectType ?? 1,
        objectId: product.skuNumber,
        comment: description,
        currency: 'dollar',
        desiredQuantity: 1,
        haveQuantity: product.inventoryQcu?.availableQuantity,
        originPrice: product.priceDetail?.originPrice,
        sortNum: created?.sortNum,
        storeId: product.inventoryQcu?.sellerStoreId,
      };
      // Compared as text, so a held 777 and a product's '777' are the same. The remaining items
      // are sent along with the new one.
      const others = held.filter((entry) => String(entry.objectId) !== String(product.skuNumber));
      const answer = listOf<WishListItem>(bodyOf(await globalClient.post(path, { wishlistItems: [...others, item] })));
      // The item's id comes from the first answered record; where both have a field, the product's
      // value wins.
      return [sorted([...lists, created]), { ...answer[0], ...product } as WishListItem];
    } catch (error) {
      const rejection = answerRejection(error);
      if (rejection) return rejectWithValue(rejection);
      throw error;
    }
  },
);

/** Saves a list's changed fields; resolves with the lists as the service now has them. */
export const updateList = createUserThunk<WishList[], { listId: string | number; listInfo: Partial<WishList> }>(
  'user/lists/update',
  async ({ listId, listInfo }) => bodyOf(await globalClient.put(wishlists(`/${part(listId)}`), listInfo)),
);

/** Deletes a list; the state drops it whatever the service answered. */
export const removeList = createUserThunk<string | number, string | number>('user/lists/remove', async (listId) => {
  await globalClient.delete(wishlists(`/${part(listId)}`));
  // The reducer needs the id to drop the list and its items, and the service's answer is not used
  // for that.
  return listId;
});

/** The record an item's object type completes it from. */
async function completion(item: WishListItem): Promise<Record<string, unknown> | undefined> {
  const id = part(item.objectId);
  // Number() makes '1' and 1 alike; a missing type becomes NaN and falls to the default, which
  // sends no request.
  switch (Number(item.objectType)) {
    case 1:
      // This service answers with a list. The first record counts, and an empty list gives
      // undefined.
      return listOf<Record<string, unknown>>(
        bodyOf(await globalClient.get(endpoint('ZEL_API', `/product/sub-skus?subSkuNumbers=${id}`))),
      )[0];
    case 2:
    case 4:
      return bodyOf(await globalClient.get(endpoint('ARR_API', `/project-product/external-id/${id}`)))?.data;
    case 0:
    case 3:
      return bodyOf(await globalClient.get(endpoint('ARR_API', `/external/event/${id}`)));
    default:
      return undefined;
  }
}

/** Adds an item to a list and completes it with the product, project or class it names. */
export const addItemToList = createUserThunk<WishListItem, WishListItem & { search?: unknown }>(
  'user/lists/addItem',
  async (item) => {
    // The caller's record may be frozen store data: the search text is left out of the request, not deleted.
    const { search: _search, ...record } = item;
    // Fields are picked by name, so others on the caller's item are not sent. The store id is
    // always 0, whatever the item says.
    const sent = {
      listId: record.listId,
      objectType: record.objectType,
      objectId: record.objectId,
      comment: record.comment,
      currency: record.currency,
      desiredQuantity: record.desiredQuantity,
      haveQuantity: record.haveQuantity,
      originPrice: record.originPrice,
      sortNum: record.sortNum,
      storeId: 0,
    };
    const answer = listOf<WishListItem>(bodyOf(await globalClient.post(itemsPath(record.listId), { wishlistItems: [sent] })));
    // Completion works from the record the service created. If none came back, the type is
    // missing, no second request goes out, and the reducer files nothing because the ids are
    // missing too.
    const created = answer[0] ?? {};
    // Fields of the completing record win over those of the created item.
    return { ...created, ...((await completion(created)) ?? {}) };
  },
);

/** The updated item when the service reports it updated, else an empty list. */
async function putItem(item: WishListItem): Promise<WishListItem | []> {
  const answer = listOf<ItemUpdateRecord>(bodyOf(await globalClient.put(itemsPath(item?.listId), { wishlistItems: [item] })));
  const first = answer[0];
  // Only one item was sent, so only the first entry matters. The empty array stands for "not
  // updated", and the reducers check for it with isItem before touching the state.
  return first?.updateStatus === UPDATED && first.wishlistItem ? first.wishlistItem : [];
}

export const modifyItemInList = createUserThunk<WishListItem | [], ModifyItemArgument>(
  'user/lists/modifyItem',
  async ({ productInfo }) => putItem(productInfo),
);

/** Deletes an item; the state drops it whatever the service answered. */
export const removeItemFromList = createUserThunk<
  { listId: string | number; listItemId: string | number },
  { listId: string | number; listItemId: string | number }
>('user/lists/removeItem', async ({ listId, listItemId }) => {
  await globalClient.delete(`${itemsPath(listId)}/?wishlistItemIds=${part(listItemId)}`);
  return { listId, listItemId };
});

/** The items of the save-for-later cart, of the signed-in customer or of the guest. */
export const saveForLaterCart = createUserThunk<unknown[], { shoppingCartId?: string | number } | undefined>(
  'cart/saveForLaterCart',
  async (argument, { getState }) => {
    const cartId = argument?.shoppingCartId;
    // Resolving with an empty list makes the reducer clear the state and both stored copies,
    // without a request.
    if (!cartId) return [];
    // The presence of `info` decides here, not `isAuthenticated`.
    const path = getState().user.info
      ? `/carts/${part(cartId)}/cart-items`
      : `/carts/v2/${part(cartId)}/guest-cart-items`;
    return bodyOf(await globalClient.get(endpoint('COMMERCE_API', path)));
  },
);

/** Saves an item to the customer's save-for-later list. */
export const addItemToSaveForLater = createUserThunk<WishListItem, WishListItem>(
  'user/lists/saveForLater/addItem',
  async (item, { getState }) => {
    const listId = getState().user.saveForLater?.listId;
    // Checked value by value, so an id of 0 is accepted. Throwing here stops the post and brings
    // the message into the state's error.
    if (listId === undefined || listId === null || listId === '') throw new Error('no save-for-later list');
    const answer = listOf<WishListItem>(bodyOf(await globalClient.post(itemsPath(listId), { wishlistItems: [item] })));
    // Answered fields win, and those the service leaves out, such as the object id, stay from the
    // item sent.
    return { ...item, ...(answer[0] ?? {}) };
  },
);

/**
 * Sends the same request as modifyItemInList; the difference lies in the reducer, which updates
 * the save-for-later items.
 */
export const modifyItemInSaveForLater = createUserThunk<WishListItem | [], WishListItem>(
  'user/lists/saveForLater/modifyItem',
  async (item) => putItem(item),
);

/** Removes a saved item; only a signed-in customer's list item lives on the list service. */
export const removeItemFromSaveForLater = createUserThunk<
  unknown,
  { listId?: string | number; listItemId?: string | number; objectId?: unknown }
>('user/lists/saveForLater/removeItem', async ({ listId, listItemId, objectId }, { getState }) => {
  if (getState().user.info && listId) await globalClient.delete(`${itemsPath(listId)}/?wishlistItemIds=${part(listItemId)}`);
  // Returned even when no request was sent, so the reducer also drops the item for a guest.
  return objectId;
});

/**
 * A missing entry is parsed as `null` and gives undefined, as does text that is not valid JSON;
 * callers take both as having no guest cart.
 */
function storedGuestUserId(): unknown {
  try {
    return JSON.parse(getStorage().getItem('guestCartInfo') ?? 'null')?.userId;
  } catch {
    return undefined;
  }
}

/** Moves the guest's cart or saved items (the cart service's `type`) into the signed-in account. */
export const transferSaveForLater = createUserThunk<unknown, { type?: number } | undefined>(
  'user/lists/saveForLater/transferItem',
  async ({ type = 2 } = {}, { rejectWithValue }) => {
    const guestUserId = storedGuestUserId();
    // Resolves instead of rejecting, since having nothing to merge is an ordinary case.
    if (!guestUserId) return undefined;
    const [, headers] = getPreviewHeaders();
    let response;
    // Two outcomes are kept apart: a thrown error resolves with undefined, whereas an empty
    // response rejects further down. Joining them would change the status the state ends up with.
    try {
      response = await globalClient.post(
        endpoint('COMMERCE_API', `/carts/guest-merge-to-login/${part(guestUserId)}`),
        { type },
        { headers },
      );
    } catch {
      return undefined;
    }
    if (!response) return rejectWithValue(undefined);
    // Takes one `data` level off the body, so a body of {data: {data: [...]}} resolves with {data:
    // [...]}.
    return response.data?.data;
  },
);

/** The save-for-later cart's items, as the cart screens now have them. */
export const updateSaveForLater = createAction<unknown[]>('user/lists/saveForLater/update');

/**
 * Writes the same text twice under one key, as a bare item and as a managed session entry. Going
 * through this function keeps both copies equal to the state.
 */
function keepSaveForLaterList(state: UserState, items: unknown[]): void {
  state.saveForLaterList = items;
  const text = JSON.stringify(items);
  const storage = getStorage();
  storage.setItem(SAVE_FOR_LATER_KEY, text);
  storage.setZelItem(SAVE_FOR_LATER_KEY, text, SESSION_ITEM);
}

function fileItem(state: UserState, item: WishListItem | undefined, merge = false): void {
  // Both ids are needed as keys, so an item lacking either is ignored.
  if (!item || item.listId === undefined || item.listItemId === undefined) return;
  const listKey = String(item.listId);
  const itemKey = String(item.listItemId);
  const list = { ...(state.listsItems[listKey] ?? {}) };
  // With `merge`, the held fields not named in the update survive: {comment: 'old',
  // desiredQuantity: 1} updated with desiredQuantity 3 keeps its comment. Without it the new item
  // replaces the held one entirely.
  list[itemKey] = merge ? { ...(list[itemKey] ?? {}), ...item } : item;
  state.listsItems = { ...state.listsItems, [listKey]: list };
}

/**
 * The array check is essential, because the empty array that putItem returns is itself truthy.
 */
function isItem(result: WishListItem | [] | undefined): result is WishListItem {
  return Boolean(result) && !Array.isArray(result);
}

const listRule = { failure: 'description' } as const;

/** The start, success and failure cases of the list operations. */
export function addListCases(builder: ActionReducerMapBuilder<UserState>): void {
  builder.addCase(updateSaveForLater, (state, action) => keepSaveForLaterList(state, action.payload ?? []));
  addStatusCases(builder, createDefaultLists, listRule, (state, { payload: [lists, saveForLater] }) => {
    state.lists = lists;
    // The items always start empty, whatever the created record brought.
    state.saveForLater = { ...saveForLater, items: [] };
  });
  addStatusCases(builder, fetchLists, listRule, (state, action) => {
    state.lists = action.payload.lists;
    state.listsItems = action.payload.listsItems;
  });
  addStatusCases(builder, addList, listRule, (state, action) => {
    state.lists = action.payload;
  });
  addStatusCases(builder, addItemToNewList, listRule, (state, { payload: [lists, item] }) => {
    state.lists = lists;
    fileItem(state, item);
  });
  addStatusCases(builder, updateList, listRule, (state, action) => {
    const updated = listOf<WishList>(action.payload);
    // An answer that is no list, or an empty one, leaves the held lists alone.
    if (updated.length === 0) return;
    // A returned list the state does not hold is not one of the user's: it is left out.
    const lists = plain(state.lists).map((list) => updated.find((entry) => sameId(entry.listId, list.listId)) ?? list);
    // Sorted again because the update may have changed the sort number or the default flag.
    state.lists = sorted(lists);
  });
  addStatusCases(builder, removeList, listRule, (state, action) => {
    state.lists = state.lists.filter((list) => !sameId(list.listId, action.payload));
    // Items are kept apart from the lists, so they have to be removed separately. The id becomes
    // text to match the map's keys.
    delete state.listsItems[String(action.payload)];
  });
  addStatusCases(builder, addItemToList, listRule, (state, action) => fileItem(state, action.payload));
  addStatusCases(builder, modifyItemInList, listRule, (state, action) => {
    // An update the service did not confirm arrives as an empty array and changes nothing.
    if (isItem(action.payload)) fileItem(state, action.payload, true);
  });
  addStatusCases(builder, removeItemFromList, listRule, (state, action) => {
    const { listId, listItemId } = action.payload;
    // The optional access makes this do nothing when no items of that list are held.
    delete state.listsItems[String(listId)]?.[String(listItemId)];
  });
  addStatusCases(builder, saveForLaterCart, { failure: 'description', keepErrorOnSuccess: true }, (state, action) =>
    keepSaveForLaterList(state, action.payload ?? []),
  );
  addStatusCases(builder, addItemToSaveForLater, listRule, (state, action) => {
    const saved = action.payload;
    const items = plain(state.saveForLater.items);
    // Matched by object id, so saving the same product again replaces the entry in its place. Only
    // a new one goes to the front, with `itemName` copied from the product name.
    const index = items.findIndex((entry) => sameId(entry.objectId, saved.objectId));
    state.saveForLater.items =
      index >= 0 ? items.map((entry, at) => (at === index ? saved : entry)) : [{ ...saved, itemName: saved.productName }, ...items];
  });
  addStatusCases(builder, modifyItemInSaveForLater, listRule, (state, action) => {
    const updated = action.payload;
    if (!isItem(updated)) return;
    const items = plain(state.saveForLater.items);
    const former = items.find((entry) => sameId(entry.listItemId, updated.listItemId));
    const others = items.filter((entry) => !sameId(entry.listItemId, updated.listItemId));
    // The held record is the base, so fields missing from the answer, such as the object id, are
    // kept. Sorting afterwards matters because the item was taken out and added at the end.
    state.saveForLater.items = [...others, { ...(former ?? {}), ...updated }].sort(newestFirst);
  });
  addStatusCases(builder, removeItemFromSaveForLater, listRule, (state, action) => {
    // Matched by object id and not by list item id, as that is what the operation resolves with.
    // Filtering gives a new array, which the next line may sort in place.
    const items = plain(state.saveForLater.items).filter((entry) => !sameId(entry.objectId, action.payload));
    state.saveForLater.items = items.sort(newestFirst);
  });
  // There is no success step of its own: the merged result reaches only the caller that dispatched
  // the operation.
  addStatusCases(builder, transferSaveForLater, { failure: 'value' });
}
