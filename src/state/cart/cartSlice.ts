import { createSlice } from '@reduxjs/toolkit';
import { addCartAnswers, cartBuildAnswers } from '@/state/cart/cartAnswerReducers';
import { installCartAuthInterceptor } from '@/state/cart/cartAuthInterceptor';
import { cartLineReducers, modifyCartInfo as modifyCartInfoReducer } from '@/state/cart/cartLineReducers';
import { readInitialCartState } from '@/state/cart/cartStorage';
import { couponReducers } from '@/state/cart/couponReducers';
import { preCouponReducers } from '@/state/cart/preCouponReducers';
import { getPromotionCallback } from '@/state/cart/promotionMappers';
import type { CartState } from '@/state/types';

export { cartAuthInterceptor } from '@/state/cart/cartAuthInterceptor';
export { getPromotionCallback, getPromotionResult } from '@/state/cart/promotionMappers';
export type { CartInfo, CartItem, CartState, CouponRecord, PreCoupon, PromotionResult } from '@/state/types';

// Loading this module is what puts the cart's token handler on the shared clients, before anything
// reads the stored cart.
installCartAuthInterceptor();

/** The cart as page storage held it when this module loaded; log-out returns to it with no lines. */
export const initialCartState: CartState = /*#__PURE__*/ readInitialCartState();

export const cartSlice = /*#__PURE__*/ createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    ...preCouponReducers,
    ...couponReducers,
    ...cartLineReducers,
    modifyCartInfo: modifyCartInfoReducer,
    getPromotionsFulfill: getPromotionCallback,
  },
  extraReducers: (builder) => addCartAnswers(builder, initialCartState, cartBuildAnswers),
});

type CartActions = typeof cartSlice.actions;

// A member read at load would keep the whole slice in every chunk that loads this module (the header
// loads it for its token handler alone); reads through calls marked pure are dropped where unused.
function action<K extends keyof CartActions>(name: K): CartActions[K] {
  return cartSlice.actions[name];
}
function sliceReducer(): typeof cartSlice.reducer {
  return cartSlice.reducer;
}

export const clearCart = /*#__PURE__*/ action('clearCart');
export const removePurchasedItem = /*#__PURE__*/ action('removePurchasedItem');
export const decreasePurchasedItemQuantity = /*#__PURE__*/ action('decreasePurchasedItemQuantity');
export const updateCard = /*#__PURE__*/ action('updateCard');
export const addTax = /*#__PURE__*/ action('addTax');
export const addShippingFee = /*#__PURE__*/ action('addShippingFee');
export const addGiftList = /*#__PURE__*/ action('addGiftList');
export const addHandlingFee = /*#__PURE__*/ action('addHandlingFee');
export const addCartOtherInfo = /*#__PURE__*/ action('addCartOtherInfo');
export const editBuyNowQty = /*#__PURE__*/ action('editBuyNowQty');
export const setPickupStoreName = /*#__PURE__*/ action('setPickupStoreName');
export const setAvailableQuantity = /*#__PURE__*/ action('setAvailableQuantity');
export const setGiftEmail = /*#__PURE__*/ action('setGiftEmail');
export const setItemDiscount = /*#__PURE__*/ action('setItemDiscount');
export const setAllItemsDiscount = /*#__PURE__*/ action('setAllItemsDiscount');
export const setAllItemsStoreDistance = /*#__PURE__*/ action('setAllItemsStoreDistance');
export const setPinkagePrice = /*#__PURE__*/ action('setPinkagePrice');
export const togglePromoLoading = /*#__PURE__*/ action('togglePromoLoading');
export const modifyCartInfo = /*#__PURE__*/ action('modifyCartInfo');
export const getPromotionsFulfill = /*#__PURE__*/ action('getPromotionsFulfill');
export const applyCoupon = /*#__PURE__*/ action('applyCoupon');
export const removeCoupon = /*#__PURE__*/ action('removeCoupon');
export const deleteCoupon = /*#__PURE__*/ action('deleteCoupon');
export const invalidateCoupon = /*#__PURE__*/ action('invalidateCoupon');
export const validateCoupon = /*#__PURE__*/ action('validateCoupon');
export const cancelCoupon = /*#__PURE__*/ action('cancelCoupon');
export const addPreCoupons = /*#__PURE__*/ action('addPreCoupons');
export const removePreCoupon = /*#__PURE__*/ action('removePreCoupon');
export const removePerCouponsList = /*#__PURE__*/ action('removePerCouponsList');
export const getPerCouponsList = /*#__PURE__*/ action('getPerCouponsList');

const cartReducer = /*#__PURE__*/ sliceReducer();
export default cartReducer;
