/*
 * Settles the coupon words for the platform build and hands engine answers to the shared "v2" and
 * "v3" converters; the callback then applies a converted result to the cart state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { applyPromotionResult, convertV2, convertV3 } from '@/state/cart/promotionConversion';
import type { CouponWords, PromotionInput } from '@/state/cart/promotionConversion';
import type { CartState, PromotionResult } from '@/state/types';

// The platform build's converters take the "coupon" and "promotion" words from their input.
function wordsOf(input: PromotionInput): CouponWords {
  // Each word falls back separately, so an input that gives only `promotion` still gets 'coupon'
  // for the other.
  return { coupon: input.couponTypes?.coupon ?? 'coupon', promotion: input.couponTypes?.promotion ?? 'promotion' };
}

export function getPromotionResult(input: PromotionInput): PromotionResult {
  return convertV2(input, wordsOf(input));
}

export function getPromotionV3Result(input: PromotionInput, version?: string): PromotionResult {
  return convertV3(input, version, wordsOf(input));
}

export function getPromotionCallback(state: CartState, action: PayloadAction<PromotionResult>): void {
  applyPromotionResult(state, action);
}
