/*
 * Builds a cart-initiate request from the cart in the store, posts it and turns the answer into a
 * promotion result. Lines, coupons and voucher codes come from the call's arguments when given and
 * from the state otherwise, while a variant supplies what differs between cart builds: ZIP code,
 * time, guest, line numbers, signing and conversion. The body must be complete before signing,
 * since the sign map can be derived from it. An answer from the regular endpoint is also
 * persisted, and a failed request is handed back as a rejected value.
 */
import { envConfig } from '@/platform/env/envConfig';
import { instance } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { getSignToken, getSignTokenHeader } from '@/state/checkout/apiSign';
import { ChannelType, DEFAULT_ZIP_CODE_4_API, ItemType, ShipMethod, ShippingType } from '@/state/checkout/checkoutConstants';
import { getLocalTimeVo } from '@/state/checkout/serviceUtil';
import { getCartInitSignMap, getCartInitSkuNumber } from '@/state/cart/cartInitHelpers';
import { channelCode, isPresent } from '@/state/cart/cartLines';
import {
  cookie,
  couponCodesOf,
  createCartThunk,
  failedAnswer,
  NO_STORE,
  preCouponsInForce,
  previewHeaders,
  pricedLine,
  storedRecord,
  uniqueCodes,
  voucherCodesInForce,
} from '@/state/cart/cartRequests';
import { persist } from '@/state/cart/cartStorage';
import type { PromotionInput } from '@/state/cart/promotionConversion';
import { getPromotionResult, getPromotionV3Result } from '@/state/cart/promotionMappers';
import { endpoint } from '@/state/serviceRequests';
import type { CartInfo, CartItem, CartRootState, CouponRecord, LocalTimeVo, PromotionResult, StoredUserInfo } from '@/state/types';

/** The arguments of a promotion call; all optional. */
export interface PromotionArguments {
  /**
   * Replaces the stored lines as what gets priced, but not in the empty-cart check: with no items
   * in the state the call still returns early.
   */
  cartInfo?: CartItem[];
  /**
   * Works with `qty` to price a quantity the cart does not hold yet: if the matching line holds 3
   * and `qty` is 5, the request says 5, and other lines keep their own quantity.
   */
  itemId?: unknown;
  qty?: unknown;
  voucherCodes?: unknown[];
  type?: string;
  promotionCode?: string;
  localCoupons?: CouponRecord[];
  version?: string;
  /**
   * Posts to this address instead and keeps the answer out of storage. The sign map then comes
   * from `API_SIGN_MAP` alone; without one an empty map is signed, which gives an empty token
   * header.
   */
  API_URL?: string;
  API_PARAMS?: Record<string, unknown>;
  API_SIGN_MAP?: Record<string, string | number | boolean | null | undefined>;
}

/** Where the two cart builds price differently. */
export interface PromotionVariant {
  defaultVersion: string;
  /** The ZIP code priced; nothing leaves it out of the request. */
  zipCode: () => string | undefined;
  localTime: () => LocalTimeVo;
  guestId: (state: CartRootState) => unknown;
  channelType: (line: CartItem) => number | undefined;
  shippingType: (line: CartItem) => number | undefined;
  skuNumber: (line: CartItem) => unknown;
  signed: boolean;
  convert: (input: PromotionInput, version: string) => PromotionResult;
}

const SDD = 2;

function initiateItem(line: CartItem, version: string, variant: PromotionVariant, argument: PromotionArguments) {
  const channelType = variant.channelType(line);
  const common = {
    channelType,
    generalShippingType: variant.shippingType(line),
    quantity: argument.itemId !== undefined && line.shoppingItemId === argument.itemId ? argument.qty : line.quantity,
    shoppingCartItemId: line.shoppingItemId,
  };
  if (version === 'v3') {
    let storeId: unknown;
    // Channel types 1 and 4 take the store from the ship method. Other lines, including those with
    // an undefined channel type, send the seller's store as it is, without the `NO_STORE`
    // fallback.
    if (channelType !== 1 && channelType !== 4) storeId = line.sellerStoreId;
    else if (line.shipMethod === SDD) storeId = line.sddStoreId;
    else storeId = line.quilloryStoreId || NO_STORE;
    return { ...common, storeId, itemType: line.itemType, skuNumber: variant.skuNumber(line) };
  }
  // In `zelStoreId` the `||` binds tighter than the conditional, so `NO_STORE` covers only the
  // `quilloryStoreId` branch; an absent `sddStoreId` goes out as it is.
  return {
    ...common,
    skuNumber: line.skuNumber,
    subSkuNumber: line.subSkuNumber,
    price: line.price,
    storeId: line.sellerStoreId || NO_STORE,
    zelStoreId: line.shipMethod === SDD ? line.sddStoreId : line.quilloryStoreId || NO_STORE,
    canSchedule: line.canSchedule,
    dsSkuEffectiveFlag: line.dsSkuEffectiveFlag,
  };
}

/**
 * Prices the cart through the cart-initiate request: the lines with their stores and ship methods, the
 * coupon and voucher codes in force, the ZIP code and the local time; the answer becomes a promotion result.
 */
export async function requestPromotions(
  argument: PromotionArguments | undefined,
  api: { getState: () => CartRootState; signal: AbortSignal; rejectWithValue: (value: unknown) => any },
  variant: PromotionVariant,
): Promise<PromotionResult> {
  const options = argument ?? {};
  const state = api.getState();
  const version = options.version ?? variant.defaultVersion;
  // An explicit empty list counts as given: it keeps the vouchers of the state out, and the length
  // test further down then omits `voucherCodes` from the body.
  const voucherCodes = options.voucherCodes !== undefined ? options.voucherCodes : voucherCodesInForce(state.user.vouchers);
  const preCoupons = preCouponsInForce(state.cart.preCoupons);
  const inForce = options.localCoupons || state.cart.coupons || [];

  // An empty cart is answered without a request: its coupons stay listed but turn invalid, and the
  // stored gift list is left alone.
  if (!Array.isArray(state.cart.items) || state.cart.items.length === 0) {
    return { coupons: inForce.map((coupon) => ({ ...coupon, isValid: false })), discounts: [], type: options.type };
  }

  const oldCoupons = couponCodesOf(inForce, preCoupons, options.type, options.promotionCode);
  const lines = (Array.isArray(options.cartInfo) ? options.cartInfo : state.cart.items).filter((line) => pricedLine(line, envConfig.SHOW_MAKER));
  const items = lines.map((line) => initiateItem(line, version, variant, options));

  let body: Record<string, unknown> = {};
  const zipCode = variant.zipCode();
  if (zipCode !== undefined) body.zipCode = zipCode;
  body.couponCodes = uniqueCodes(oldCoupons);
  if (Array.isArray(voucherCodes) && voucherCodes.length > 0) body.voucherCodes = voucherCodes;
  body.localTimeVo = variant.localTime();
  if (version === 'v3') {
    body.initiateItems = items;
  } else {
    body.preInitialItemVoList = items;
    body.guestId = variant.guestId(state);
  }
  if (options.API_PARAMS) body = options.API_PARAMS;

  // The gift selection is reset before the request goes out, so it is gone even when pricing
  // fails. A storage error is logged and does not stop the pricing.
  try {
    getStorage().setItem('selectGiftList', '{}');
  } catch {
    console.error('cart storage write failed', 'selectGiftList');
  }

  let headers: Record<string, string | number> = previewHeaders();
  if (variant.signed) {
    // The derived map has to be taken after `API_PARAMS` may have replaced the body; otherwise the
    // signature would cover fields other than those sent.
    const map = options.API_URL ? options.API_SIGN_MAP : (options.API_SIGN_MAP ?? getCartInitSignMap(body));
    headers = { ...headers, ...getSignTokenHeader(await getSignToken(map ?? {})) };
  }

  let answer: any;
  try {
    const address = options.API_URL || endpoint('COMMERCE_API', `/${version}/checkout/cart-initiate`);
    answer = (await instance.post(address, body, { headers, signal: api.signal })).data;
  } catch (error) {
    return api.rejectWithValue(failedAnswer(error));
  }
  const data = answer?.data;
  if (data && !options.API_URL) persist('CART_INITIATE', data);

  // The spread comes first so that the fields named after it win over fields of the same name in
  // the answer.
  const input: PromotionInput = {
    ...(data?.matchApplyResponse?.data ?? {}),
    coupons: inForce,
    type: options.type,
    preCoupons,
    oldCoupons: oldCoupons as string[],
    initialState: data,
  };
  return variant.convert(input, version);
}

/** The cart build's pricing: the delivery ZIP cookie or the default, a signed request, the checkout tables. */
export const cartPromotionVariant: PromotionVariant = {
  defaultVersion: 'v3',
  zipCode: () => cookie('deliverZipCode') || DEFAULT_ZIP_CODE_4_API,
  localTime: getLocalTimeVo,
  guestId: () => (storedRecord<StoredUserInfo>('user_info')?.user ? null : storedRecord<CartInfo>('cartInfo')?.userId),
  channelType: (line) => {
    const code = channelCode(line.channel);
    // The own-property test keeps inherited names such as `toString` from passing as channel
    // codes.
    return typeof code === 'string' && Object.hasOwn(ChannelType, code) ? ChannelType[code] : undefined;
  },
  // Goes from the ship method's number to its name and from that name to the shipping type; a name
  // without an entry gives undefined.
  shippingType: (line) => {
    if (line.itemType === ItemType.Class) return ShippingType[ItemType[ItemType.Class]];
    if (!isPresent(line.shipMethod)) return undefined;
    return ShippingType[ShipMethod[line.shipMethod as number]];
  },
  skuNumber: getCartInitSkuNumber,
  signed: true,
  convert: (input, version) => (version === 'v2' ? getPromotionResult(input) : getPromotionV3Result(input, version)),
};

/** Asks the promotion engine what the cart costs with the coupons and vouchers in force. */
export const getPromotions = /*#__PURE__*/ createCartThunk(
  'cart/getPromotions',
  (argument: PromotionArguments | undefined, api) => requestPromotions(argument, api, cartPromotionVariant),
);
