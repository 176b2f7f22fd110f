/*
 * Maintains `notUsePerCoupons`, the pre-selected coupons that no valid coupon accounts for. One
 * reducer rebuilds the list from the pre-selected and valid coupons, the other drops the entries
 * that belong to a single code; both recognise a coupon by its code, its plain text or its trigger
 * codes.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { storedPreCoupons } from '@/state/cart/cartStorage';
import type { CartState, CouponRecord, PreCoupon } from '@/state/types';

const asList = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

function triggeredBy(preCoupon: PreCoupon, code: unknown): boolean {
  const trigger = preCoupon.promotionExtensions?.trigger_code;
  // `includes` looks for a substring when the trigger is a string and for a whole element when it
  // is a list: "A1" is found in "A1,B2" and in ["A1"], but not in ["A1,B2"].
  return (typeof trigger === 'string' || Array.isArray(trigger)) && typeof code === 'string' && trigger.includes(code);
}

function matches(coupon: CouponRecord, preCoupon: PreCoupon): boolean {
  return (
    coupon.code === preCoupon.code ||
    coupon.code === preCoupon.promotionExtensions?.PLAINTEXT ||
    triggeredBy(preCoupon, coupon.code)
  );
}

/** The reducers that keep the pre-selected coupons no valid coupon matched; both cart builds merge them first. */
export const preCouponReducers = {
  removePerCouponsList(state: CartState, action: PayloadAction<string>) {
    const code = action.payload;
    // An entry stays only if none of the three ways of matching applies, so one code can remove
    // several entries.
    state.notUsePerCoupons = state.notUsePerCoupons.filter(
      (preCoupon) => preCoupon.code !== code && preCoupon.promotionExtensions?.PLAINTEXT !== code && !triggeredBy(preCoupon, code),
    );
  },
  getPerCouponsList(state: CartState, action: PayloadAction<{ preCoupons?: PreCoupon[]; validCoupons?: CouponRecord[] }>) {
    // The stored list wins whenever it can be read, an absent one included.
    const preCoupons = storedPreCoupons<PreCoupon>(asList(action.payload?.preCoupons));
    const validCoupons = asList(action.payload?.validCoupons);
    console.log('preCou', preCoupons);
    console.log('validCoupons', validCoupons);
    // Without valid coupons the whole pre-selected list counts as unused, so there is nothing to
    // compare.
    if (preCoupons.length === 0) state.notUsePerCoupons = [];
    else if (validCoupons.length === 0) state.notUsePerCoupons = [...preCoupons];
    else state.notUsePerCoupons = preCoupons.filter((preCoupon) => !validCoupons.some((coupon) => matches(coupon, preCoupon)));
  },
};
