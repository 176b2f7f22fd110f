import { cartLineReducers } from '@/state/cart/cartLineReducers';
import { couponReducers } from '@/state/cart/couponReducers';
import { preCouponReducers } from '@/state/cart/preCouponReducers';

/** The reducers both cart builds share, the pre-coupon ones first. */
export const sharedCartReducers = { ...preCouponReducers, ...couponReducers, ...cartLineReducers };
