/*
 * Turns the promotion engine's answers into one result shape and applies that shape to the cart.
 * `convertV2` and `convertV3` read differently named fields but share the building of coupons and
 * cancelled codes, and both throw when a required list is missing. `applyPromotionResult` takes
 * the finished result, matches it to cart lines by `shoppingItemId` and writes the coupons and
 * lines to page storage. The "v3" converter also writes into the answer it is given.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { PromotionChannel } from '@/state/checkout/checkoutConstants';
import { isPresent, promotionIds } from '@/state/cart/cartLines';
import { persist } from '@/state/cart/cartStorage';
import type { CartState, CouponRecord, DiscountRecord, PreCoupon, PromotionResult } from '@/state/types';

/** The words a converted coupon's `type` takes: one for coupons, one for automatic promotions. */
export interface CouponWords {
  coupon: string;
  promotion: string;
}

/** One entry of the engine's promotion infos. */
export interface PromotionInfo {
  promotionId?: unknown;
  code?: string;
  type?: string;
  autoApply?: string;
  title?: string;
  fixedAmount?: number | string | null;
  promotionExtensions?: PreCoupon['promotionExtensions'];
  [field: string]: unknown;
}

/** What the converters receive: the engine's match result beside the request's own coupons. */
export interface PromotionInput {
  coupons?: CouponRecord[];
  type?: string;
  preCoupons?: PreCoupon[];
  promotionInfos?: PromotionInfo[];
  subOrder?: any[];
  voucherInfos?: unknown;
  /** The coupon codes sent, repeats included. */
  oldCoupons?: string[];
  /** The cart-initiate answer. */
  initialState?: Record<string, any>;
  couponTypes?: Partial<CouponWords>;
  [field: string]: unknown;
}

/**
 * Infos of these kinds do not count as returned codes when the cancelled ones are worked out.
 */
const UNCOUNTED_KINDS: readonly unknown[] = [PromotionChannel.Subscription, PromotionChannel.PLCC];

function requireList<T>(value: unknown, what: string): T[] {
  // Throwing here stops a malformed answer before it can be applied as one without promotions,
  // which would clear the cart's coupons.
  if (!Array.isArray(value)) throw new TypeError(`the promotion answer has no ${what}`);
  return value;
}

function cancelledCodes(promotionInfos: PromotionInfo[], oldCoupons: unknown): string[] {
  const returned = promotionInfos.filter((info) => !UNCOUNTED_KINDS.includes(info?.type)).map((info) => info.code as string);
  const old: string[] = Array.isArray(oldCoupons) ? oldCoupons : [];
  // Nothing is reported unless more codes were sent than came back. Sent [A, B] and returned [A]
  // gives [B]; sent [A] and returned [B] gives an empty list, because the counts are equal.
  if (old.length <= returned.length) return [];
  // The result holds the codes found on one side only: sent [A, B] and returned [C] gives [A, B,
  // C]. A repeated code raises the sent count but is not reported while it is among the returned
  // ones.
  return [...old.filter((code) => !returned.includes(code)), ...returned.filter((code) => !old.includes(code))];
}

function toCoupon(info: PromotionInfo, preCoupons: PreCoupon[], words: CouponWords): CouponRecord {
  const automatic = info.autoApply === 'Promotion';
  // `fixedAmount` is taken out so that the coupon has the field only when a value is present. The
  // remaining fields are spread first, so the coupon's `type` word replaces the engine's `type`,
  // which is still read from `info` for the description.
  const { fixedAmount, ...fields } = info;
  const coupon: CouponRecord = {
    ...fields,
    id: info.promotionId,
    type: automatic ? words.promotion : words.coupon,
    isValid: true,
    isAutoApply: automatic,
    description: info.type === PromotionChannel.Subscription ? info.title : info.promotionExtensions?.statement,
    plainText: preCoupons.find((preCoupon) => preCoupon?.code === info.code)?.promotionExtensions?.PLAINTEXT ?? '',
  };
  // Becomes a string with two decimals: 5 gives "5.00".
  if (isPresent(fixedAmount)) coupon.fixedAmount = Number(fixedAmount).toFixed(2);
  return coupon;
}

function convertedCoupons(input: PromotionInput, promotionInfos: PromotionInfo[], words: CouponWords): CouponRecord[] {
  const inForce = Array.isArray(input.coupons) ? input.coupons : [];
  // An engine that returned nothing leaves the shopper's coupons in the cart, marked invalid.
  if (promotionInfos.length === 0) return inForce.map((coupon) => ({ ...coupon, isValid: false }));
  // Pre-selected coupons only supply the plain text; without a match on the code it is an empty
  // string.
  const preCoupons = Array.isArray(input.preCoupons) ? input.preCoupons : [];
  return promotionInfos.map((info) => toCoupon(info, preCoupons, words));
}

/**
 * The engine's `amount` ends up in `total`, while both `amount` and `actualAmount` of the record
 * take its `actualAmount`. Only `discountPrice` is parsed to a number, so "12.50" becomes 12.5
 * there and stays text in `adjustedAmount`.
 */
function v2Discount(item: any): DiscountRecord {
  return {
    skuNumber: item.sku,
    shoppingItemId: item.itemId,
    discountPrice: parseFloat(item.adjustedAmount),
    amount: item.actualAmount,
    actualAmount: item.actualAmount,
    adjustedAmount: item.adjustedAmount,
    total: item.amount,
    adjustedPrice: item.adjustedPrice,
    promotionId: promotionIds(item.benefit),
  };
}

function v3Discount(detail: any, version: unknown): DiscountRecord {
  const common = {
    discountPrice: parseFloat(detail.adjustedAmount),
    promotionId: promotionIds(detail.benefit),
    quantity: Number(detail.quantity),
  };
  // These names differ from "v2": `productAmount` plays the part of `actualAmount`,
  // `originalAmount` that of `amount`, and `price` that of `adjustedPrice`.
  if (version === 'v3') {
    return {
      ...common,
      skuNumber: detail.skuNumber,
      shoppingItemId: detail.shoppingCartItemId,
      amount: detail.productAmount,
      actualAmount: detail.productAmount,
      adjustedAmount: detail.adjustedAmount,
      total: detail.originalAmount,
      adjustedPrice: detail.price,
    };
  }
  if (version === 'v2') {
    return {
      ...common,
      skuNumber: detail.sku,
      shoppingItemId: detail.itemId,
      amount: detail.actualAmount,
      actualAmount: detail.actualAmount,
      adjustedAmount: detail.adjustedAmount,
      total: detail.amount,
      adjustedPrice: detail.adjustedPrice,
    };
  }
  // Any other version, undefined included, yields just the three common fields, with no item id to
  // find a cart line by.
  return common;
}

/** Converts an engine answer of version "v2". */
export function convertV2(input: PromotionInput, words: CouponWords): PromotionResult {
  const promotionInfos = requireList<PromotionInfo>(input.promotionInfos, 'promotion infos');
  const subOrders = requireList<any>(input.subOrder, 'sub-orders');
  // A sub-order without an item list throws, so a partly readable answer is never converted
  // halfway.
  const discounts = subOrders.flatMap((subOrder) => requireList<any>(subOrder?.item, 'sub-order items').map(v2Discount));
  return {
    coupons: convertedCoupons(input, promotionInfos, words),
    discounts,
    subOrder: input.subOrder,
    cancelCoupons: cancelledCodes(promotionInfos, input.oldCoupons),
    voucherInfos: input.voucherInfos,
    type: input.type,
    initialState: input.initialState,
  };
}

/** Converts an engine answer of version "v3" and writes its match result in the "v2" form into the answer. */
export function convertV3(input: PromotionInput, version: unknown, words: CouponWords): PromotionResult {
  // This is the caller's own object, not a copy, so the `matchApplyResponse` set below shows up
  // there too. A missing answer becomes an empty object and then fails on the promotion infos.
  const answer: Record<string, any> = input.initialState ?? {};
  const promotionVo = answer.promotionVo ?? {};
  const promotionInfos = requireList<PromotionInfo>(promotionVo.promotionInfos, 'promotion infos');
  // Missing sub-orders are tolerated and give no discounts, but a sub-order that is present must
  // have its item details.
  const answerSubOrders: any[] = Array.isArray(answer.subOrderInfos) ? answer.subOrderInfos : [];
  const subOrders = answerSubOrders.map((subOrder) => {
    // Shipping counts as free when the fee is a real number, 0 included; a fee given as text or
    // left out gives false.
    const fee = subOrder.freeShippingFee;
    return {
      ...subOrder,
      itemDetails: requireList<any>(subOrder.itemDetails, 'item details').map((detail) => ({ ...detail, actualAmount: detail.productAmount })),
      shippingMethod: { freeShippingFee: fee, isfreeShipping: typeof fee === 'number' && !Number.isNaN(fee) },
    };
  });
  const discounts = subOrders.flatMap((subOrder) => subOrder.itemDetails.map((detail: any) => v3Discount(detail, version)));

  console.log('formatMatchApplyResponseToV2', answer);
  // Rebuilds the answer with the "v2" names, from the original sub-orders and not the extended
  // copies: `quantity` becomes `piece` and `shoppingCartItemId` becomes `itemId`, the two fields
  // `applyPromotionResult` reads to set a line's quantity. The item details were already checked
  // to be lists above.
  const matchApplyResponse = {
    code: promotionVo.code,
    message: promotionVo.message,
    data: {
      subOrder: answerSubOrders.map(({ itemDetails, ...rest }) => ({
        ...rest,
        item: itemDetails.map((detail: any) => ({
          ...detail,
          piece: detail.quantity,
          itemId: detail.shoppingCartItemId,
          sku: detail.skuNumber,
          adjustedPrice: detail.price,
          amount: detail.originalAmount,
          actualAmount: detail.productAmount,
        })),
      })),
      promotionInfos,
      voucherInfos: answer.voucherInfos,
    },
  };
  // Must happen before the result is built, since the spread of `answer` into `initialState`
  // carries this field along.
  answer.matchApplyResponse = matchApplyResponse;
  console.log('formatMatchApplyResponseToV2 end', matchApplyResponse);

  // 'order1' is only a default: an `orderNumber` in the answer overrides it because the spread
  // comes later. `subOrderInfos` comes last so that the extended copies replace the originals.
  return {
    subOrder: matchApplyResponse.data.subOrder,
    coupons: convertedCoupons(input, promotionInfos, words),
    discounts,
    cancelCoupons: cancelledCodes(promotionInfos, input.oldCoupons),
    voucherInfos: answer.voucherInfos,
    type: input.type,
    initialState: { orderNumber: 'order1', ...answer, subOrderInfos: subOrders },
    version: version as string,
  };
}

function resetGiftSelection(): void {
  try {
    // The gift choice belongs to the previous result and is emptied on each application. A storage
    // failure is caught, so it cannot stop the reducer halfway.
    if (typeof window !== 'undefined') window.sessionStorage.setItem('selectGiftList', '{}');
  } catch {
    console.error('cart storage write failed', 'selectGiftList');
  }
}

/** Applies a promotion result to the cart: quantities, amounts, gifts, coupons and discounts. */
export function applyPromotionResult(state: CartState, action: PayloadAction<PromotionResult>): void {
  console.log(`fragment getPromotionCallback action=${JSON.stringify(action)}`);
  // A missing payload is treated as an empty result: coupons, gifts and cancelled codes are
  // cleared, while the lines keep their values.
  const result: Partial<PromotionResult> = action.payload ?? {};
  const subOrders = Array.isArray(result.subOrder) ? result.subOrder : [];
  state.subOrder = result.subOrder;
  state.initiateCart = result.initialState || {};
  resetGiftSelection();

  const gifts: unknown[] = [];
  for (const subOrder of subOrders) {
    const giftList = subOrder?.benefit?.gift;
    if (Array.isArray(giftList) && giftList.length > 0) gifts.push(...giftList);
  }
  for (const subOrder of subOrders) {
    for (const item of Array.isArray(subOrder?.item) ? subOrder.item : []) {
      // Matching goes by item id alone and does not stop at the first hit, so lines sharing an id
      // are all updated; lines the answer does not mention stay unchanged.
      for (const line of state.items) {
        if (line.shoppingItemId !== item?.itemId) continue;
        // A buy-now result leaves the quantities of the cart's own lines alone.
        if (result.type !== 'buyNow') line.quantity = item.piece;
        // An empty string counts as no amount: `adjustedAmount` is used instead, and 0 if that is
        // empty too.
        line.actualAmount = isPresent(item.actualAmount) && item.actualAmount !== '' ? item.actualAmount : item.adjustedAmount || 0;
      }
    }
  }
  state.giftList = gifts;
  state.cancelCoupons = result.cancelCoupons ?? [];
  state.coupons = Array.isArray(result.coupons) ? [...result.coupons] : [];
  persist('Coupons', state.coupons);

  for (const discount of Array.isArray(result.discounts) ? result.discounts : []) {
    for (const line of state.items) {
      if (line.shoppingItemId !== discount?.shoppingItemId) continue;
      line.discountPrice = discount.discountPrice;
      line.promotion = discount.promotionId;
      // Without a discount price the line keeps its earlier adjusted price, although the amounts
      // below are still overwritten.
      if (isPresent(discount.discountPrice) && (discount.discountPrice as unknown) !== '') line.adjustedPrice = discount.adjustedPrice;
      line.amount = discount.actualAmount;
      line.adjustedAmount = discount.adjustedAmount;
      line.total = discount.total;
    }
  }
  // Saved last, so the stored lines include both the quantities from the sub-orders and the prices
  // from the discounts.
  if (Array.isArray(state.items)) persist('CART', state.items);
}
