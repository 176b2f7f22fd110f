import type { CartItem, CartState } from '@/state/types';

/** The part of the store's state these selectors read. */
export interface CartPart {
  cart: CartState;
}

const NO_ITEMS: CartItem[] = [];

/** The cart's lines; an empty list when the cart holds none. */
export function selectCartItems(state: CartPart): CartItem[] {
  return Array.isArray(state.cart?.items) ? state.cart.items : NO_ITEMS;
}
