import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosError } from 'axios';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { isHttpError } from '@/platform/http/deferredHttp';
import { failureSummary } from '@/platform/http/failureLog';
import { getPreviewHeaders } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { storedPreCoupons } from '@/state/cart/cartStorage';
import { channelCode, isPresent } from '@/state/cart/cartLines';
import type { CartItem, CartRootState, CouponRecord, PreCoupon, PreferredStore, Voucher } from '@/state/types';

/** The cart's asynchronous actions: they read the user and cart parts and reject with the server's answer. */
export const createCartThunk = createAsyncThunk.withTypes<{ state: CartRootState; rejectValue: unknown }>();

/** "-1": the store id of a line without a store, as requests carry it. */
export const NO_STORE = '-1';

/** A raw stored JSON record, or null when it is absent or unreadable. */
export function storedRecord<T = Record<string, any>>(key: string): T | null {
  try {
    const text = getStorage().getItem(key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

/** An id or value for a request path or query; an absent one is empty text. */
export function pathPart(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** A cookie's text, or nothing for a cookie that is not there (so a query leaves it out). */
export function cookie(name: string): string | undefined {
  return cookieHelper.getCookies(name) || undefined;
}

/** The request headers of the content preview mode; none outside it. */
export function previewHeaders(): Record<string, string | number> {
  return getPreviewHeaders()[1];
}

/** What a failure may show in the log: never the error object, whose request carries the token. */
export function failureText(error: unknown): unknown {
  if (isHttpError(error)) return failureSummary(error as AxiosError);
  return error instanceof Error ? error.message : String(error);
}

/** The body of a failed request's answer, which the actions reject with. */
export function failedAnswer(error: unknown): unknown {
  if (isHttpError(error)) return error.response?.data;
  // The shared client rejects a 400 answer to a `pdpSource` body with the answer itself.
  if (error && typeof error === 'object' && 'data' in error && 'status' in error) return (error as { data: unknown }).data;
  return error instanceof Error ? error.message : error;
}

/** A created cart's record in an answer: its data field where it has one, else the answer itself. */
export function createdCart(body: any): { shoppingCartId?: string; [field: string]: unknown } {
  return body?.data && typeof body.data === 'object' ? body.data : (body ?? {});
}

// ---- cart lines sent back to the commerce service ----

/** A line's interval is sent only for a subscription. */
function interval(line: CartItem | Record<string, any>): unknown {
  return line.canSchedule ? line.intervalSeconds : null;
}

/** A cart line as the guest-cart request takes it. */
export function guestCartLine(line: CartItem) {
  return {
    skuNumber: line.skuNumber,
    subSkuNumber: line.subSkuNumber,
    shipMethod: line.shipMethod,
    quilloryStoreId: line.quilloryStoreId || NO_STORE,
    isSelected: false,
    isGift: false,
    quantity: line.quantity,
    canSchedule: line.canSchedule,
    intervalSeconds: interval(line),
    itemType: line.itemType,
    scheduleId: line.scheduleId,
    sourceType: line.sourceType,
    sourceId: line.sourceId,
    personalization: line.personalization,
  };
}

/** A local line as the transfer to the signed-in user's cart takes it. */
export function transferLine(line: CartItem, userId: unknown, shoppingCartId: unknown) {
  const bundle = Array.isArray(line.bundleItems) ? line.bundleItems : null;
  return {
    skuNumber: line.skuNumber,
    shipMethod: line.shipMethod,
    guestShoppingItemId: line.shoppingItemId,
    quilloryStoreId: line.quilloryStoreId || NO_STORE,
    isSelected: line.isSelected,
    isGift: line.isGift,
    giftMessage: line.giftMessage,
    quantity: line.quantity,
    canSchedule: line.canSchedule,
    intervalSeconds: interval(line),
    userId,
    itemType: line.itemType,
    subSkuNumber: line.subSkuNumber || null,
    scheduleId: line.scheduleId || null,
    sourceType: line.sourceType,
    sourceId: line.sourceId,
    personalization: line.personalization,
    bundleSkus: bundle ? bundle.map((entry) => entry?.skuNumber) : [],
    bundleSkuCounts: bundle ? bundle.map((entry) => String(entry?.quantity)) : [],
    shoppingCartId,
  };
}

/** The bundle lists of an added product: the first product's lists win when they hold anything. */
export function bundleLists(first: Record<string, any> | undefined, product: Record<string, any>) {
  const selections = Array.isArray(product.bundleSelections) ? product.bundleSelections : null;
  const given = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;
  return {
    bundleSkus: given(first?.bundleSkus) ? first.bundleSkus : selections ? selections.map((entry: any) => entry?.skuNumber) : [],
    bundleSkuCounts: given(first?.bundleSkuCounts)
      ? first.bundleSkuCounts
      : selections
        ? selections.map((entry: any) => String(entry?.skuCount))
        : [],
  };
}

/** The subscription of a bought-again line: weekly (1) or monthly (2), else none. */
export function subscriptionOf(subscriptionType: unknown): { canSchedule: boolean; intervalSeconds: number } {
  if (subscriptionType === 1) return { canSchedule: true, intervalSeconds: 604800 };
  if (subscriptionType === 2) return { canSchedule: true, intervalSeconds: 2592000 };
  return { canSchedule: false, intervalSeconds: 0 };
}

/** The part of a class link after its last "/": the class's schedule. */
export function scheduleOfClassLink(classLink: unknown): string | null {
  return typeof classLink === 'string' ? (classLink.split('/').pop() ?? null) : null;
}

const PRODUCT = 1;
const BUNDLE = 2;
const CLASS = 0;
const STORES = 5;

interface BuyAgainInput {
  buyType?: string;
  subOrders?: { orderLines?: any[]; orderBundleInfoRspVos?: any[] }[];
  orderLine?: Record<string, any>;
}

function storeOfLine(line: Record<string, any>, preferred: PreferredStore | null) {
  if (!preferred || line.quilloryStoreId) {
    return { quilloryStoreId: line.quilloryStoreId || NO_STORE, sellerStoreName: line.quillory_store_name };
  }
  return { quilloryStoreId: preferred.quillory_store_id || NO_STORE, sellerStoreName: preferred.quillory_store_name };
}

/**
 * The cart lines of an order bought again: a whole order, one bundle of it, or one line. A bundle of a
 * whole order is sent under its bundle sku when its channel is `bundleChannel`.
 */
export function buyAgainLines(input: BuyAgainInput, bundleChannel: number): Record<string, unknown>[] {
  const preferred = storedRecord<PreferredStore>('PREFERRED_STORE');
  const subOrders = Array.isArray(input?.subOrders) ? input.subOrders : [];
  const orderLine = input?.orderLine;

  if (input?.buyType === 'all') {
    const entries: Record<string, any>[] = [];
    for (const subOrder of subOrders) {
      const lines = Array.isArray(subOrder?.orderLines) ? subOrder.orderLines : [];
      for (const line of lines.filter((entry) => !entry?.bundleSkuNumber)) {
        entries.push({
          ...line,
          ...storeOfLine(line, preferred),
          bundleSkus: [],
          bundleSkuCounts: [],
          ...subscriptionOf(line.subscriptionType),
          subSkuNumber: line.itemType === PRODUCT ? line.subSkuNumber : null,
          scheduleId: line.itemType === STORES ? scheduleOfClassLink(line.classLink) : null,
          itemType: line.itemType === STORES ? CLASS : PRODUCT,
        });
      }
      for (const bundle of Array.isArray(subOrder?.orderBundleInfoRspVos) ? subOrder.orderBundleInfoRspVos : []) {
        const members = lines.filter((entry) => entry?.bundleSkuNumber && entry.bundleSkuNumber === bundle?.bundleSkuNumber);
        if (members.length === 0) continue;
        const last = members[members.length - 1];
        entries.push({
          ...last,
          bundleSkus: members.map((member) => member.masterSkuNumber),
          bundleSkuCounts: members.map((member) => Number(member.quantity) / Number(bundle.quantity)),
          ...storeOfLine(last, preferred),
          ...subscriptionOf(last.subscriptionType),
          scheduleId: null,
          itemType: BUNDLE,
        });
      }
    }
    return entries.map((entry) => ({
      skuNumber: entry.itemChannel === bundleChannel && entry.itemType === BUNDLE ? entry.bundleSkuNumber : String(entry.skuNumber),
      subSkuNumber: entry.itemType === PRODUCT ? entry.subSkuNumber : null,
      shipMethod: entry.shipMethod ?? 0,
      quilloryStoreId: entry.quilloryStoreId,
      sellerStoreName: entry.sellerStoreName,
      isSelected: entry.isSelected ?? false,
      isGift: entry.isGift ?? false,
      quantity: entry.quantity,
      canSchedule: entry.canSchedule,
      intervalSeconds: entry.intervalSeconds,
      itemType: entry.itemType,
      scheduleId: entry.scheduleId || null,
      bundleSkus: entry.bundleSkus,
      bundleSkuCounts: entry.bundleSkuCounts,
      cartItemGifts: entry.cartItemGifts,
    }));
  }

  if (orderLine?.orderBundleInfoId) {
    const id = orderLine.orderBundleInfoId;
    const lines = subOrders.flatMap((subOrder) => (Array.isArray(subOrder?.orderLines) ? subOrder.orderLines : []))
      .filter((line) => line?.orderBundleInfoId === id);
    const withBundles = subOrders.filter((subOrder) => Array.isArray(subOrder?.orderBundleInfoRspVos) && subOrder.orderBundleInfoRspVos.length > 0);
    const bundle = withBundles.at(-1)?.orderBundleInfoRspVos?.find((record) => record?.orderBundleInfoId === id) ?? {};
    return [
      {
        ...bundle,
        skuNumber: bundle.bundleSkuNumber,
        bundleSkus: lines.map((line) => line.skuNumber),
        bundleSkuCounts: lines.map((line) => Number(line.quantity) / Number(bundle.quantity)),
        quilloryStoreId: preferred?.quillory_store_id || NO_STORE,
        sellerStoreName: preferred?.quillory_store_name,
        ...subscriptionOf(bundle.subscriptionType),
        isSelected: false,
        isGift: false,
        shipMethod: 0,
        itemType: BUNDLE,
      },
    ];
  }

  const line = orderLine ?? {};
  const isClass = line.itemType === STORES;
  return [
    {
      skuNumber: line.skuNumber,
      subSkuNumber: line.subSkuNumber,
      shipMethod: 0,
      ...storeOfLine(line, preferred),
      isSelected: false,
      isGift: false,
      quantity: line.quantity,
      ...subscriptionOf(line.subscriptionType),
      itemType: isClass ? CLASS : PRODUCT,
      scheduleId: line.scheduleId || (isClass ? scheduleOfClassLink(line.classLink) : null),
      bundleSkus: [],
      bundleSkuCounts: [],
      cartItemGifts: line.cartItemGifts || [],
    },
  ];
}

// ---- promotion request ----

/** The voucher card numbers in force: the applied vouchers of the user, then those kept for the session. */
export function voucherCodesInForce(vouchers: Voucher[] | undefined): string[] | undefined {
  const applied = (Array.isArray(vouchers) ? vouchers : []).filter((voucher) => voucher?.isApplied === true && voucher.appliedAmount !== 0);
  let kept: unknown = null;
  try {
    kept = getStorage().getZelItem('vouchersCardNumberInfo');
  } catch {
    kept = null;
  }
  const all = [...applied, ...(Array.isArray(kept) ? kept : [])];
  const codes = [...new Set(all.map((entry) => entry?.card_number))];
  return codes.length > 0 ? codes : undefined;
}

/** The codes a promotion request sends, repeats included: the shopper's coupons, the picked ones, a typed code. */
export function couponCodesOf(coupons: CouponRecord[], preCoupons: PreCoupon[], type: unknown, promotionCode: unknown): unknown[] {
  return [
    ...coupons.filter((coupon) => !coupon?.isAutoApply && coupon.isValid && coupon.type === 'coupon' && coupon.code !== 'Subscription').map((coupon) => coupon.code),
    ...preCoupons.map((preCoupon) => preCoupon?.promotionExtensions?.PLAINTEXT ?? ''),
    ...(type === 'promoCode' ? [promotionCode] : []),
  ];
}

/** The codes without repeats, in first-seen order; an empty one goes out as null. */
export function uniqueCodes(codes: unknown[]): unknown[] {
  return [...new Set(codes)].map((code) => (code === '' || !isPresent(code) ? null : code));
}

/** The shopper's picked coupons: the stored list, the cart's own only when the stored one cannot be read. */
export function preCouponsInForce(cartPreCoupons: PreCoupon[]): PreCoupon[] {
  return storedPreCoupons<PreCoupon>(Array.isArray(cartPreCoupons) ? cartPreCoupons : []);
}

/** Whether a line may be priced: marketplace lines only where the environment shows the makers. */
export function pricedLine(line: CartItem, showMaker: unknown): boolean {
  return channelCode(line?.channel) !== 'HVN' || Boolean(showMaker);
}
