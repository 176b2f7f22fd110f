/*
 * Keeps the coupons in force and the pre-selected coupons in step with the line discounts and with
 * their stored copies. The reducers edit the state in place, so they need an Immer draft such as
 * `createSlice` supplies. Changes to a list are persisted at the end of the reducer, while changes
 * to validity stay in memory.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { clearDiscounts } from '@/state/cart/cartLines';
import { persist } from '@/state/cart/cartStorage';
import type { CartState, CouponRecord, PreCoupon } from '@/state/types';

function storeCoupons(state: CartState): void {
  persist('Coupons', state.coupons);
}

/**
 * Returns the record inside the state, not a copy, so callers can set its fields directly.
 */
function couponById(state: CartState, id: unknown): CouponRecord | undefined {
  return state.coupons.find((coupon) => coupon.id === id);
}

/** The reducers of the cart's coupons in force and of the coupons picked before a promotion call. */
export const couponReducers = {
  applyCoupon(state: CartState, action: PayloadAction<CouponRecord[]>) {
    // A payload that is not a list leaves both the state and the stored copy as they were.
    if (!Array.isArray(action.payload)) return;
    state.coupons = [...action.payload];
    storeCoupons(state);
  },
  removeCoupon(state: CartState, action: PayloadAction<{ id?: unknown; level?: string; levelIds?: unknown[] }>) {
    const { id, level, levelIds } = action.payload ?? {};
    const at = state.coupons.findIndex((coupon) => coupon.id === id);
    if (at >= 0) {
      // Level and ids come from the payload here, whereas `invalidateCoupon` takes them from the
      // coupon it found.
      clearDiscounts(state.items, level, levelIds);
      state.coupons.splice(at, 1);
    }
    storeCoupons(state);
  },
  deleteCoupon(state: CartState, action: PayloadAction<{ code?: string }>) {
    const at = state.coupons.findIndex((coupon) => coupon.code === action.payload?.code);
    if (at >= 0) state.coupons.splice(at, 1);
    storeCoupons(state);
  },
  invalidateCoupon(state: CartState, action: PayloadAction<{ id?: unknown }>) {
    const coupon = couponById(state, action.payload?.id);
    if (!coupon) return;
    coupon.isValid = false;
    clearDiscounts(state.items, coupon.level, coupon.levelIds);
  },
  validateCoupon(state: CartState, action: PayloadAction<{ id?: unknown }>) {
    const coupon = couponById(state, action.payload?.id);
    if (coupon) coupon.isValid = true;
  },
  cancelCoupon(state: CartState, action: PayloadAction<{ id?: unknown }>) {
    const coupon = couponById(state, action.payload?.id);
    // Unlike `invalidateCoupon`, this leaves the line discounts in place.
    if (coupon) coupon.isValid = false;
  },
  addPreCoupons(state: CartState, action: PayloadAction<PreCoupon>) {
    const preCoupon = action.payload;
    if (!preCoupon || typeof preCoupon !== 'object') return;
    const existing = state.preCoupons.find((entry) => entry.id === preCoupon.id);
    if (!existing) state.preCoupons.push(preCoupon);
    else if (preCoupon.level === 'item') {
      // Only item pre-coupons merge, and repeated ids are kept; a second one of another level
      // changes nothing.
      existing.levelIds = [...(existing.levelIds ?? []), ...(preCoupon.levelIds ?? [])];
    }
    persist('preCoupons', state.preCoupons);
  },
  removePreCoupon(state: CartState, action: PayloadAction<{ id?: unknown }>) {
    const at = state.preCoupons.findIndex((entry) => entry.id === action.payload?.id);
    if (at >= 0) {
      const plainText = state.preCoupons[at].promotionExtensions?.PLAINTEXT;
      // Without the undefined check, a pre-coupon lacking plain text would match the first coupon
      // that has no code.
      const couponAt = plainText === undefined ? -1 : state.coupons.findIndex((coupon) => coupon.code === plainText);
      if (couponAt >= 0) state.coupons.splice(couponAt, 1);
      state.preCoupons.splice(at, 1);
    }
    persist('preCoupons', state.preCoupons);
    storeCoupons(state);
  },
};
