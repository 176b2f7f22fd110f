import type { PayloadAction } from '@reduxjs/toolkit';
import { CouponTypes } from '@/state/checkout/checkoutConstants';
import { applyPromotionResult, convertV2, convertV3 } from '@/state/cart/promotionConversion';
import type { PromotionInput } from '@/state/cart/promotionConversion';
import type { CartState, PromotionResult } from '@/state/types';

export type { PromotionInfo, PromotionInput } from '@/state/cart/promotionConversion';
export type { CouponRecord, PromotionResult } from '@/state/types';

const words = { coupon: CouponTypes.Coupon, promotion: CouponTypes.Promotion };

/** The promotion result of an engine answer of version "v2". */
export function getPromotionResult(input: PromotionInput): PromotionResult {
  return convertV2(input, words);
}

/** The promotion result of an engine answer of version "v3"; also writes its match result in the "v2" form. */
export function getPromotionV3Result(input: PromotionInput, version?: string): PromotionResult {
  return convertV3(input, version, words);
}

/** Applies a promotion result to the cart state and stores the coupons and lines. */
export function getPromotionCallback(state: CartState, action: PayloadAction<PromotionResult>): void {
  applyPromotionResult(state, action);
}
