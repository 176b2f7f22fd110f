/*
 * Turns cart operations into requests to the commerce service and shapes the answers into action
 * payloads. Who the shopper is comes from the user state, cookies and stored records, and the
 * actions weigh these sources differently, so a change to one lookup does not carry over to the
 * others. That identity usually decides between a signed-in and a guest address. Some payload
 * creators come from factories such as `buyAgainRequest` and `modifyItemRequest`, which take the
 * varying part and return the function that `createCartThunk` wraps. Where a new cart is needed,
 * it is created first, because the lines are then posted under its id.
 */
import { globalClient, instance } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { getLocalTimeVo } from '@/state/checkout/serviceUtil';
import {
  buyAgainLines,
  bundleLists,
  cookie,
  createCartThunk,
  createdCart,
  failedAnswer,
  failureText,
  guestCartLine,
  pathPart,
  previewHeaders,
  storedRecord,
  transferLine,
} from '@/state/cart/cartRequests';
import { isPresent } from '@/state/cart/cartLines';
import { bodyOf, endpoint } from '@/state/serviceRequests';
import type { CartInfo, CartItem, CartRootState, StoredUserInfo } from '@/state/types';

// Every action is created through a call marked pure: a chunk that loads the cart module without using
// an action carries none of them.

const commerce = (path: string) => endpoint('COMMERCE_API', path);
const EA_CHANNEL_TYPE = 2;
/**
 * Default item type in `cartLineRequest`, used only when a product leaves `itemType` undefined; a
 * null passes through.
 */
const ITEM_PRODUCT = 1;

/**
 * The part of the thunk API that the factory-made payload creators use. It is written out because
 * those functions are declared outside a `createCartThunk` call and get no inferred parameter
 * types there.
 */
type ThunkApi = { getState: () => CartRootState; signal: AbortSignal };

/**
 * These are functions, not constants, so the record is looked up at the time of each call. Callers
 * read the result with `?.` because there may be no record.
 */
export const storedCartInfo = () => storedRecord<CartInfo>('cartInfo');
export const storedGuestCart = () => storedRecord<CartInfo>('guestCartInfo');

/**
 * A storage that throws counts as having no user id, so `transferCart` then ends without a
 * request.
 */
function storedUserId(): string | null {
  try {
    return getStorage().getItem('user_id');
  } catch {
    return null;
  }
}

// ---- loading, transfer and merge ----

export const fetchPinkagePrice = /*#__PURE__*/ createCartThunk(
  'cart/fetchPinkagePrice',
  async (argument: { areaCode?: unknown } | undefined, { signal }) => {
    const { areaCode } = argument ?? {};
    const body = bodyOf(await globalClient.get(commerce(`/shipping/getFreeShippingThreshold/${pathPart(areaCode)}`), { signal }));
    return { pinkagePrice: body?.data };
  },
);

/** Whose cart the page shows, worked out without a request. */
export const fetchCart = /*#__PURE__*/ createCartThunk(
  'cart/fetchCart',
  async (argument: { type?: string } | undefined, { getState }): Promise<CartInfo | { type: 'cart' }> => {
    const { user } = getState();
    const storedUser = storedRecord<StoredUserInfo>('user_info');
    // Either source is enough to count as signed in, while the id below prefers the stored record
    // over the state.
    const signedIn = Boolean(user.info) || Boolean(storedUser?.user?.id);
    const userId = storedUser?.user?.id || user.info?.id;
    if (!signedIn) {
      const info = storedCartInfo();
      let hasStoredUser = false;
      try {
        // Tests for the raw key, not for a usable id: a `user_info` entry without an id still
        // blocks the reuse of the stored guest cart below.
        hasStoredUser = getStorage().getItem('user_info') !== null;
      } catch {
        hasStoredUser = false;
      }
      // All three ids must be present, since together they form the payload. This check comes
      // before the `type` check, so a complete guest record wins even when the caller passed
      // `type: 'cart'`.
      if (info?.shoppingCartId && info.userId && info.saveForLaterCartId && !hasStoredUser) {
        return { shoppingCartId: info.shoppingCartId, saveForLaterCartId: info.saveForLaterCartId, userId: info.userId };
      }
    }
    if (argument?.type === 'cart') return { type: 'cart' };
    // A guest without a complete stored cart gets an empty `userId`, not a missing one.
    return { userId: signedIn ? (userId as string) : '' };
  },
);

/** The owner's cart lines, with the lines the service could not price after them. */
export const fetchCartItems = /*#__PURE__*/ createCartThunk(
  'cart/fetchItems',
  async (argument: { priorityZicode?: string; simple?: boolean } | undefined, { getState, signal }) => {
    const { priorityZicode, simple = true } = argument ?? {};
    const { user } = getState();
    let managedUserId: unknown = null;
    try {
      managedUserId = getStorage().getZelItem('user_id');
    } catch {
      managedUserId = null;
    }
    // The cookie wins over the state, and the state over the managed storage value. The guest id
    // is kept apart so that `isSign` can tell which kind of owner was found: with no cookie, state
    // id 'u7' and guest id 'g3', the owner is 'u7' and `isSign` is true; without 'u7' it is 'g3'
    // and false.
    const signedInId = cookie('user_id') || user.info?.id || managedUserId;
    const guestId = cookie('guestUserId') || storedGuestCart()?.userId;
    const owner = signedInId || guestId;
    // With no owner there is nothing to ask for, so the result is an empty list without a request,
    // and without the `data` and `userId` fields of a full answer.
    if (!owner) return { items: [] as CartItem[], type: 'cart' as const };
    const params = {
      ...getLocalTimeVo(),
      homeStoreId: user.preferredStore?.quillory_store_id ?? null,
      userId: owner,
      isSign: Boolean(signedInId),
      zipCode: priorityZicode || cookie('deliverZipCode'),
      simple,
    };
    const body = bodyOf(await globalClient.get(commerce('/carts/v3/cart-items'), { params, headers: previewHeaders(), signal }));
    // Both lists must be arrays, even if empty. Failing here keeps a malformed answer from being
    // taken for an empty cart.
    if (!Array.isArray(body?.cartItemList) || !Array.isArray(body?.errorCartItemList)) throw new Error('the cart answer has no item lists');
    return { items: [...body.cartItemList, ...body.errorCartItemList] as CartItem[], data: body, userId: owner, type: 'cart' as const };
  },
);

/** The lines of the cart page: the cart and the save-for-later list. */
export const fetchCartPageItems = /*#__PURE__*/ createCartThunk(
  'cart/fetchCartPageItems',
  async (argument: { latitude?: unknown; longitude?: unknown } | undefined, { getState, signal }) => {
    const { latitude, longitude } = argument ?? {};
    // The stored record wins over the cart state; the result matters only for guests, whose
    // request names the user.
    const identity = storedCartInfo() ?? getState().cart.info;
    const zipCode = cookie('deliverZipCode');
    // Here the presence of a token decides, not the user state. A storage that throws leads to the
    // guest request.
    let signedIn = false;
    try {
      signedIn = Boolean(getStorage().getItem('AUTH_TOKEN'));
    } catch {
      signedIn = false;
    }
    // The signed-in request sends no `userId`; only the guest one has to say whose cart it wants.
    const params = signedIn
      ? { ...getLocalTimeVo(), zipCode, latitude, longitude }
      : { ...getLocalTimeVo(), userId: identity?.userId, zipCode, latitude, longitude };
    const path = signedIn ? '/carts/all-cart-items/' : '/carts/guest-all-cart-items';
    const body = bodyOf(await globalClient.get(commerce(path), { params, signal }));
    // Spreading a missing body gives `{}`, so the payload is an object either way.
    return { ...body };
  },
);

/** Sends the local lines to the guest cart. */
export const fetchGuestCart = /*#__PURE__*/ createCartThunk(
  'cart/fetchGuestCart',
  async (_argument: void, { getState, signal }) => {
    // The condition compares with `false` strictly, so an `isAuthenticated` that is still
    // undefined does not meet it. No lines means an empty result and no request.
    const lines = getState().cart.items;
    if (!Array.isArray(lines) || lines.length === 0) return [] as CartItem[];
    const body = {
      cartItems: lines.map(guestCartLine),
      guestCartId: storedGuestCart()?.shoppingCartId || '',
    };
    return bodyOf(await globalClient.post(commerce('/carts/v2/guest-add-items'), body, { signal }))?.data as CartItem[] | undefined;
  },
  { condition: (_argument, { getState }) => getState().user.isAuthenticated === false },
);

/** Moves the local lines into the signed-in user's cart; a failure leaves them where they are. */
export const transferCart = /*#__PURE__*/ createCartThunk(
  'cart/transferCart',
  async (_argument: void, { getState, signal }) => {
    const userId = storedUserId();
    if (!userId) return undefined;
    const { user, cart } = getState();
    // The mapping of the lines is inside the `try` too, so an error in `transferLine` ends the
    // same way as a failed request.
    try {
      const cartItems = cart.items.map((line) => transferLine(line, user.info?.id || userId, cart.info?.shoppingCartId));
      const response = await globalClient.post(commerce(`/carts/${pathPart(userId)}/cart-items`), { cartItems }, { signal });
      if (!response) return undefined;
      return { items: response.data };
    } catch (error) {
      console.info('cartSlice transferCart');
      console.error(failureText(error));
      // A missing user id, a missing response and a failure all give undefined, so the payload
      // alone does not tell them apart.
      return undefined;
    }
  },
  { condition: (_argument, { getState }) => getState().cart.items.length > 0 },
);

/** Asks the service to move the guest cart to the signed-in user. */
export const guestTransferCart = /*#__PURE__*/ createCartThunk(
  'cart/guestTransferCart',
  async (_argument: void, { signal }) => {
    // The condition also passes on local lines alone, so there may be no stored guest id at this
    // point.
    const guestId = storedGuestCart()?.userId || '';
    await globalClient.post(commerce(`/carts/guest-to-login/${pathPart(guestId)}`), {}, { headers: previewHeaders(), signal });
    return undefined;
  },
  {
    condition: (_argument, { getState }) => getState().cart.items.length > 0 || Boolean(storedGuestCart()?.userId),
  },
);

/** Binds the guest cart to a user for a guest checkout. */
export const createGuestCheckoutCart = /*#__PURE__*/ createCartThunk(
  'cart/createGuestCheckoutCart',
  async (argument: { userId?: unknown } | undefined, { signal }) => {
    const { userId } = argument ?? {};
    const cartId = storedGuestCart()?.shoppingCartId || '';
    // Ends up as the response data, null when there was no response, or false after a failure. The
    // last two both become an empty `items` list, and only the log shows which it was.
    let body: any;
    try {
      const response = await globalClient.post(commerce(`/carts/bind?cartId=${pathPart(cartId)}&userId=${pathPart(userId)}`), undefined, { signal });
      body = response ? response.data : null;
    } catch (error) {
      console.log('cartSlice createGuestCheckoutCart.err', failureText(error));
      body = false;
    }
    console.log(`cartSlice createGuestCheckoutCart createdCartRes=${JSON.stringify(body)}`);
    return { items: body?.data || [] };
  },
);

type MergeArgument = { fromCartItemIdList?: unknown[]; isToSaveForLater?: boolean };

/** Moving lines between the cart and the save-for-later list, for the user `userOf` names. */
export function cartMergeRequest(userOf: (state: CartRootState) => Record<string, any> | null | undefined) {
  return async (argument: MergeArgument | undefined, { getState, signal }: ThunkApi) => {
    const { fromCartItemIdList, isToSaveForLater } = argument ?? {};
    // `userOf` runs on each call, not when the factory is called, so it sees the user of that
    // moment.
    const user = userOf(getState());
    // Without a user id the request goes out as a guest one: `isSign` is false and the id comes
    // from the stored cart record.
    const body = {
      fromCartItemIdList,
      isToSaveForLater,
      isSign: Boolean(user?.id),
      userId: user?.id || storedCartInfo()?.userId,
    };
    return bodyOf(await globalClient.post(commerce('/carts/v2/cart-merge'), body, { signal }))?.data;
  };
}

/** Moves lines between the cart and the save-for-later list. */
export const cartMerge = /*#__PURE__*/ createCartThunk(
  'cart/cartMerge',
  /*#__PURE__*/ cartMergeRequest(() => storedRecord<StoredUserInfo>('user_info')?.user),
);

// ---- line changes ----

/** A product as the add requests take it. */
export function cartLineRequest(product: Record<string, any>, first: Record<string, any> | undefined) {
  // Takes out the fields that are normalised below, so that `fields` carries the rest unchanged.
  // `bundleSelections` is named only to keep it out of the request.
  const {
    skuNumber,
    subSkuNumber,
    canSchedule,
    intervalSeconds,
    shipMethod,
    scheduleId,
    bundleSelections: _bundleSelections,
    itemType,
    ...fields
  } = product;
  // Later keys win: the product's own fields come first, the fixed and normalised ones replace
  // them, and whatever `bundleLists` returns has the last word. For example, sku 123 with an empty
  // sub sku, `intervalSeconds` 3600 and no `canSchedule` gives '123', '', a null interval and
  // `canSchedule` false. An undefined `shipMethod` becomes 0, but null stays null.
  return {
    ...fields,
    skuNumber: String(skuNumber),
    subSkuNumber: isPresent(subSkuNumber) && subSkuNumber !== '' ? String(subSkuNumber) : subSkuNumber,
    shipMethod: shipMethod !== undefined ? shipMethod : 0,
    isSelected: false,
    isGift: false,
    itemType: itemType !== undefined ? itemType : ITEM_PRODUCT,
    canSchedule: canSchedule || false,
    intervalSeconds: canSchedule ? intervalSeconds : null,
    scheduleId: scheduleId || null,
    ...bundleLists(first, product),
  };
}

/**
 * Both the tracker and its `track` method may be missing; `addItem` then skips the event.
 */
interface Tracker {
  track?: (event: string, data: Record<string, unknown>) => void;
}

/**
 * The record form of the `addItem` argument; a plain array of products is the other form.
 */
export interface AddItemArgument {
  productInfo?: Record<string, any>[];
  dataLayer?: Tracker | null;
  isBuyNow?: boolean;
  zipCode?: string;
  pdpSource?: boolean;
  addSource?: unknown;
  homeStoreId?: unknown;
}

/** The products of an add, and the record form's other arguments when it was given. */
export function addArguments(argument: Record<string, any>[] | AddItemArgument | undefined) {
  // An object counts as the record form only with a truthy `dataLayer` or `productInfo`. Given
  // just `{ zipCode: '10001' }`, both the options and the products come back empty.
  const recordForm = Boolean(argument && !Array.isArray(argument) && (argument.dataLayer || argument.productInfo));
  const options: AddItemArgument = recordForm ? (argument as AddItemArgument) : {};
  const products = (recordForm ? options.productInfo : argument) as Record<string, any>[] | undefined;
  return { recordForm, options, products: Array.isArray(products) ? products : [] };
}

/** Adds products to the shopper's cart (signed in) or to the guest cart. */
export const addItem = /*#__PURE__*/ createCartThunk(
  'cart/addItem',
  async (argument: Record<string, any>[] | AddItemArgument, { getState, rejectWithValue, signal }) => {
    const { recordForm, options, products } = addArguments(argument);
    const { user, cart } = getState();
    const info = user.info;
    // Every line also gets the first product of the same add, which `bundleLists` takes along with
    // the line's own product.
    const cartItems = products.map((product) => cartLineRequest(product, products[0]));
    const body: Record<string, unknown> = {
      isBuyNow: recordForm ? options.isBuyNow : false,
      localTimeVo: getLocalTimeVo(),
      zipCode: options.zipCode || cookie('deliverZipCode') || '',
      pdpSource: options.pdpSource || false,
      addSource: options.addSource || null,
    };
    // Left out of the body altogether when not given, unlike the fields above, which have fallback
    // values.
    if (options.homeStoreId) body.homeStoreId = options.homeStoreId;
    const config = { headers: previewHeaders(), signal };
    try {
      if (info) {
        const lines = cartItems.map((line) => ({ ...line, userId: info.id, shoppingCartId: cart.info?.shoppingCartId }));
        body.cartItems = lines;
        const response = await instance.post(commerce(`/carts/${pathPart(info.id)}/cart-items`), body, config);
        // Runs after the post has answered, so a failed add is not tracked. Only the signed-in
        // branch reports the event.
        options.dataLayer?.track?.('classAddToCart', { shoppingCartId: cart.info?.shoppingCartId, cartItems: lines });
        return { items: response.data, user: info, type: 'login' as const };
      }
      body.cartItems = cartItems;
      body.userId = storedGuestCart()?.userId || null;
      const response = await instance.post(commerce('/carts/v2/guest-add-items'), body, config);
      // The guest answer holds its items one level deeper than the signed-in one, where
      // `response.data` itself is used.
      return { items: response.data?.data, user: info, type: 'guest' as const };
    } catch (error) {
      // Rejects with the value built by `failedAnswer` in place of the raw error.
      return rejectWithValue(failedAnswer(error));
    }
  },
);

/** Buying an order, a bundle of it or a line again; a whole order's bundles of `bundleChannel` go under their bundle sku. */
export function buyAgainRequest(bundleChannel: number) {
  return async (argument: Parameters<typeof buyAgainLines>[0], { getState, signal }: ThunkApi) => {
    const { user, cart } = getState();
    // Built before the branches, so guests and signed-in users buy the same lines and only the
    // ownership fields differ.
    const lines = buyAgainLines(argument, bundleChannel);
    const info = user.info;
    if (!info) {
      const body = { cartItems: lines, guestCartId: storedGuestCart()?.shoppingCartId || '' };
      return { items: bodyOf(await globalClient.post(commerce('/carts/v2/guest-add-items'), body, { signal }))?.data, user: info };
    }
    const config = { headers: previewHeaders(), signal };
    const owned = lines.map((line) => ({ ...line, userId: info.id }));
    const cartId = cart.info?.shoppingCartId;
    // With a cart id at hand one request is enough, and the result has no `cart` field.
    if (cartId) {
      const cartItems = owned.map((line) => ({ ...line, shoppingCartId: cartId }));
      return { items: bodyOf(await globalClient.post(commerce(`/carts/${pathPart(cartId)}/cart-items`), { cartItems }, config)), user: info };
    }
    // Without a cart the two requests must run in this order: the address and each line of the
    // second need the id from the first. The new cart is returned next to the items so that the
    // caller learns of it.
    const newCart = { userId: info.id, currency: 'USD', channel: 'RETAIL' };
    const created = createdCart(bodyOf(await globalClient.post(commerce('/carts'), newCart, config)));
    const cartItems = owned.map((line) => ({ ...line, shoppingCartId: created.shoppingCartId }));
    const items = bodyOf(await globalClient.post(commerce(`/carts/${pathPart(created.shoppingCartId)}/cart-items`), { cartItems }, config));
    return { cart: created, items, user: info };
  };
}

/** Buys an earlier order, one bundle of it or one line again. */
export const buyAgain = /*#__PURE__*/ createCartThunk('cart/buyAgain', /*#__PURE__*/ buyAgainRequest(EA_CHANNEL_TYPE));

/** Opens a separate guest cart for a buy-now and adds the lines to it. */
export const addBuyNowCart = /*#__PURE__*/ createCartThunk(
  'cart/addBuyNowCart',
  async (cartItems: Record<string, unknown>[], { signal }) => {
    // The id of the new cart is used directly and the stored guest cart is not consulted, which
    // keeps the buy-now lines apart from the shopper's other lines.
    const created = createdCart(bodyOf(await globalClient.post(commerce('/carts/guestCreateCart'), { channel: 'RETAIL', cartType: 1 }, { signal })));
    const body = { guestCartId: created.shoppingCartId, cartItems };
    return bodyOf(await globalClient.post(commerce('/carts/v2/guest-add-items'), body, { signal }))?.data;
  },
);

/**
 * Shared by changing and removing a line. The owner id comes from the stored cart record in both
 * cases; the user state only picks the form. Owner 'u7' and item 'i2' give
 * `/carts/u7/cart-items/i2` when signed in and `/carts/v2/u7/guest-cart-items/i2` for a guest.
 */
export function lineAddress(state: CartRootState, itemId: unknown): string {
  const owner = pathPart(storedCartInfo()?.userId);
  return state.user.info
    ? commerce(`/carts/${owner}/cart-items/${pathPart(itemId)}`)
    : commerce(`/carts/v2/${owner}/guest-cart-items/${pathPart(itemId)}`);
}

/** Changing one line, with the request fields `fieldsOf` puts ahead of the caller's. */
export function modifyItemRequest(fieldsOf: (state: CartRootState) => Record<string, unknown>) {
  return async (argument: { itemId?: unknown; [field: string]: unknown }, { getState, signal }: ThunkApi) => {
    // Read once, so the request fields and the address come from the same state.
    const state = getState();
    const body = { ...fieldsOf(state), ...argument };
    const answer = (await globalClient.put(lineAddress(state, argument?.itemId), body, { headers: previewHeaders(), signal }))?.data;
    // The caller's fields override the answer, except `itemStatus` and `canSchedule`, which come
    // from the answer even when it lacks them. If the answer is `{ quantity: 3, itemStatus: 1 }`
    // and the caller sent quantity 5 with `canSchedule` true, the result has quantity 5, status 1
    // and an undefined `canSchedule`.
    return { ...answer, ...argument, itemStatus: answer?.itemStatus, canSchedule: answer?.canSchedule };
  };
}

/** Changes one line; without an answer the change still applies locally. */
export const modifyItem = /*#__PURE__*/ createCartThunk(
  'cart/modifyItem',
  /*#__PURE__*/ modifyItemRequest((state) => {
    const localTime = getLocalTimeVo();
    // The encoded `timeZone` must follow the spread to replace the plain one: 'America/New_York'
    // becomes 'America%2FNew_York'.
    return {
      ...localTime,
      timeZone: encodeURIComponent(localTime.timeZone),
      zipCode: cookie('deliverZipCode'),
      homeStoreId: state.user.preferredStore?.quillory_store_id,
    };
  }),
);

/** Removes one line; the line leaves the cart whatever the service answered. */
export const removeItem = /*#__PURE__*/ createCartThunk(
  'cart/removeItem',
  async ({ itemId }: { itemId?: unknown }, { getState, signal }) => {
    await globalClient.delete(lineAddress(getState(), itemId), { headers: previewHeaders(), signal });
    // The payload is the caller's id, not anything from the answer, which is not read.
    return itemId;
  },
);

/** Empties the cart on the service; the cart empties whatever it answered. */
export const removeItemAll = /*#__PURE__*/ createCartThunk(
  'cart/removeItemAll',
  async (argument: Record<string, unknown>, { getState, signal }) => {
    // The argument is only checked for presence and never sent: `{}` passes, while null or
    // undefined stops the action before a request goes out.
    if (argument === undefined || argument === null) throw new Error('removeItemAll needs an argument');
    // The signed-in address names no user, whereas the guest one has to carry the stored user id
    // in its query.
    const address = getState().user.info
      ? commerce('/carts/v3/signIn/clearCart')
      : commerce(`/carts/v3/guest/clearCart?userId=${pathPart(storedCartInfo()?.userId)}`);
    return (await globalClient.delete(address, { headers: previewHeaders(), signal }))?.data;
  },
);
