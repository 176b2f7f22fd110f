/*
 * Tests the page-wide store and the `makeStore` factory beneath it. The shared store lives in a
 * module variable, so the modules are reset before each case and then imported dynamically; a
 * static import would carry the store from one case into the next. The cases cover who gets to
 * make the store, how preloaded state and extra reducers are merged, what log-out resets, and what
 * the cart writes to local storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';

// Each case loads the factory afresh: the page's one store is made by the first call in the module's life.
async function freshModules() {
  // Importing all five after the same reset makes them share one set of module instances, so
  // `logOut` and `initialCartState` belong to the code the store was built from.
  const [factory, parts, access, user, cart] = await Promise.all([
    import('@/app/store/createStore'),
    import('@/state/store/makeStore'),
    import('@/platform/store/storeAccess'),
    import('@/state/user/userSlice'),
    import('@/state/cart/platformCartSlice'),
  ]);
  return { ...factory, ...parts, ...access, logOut: user.logOut, initialCartState: cart.initialCartState };
}

/**
 * The default of 0 supplies the initial state when nothing is preloaded under this reducer's key.
 */
function counter(state = 0, action: UnknownAction) {
  return action.type === 'visits/add' ? state + 1 : state;
}

beforeEach(() => {
  // Clearing the module cache makes the next import run createStore.ts again, with its `pageStore`
  // back at null.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('createStore', () => {
  it('gives every caller the store made by the first call, from its arguments', async () => {
    const { createStore, getAppStore } = await freshModules();
    const first = createStore({ cart: { items: ['kept'] } }, { visits: counter });
    // Both arguments of this second call must be dropped: the key list below has no `other`, and
    // the cart still holds `kept`.
    const later = createStore({ cart: { items: ['ignored'] } }, { other: counter });

    expect(later).toBe(first);
    expect(getAppStore()).toBe(first);
    expect(Object.keys(first.getState()).sort()).toEqual(['cart', 'globalStatus', 'menu', 'seller', 'user', 'visits']);
    expect(first.getState().globalStatus).toEqual({ a11yStatus: 'off' });
    expect(first.getState().cart).toEqual({ items: ['kept'] });
    first.dispatch({ type: 'visits/add' });
    expect(first.getState().visits).toBe(1);
  });

  it('makes the store on a first call without arguments, and the root later gets that same store', async () => {
    const { createStore, getAppStore } = await freshModules();
    // Nothing has called `createStore` yet, so the store comes from the factory registered when
    // its module was imported. That factory passes no arguments, which is why the cart is empty
    // and the `late` items are ignored.
    const early = getAppStore();
    expect(early).not.toBeNull();
    expect(createStore({ cart: { items: ['late'] } })).toBe(early);
    expect(early!.getState().cart).toMatchObject({ items: [], coupons: [], info: {}, status: 'IDLE' });
  });

  it('keeps its own parts when the caller names one of them, and ignores preloaded parts it does not have', async () => {
    const { makeStore } = await freshModules();
    // The inner `makeStore()` lends a complete seller part, so the test changes its status alone.
    // The caller's `user: counter` must lose to the built-in reducer; had it won, `user` would be
    // a number.
    const store = makeStore({ unknownPart: 1, seller: { ...makeStore().getState().seller, status: 'FULFILLED' } }, {
      user: counter,
    });
    expect(store.getState()).not.toHaveProperty('unknownPart');
    expect(store.getState().user).toMatchObject({ isAuthenticated: false });
    expect(store.getState().seller.status).toBe('FULFILLED');
  });

  it('resets the user, seller and cart parts on log-out, storing an empty cart', async () => {
    const { makeStore, logOut, initialCartState } = await freshModules();
    // A second, untouched store gives the expected state after log-out, so no defaults are copied
    // into the test.
    const fresh = makeStore().getState();
    const store = makeStore({
      cart: { ...fresh.cart, items: [{ sku: 1 }], coupons: [{ code: 'X' }], status: 'FULFILLED' },
      seller: { ...fresh.seller, info: { sellerStoreId: 5 }, showBanner: true },
    });
    // Seeding the entry first proves that the later `[]` was written by log-out and was not simply
    // there before.
    window.localStorage.setItem('CART', '[{"sku":1}]');
    store.dispatch(logOut());
    expect(store.getState().cart).toEqual({ ...initialCartState, items: [] });
    expect(window.localStorage.getItem('CART')).toBe('[]');
    expect(store.getState().seller).toEqual(fresh.seller);
    // `toEqual` treats a key holding undefined as absent, so the removal of the key needs its own
    // check.
    expect(store.getState().seller).not.toHaveProperty('showBanner');
  });

  it('holds the platform cart build under "cart": a loaded cart keeps each line\'s same-day fee and stores no identity', async () => {
    const { createStore } = await freshModules();
    const store = createStore();
    // The fees arrive before the lines do. Loading must then merge them by `shoppingItemId`: line
    // `a` gains 4.99 and its flag, while `b`, which had no fee, gains no keys.
    store.dispatch({ type: 'cart/updateCard', payload: [{ shoppingItemId: 'a', sddFee: 4.99, isSddFlag: true }] });
    store.dispatch({
      type: 'cart/fetchItems/fulfilled',
      payload: { items: [{ shoppingItemId: 'a', quantity: 2 }, { shoppingItemId: 'b' }], userId: 'u1', type: 'cart' },
      meta: { requestStatus: 'fulfilled' },
    });
    expect(store.getState().cart.items).toEqual([
      { shoppingItemId: 'a', quantity: 2, sddFee: 4.99, isSddFlag: true },
      { shoppingItemId: 'b' },
    ]);
    expect(store.getState().cart.status).toBe('FULFILLED');
    expect(JSON.parse(String(window.localStorage.getItem('CART')))).toEqual(store.getState().cart.items);
    // The payload carried `userId: 'u1'`, and loading must not leave it under this storage key.
    expect(window.localStorage.getItem('cartInfo')).toBeNull();
  });
});
