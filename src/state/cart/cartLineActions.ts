import { createAction } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { sharedCartReducers } from '@/state/cart/sharedCartReducers';
import type { PromotionResult } from '@/state/types';

// The action creators of the reducers both cart builds share. Their types are those the slices give
// their own reducers ("cart/" and the name), so either build's reducer answers them. Each is made
// through a call marked pure, so a chunk carries only those it uses.

type SharedReducers = typeof sharedCartReducers;
type PayloadOf<R> = R extends (state: any, action: PayloadAction<infer P>) => void ? P : never;

function cartAction<K extends keyof SharedReducers & string>(name: K) {
  return createAction<PayloadOf<SharedReducers[K]>>(`cart/${name}`);
}

export const clearCart = /*#__PURE__*/ cartAction('clearCart');
export const removePurchasedItem = /*#__PURE__*/ cartAction('removePurchasedItem');
export const decreasePurchasedItemQuantity = /*#__PURE__*/ cartAction('decreasePurchasedItemQuantity');
export const updateCard = /*#__PURE__*/ cartAction('updateCard');
export const addTax = /*#__PURE__*/ cartAction('addTax');
export const addShippingFee = /*#__PURE__*/ cartAction('addShippingFee');
export const addGiftList = /*#__PURE__*/ cartAction('addGiftList');
export const addHandlingFee = /*#__PURE__*/ cartAction('addHandlingFee');
export const addCartOtherInfo = /*#__PURE__*/ cartAction('addCartOtherInfo');
export const editBuyNowQty = /*#__PURE__*/ cartAction('editBuyNowQty');
export const setPickupStoreName = /*#__PURE__*/ cartAction('setPickupStoreName');
export const setAvailableQuantity = /*#__PURE__*/ cartAction('setAvailableQuantity');
export const setGiftEmail = /*#__PURE__*/ cartAction('setGiftEmail');
export const setItemDiscount = /*#__PURE__*/ cartAction('setItemDiscount');
export const setAllItemsDiscount = /*#__PURE__*/ cartAction('setAllItemsDiscount');
export const setAllItemsStoreDistance = /*#__PURE__*/ cartAction('setAllItemsStoreDistance');
export const setPinkagePrice = /*#__PURE__*/ cartAction('setPinkagePrice');
export const togglePromoLoading = /*#__PURE__*/ cartAction('togglePromoLoading');
export const applyCoupon = /*#__PURE__*/ cartAction('applyCoupon');
export const removeCoupon = /*#__PURE__*/ cartAction('removeCoupon');
export const deleteCoupon = /*#__PURE__*/ cartAction('deleteCoupon');
export const invalidateCoupon = /*#__PURE__*/ cartAction('invalidateCoupon');
export const validateCoupon = /*#__PURE__*/ cartAction('validateCoupon');
export const cancelCoupon = /*#__PURE__*/ cartAction('cancelCoupon');
export const addPreCoupons = /*#__PURE__*/ cartAction('addPreCoupons');
export const removePreCoupon = /*#__PURE__*/ cartAction('removePreCoupon');
export const removePerCouponsList = /*#__PURE__*/ cartAction('removePerCouponsList');
export const getPerCouponsList = /*#__PURE__*/ cartAction('getPerCouponsList');
export const getPromotionsFulfill = /*#__PURE__*/ createAction<PromotionResult>('cart/getPromotionsFulfill');
