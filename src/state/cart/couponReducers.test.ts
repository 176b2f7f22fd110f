/*
 * Runs the coupon and pre-coupon reducers through a real store built on the exported cart reducer.
 * Each case takes a new store from `cartStore`, dispatches one or more actions, then reads the
 * resulting state and, where it matters, the JSON copies in localStorage. The fixtures are chosen
 * so that clearing by seller store and clearing by sku give different lines. Checks for an absent
 * stored item rely on storage that does not hold that key when the case starts.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import cartReducer, * as cart from '@/state/cart/cartSlice';
import { readInitialCartState } from '@/state/cart/cartStorage';
import type { CartState, PreCoupon } from '@/state/types';

/**
 * Lines a and b share a seller store, a and c share a sku, so an order coupon on s1 must clear a
 * and b, while an item coupon on 100 touches a alone. Both prices start non-null so that a cleared
 * line can be told from an untouched one.
 */
const LINES = [
  { shoppingItemId: 'a', skuNumber: '100', sellerStoreId: 's1', discountPrice: 1, adjustedPrice: 2 },
  { shoppingItemId: 'b', skuNumber: '200', sellerStoreId: 's1', discountPrice: 1, adjustedPrice: 2 },
  { shoppingItemId: 'c', skuNumber: '100', sellerStoreId: 's2', discountPrice: 1, adjustedPrice: 2 },
];
/**
 * The level decides what `levelIds` holds: seller store ids for an order coupon, sku numbers for
 * an item coupon.
 */
const ORDER_COUPON = { id: 1, code: 'ORDER', isValid: true, level: 'order', levelIds: ['s1'] };
const ITEM_COUPON = { id: 2, code: 'ITEM', isValid: true, level: 'item', levelIds: ['100'] };

/**
 * Lines and coupons are copied for every store, so a case never shares these records with the
 * constants. `fields` is spread last and therefore replaces the defaults. The rest is read from
 * storage at call time, so anything a case stores beforehand also reaches the start state.
 */
function cartStore(fields: Partial<CartState> = {}) {
  const start = { ...readInitialCartState(), items: LINES.map((line) => ({ ...line })), coupons: [{ ...ORDER_COUPON }, { ...ITEM_COUPON }], ...fields };
  return configureStore({ reducer: { cart: cartReducer }, preloadedState: { cart: start } });
}
/**
 * An absent item becomes the text "null" and parses to null, so a missing copy fails the
 * comparison instead of throwing here.
 */
const stored = (key: string) => JSON.parse(String(window.localStorage.getItem(key)));
/**
 * A line counts as cleared only when both prices are null; the ids come back in cart order.
 */
const cleared = (state: CartState) => state.items.filter((line) => line.discountPrice === null && line.adjustedPrice === null).map((line) => line.shoppingItemId);

// Besides keeping the output quiet, this spy is what the `getPerCouponsList` cases inspect for the
// "preCou" call.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('coupon reducers', () => {
  // Each row holds the title, the action, the coupon ids left, the ids of the cleared lines and
  // whether "Coupons" was written. Removing and deleting write the stored copy, even without a
  // match; changing validity alone does not.
  it.each([
    ['removeCoupon of an order coupon clears that seller store only', cart.removeCoupon({ id: 1, level: 'order', levelIds: ['s1'] }), [2], ['a', 'b'], true],
    ['removeCoupon of an item coupon clears the first line of each sku', cart.removeCoupon({ id: 2, level: 'item', levelIds: ['100'] }), [1], ['a'], true],
    ['removeCoupon without a match still stores', cart.removeCoupon({ id: 9, level: 'order', levelIds: ['s1'] }), [1, 2], [], true],
    ['deleteCoupon by code', cart.deleteCoupon({ code: 'ITEM' }), [1], [], true],
    ['invalidateCoupon clears its own level', cart.invalidateCoupon({ id: 1 }), [1, 2], ['a', 'b'], false],
    ['validateCoupon', cart.validateCoupon({ id: 1 }), [1, 2], [], false],
    ['cancelCoupon keeps the discounts', cart.cancelCoupon({ id: 2 }), [1, 2], [], false],
  ] as [string, UnknownAction, number[], string[], boolean][])('%s', (_name, action, ids, clearedLines, stores) => {
    const store = cartStore();
    store.dispatch(action);
    const state = store.getState().cart;
    expect(state.coupons.map((coupon) => coupon.id)).toEqual(ids);
    expect(cleared(state)).toEqual(clearedLines);
    expect(window.localStorage.getItem('Coupons') !== null).toBe(stores);
  });

  it('marks validity', () => {
    const store = cartStore();
    store.dispatch(cart.invalidateCoupon({ id: 1 }));
    store.dispatch(cart.cancelCoupon({ id: 2 }));
    // Invalidating and cancelling both end in the same flag, and neither moves a coupon, so index
    // 1 below is still coupon 2.
    expect(store.getState().cart.coupons.map((coupon) => coupon.isValid)).toEqual([false, false]);
    store.dispatch(cart.validateCoupon({ id: 2 }));
    expect(store.getState().cart.coupons[1].isValid).toBe(true);
  });

  it('applyCoupon replaces the coupons with a copy of the list and stores them', () => {
    const store = cartStore();
    const list = [{ code: 'NEW' }];
    store.dispatch(cart.applyCoupon(list));
    // The payload replaces the list rather than joining it: coupons 1 and 2 are gone and only NEW
    // is left.
    expect(store.getState().cart.coupons).toEqual(list);
    expect(stored('Coupons')).toEqual(list);
  });
});

describe('pre-coupon reducers', () => {
  // Without `plainText` the PLAINTEXT key exists with the value undefined. JSON drops such a key,
  // and `toEqual` treats both forms as equal, so state and stored copy still compare.
  const item = (id: number, levelIds: string[], plainText?: string): PreCoupon => ({ id, code: `C${id}`, level: 'item', levelIds, promotionExtensions: { PLAINTEXT: plainText } });

  it('merges the skus of an item pre-coupon added twice and keeps the first order one', () => {
    const store = cartStore();
    store.dispatch(cart.addPreCoupons(item(1, ['100'])));
    store.dispatch(cart.addPreCoupons(item(1, ['100', '200'])));
    store.dispatch(cart.addPreCoupons({ id: 2, level: 'order', levelIds: ['s1'] }));
    store.dispatch(cart.addPreCoupons({ id: 2, level: 'order', levelIds: ['s2'] }));
    // The sku lists are joined without removing duplicates: 100 followed by 100 and 200 gives
    // three entries. The second order pre-coupon is dropped whole, so s2 appears nowhere.
    expect(store.getState().cart.preCoupons).toEqual([{ ...item(1, ['100', '100', '200']) }, { id: 2, level: 'order', levelIds: ['s1'] }]);
    expect(stored('preCoupons')).toEqual(store.getState().cart.preCoupons);
  });

  // ORDER is the code of coupon 1, so only coupon 2 remains in the first row; the other two rows
  // find no coupon to remove.
  it.each([
    ['removes the coupon of its plain text, then the pre-coupon', 'ORDER', [2]],
    ['removes only the pre-coupon when no coupon has its plain text', 'NONE', [1, 2]],
    ['removes only the pre-coupon when it has no plain text', undefined, [1, 2]],
  ])('removePreCoupon %s', (_name, plainText, couponIds) => {
    const store = cartStore({ preCoupons: [item(7, ['100'], plainText)] });
    store.dispatch(cart.removePreCoupon({ id: 7 }));
    expect(store.getState().cart.preCoupons).toEqual([]);
    expect(store.getState().cart.coupons.map((coupon) => coupon.id)).toEqual(couponIds);
    // Both keys are written in every row, including those where the coupons did not change.
    expect(stored('preCoupons')).toEqual([]);
    expect(stored('Coupons').map((coupon: { id: number }) => coupon.id)).toEqual(couponIds);
  });

  // One entry for each way a code can match: plain text, a list of trigger codes, and a single
  // trigger code as text. The array is shared by the cases uncopied, which works because slice
  // reducers change Immer drafts, not the originals.
  const picked: PreCoupon[] = [
    { id: 1, code: 'P1', promotionExtensions: { PLAINTEXT: 'plain1' } },
    { id: 2, code: 'P2', promotionExtensions: { trigger_code: ['T1', 'T2'] } },
    { id: 3, code: 'P3', promotionExtensions: { trigger_code: 'T3' } },
  ];

  it.each([
    ['its code', 'P1', [2, 3]],
    ['its plain text', 'plain1', [2, 3]],
    ['one of its trigger codes', 'T2', [1, 3]],
    ['a trigger code given as text', 'T3', [1, 2]],
    ['an unknown code', 'X', [1, 2, 3]],
  ])('removePerCouponsList drops a pre-coupon by %s', (_name, code, left) => {
    const store = cartStore({ notUsePerCoupons: picked });
    store.dispatch(cart.removePerCouponsList(code));
    expect(store.getState().cart.notUsePerCoupons.map((entry) => entry.id)).toEqual(left);
  });

  // In the first row plain1 rules out entry 1 and T1 rules out entry 2, which leaves 3.
  it.each([
    ['keeps those no valid coupon matches', JSON.stringify(picked), [{ code: 'plain1' }, { code: 'T1' }], [3]],
    ['keeps all of them without valid coupons', JSON.stringify(picked), [], [1, 2, 3]],
    ['keeps none without pre-coupons', '[]', [{ code: 'X' }], []],
  ])('getPerCouponsList %s', (_name, storedList, validCoupons, left) => {
    window.localStorage.setItem('preCoupons', storedList);
    const store = cartStore();
    // Entry 99 is a decoy: it shows up in no expected result, so the list must have come from
    // storage.
    store.dispatch(cart.getPerCouponsList({ preCoupons: [{ id: 99 }], validCoupons }));
    expect(store.getState().cart.notUsePerCoupons.map((entry) => entry.id)).toEqual(left);
    expect(console.log).toHaveBeenCalledWith('preCou', expect.any(Array));
  });

  it('getPerCouponsList ignores the payload whenever the stored list is readable, an absent one included', () => {
    const store = cartStore();
    store.dispatch(cart.getPerCouponsList({ preCoupons: picked, validCoupons: [] }));
    expect(store.getState().cart.notUsePerCoupons).toEqual([]);
    // Only text that cannot be parsed brings the payload into play; P2 then rules out entry 2,
    // leaving 1 and 3.
    window.localStorage.setItem('preCoupons', 'not json');
    store.dispatch(cart.getPerCouponsList({ preCoupons: picked, validCoupons: [{ code: 'P2' }] }));
    expect(store.getState().cart.notUsePerCoupons.map((entry) => entry.id)).toEqual([1, 3]);
  });
});
