/*
 * Builds the platform's cart thunks: reading the cart and its lines, adding and modifying lines,
 * moving a guest cart and pricing promotions. Where a request depends on the shopper, the code
 * first settles whether this is a signed-in user or a guest, from user state, stored token or
 * cookie depending on the thunk, and picks the address to match. Guest ids come from stored
 * records. Small helpers read the delivery record and the clock at call time, so each request
 * carries current values. Some thunks are only configured here, by passing this build's
 * differences to shared request makers.
 */
import { getPreviewHeaders, globalClient } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { addArguments, buyAgainRequest, cartMergeRequest, modifyItemRequest, storedCartInfo } from '@/state/cart/cartActions';
import type { AddItemArgument } from '@/state/cart/cartActions';
import { channelCode, isPresent } from '@/state/cart/cartLines';
import {
  bundleLists,
  cookie,
  createCartThunk,
  failedAnswer,
  NO_STORE,
  pathPart,
  previewHeaders,
  storedRecord,
} from '@/state/cart/cartRequests';
import { cartTypes, channelTypes, classShippingType, couponTypes, shippingTypes } from '@/state/cart/platformCartTables';
import { getPromotionResult, getPromotionV3Result } from '@/state/cart/platformPromotionMappers';
import { requestPromotions } from '@/state/cart/promotionRequest';
import type { PromotionArguments, PromotionVariant } from '@/state/cart/promotionRequest';
import { bodyOf, endpoint } from '@/state/serviceRequests';
import type { CartInfo, CartItem, PreferredStore } from '@/state/types';

export {
  addBuyNowCart,
  createGuestCheckoutCart,
  fetchGuestCart,
  fetchPinkagePrice,
  removeItem,
  removeItemAll,
  transferCart,
} from '@/state/cart/cartActions';

// The platform build's actions where they differ from the cart build's; they share its action types.
// Each is created through a call marked pure, so the store's start-up chunk carries only those used.

const commerce = (path: string) => endpoint('COMMERCE_API', path);
const OWN_CHANNEL_BUNDLE = 1;
/**
 * Zero is a real item type here, so tests against it must use strict equality; a truthiness check
 * would treat a class as having no type.
 */
const CLASS = 0;
const BUNDLE = 2;
const PRODUCT = 1;

/** The delivery record the checkout keeps ({zipCode, city, state}); its writer is outside this page. */
function deliveryRecord(): { zipCode?: string; city?: string; state?: string } | null {
  try {
    // A missing record, one that is not an object and a storage that throws all end as null, so
    // callers read the fields with optional chaining.
    const record = getStorage().getZelItem('delivering_data_info');
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

/** The clock reading of a request: epoch milliseconds and the "GMT" word of the local date text. */
function localClock(): { millis: number; timeZone: string } {
  // Both values come from one `Date`. A local text containing "10:00:00 GMT+0100 (...)" yields
  // "GMT+0100", and a text without such a word yields an empty string.
  const now = new Date();
  return { millis: now.getTime(), timeZone: now.toString().split(' ').find((word) => word.includes('GMT')) ?? '' };
}

function hasStoredToken(): boolean {
  try {
    // Storage that refuses access counts as having no token, which sends the caller down the guest
    // path.
    return Boolean(getStorage().getItem('AUTH_TOKEN'));
  } catch {
    return false;
  }
}

/** Whose cart the page shows: signed in only with a user id in the user state. */
export const fetchCart = /*#__PURE__*/ createCartThunk(
  'cart/fetchCart',
  async (argument: { type?: string } | undefined, { getState }): Promise<CartInfo | { type: 'cart' }> => {
    const info = getState().user.info;
    if (!info) {
      const stored = storedCartInfo();
      // The stored cart is used only for a shopper without user info, and only when all three ids
      // are there; a partial record falls through to the answers below.
      if (stored?.shoppingCartId && stored.userId && stored.saveForLaterCartId) {
        return { shoppingCartId: stored.shoppingCartId, saveForLaterCartId: stored.saveForLaterCartId, userId: stored.userId };
      }
    }
    // This comes before the user id, so a signed-in shopper asking for type "cart" also gets the
    // bare marker. No request is sent on any path of this thunk.
    if (argument?.type === 'cart') return { type: 'cart' };
    return { userId: info?.id ? (info.id as string) : '' };
  },
);

interface ItemsArgument {
  latitude?: unknown;
  longitude?: unknown;
  type?: string;
  hasZipcode?: boolean;
  priorityZicode?: string;
}

/** The lines of the shopper's cart or save-for-later list. */
export const fetchCartItems = /*#__PURE__*/ createCartThunk(
  'cart/fetchItems',
  async (argument: ItemsArgument | undefined, { getState, signal }) => {
    const { latitude, longitude, type, hasZipcode = true, priorityZicode } = argument ?? {};
    const { user } = getState();
    // Any type other than the save-for-later one is labelled "cart" in the answer, even if it
    // selected another `cartType` for the request.
    const resultType = type === 'SaveForLaterList' ? 'SaveForLaterList' : 'cart';
    const [previewing, headers] = getPreviewHeaders();
    const { millis, timeZone } = localClock();
    // Preview mode overrides the requested type; a type missing from the table falls back to the
    // cart's.
    const params: Record<string, unknown> = {
      cartType: previewing ? cartTypes.preview : (type && cartTypes[type]) || cartTypes.cart,
      timeInMillis: millis,
      timeZone,
    };
    // The coordinates travel as a pair, decided by the latitude.
    if (latitude) {
      params.latitude = latitude;
      params.longitude = longitude;
    }
    params.homeStoreId = user.preferredStore?.quillory_store_id ?? null;
    // A zip code given by the caller wins over the delivery record.
    if (hasZipcode) params.zipCode = priorityZicode || deliveryRecord()?.zipCode;
    let address: string;
    if (user.info?.id) address = commerce(`/carts/${pathPart(user.info.id)}/cart-items`);
    else {
      const guestId = storedCartInfo()?.userId;
      // A guest without a stored id has no cart to ask for, so the answer is an empty list and no
      // request is made.
      if (!guestId) return { items: [] as CartItem[], type: resultType };
      address = commerce(`/carts/v2/${pathPart(guestId)}/guest-cart-items`);
    }
    const items = bodyOf(await globalClient.get(address, { params, headers, signal }));
    return { items: items as CartItem[], type: resultType };
  },
);

/** The lines of the current cart by its owner's cookie; nothing in the cart state answers it. */
export const fetchCartItemsV3 = /*#__PURE__*/ createCartThunk(
  'cart/fetchItemsV3',
  async (argument: { type?: string } | undefined, { getState, signal }) => {
    const { type } = argument ?? {};
    // The owner's id is taken from cookies, while `isSign` reflects the user state.
    const owner = cookie('AUTH_TOKEN') ? cookie('user_id') : cookie('guestUserId');
    const isSign = Boolean(getState().user.info?.id);
    const items = bodyOf(await globalClient.get(commerce(`/carts/v3/cart-items?userId=${pathPart(owner)}&isSign=${isSign}`), { signal }));
    return { items, type };
  },
);

/** The lines of the cart page, with the query written into the address. */
export const fetchCartPageItems = /*#__PURE__*/ createCartThunk(
  'cart/fetchCartPageItems',
  async (argument: { latitude?: unknown; longitude?: unknown } | undefined, { signal }) => {
    const { latitude, longitude } = argument ?? {};
    const { millis, timeZone } = localClock();
    // The zone must be encoded because a plus sign in a query reads as a space: "GMT+0100" is sent
    // as "GMT%2B0100".
    let query = `timeInMillis=${millis}&timeZone=${encodeURIComponent(timeZone)}&zipCode=${pathPart(deliveryRecord()?.zipCode)}`;
    if (latitude) query += `&latitude=${pathPart(latitude)}&longitude=${pathPart(longitude)}`;
    // The stored token decides here, not the user state. Only the guest address names a user id.
    const path = hasStoredToken()
      ? `/carts/all-cart-items/?${query}`
      : `/carts/guest-all-cart-items?userId=${pathPart(storedCartInfo()?.userId)}&${query}`;
    // Spreading yields a new object, and an empty one when there is no body.
    return { ...bodyOf(await globalClient.get(commerce(path), { signal })) };
  },
);

/** Asks the service to move the guest cart to the signed-in user; a failed request rejects. */
export const guestTransferCart = /*#__PURE__*/ createCartThunk(
  'cart/guestTransferCart',
  async (_argument: void, { signal }) => {
    const guestId = storedRecord<CartInfo>('guestCartInfo')?.userId || '';
    const response = await globalClient.post(commerce(`/carts/guest-to-login/${pathPart(guestId)}`), {}, { headers: previewHeaders(), signal });
    return bodyOf(response)?.data;
  },
  {
    // Either lines in the cart or a stored guest id is enough to run; with neither, the thunk is
    // skipped before any request.
    condition: (_argument, { getState }) =>
      getState().cart.items.length > 0 || Boolean(storedRecord<CartInfo>('guestCartInfo')?.userId),
  },
);

export const buyAgain = /*#__PURE__*/ createCartThunk('cart/buyAgain', /*#__PURE__*/ buyAgainRequest(OWN_CHANNEL_BUNDLE));

export const cartMerge = /*#__PURE__*/ createCartThunk('cart/cartMerge', /*#__PURE__*/ cartMergeRequest((state) => state.user.info));

export const modifyItem = /*#__PURE__*/ createCartThunk(
  'cart/modifyItem',
  /*#__PURE__*/ modifyItemRequest((state) => {
    const { millis, timeZone } = localClock();
    return {
      timeInMillis: millis,
      timeZone: encodeURIComponent(timeZone),
      zipCode: deliveryRecord()?.zipCode,
      homeStoreId: state.user.preferredStore?.quillory_store_id,
    };
  }),
);

interface PlatformAddArgument extends AddItemArgument {
  city?: string;
  state?: string;
  latitude?: number;
  longitude?: number;
}

function platformLine(product: Record<string, any>, first: Record<string, any> | undefined, defaultStore: unknown) {
  const { subSkuNumber, canSchedule } = product;
  // Only a ZEL product that cannot be scheduled keeps its own method, with 1 as the default. So
  // ZEL without a method gives 1, and HVN with method 2 gives 0.
  let shipMethod = 0;
  if (!canSchedule && channelCode(product.channel) === 'ZEL') shipMethod = product.shipMethod ?? 1;
  // The `NO_STORE` value counts as no store at all, so such a product gets the default store too.
  const ownStore = product.quilloryStoreId && product.quilloryStoreId !== NO_STORE;
  return {
    skuNumber: String(product.skuNumber),
    subSkuNumber: isPresent(subSkuNumber) && subSkuNumber !== '' ? String(subSkuNumber) : subSkuNumber,
    shipMethod,
    quilloryStoreId: ownStore ? product.quilloryStoreId : defaultStore,
    sellerStoreName: product.sellerStoreName,
    isSelected: false,
    isGift: false,
    quantity: product.quantity,
    canSchedule,
    intervalSeconds: canSchedule ? product.intervalSeconds : null,
    itemType: product.isBundle ? BUNDLE : product.itemType === CLASS ? CLASS : PRODUCT,
    scheduleId: product.scheduleId || null,
    sourceType: product.sourceType,
    sourceId: product.sourceId,
    personalization: product.personalization,
    ...bundleLists(first, product),
    cartItemGifts: product.cartItemGifts,
  };
}

/** Adds products; a class already in the cart is not added twice. */
export const addItem = /*#__PURE__*/ createCartThunk(
  'cart/addItem',
  async (argument: Record<string, any>[] | PlatformAddArgument, { getState, rejectWithValue, signal }) => {
    const { recordForm, options, products } = addArguments(argument);
    const extra = options as PlatformAddArgument;
    const { user, cart } = getState();
    const first = products[0];
    const preferred = storedRecord<PreferredStore>('PREFERRED_STORE');
    // The first product's store wins, then the preferred store, then `NO_STORE`. With preferred
    // store 12 and a first product naming 34 the default is 34; if the product names none it is
    // 12.
    const defaultStore = !preferred || first?.quilloryStoreId ? first?.quilloryStoreId || NO_STORE : preferred.quillory_store_id || NO_STORE;
    // Empty schedule ids are filtered out, so lines without a schedule block nothing.
    const scheduled = new Set(cart.items.map((line) => line.scheduleId).filter(Boolean));
    // A product is dropped only when it has a schedule id, is not an event and that id is already
    // on a cart line.
    const kept = products.filter((product) => !(product.scheduleId && !product.isEvent && scheduled.has(product.scheduleId)));
    const delivery = deliveryRecord();
    const { millis, timeZone } = localClock();
    // `first` was taken before the filtering, so it still supplies the bundle lists and default
    // store when it has itself been dropped.
    const cartItems = kept.map((product) => platformLine(product, first, defaultStore));
    // Place fields prefer the caller's values, then the delivery record, then empty text.
    // `isBuyNow` is honoured only when the argument came in record form.
    const body = {
      isBuyNow: recordForm ? options.isBuyNow : false,
      localTimeVo: { timeInMillis: String(millis), timeZone },
      city: extra.city || delivery?.city || '',
      state: extra.state || delivery?.state || '',
      zipCode: extra.zipCode || delivery?.zipCode || '',
      pdpSource: extra.pdpSource || false,
      latitude: extra.latitude || 0,
      longitude: extra.longitude || 0,
      cartItems,
    };
    const config = { headers: previewHeaders(), signal };
    const info = user.info;
    try {
      if (info) {
        const items = bodyOf(await globalClient.post(commerce(`/carts/${pathPart(info.id)}/cart-items`), body, config));
        // Tracking follows the awaited post, so a failed request is not reported as an add.
        options.dataLayer?.track?.('classAddToCart', { shoppingCartId: cart.info?.shoppingCartId, cartItems });
        return { items, user: info };
      }
      const answer = bodyOf(await globalClient.post(commerce('/carts/v2/guest-add-items'), body, config));
      return { items: answer?.data, user: info };
    } catch (error) {
      // The failure becomes the rejected action's payload, so reducers receive a converted answer
      // instead of a raw error.
      return rejectWithValue(failedAnswer(error));
    }
  },
);

/**
 * The hooks `requestPromotions` uses to describe this build's cart; they are functions so that
 * storage, clock and state are read per request.
 */
const platformPromotionVariant: PromotionVariant = {
  defaultVersion: 'v2',
  zipCode: () => deliveryRecord()?.zipCode || undefined,
  localTime: () => {
    const { millis, timeZone } = localClock();
    return { timeInMillis: String(millis), timeZone };
  },
  // A signed-in shopper gives null; only a guest is identified by the stored cart's user id.
  guestId: (state) => (state.user.info ? null : storedCartInfo()?.userId),
  channelType: (line) => {
    const code = channelCode(line.channel);
    // The own-property check keeps inherited names such as "constructor" from matching, and a code
    // that is still a number gives undefined.
    return typeof code === 'string' && Object.hasOwn(channelTypes, code) ? channelTypes[code] : undefined;
  },
  shippingType: (line) => {
    // The class test comes first, so a class line gets its fixed shipping type whatever its ship
    // method says.
    if (line.itemType === CLASS) return classShippingType;
    return isPresent(line.shipMethod) ? shippingTypes[line.shipMethod as number] : undefined;
  },
  // A class is priced by its schedule; other lines use the sub-sku when there is one, otherwise
  // the sku.
  skuNumber: (line) => (line.itemType === CLASS ? line.scheduleId : line.subSkuNumber || line.skuNumber),
  signed: false,
  // The coupon table is spread in last and so replaces any `couponTypes` in the input. Every
  // version other than "v2" goes to the V3 mapper, which is also told the version.
  convert: (input, version) => {
    const withTypes = { ...input, couponTypes };
    return version === 'v2' ? getPromotionResult(withTypes) : getPromotionV3Result(withTypes, version);
  },
};

/** Prices the cart without a sign token. */
export const getPromotions = /*#__PURE__*/ createCartThunk(
  'cart/getPromotions',
  (argument: PromotionArguments | undefined, api) => requestPromotions(argument, api, platformPromotionVariant),
);
