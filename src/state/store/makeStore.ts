// The store's parts, put together. The page's one store comes from the application's `createStore`;
// tests of the lower layers make stores of the same shape here.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';
import globalStatusReducer from '@/platform/a11y/globalSlice';
import type { GlobalStatusState } from '@/platform/a11y/globalSlice';
import menuReducer from '@/platform/menu/menuSlice';
import type { MenuState } from '@/platform/menu/menuSlice';
import cartReducer from '@/state/cart/platformCartSlice';
import sellerReducer from '@/state/seller/sellerSlice';
import userReducer from '@/state/user/userSlice';
import type { CartState, SellerState, UserState } from '@/state/types';

export type CustomerReducers = Record<string, Reducer>;

/** The store's state: its own parts, and one more per key of the caller's reducers. */
export interface StoreState {
  user: UserState;
  seller: SellerState;
  cart: CartState;
  menu: MenuState;
  globalStatus: GlobalStatusState;
  [part: string]: unknown;
}

/** The store's own parts. A key of the caller's reducers that names one of them does not replace it. */
const builtInParts: Record<string, Reducer> = {
  user: userReducer,
  seller: sellerReducer,
  cart: cartReducer,
  menu: menuReducer,
  globalStatus: globalStatusReducer,
};

function storeParts(customerReducers: CustomerReducers): Record<string, Reducer> {
  const parts: Record<string, Reducer> = {};
  for (const [key, reducer] of Object.entries(customerReducers)) {
    if (typeof reducer === 'function' && !(key in builtInParts)) parts[key] = reducer;
  }
  return { ...builtInParts, ...parts };
}

/**
 * Makes a new store of the built-in parts and the caller's; its state starts from `preloadedState`
 * where that holds a part, else from each part's own initial state. The page uses `createStore`.
 */
export function makeStore(preloadedState: Record<string, unknown> = {}, customerReducers: CustomerReducers = {}) {
  const parts = storeParts(customerReducers ?? {});
  const known: Record<string, unknown> = {};
  for (const key of Object.keys(parts)) {
    if (preloadedState && Object.prototype.hasOwnProperty.call(preloadedState, key)) known[key] = preloadedState[key];
  }
  const reducer = combineReducers(parts) as unknown as Reducer<StoreState>;
  return configureStore({ reducer, preloadedState: known as StoreState });
}

export type CustomerStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<CustomerStore['getState']>;
export type AppDispatch = CustomerStore['dispatch'];

