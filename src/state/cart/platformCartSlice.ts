import { createSlice } from '@reduxjs/toolkit';
import { addCartAnswers, platformBuildAnswers } from '@/state/cart/cartAnswerReducers';
import { readInitialCartState } from '@/state/cart/cartStorage';
import { sharedCartReducers } from '@/state/cart/sharedCartReducers';
import { getPromotionCallback } from '@/state/cart/platformPromotionMappers';
import type { CartState } from '@/state/types';

// The platform's own cart build: the cart slice's state, action types and nearly all its behaviour,
// without `modifyCartInfo`, with its own loading and pricing requests, and no token handler of its own.

export * from '@/state/cart/cartLineActions';
export {
  addBuyNowCart,
  addItem,
  buyAgain,
  cartMerge,
  createGuestCheckoutCart,
  fetchCart,
  fetchCartItems,
  fetchCartItemsV3,
  fetchCartPageItems,
  fetchGuestCart,
  fetchPinkagePrice,
  getPromotions,
  guestTransferCart,
  modifyItem,
  removeItem,
  removeItemAll,
  transferCart,
} from '@/state/cart/platformCartActions';
export { getPromotionCallback, getPromotionResult } from '@/state/cart/platformPromotionMappers';
export type { CartInfo, CartItem, CartState, CouponRecord, PreCoupon, PromotionResult } from '@/state/types';

/** The cart as page storage held it when this module loaded; log-out returns to it with no lines. */
export const initialCartState: CartState = readInitialCartState();

export const platformCartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    ...sharedCartReducers,
    getPromotionsFulfill: getPromotionCallback,
  },
  extraReducers: (builder) => addCartAnswers(builder, initialCartState, platformBuildAnswers),
});

export default platformCartSlice.reducer;
