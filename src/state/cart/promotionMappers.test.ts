/*
 * These tests check how engine answers of versions "v2" and "v3" become one promotion result, and
 * how that result then changes the cart. The first groups call the two converters directly with
 * inputs from small builders and compare the returned coupons, discounts and cancelled codes. The
 * last group dispatches a result to a real store and reads back both the cart state and the
 * browser storage. The "v3" conversion also writes into the answer it is given, so its tests
 * inspect the input as well as the return value.
 */
import { configureStore } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import cartReducer, { getPromotionsFulfill } from '@/state/cart/cartSlice';
import { readInitialCartState } from '@/state/cart/cartStorage';
import { getPromotionResult, getPromotionV3Result } from '@/state/cart/promotionMappers';
import type { PromotionInfo } from '@/state/cart/promotionMappers';
import type { CartState, PromotionResult } from '@/state/types';

beforeEach(() => {
  // The "v3" conversion logs its rebuilt match result. The spy keeps that out of the test output
  // and lets the "v3" test check the logged value.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Texts derive from the code, so 'A' gives the id "p-A" and the statement "Save with A". The
 * fields are spread last and override any default.
 */
const info = (code: string, fields: Partial<PromotionInfo> = {}): PromotionInfo => ({
  promotionId: `p-${code}`,
  code,
  type: 'Coupon',
  autoApply: 'Coupon',
  title: `Title ${code}`,
  promotionExtensions: { statement: `Save with ${code}` },
  ...fields,
});

/**
 * The second argument holds the codes that were sent, which the converter reads as oldCoupons. The
 * extra fields are spread last, so a test can replace preCoupons or subOrder.
 */
const v2Input = (promotionInfos: PromotionInfo[], oldCoupons: string[] = [], extra = {}) => ({
  coupons: [{ code: 'IN-FORCE', isValid: true }],
  type: 'promoCode',
  preCoupons: [],
  promotionInfos,
  subOrder: [],
  voucherInfos: [{ card: 'v' }],
  oldCoupons,
  initialState: { answer: true },
  ...extra,
});

describe('cancelled codes', () => {
  // Columns are the name, the codes sent, the codes returned and the expected list. In the first
  // row A is on both sides and drops out, which leaves B, C and the newly returned D. In the third
  // row B came back, and the two sent A stay as two entries.
  it.each([
    ['three sent, two returned, one of them new', ['A', 'B', 'C'], ['A', 'D'], ['B', 'C', 'D']],
    ['two sent, two other ones returned', ['A', 'B'], ['C', 'D'], []],
    ['repeats of the sent codes are kept', ['A', 'A', 'B'], ['B'], ['A', 'A']],
    ['nothing sent', [], ['A'], []],
  ])('%s', (_name, sent, returned, cancelled) => {
    const result = getPromotionResult(v2Input(returned.map((code) => info(code)), sent));
    expect(result.cancelCoupons).toEqual(cancelled);
  });

  it('never counts a subscription or card promotion as returned', () => {
    // Infos of type Subscription and PLCC are set aside before the comparison. That leaves A as
    // the returned code, so of A and B sent, B is cancelled, and neither SUB nor CARD shows up in
    // the list.
    const infos = [info('SUB', { type: 'Subscription' }), info('CARD', { type: 'PLCC' }), info('A')];
    expect(getPromotionResult(v2Input(infos, ['A', 'B'])).cancelCoupons).toEqual(['B']);
  });
});

describe('coupon records', () => {
  // An empty info list makes the converter fall back to the input's own coupons, with isValid
  // turned to false. A missing list is a different case and throws, as tested below.
  it('marks every coupon in force invalid when the engine returned no promotion info', () => {
    expect(getPromotionResult(v2Input([])).coupons).toEqual([{ code: 'IN-FORCE', isValid: false }]);
  });

  it('maps promotion infos in the engine order, the plain text from the matching pre-coupon', () => {
    // The pre-coupon is matched by its code. AUTO and SUB have no match here, so their plainText
    // is an empty string.
    const preCoupons = [{ id: 1, code: 'A', promotionExtensions: { PLAINTEXT: 'plain-a' } }];
    const result = getPromotionResult(
      v2Input([info('A', { fixedAmount: 5 }), info('AUTO', { autoApply: 'Promotion', fixedAmount: 2.5 }), info('SUB', { type: 'Subscription' })], [], { preCoupons }),
    );
    // The autoApply value decides both type and isAutoApply: "Promotion" gives "promotion" and
    // true. Amounts become text with two decimals, so 5 turns into "5.00" and 2.5 into "2.50". A
    // subscription takes its title as the description instead of the statement.
    expect(result.coupons).toEqual([
      { ...info('A'), id: 'p-A', type: 'coupon', isValid: true, isAutoApply: false, description: 'Save with A', fixedAmount: '5.00', plainText: 'plain-a' },
      { ...info('AUTO', { autoApply: 'Promotion' }), id: 'p-AUTO', type: 'promotion', isValid: true, isAutoApply: true, description: 'Save with AUTO', fixedAmount: '2.50', plainText: '' },
      { ...info('SUB', { type: 'Subscription' }), id: 'p-SUB', type: 'coupon', isValid: true, isAutoApply: false, description: 'Title SUB', plainText: '' },
    ]);
    // toEqual treats a key holding undefined like an absent one, so the absence of the key needs
    // this separate check.
    expect(result.coupons[2]).not.toHaveProperty('fixedAmount');
  });

  it('fails on an answer without promotion infos or with a sub-order lacking its items', () => {
    // The cast gets undefined past the type check, to show that a missing list is not treated like
    // an empty one.
    expect(() => getPromotionResult(v2Input(undefined as unknown as PromotionInfo[]))).toThrow(TypeError);
    expect(() => getPromotionResult(v2Input([], [], { subOrder: [{ benefit: {} }] }))).toThrow(TypeError);
  });
});

describe('getPromotionResult', () => {
  it('makes one discount per sub-order item in the "v2" form', () => {
    // The amounts add up: 8.00 to pay plus 2.50 taken off is 10.50. The discount gets 2.5 as a
    // number from adjustedAmount, its total from amount, and both amount and actualAmount from
    // "8.00". The benefit whose promotionId is null is dropped from the id list.
    const item = { itemId: 'a', sku: '100', piece: 2, actualAmount: '8.00', adjustedAmount: '2.50', amount: '10.50', adjustedPrice: '4.00', benefit: [{ promotionId: 'p1' }, { promotionId: null }] };
    const result = getPromotionResult(v2Input([info('A')], ['A'], { subOrder: [{ item: [item] }] }));
    expect(result.discounts).toEqual([
      { skuNumber: '100', shoppingItemId: 'a', discountPrice: 2.5, amount: '8.00', actualAmount: '8.00', adjustedAmount: '2.50', total: '10.50', adjustedPrice: '4.00', promotionId: ['p1'] },
    ]);
    expect(result).toMatchObject({ subOrder: [{ item: [item] }], voucherInfos: [{ card: 'v' }], type: 'promoCode', initialState: { answer: true } });
  });
});

describe('getPromotionV3Result', () => {
  const detail = { skuNumber: '100', shoppingCartItemId: 'a', quantity: '2', price: '4.00', originalAmount: '10.50', productAmount: '8.00', adjustedAmount: '2.50', benefit: [{ promotionId: 'p1' }] };
  // A function rather than a constant, because the conversion writes matchApplyResponse into the
  // answer and would otherwise carry it from one test to the next.
  const answer = () => ({
    promotionVo: { code: 200, message: 'ok', promotionInfos: [info('A')] },
    subOrderInfos: [{ storeId: 's1', freeShippingFee: 0, itemDetails: [detail] }, { storeId: 's2', freeShippingFee: null, itemDetails: [] }],
    voucherInfos: [],
  });

  it('rebuilds the match result in the "v2" form inside the answer and takes the "v3" discount column', () => {
    const initialState: Record<string, any> = answer();
    const result = getPromotionV3Result({ coupons: [], type: 'buyNow', preCoupons: [], oldCoupons: ['A'], initialState }, 'v3');
    // The "v3" names stay and the "v2" names are added beside them: originalAmount becomes amount,
    // productAmount becomes actualAmount and price becomes adjustedPrice. The piece count remains
    // text at this point.
    const v2Item = { ...detail, piece: '2', itemId: 'a', sku: '100', adjustedPrice: '4.00', amount: '10.50', actualAmount: '8.00' };
    expect(initialState.matchApplyResponse).toEqual({
      code: 200,
      message: 'ok',
      data: { subOrder: [{ storeId: 's1', freeShippingFee: 0, item: [v2Item] }, { storeId: 's2', freeShippingFee: null, item: [] }], promotionInfos: [info('A')], voucherInfos: [] },
    });
    expect(result.subOrder).toEqual(initialState.matchApplyResponse.data.subOrder);
    // Here the quantity is the number 2, converted from the text "2" of the item detail.
    expect(result.discounts).toEqual([
      { discountPrice: 2.5, promotionId: ['p1'], quantity: 2, skuNumber: '100', shoppingItemId: 'a', amount: '8.00', actualAmount: '8.00', adjustedAmount: '2.50', total: '10.50', adjustedPrice: '4.00' },
    ]);
    expect(result.initialState).toMatchObject({ orderNumber: 'order1', promotionVo: initialState.promotionVo });
    // A fee of 0 means free shipping while null does not, so the two sub-orders must not be
    // treated alike just because both values are falsy.
    expect(result.initialState?.subOrderInfos).toEqual([
      { storeId: 's1', freeShippingFee: 0, itemDetails: [{ ...detail, actualAmount: '8.00' }], shippingMethod: { freeShippingFee: 0, isfreeShipping: true } },
      { storeId: 's2', freeShippingFee: null, itemDetails: [], shippingMethod: { freeShippingFee: null, isfreeShipping: false } },
    ]);
    expect(result).toMatchObject({ type: 'buyNow', version: 'v3', cancelCoupons: [], voucherInfos: [] });
    expect(console.log).toHaveBeenCalledWith('formatMatchApplyResponseToV2 end', initialState.matchApplyResponse);
  });

  // Missing subOrderInfos counts as an empty list, unlike a sub-order that is present but has no
  // itemDetails.
  it('converts an answer without sub-orders to no discounts and an empty sub-order list', () => {
    const result = getPromotionV3Result({ coupons: [], oldCoupons: [], initialState: { promotionVo: { promotionInfos: [] } } }, 'v3');
    expect(result.discounts).toEqual([]);
    expect(result.subOrder).toEqual([]);
  });

  it('takes no column for an unknown version and fails for a sub-order without item details', () => {
    const result = getPromotionV3Result({ coupons: [], oldCoupons: [], initialState: answer() }, 'v9');
    // These three fields are made for any version; the remaining discount fields come from the
    // column chosen by the version.
    expect(result.discounts).toEqual([{ discountPrice: 2.5, promotionId: ['p1'], quantity: 2 }]);
    const broken = { promotionVo: { promotionInfos: [] }, subOrderInfos: [{ storeId: 's1' }] };
    expect(() => getPromotionV3Result({ coupons: [], initialState: broken }, 'v3')).toThrow(TypeError);
  });
});

describe('applying a promotion result', () => {
  // The stored initial state fills every cart field except the lines, which the test supplies.
  function storeWith(items: CartState['items']) {
    return configureStore({ reducer: { cart: cartReducer }, preloadedState: { cart: { ...readInitialCartState(), items } } });
  }
  const result = (fields: Partial<PromotionResult>): PromotionResult => ({ coupons: [{ code: 'A', isValid: true }], discounts: [], cancelCoupons: ['B'], ...fields });

  it('applies quantities, amounts, gifts, coupons and discounts, and stores coupons and lines', () => {
    // Line b has no adjustedPrice, and its discount below has neither a discountPrice nor
    // promotion ids. It takes the new amounts, but the adjustedPrice "new" does not reach it. The
    // second sub-order has no items at all, which applying accepts although the conversion throws
    // on it.
    const store = storeWith([{ shoppingItemId: 'a', quantity: 1, adjustedPrice: 'old' }, { shoppingItemId: 'b', quantity: 1 }]);
    store.dispatch(
      getPromotionsFulfill(
        result({
          subOrder: [{ item: [{ itemId: 'a', piece: 3, actualAmount: '', adjustedAmount: '7.00' }, { itemId: 'b', piece: 2, actualAmount: 0 }], benefit: { gift: [{ sku: 'g' }] } }, { benefit: {} }],
          discounts: [
            { shoppingItemId: 'a', discountPrice: 1.5, promotionId: ['p'], adjustedPrice: '2.00', actualAmount: '6.00', adjustedAmount: '1.50', total: '7.50' },
            { shoppingItemId: 'b', promotionId: [], adjustedPrice: 'new', actualAmount: '1.00', adjustedAmount: '0', total: '1.00' },
          ],
          initialState: { orderNumber: 'order1' },
        }),
      ),
    );
    const state = store.getState().cart;
    expect(state.items[0]).toMatchObject({ quantity: 3, discountPrice: 1.5, promotion: ['p'], adjustedPrice: '2.00', amount: '6.00', adjustedAmount: '1.50', total: '7.50' });
    expect(state.items[1]).toMatchObject({ quantity: 2, promotion: [], amount: '1.00', adjustedAmount: '0', total: '1.00' });
    expect(state.items[1].adjustedPrice).toBeUndefined();
    expect(state).toMatchObject({ giftList: [{ sku: 'g' }], cancelCoupons: ['B'], coupons: [{ code: 'A', isValid: true }], initiateCart: { orderNumber: 'order1' } });
    expect(JSON.parse(String(window.localStorage.getItem('Coupons')))).toEqual([{ code: 'A', isValid: true }]);
    expect(JSON.parse(String(window.localStorage.getItem('CART')))).toEqual(state.items);
    expect(window.sessionStorage.getItem('selectGiftList')).toBe('{}');
  });

  it('takes the adjusted amount when the actual amount is empty, and 0 when both are missing', () => {
    const store = storeWith([{ shoppingItemId: 'a' }, { shoppingItemId: 'b' }]);
    // For line a the empty text counts as no amount, so "7.00" is used. Line b has neither amount
    // and gets the number 0.
    store.dispatch(getPromotionsFulfill(result({ subOrder: [{ item: [{ itemId: 'a', actualAmount: '', adjustedAmount: '7.00' }, { itemId: 'b' }] }] })));
    expect(store.getState().cart.items.map((item) => item.actualAmount)).toEqual(['7.00', 0]);
  });

  it('changes amounts but not quantities for a buy-now result', () => {
    const store = storeWith([{ shoppingItemId: 'a', quantity: 1 }]);
    // The piece count of 4 is ignored for the type "buyNow", so the line keeps its quantity of 1.
    store.dispatch(getPromotionsFulfill(result({ type: 'buyNow', subOrder: [{ item: [{ itemId: 'a', piece: 4, actualAmount: '3.00' }] }] })));
    expect(store.getState().cart.items[0]).toMatchObject({ quantity: 1, actualAmount: '3.00' });
  });

  it('leaves the lines of an empty-cart result unchanged and stores its invalid coupons', () => {
    const store = storeWith([{ shoppingItemId: 'a', quantity: 1 }]);
    // This is the shape getPromotions returns for an empty cart: no sub-orders, gifts or cancelled
    // codes. The reducer has to fill those in with empty values.
    store.dispatch(getPromotionsFulfill({ coupons: [{ code: 'A', isValid: false }], discounts: [], type: undefined }));
    const state = store.getState().cart;
    expect(state).toMatchObject({ items: [{ shoppingItemId: 'a', quantity: 1 }], giftList: [], initiateCart: {}, cancelCoupons: [] });
    expect(JSON.parse(String(window.localStorage.getItem('Coupons')))).toEqual([{ code: 'A', isValid: false }]);
  });
});
