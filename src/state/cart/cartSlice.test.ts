/*
 * Runs the cart reducer inside a real store: a case puts lines in the state, dispatches an action,
 * then compares the state with what page storage and cookies hold. Answers to asynchronous actions
 * are dispatched as hand-built plain objects, so no request is sent and only the reducer's
 * handling is exercised. Which changes reach storage is checked as closely as the state itself,
 * and a null read from storage counts as "nothing written", so the cases depend on starting with
 * empty page storage. Cases about values read at page load import the slice module afresh, because
 * it takes its starting cart from storage when it loads.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import Cookies from 'js-cookie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorage } from '@/platform/storage/storageManager';
import cartReducer, * as cart from '@/state/cart/cartSlice';
import { readInitialCartState } from '@/state/cart/cartStorage';
import type { CartItem, CartState } from '@/state/types';

/**
 * The three lines overlap on purpose-built points: A and C share sku "100" but only A has a
 * variant, and A and B share store "12". A reducer that stops at the first match therefore gives a
 * different result from one that reaches further. The ship methods differ too: 0 is ship to me, 1
 * is pick-up and 2 is same day, as the modifyCartInfo cases use them.
 */
const LINE_A: CartItem = { shoppingItemId: 'a', skuNumber: '100', subSkuNumber: '100-1', quantity: 2, shipMethod: 0, quilloryStoreId: '12', sellerStoreId: 's1' };
const LINE_B: CartItem = { shoppingItemId: 'b', skuNumber: '200', quantity: 1, shipMethod: 1, quilloryStoreId: '12', sellerStoreId: 's2' };
/**
 * C has no variant, so a side result that names a line by its variant sku first reaches C with
 * "100" and A only with "100-1". C also carries no seller store.
 */
const LINE_C: CartItem = { shoppingItemId: 'c', skuNumber: '100', quantity: 4, shipMethod: 2, quilloryStoreId: '7' };

/**
 * Builds a store whose cart starts from what page storage holds at the time of the call, so a case
 * that seeds storage must do it before or after this call deliberately. The lines are copied,
 * which keeps the shared constants out of the store, and the given fields come last so they can
 * replace the lines as well.
 */
function cartStore(fields: Partial<CartState> = {}) {
  const start: CartState = { ...readInitialCartState(), items: [{ ...LINE_A }, { ...LINE_B }, { ...LINE_C }], ...fields };
  return configureStore({ reducer: { cart: cartReducer }, preloadedState: { cart: start } });
}

/**
 * Reads the raw stored text instead of going through the cart's own readers, so a key that was
 * never written (null) stays distinct from one written as an empty list.
 */
const stored = (key: string) => {
  const text = window.localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
/**
 * Gives undefined for an id that is not in the cart, which is why the checks read its fields with
 * "?.".
 */
const line = (state: CartState, id: string) => state.items.find((item) => item.shoppingItemId === id);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the cart read from page storage', () => {
  it('starts empty and idle without a stored cart', () => {
    // The free-shipping threshold starts as empty text, not 0. Later cases rely on that difference
    // to see that a missing value was really turned into 0.
    expect(readInitialCartState()).toEqual({
      items: [],
      coupons: [],
      preCoupons: [],
      info: {},
      status: 'IDLE',
      error: null,
      cancelCoupons: [],
      pinkagePrice: '',
      initiateCart: {},
      promoLoading: false,
      saveForLaterList: [],
      notUsePerCoupons: [],
    });
  });

  // Each key has to fall back on its own. Text that does not parse and JSON of the wrong kind both
  // give the empty value: the three lists accept only an array, so an object, a string or null
  // becomes [], while the identity accepts only a plain object, so "[1]" becomes {} even though an
  // array is an object to typeof.
  it.each([
    ['stored values', { CART: '[{"shoppingItemId":"a"}]', Coupons: '[{"code":"X"}]', preCoupons: '[{"id":1}]', cartInfo: '{"userId":"u1"}' }, { items: [{ shoppingItemId: 'a' }], coupons: [{ code: 'X' }], preCoupons: [{ id: 1 }], info: { userId: 'u1' } }],
    ['texts that are not JSON', { CART: '[{', Coupons: 'undefined', preCoupons: 'oops', cartInfo: '{' }, { items: [], coupons: [], preCoupons: [], info: {} }],
    ['JSON of the wrong kind', { CART: '{"a":1}', Coupons: '"x"', preCoupons: 'null', cartInfo: '[1]' }, { items: [], coupons: [], preCoupons: [], info: {} }],
  ])('takes %s', (_name, items, expected) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    expect(readInitialCartState()).toMatchObject(expected);
  });

  it('is read once, when the module loads, after the token handler is installed', async () => {
    window.localStorage.setItem('CART', '[{"shoppingItemId":"z"}]');
    // Without dropping the loaded modules, the import would return the slice already evaluated at
    // the top of this file, whose starting cart was read before "z" was stored.
    vi.resetModules();
    const fresh = await import('@/state/cart/cartSlice');
    // Emptying the stored cart after the import shows that the module keeps its own snapshot: "z"
    // must still be there both in the exported state and in what the reducer returns when it is
    // called without a state.
    window.localStorage.setItem('CART', '[]');
    expect(fresh.initialCartState.items).toEqual([{ shoppingItemId: 'z' }]);
    expect(fresh.default(undefined, { type: 'cart/none' }).items).toEqual([{ shoppingItemId: 'z' }]);
  });
});

// Walks the slice's own action list, so a reducer added without a matching export fails here. The
// name is passed as the assertion message, since a missing export would otherwise show only as
// undefined.
it('offers an action creator of its type for every reducer of the slice', () => {
  for (const name of Object.keys(cart.cartSlice.actions)) {
    expect((cart as Record<string, any>)[name]?.type, name).toBe(`cart/${name}`);
  }
});

describe('line reducers', () => {
  // A row holds the case name, the action, the check on the resulting state and the storage keys
  // the action must write. Keys left out of the last list must stay unwritten, so a reducer that
  // starts or stops saving fails even if its state is right.
  type Row = [string, UnknownAction, (state: CartState) => void, string[]];
  // The rows pin how a line is found. For shipping fees "100" skips A, which goes by "100-1", and
  // lands on C; for handling fees "100" also matches A's plain sku, so A wins and C stays
  // untouched. Store distances compare as text, so the number 12 matches "12" on A and B but not
  // "7" on C. Lowering A's quantity of 2 by 5 gives -3, as no floor applies.
  const rows: Row[] = [
    ['removePurchasedItem drops the line', cart.removePurchasedItem('b'), (s) => expect(s.items.map((i) => i.shoppingItemId)).toEqual(['a', 'c']), ['CART']],
    ['decreasePurchasedItemQuantity has no lower bound', cart.decreasePurchasedItemQuantity({ id: 'a', quantity: 5 }), (s) => expect(line(s, 'a')?.quantity).toBe(-3), ['CART']],
    ['updateCard replaces the lines', cart.updateCard([{ shoppingItemId: 'n' }]), (s) => expect(s.items).toEqual([{ shoppingItemId: 'n' }]), ['CART']],
    ['addTax names lines by id', cart.addTax([{ shoppingItemId: 'b', tax: 1.5 }, { shoppingItemId: 'x', tax: 9 }]), (s) => expect(line(s, 'b')?.tax).toBe(1.5), []],
    ['addShippingFee matches the variant sku of the first line', cart.addShippingFee([{ sku: '100-1', surchargeFee: 3, surchargeAble: true }]), (s) => expect(line(s, 'a')).toMatchObject({ surchargeFee: 3, surchargeAble: true }), []],
    ['addShippingFee matches the sku of a line without variant', cart.addShippingFee([{ sku: '100', surchargeFee: 4, surchargeAble: false }]), (s) => { expect(line(s, 'c')?.surchargeFee).toBe(4); expect(line(s, 'a')?.surchargeFee).toBeUndefined(); }, []],
    ['addGiftList', cart.addGiftList({ itemId: 'c', giftCardData: { to: 'x' } }), (s) => expect(line(s, 'c')?.giftCardData).toEqual({ to: 'x' }), []],
    ['addHandlingFee takes the first line by variant sku or sku', cart.addHandlingFee({ skuNumber: '100', handlingFee: 2 }), (s) => { expect(line(s, 'a')?.handlingFee).toBe(2); expect(line(s, 'c')?.handlingFee).toBeUndefined(); }, []],
    ['editBuyNowQty keeps the ship method for 0', cart.editBuyNowQty({ itemId: 'b', quantity: 3, shipMethod: 0, quilloryStoreId: '' }), (s) => expect(line(s, 'b')).toMatchObject({ quantity: 3, shipMethod: 1, quilloryStoreId: '12' }), []],
    ['editBuyNowQty takes a truthy method and store', cart.editBuyNowQty({ itemId: 'b', quantity: 3, shipMethod: 2, quilloryStoreId: '9' }), (s) => expect(line(s, 'b')).toMatchObject({ shipMethod: 2, quilloryStoreId: '9' }), []],
    ['setPickupStoreName keeps the inventory for a falsy one', cart.setPickupStoreName({ shoppingItemId: 'a', pickupStoreName: 'Elm', pickupInventory: 0, address2: 'x', storeAddress2: 'y' }), (s) => expect(line(s, 'a')).toEqual({ ...LINE_A, pickupStoreName: 'Elm', address2: 'x', storeAddress2: 'y' }), []],
    ['setAvailableQuantity writes a number to the first line of the sku', cart.setAvailableQuantity([{ skuNumber: '100', availableQuantity: '7' }]), (s) => { expect(line(s, 'a')?.shippingInventory).toBe(7); expect(line(s, 'c')?.shippingInventory).toBeUndefined(); }, []],
    ['setGiftEmail', cart.setGiftEmail({ itemId: 'a', email: 'g@x.test' }), (s) => expect(line(s, 'a')?.giftEmail).toBe('g@x.test'), []],
    ['setItemDiscount sets the discount and the promo price', cart.setItemDiscount({ skuNumber: '200', discountPrice: 4.5 }), (s) => expect(line(s, 'b')).toMatchObject({ discountPrice: 4.5, promoPrice: 4.5 }), []],
    ['setAllItemsStoreDistance compares the store id as text', cart.setAllItemsStoreDistance({ items: [{ storeId: 12, distance: 1.2 }] }), (s) => expect(s.items.map((i) => i.distance)).toEqual([1.2, 1.2, undefined]), []],
    ['setPinkagePrice', cart.setPinkagePrice(35), (s) => expect(s.pinkagePrice).toBe(35), []],
    ['togglePromoLoading without a payload is false', cart.togglePromoLoading(), (s) => expect(s.promoLoading).toBe(false), []],
    ['togglePromoLoading', cart.togglePromoLoading(true), (s) => expect(s.promoLoading).toBe(true), []],
    ['a reducer finding no line changes nothing', cart.setGiftEmail({ itemId: 'x', email: 'e' }), (s) => expect(s.items).toEqual([LINE_A, LINE_B, LINE_C]), []],
  ];

  it.each(rows)('%s', (_name, action, check, writes) => {
    const store = cartStore();
    store.dispatch(action);
    check(store.getState().cart);
    // Storage is checked in both directions: a listed key must exist and an unlisted one must
    // still be null.
    for (const key of ['CART', 'Coupons', 'preCoupons', 'SaveForLaterList']) {
      expect(stored(key) !== null, key).toBe(writes.includes(key));
    }
    // The saved lines must be those after the change; saving before the reducer's update would
    // leave the old lines in storage.
    if (writes.includes('CART')) expect(stored('CART')).toEqual(store.getState().cart.items);
  });

  it('clearCart empties the lines and removes the applied vouchers; the save-for-later list only on request', () => {
    const store = cartStore({ saveForLaterList: [{ shoppingItemId: 's' }] });
    // This is the entry voucherCodesInForce reads, so if it outlived the cart its card numbers
    // would still count as in force for an emptied cart.
    getStorage().setZelItem('vouchersCardNumberInfo', [{ card_number: '1' }], { expires: 'session' });
    store.dispatch(cart.clearCart());
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().cart.saveForLaterList).toHaveLength(1);
    expect(getStorage().getZelItem('vouchersCardNumberInfo')).toBeNull();
    expect(stored('CART')).toEqual([]);
    // Null here means the save-for-later list was not written at all. After the second call the
    // same key must hold an empty list, which shows that the payload alone decides.
    expect(stored('SaveForLaterList')).toBeNull();
    store.dispatch(cart.clearCart('cartAndSaveForLater'));
    expect(store.getState().cart.saveForLaterList).toEqual([]);
    expect(stored('SaveForLaterList')).toEqual([]);
  });

  describe('setAllItemsDiscount', () => {
    // The amounts cross over: the line's amount takes actualAmount ("9.99", kept as text) and its
    // total takes amount (12). The promo price is per unit, 9.99 / 2 = 4.995, expected as the
    // rounded number 5. Of the three benefits only "p1" has a truthy promotion id, and the gifts
    // of the sub-orders are joined in order, the empty list adding nothing.
    it('prices the lines and gathers the gifts of the sub-orders', () => {
      const store = cartStore();
      store.dispatch(
        cart.setAllItemsDiscount({
          items: [{ itemId: 'a', actualAmount: '9.99', amount: 12, benefit: [{ promotionId: 'p1' }, { promotionId: '' }, {}] }],
          subOrder: [{ benefit: { gift: [{ sku: 'g1' }] } }, { benefit: { gift: [] } }, { benefit: { gift: [{ sku: 'g2' }] } }],
        }),
      );
      const state = store.getState().cart;
      expect(line(state, 'a')).toMatchObject({ discountPrice: '9.99', promotion: ['p1'], amount: '9.99', total: 12, promoPrice: 5 });
      expect(state.giftList).toEqual([{ sku: 'g1' }, { sku: 'g2' }]);
    });

    // Dividing 6 by 0 would give Infinity and by undefined NaN. The line has to keep its promo
    // price of 3 but still take the discount of 6, and an answer without sub-orders leaves an
    // empty gift list.
    it.each([
      ['a quantity of 0', 0],
      ['no quantity', undefined],
    ])('keeps the promo price of a line with %s instead of dividing by it', (_name, quantity) => {
      const store = cartStore({ items: [{ shoppingItemId: 'a', quantity, promoPrice: 3 }] });
      store.dispatch(cart.setAllItemsDiscount({ items: [{ itemId: 'a', actualAmount: 6 }] }));
      expect(line(store.getState().cart, 'a')).toMatchObject({ promoPrice: 3, discountPrice: 6 });
      expect(store.getState().cart.giftList).toEqual([]);
    });
  });
});

describe('addCartOtherInfo', () => {
  // Has the shape of one Promise.allSettled result whose value names its kind. A "rejected"
  // outcome here still carries a value, which real ones do not, so a reducer that looked only at
  // the value would be caught.
  const outcome = (type: string, data: unknown, status = 'fulfilled') => ({ status, value: { type, data } });

  it('applies each fulfilled side result and stores the lines', () => {
    const store = cartStore();
    store.dispatch(
      cart.addCartOtherInfo([
        outcome('surchargeInfo', [{ sku: '100-1', surchargeFee: 2, surchargeAble: true }, { sku: '100', surchargeFee: 5, surchargeAble: true }]),
        outcome('HVNInfo', { skuNumber: '200', shipping: {}, leadTime: 3, estimateTime: 'Mar 3' }),
        outcome('shipToHomeFree', 49),
        outcome('deliveryDate', [{ skuNumber: '100', GROUND_STANDARD: 'Mar 5' }]),
        outcome('sameDayDelivery', [{ statusCode: '200', sameDayDeliveryFee: 9.99 }]),
        outcome('surchargeInfo', [{ sku: '200', surchargeFee: 1, surchargeAble: true }], 'rejected'),
      ]),
    );
    const state = store.getState().cart;
    expect(line(state, 'a')).toMatchObject({ surchargeFee: 2, sddFee: 9.99, isSddFlag: true });
    // The delivery date names sku "100", but A goes by its variant "100-1", so the date belongs to
    // C alone.
    expect(line(state, 'a')?.estimatedDeliveryDate).toBeUndefined();
    expect(line(state, 'b')).toMatchObject({ handlingCost: 0, leadTime: 3, estimatedDeliveryDate: 'Mar 3' });
    // The only surcharge for sku "200" came in the rejected outcome, so B must not have one. B's
    // handling cost of 0 comes from an answer whose shipping part is empty.
    expect(line(state, 'b')?.surchargeFee).toBeUndefined();
    expect(line(state, 'c')).toMatchObject({ surchargeFee: 5, estimatedDeliveryDate: 'Mar 5' });
    expect(state.pinkagePrice).toBe(49);
    expect(stored('CART')).toEqual(state.items);
  });

  // The entries are applied in turn to all lines, not matched to one. The first sets a fee of 5,
  // then the "500" entry overwrites it with null and false, so the order of the answer matters.
  it('lets the last same-day entry decide for every line', () => {
    const store = cartStore();
    store.dispatch(cart.addCartOtherInfo([outcome('sameDayDelivery', [{ statusCode: '200', sameDayDeliveryFee: 5 }, { statusCode: '500' }])]));
    for (const item of store.getState().cart.items) expect(item).toMatchObject({ sddFee: null, isSddFlag: false });
  });

  // The store starts with "" as its threshold, so reading 0 proves that the value was written as a
  // number and not just left alone.
  it.each([
    ['an empty free-shipping value', outcome('shipToHomeFree', ''), 0],
    ['a missing free-shipping value', outcome('shipToHomeFree', undefined), 0],
  ])('sets the threshold to 0 for %s', (_name, result, price) => {
    const store = cartStore();
    store.dispatch(cart.addCartOtherInfo([result]));
    expect(store.getState().cart.pinkagePrice).toBe(price);
  });

  it('changes nothing for a type whose data is missing', () => {
    const store = cartStore();
    store.dispatch(cart.addCartOtherInfo([outcome('HVNInfo', null), outcome('deliveryDate', null), outcome('sameDayDelivery', undefined)]));
    expect(store.getState().cart.items).toEqual([LINE_A, LINE_B, LINE_C]);
  });
});

// The same modifyType touches different fields depending on the line's ship method. Type "1", for
// example, sets a pick-up badge on B, storeOnly on A and a same-day badge on C; "2" stands for a
// closed store and "3" for no inventory.
describe('modifyCartInfo', () => {
  it.each([
    ['pick-up, ship method not supported', 'b', '1', { badges: { freeStorePickup: false } }],
    ['pick-up, store closed', 'b', '2', { itemStatus: 4, storeInformationResponse: { active: false } }],
    ['pick-up, no inventory', 'b', '3', { pickupInventory: 0 }],
    ['ship to me, ship method not supported', 'a', '1', { storeOnly: true }],
    ['ship to me, no inventory', 'a', '3', { shippingInventory: 0 }],
    ['same day, ship method not supported', 'c', '1', { badges: { sameDayDelivery: false } }],
    ['same day, store closed', 'c', '2', { sddStoreId: '-1' }],
    ['same day, no inventory', 'c', '3', { sddInventory: 0 }],
  ])('%s', (_name, id, modifyType, change) => {
    const store = cartStore();
    // The line as it was can be held across the dispatch because the reducer produces new objects
    // for what it changes. Comparing with it plus the expected change also proves that no other
    // field moved, and the null read afterwards shows that this correction stays out of storage.
    const before = line(store.getState().cart, id);
    store.dispatch(cart.modifyCartInfo({ shoppingCartItemId: id, modifyType, inventory: 0 }));
    expect(line(store.getState().cart, id)).toEqual({ ...before, ...change });
    expect(stored('CART')).toBeNull();
  });

  // A closed store has no effect on a line shipped to the shopper, and an unknown type or id is
  // passed over without throwing.
  it.each([
    ['ship to me with the store closed', 'a', '2'],
    ['another type', 'a', '4'],
    ['a missing line', 'x', '1'],
  ])('changes nothing for %s', (_name, id, modifyType) => {
    const store = cartStore();
    store.dispatch(cart.modifyCartInfo({ shoppingCartItemId: id, modifyType, inventory: 0 }));
    expect(store.getState().cart.items).toEqual([LINE_A, LINE_B, LINE_C]);
  });
});

describe('answers to the asynchronous actions', () => {
  // Builds the action createAsyncThunk would dispatch for a phase, including the request id and
  // status that the toolkit's matchers look at. Extra fields go into meta, where rejectedWithValue
  // marks a payload the action itself rejected with; a rejected answer also carries the serialized
  // error used when there is no such payload.
  const answer = (type: string, phase: 'pending' | 'fulfilled' | 'rejected', payload?: unknown, extra: Record<string, unknown> = {}) => ({
    type: `${type}/${phase}`,
    payload,
    meta: { requestId: 'r', requestStatus: phase, ...extra },
    ...(phase === 'rejected' ? { error: { message: 'Rejected' } } : {}),
  });

  // State and storage part ways here: a "cart" result leaves {} in the state while the stored
  // identity still names "old". Only a result that is itself an identity replaces both.
  it('fetchCart: a "cart" result empties the identity without touching the stored one; another is stored', () => {
    window.localStorage.setItem('cartInfo', '{"userId":"old"}');
    const store = cartStore({ info: { userId: 'old' } });
    store.dispatch(answer('cart/fetchCart', 'pending'));
    expect(store.getState().cart.status).toBe('PENDING');
    store.dispatch(answer('cart/fetchCart', 'fulfilled', { type: 'cart' }));
    expect(store.getState().cart).toMatchObject({ info: {}, status: 'FULFILLED', error: null });
    expect(stored('cartInfo')).toEqual({ userId: 'old' });
    store.dispatch(answer('cart/fetchCart', 'fulfilled', { userId: 'u2' }));
    expect(store.getState().cart.info).toEqual({ userId: 'u2' });
    expect(stored('cartInfo')).toEqual({ userId: 'u2' });
  });

  // The state keeps its cart id "c1" next to the owner, while the stored identity holds the owner
  // only. After the rejection the screen state has no lines but "n" stays in storage, where the
  // next page load would read it back.
  it('fetchItems: the lines and the owner are stored; a rejected load empties the lines, not their stored copy', () => {
    const store = cartStore({ info: { shoppingCartId: 'c1', userId: 'u1' } });
    store.dispatch(answer('cart/fetchItems', 'fulfilled', { items: [{ shoppingItemId: 'n' }], userId: 'u1', type: 'cart' }));
    expect(store.getState().cart.items).toEqual([{ shoppingItemId: 'n' }]);
    expect(store.getState().cart.info).toEqual({ shoppingCartId: 'c1', userId: 'u1' });
    expect(stored('cartInfo')).toEqual({ userId: 'u1' });
    store.dispatch(answer('cart/fetchItems', 'rejected', { code: 'E1', message: 'down' }, { rejectedWithValue: true }));
    expect(store.getState().cart).toMatchObject({ items: [], status: 'REJECTED', error: { code: 'E1', message: 'down' } });
    expect(stored('CART')).toEqual([{ shoppingItemId: 'n' }]);
  });

  // A text payload is wrapped as a message so that the error has one shape; without a payload the
  // action's own error is used. Unlike a rejected fetchItems, these failures must leave the lines
  // in place.
  it('records a rejection text as its message and otherwise the thrown failure', () => {
    const store = cartStore();
    store.dispatch(answer('cart/addItem', 'rejected', 'Out of stock', { rejectedWithValue: true }));
    expect(store.getState().cart.error).toEqual({ message: 'Out of stock' });
    store.dispatch(answer('cart/buyAgain', 'rejected'));
    expect(store.getState().cart.error).toEqual({ message: 'Rejected' });
    expect(store.getState().cart.items).toEqual([LINE_A, LINE_B, LINE_C]);
  });

  it('addItem of a guest takes the identity of the first line into state, storage and cookies, then merges', () => {
    Cookies.set('user_id', 'u-old', { path: '/' });
    const store = cartStore();
    // The id "b" matches an existing line, so this one takes B's place instead of being appended,
    // and it replaces B whole: B's sku and store are gone afterwards. Its cart fields also supply
    // the guest identity, with saveForLaterShoppingCartId kept under the name saveForLaterCartId.
    const added = { shoppingItemId: 'b', shoppingCartId: 'gc', saveForLaterShoppingCartId: 'gs', userId: 'g1', quantity: 5 };
    store.dispatch(answer('cart/addItem', 'fulfilled', { items: [added, { shoppingItemId: 'd' }], user: null, type: 'guest' }));
    const identity = { shoppingCartId: 'gc', saveForLaterCartId: 'gs', userId: 'g1' };
    const state = store.getState().cart;
    expect(state.info).toEqual(identity);
    expect(stored('cartInfo')).toEqual(identity);
    expect(stored('guestCartInfo')).toEqual(identity);
    expect(Cookies.get('guestUserId')).toBe('g1');
    // The signed-in user's cookie has to go when the guest identity is taken, otherwise both
    // identities would be present at once.
    expect(Cookies.get('user_id')).toBeUndefined();
    expect(state.items.map((item) => item.shoppingItemId)).toEqual(['a', 'b', 'c', 'd']);
    expect(line(state, 'b')).toEqual(added);
    expect(stored('CART')).toEqual(state.items);
  });

  // The added line carries a user id here too, so it is the signed-in user in the answer that
  // keeps the identity and the guest record from being written.
  it('addItem of a signed-in shopper only merges the lines', () => {
    const store = cartStore({ info: { userId: 'u1' } });
    store.dispatch(answer('cart/addItem', 'fulfilled', { items: [{ shoppingItemId: 'd', userId: 'u1' }], user: { id: 'u1' }, type: 'login' }));
    expect(store.getState().cart.info).toEqual({ userId: 'u1' });
    expect(stored('guestCartInfo')).toBeNull();
  });

  // Sku "100" belongs to both A and C. Only the first match is replaced, so "x" takes A's place
  // and C stays. The later buyAgain appends "e" and saves the whole list, which is why four lines
  // are stored, including the "x" that transferCart had left unsaved.
  it('transferCart merges by sku without storing; buyAgain takes a new cart identity without storing it', () => {
    const store = cartStore();
    store.dispatch(answer('cart/transferCart', 'fulfilled', { items: [{ shoppingItemId: 'x', skuNumber: '100' }] }));
    expect(store.getState().cart.items.map((item) => item.shoppingItemId)).toEqual(['x', 'b', 'c']);
    expect(stored('CART')).toBeNull();
    store.dispatch(answer('cart/buyAgain', 'fulfilled', { cart: { shoppingCartId: 'new' }, items: [{ shoppingItemId: 'e' }] }));
    expect(store.getState().cart.info).toEqual({ shoppingCartId: 'new' });
    expect(stored('cartInfo')).toBeNull();
    expect(stored('CART')).toHaveLength(4);
  });

  // Status and error are independent: after removeItemAll succeeds, the status is FULFILLED while
  // the earlier failure's message is still there, so a present error does not mean the last action
  // failed.
  it('removeItem drops the named line; removeItemAll empties lines and coupons and keeps the error', () => {
    const store = cartStore({ coupons: [{ code: 'X' }] });
    store.dispatch(answer('cart/removeItem', 'fulfilled', 'c'));
    expect(stored('CART')).toEqual([LINE_A, LINE_B]);
    store.dispatch(answer('cart/addItem', 'rejected', 'earlier', { rejectedWithValue: true }));
    store.dispatch(answer('cart/removeItemAll', 'fulfilled', {}));
    expect(store.getState().cart).toMatchObject({ items: [], coupons: [], status: 'FULFILLED', error: { message: 'earlier' } });
    expect(stored('CART')).toEqual([]);
    expect(stored('Coupons')).toEqual([]);
  });

  it('fetchCartPageItems keeps and stores both lists; fetchGuestCart replaces the lines', () => {
    const store = cartStore();
    store.dispatch(answer('cart/fetchCartPageItems', 'fulfilled', { defaultCartItemsList: [{ shoppingItemId: 'p' }], saveForLaterCartItemsList: [{ shoppingItemId: 's' }] }));
    expect(stored('SaveForLaterList')).toEqual([{ shoppingItemId: 's' }]);
    store.dispatch(answer('cart/fetchGuestCart', 'fulfilled', [{ shoppingItemId: 'g' }]));
    expect(store.getState().cart.items).toEqual([{ shoppingItemId: 'g' }]);
    // An answer without a list must not wipe the cart, so the guest line stays.
    store.dispatch(answer('cart/fetchGuestCart', 'fulfilled', undefined));
    expect(store.getState().cart.items).toEqual([{ shoppingItemId: 'g' }]);
  });

  // Only some actions move the status to PENDING when they start, as fetchCart does; code waiting
  // on the status cannot see these two begin.
  it('leaves the status alone while an action without a start answer runs', () => {
    const store = cartStore();
    store.dispatch(answer('cart/addItem', 'pending'));
    store.dispatch(answer('cart/getPromotions', 'pending'));
    expect(store.getState().cart.status).toBe('IDLE');
  });

  // The result's fields follow different rules: quantity, interval, status and store are taken
  // only when truthy, the plain fields whenever they are defined (so false, "" and null count),
  // and the same-day inventory is overwritten even when the result has none.
  describe('modifyItem', () => {
    it.each([
      ['takes a truthy quantity', { quantity: 6 }, { quantity: 6 }],
      ['keeps the quantity for "editNum"', { quantity: 6, type: 'editNum' }, { quantity: 2 }],
      ['takes defined values of the plain fields, false included', { shipMethod: 1, isGift: false, giftMessage: '', personalization: null }, { shipMethod: 1, isGift: false, giftMessage: '', personalization: null }],
      ['keeps the interval and status for falsy ones', { intervalSeconds: 0, itemStatus: 0 }, { intervalSeconds: 604800, itemStatus: 1 }],
      ['takes a truthy interval and status', { intervalSeconds: 2592000, itemStatus: 3 }, { intervalSeconds: 2592000, itemStatus: 3 }],
      ['keeps the line store without one in the result', {}, { quilloryStoreId: '12' }],
      ['takes the result store', { quilloryStoreId: '44' }, { quilloryStoreId: '44' }],
      ['clears the same-day inventory when the result has none', {}, { sddInventory: undefined }],
      ['reads a truthy schedule flag as true', { canSchedule: 'yes' }, { canSchedule: true }],
      ['keeps a falsy schedule flag as given', { canSchedule: null }, { canSchedule: null }],
    ])('%s', (_name, fields, expected) => {
      // The line starts with a value in each field that may be kept or cleared, so keeping 604800
      // for an interval of 0 can be told from writing 0.
      const store = cartStore({ items: [{ ...LINE_A, sddInventory: 5, canSchedule: true, intervalSeconds: 604800, itemStatus: 1 }] });
      store.dispatch(answer('cart/modifyItem', 'fulfilled', { itemId: 'a', ...fields }));
      expect(line(store.getState().cart, 'a')).toMatchObject(expected);
      // JSON leaves out a field set to undefined, such as the cleared same-day inventory; toEqual
      // treats a missing field and an undefined one alike, so the comparison still holds.
      expect(stored('CART')).toEqual(store.getState().cart.items);
    });

    // With no store in the result or on the line, the line takes the same "-1" that requests use
    // for a line without a store.
    it('writes "-1" for a line without a store', () => {
      const store = cartStore({ items: [{ shoppingItemId: 'a' }] });
      store.dispatch(answer('cart/modifyItem', 'fulfilled', { itemId: 'a' }));
      expect(line(store.getState().cart, 'a')?.quilloryStoreId).toBe('-1');
    });
  });
});

describe('log-out', () => {
  it('returns to the cart read at load with no lines, stores "[]" and drops the last priced cart', () => {
    window.localStorage.setItem('CART_INITIATE', '{"orderNumber":"o"}');
    const store = cartStore({ coupons: [{ code: 'LATER' }], info: { userId: 'u1' }, status: 'FULFILLED', promoLoading: true });
    store.dispatch({ type: 'user/logOut' });
    // Everything but the lines goes back to the snapshot taken at load, so the coupon, identity,
    // status and loading flag set for this store all disappear. The stored cart is overwritten
    // with an empty list rather than removed, while the last priced cart is removed.
    expect(store.getState().cart).toEqual({ ...cart.initialCartState, items: [] });
    expect(stored('CART')).toEqual([]);
    expect(window.localStorage.getItem('CART_INITIATE')).toBeNull();
  });

  it('restores the coupons read at page load, not an empty list', async () => {
    window.localStorage.setItem('Coupons', '[{"code":"AT-LOAD"}]');
    // The coupon must be in storage before the module is evaluated again, because log-out restores
    // the module's snapshot and not what storage holds at that moment.
    vi.resetModules();
    const fresh = await import('@/state/cart/cartSlice');
    // No starting state is passed, so this store begins with the fresh module's snapshot. The
    // coupon applied during the visit then has to give way to "AT-LOAD" on log-out.
    const store = configureStore({ reducer: { cart: fresh.default } });
    store.dispatch(fresh.applyCoupon([{ code: 'DURING-VISIT' }]));
    store.dispatch({ type: 'user/logOut' });
    expect(store.getState().cart.coupons).toEqual([{ code: 'AT-LOAD' }]);
    expect(store.getState().cart.status).toBe('IDLE');
  });
});
