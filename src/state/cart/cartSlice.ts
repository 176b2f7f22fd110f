import { createAction, createSlice } from '@reduxjs/toolkit';
import { addCartAnswers, cartBuildAnswers } from '@/state/cart/cartAnswerReducers';
import { installCartAuthInterceptor } from '@/state/cart/cartAuthInterceptor';
import { modifyCartInfo as modifyCartInfoReducer } from '@/state/cart/cartLineReducers';
import type { ModifyCartInfoPayload } from '@/state/cart/cartLineReducers';
import { readInitialCartState } from '@/state/cart/cartStorage';
import { sharedCartReducers } from '@/state/cart/sharedCartReducers';
import { getPromotionCallback } from '@/state/cart/promotionMappers';
import type { CartState } from '@/state/types';

export * from '@/state/cart/cartLineActions';
export {
  addBuyNowCart,
  addItem,
  buyAgain,
  cartMerge,
  createGuestCheckoutCart,
  fetchCart,
  fetchCartItems,
  fetchCartPageItems,
  fetchGuestCart,
  fetchPinkagePrice,
  guestTransferCart,
  modifyItem,
  removeItem,
  removeItemAll,
  transferCart,
} from '@/state/cart/cartActions';
export { getPromotions } from '@/state/cart/promotionRequest';
export { cartAuthInterceptor } from '@/state/cart/cartAuthInterceptor';
export { getPromotionCallback, getPromotionResult } from '@/state/cart/promotionMappers';
export type { CartInfo, CartItem, CartState, CouponRecord, PreCoupon, PromotionResult } from '@/state/types';

// Loading this module is what puts the cart's token handler on the shared clients, before anything
// reads the stored cart.
installCartAuthInterceptor();

/** The cart as page storage held it when this module loaded; log-out returns to it with no lines. */
export const initialCartState: CartState = /*#__PURE__*/ readInitialCartState();

// The slice and its parts are made through calls marked pure: the header loads this module for its
// token handler alone, and its chunk carries none of them.
export const cartSlice = /*#__PURE__*/ createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    ...sharedCartReducers,
    modifyCartInfo: modifyCartInfoReducer,
    getPromotionsFulfill: getPromotionCallback,
  },
  extraReducers: (builder) => addCartAnswers(builder, initialCartState, cartBuildAnswers),
});

export const modifyCartInfo = /*#__PURE__*/ createAction<ModifyCartInfoPayload>('cart/modifyCartInfo');

function sliceReducer(): typeof cartSlice.reducer {
  return cartSlice.reducer;
}

const cartReducer = /*#__PURE__*/ sliceReducer();
export default cartReducer;
