import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { NEGATIVE_ZEL_STORE_ID } from '@/state/checkout/checkoutConstants';
import { findLine, mergeLines } from '@/state/cart/cartLines';
import { persist, removeStored } from '@/state/cart/cartStorage';
import { applyPromotionResult } from '@/state/cart/promotionConversion';
import type { CartInfo, CartItem, CartState } from '@/state/types';

type Answer = PayloadAction<any, string, { rejectedWithValue?: boolean } | undefined> & { error?: unknown };

/** Guest user cookie lifetime, in the cookie helper's unit (hours). */
const GUEST_COOKIE_LIFETIME = 720;

/** A failure as the state keeps it: a text becomes {message}, a rejection value is kept, else the thrown error. */
export function serializedFailure(action: Answer): unknown {
  if (action.meta?.rejectedWithValue) {
    const value = action.payload;
    return typeof value === 'string' ? { message: value } : (value ?? null);
  }
  return action.error ?? null;
}

const asItems = (value: unknown): CartItem[] | undefined => (Array.isArray(value) ? value : undefined);

/** A guest's first added line names the guest cart: it becomes the cart identity in state, storage and cookies. */
export function takeGuestIdentity(state: CartState, first: CartItem): void {
  const info: CartInfo = {
    shoppingCartId: first.shoppingCartId,
    saveForLaterCartId: first.saveForLaterShoppingCartId,
    userId: first.userId,
  };
  state.info = info;
  persist('cartInfo', info);
  persist('guestCartInfo', info);
  try {
    cookieHelper.setCookies('guestUserId', String(first.userId ?? ''), GUEST_COOKIE_LIFETIME, '/', { secure: true });
    cookieHelper.removeCookies('user_id');
  } catch (error) {
    console.error('cart guest cookie write failed', error instanceof Error ? error.message : error);
  }
}

/** The cart build's answer to a loaded item list: the lines, and the owner as the stored cart identity. */
function cartItemsLoaded(state: CartState, result: any): void {
  const items = asItems(result?.items);
  if (!items) return;
  state.items = [...items];
  persist('CART', state.items);
  if (result.userId !== undefined && result.userId !== null) persist('cartInfo', { userId: result.userId });
}

function applyModifiedLine(state: CartState, result: any): void {
  const line = findLine(state.items, result?.itemId);
  if (!line) return;
  if (result.quantity && result.type !== 'editNum') line.quantity = result.quantity;
  for (const field of ['shipMethod', 'isGift', 'giftMessage', 'personalization'] as const) {
    if (result[field] !== undefined) line[field] = result[field];
  }
  if (result.intervalSeconds) line.intervalSeconds = result.intervalSeconds;
  if (result.itemStatus) line.itemStatus = result.itemStatus;
  line.quilloryStoreId = result.quilloryStoreId || line.quilloryStoreId || String(NEGATIVE_ZEL_STORE_ID);
  line.sddInventory = result.sddInventory;
  line.canSchedule = result.canSchedule ? true : result.canSchedule;
}

export interface AnswerVariant {
  /** The answer to "cart/fetchItems/fulfilled" beyond its status. */
  itemsLoaded: (state: CartState, result: any) => void;
  /** Whether an add's result belongs to a guest, whose first line then names the cart. */
  isGuestAdd: (result: any) => boolean;
}

export const cartBuildAnswers: AnswerVariant = {
  itemsLoaded: cartItemsLoaded,
  isGuestAdd: (result) => result?.type === 'guest',
};

/**
 * The platform build's answer to a loaded list: cart lines keep the same-day fee and flag the current
 * line of the same id carries, and the identity is not stored; a save-for-later list is kept in state only.
 */
function platformItemsLoaded(state: CartState, result: any): void {
  const items = asItems(result?.items);
  if (!items) return;
  if (result.type === 'SaveForLaterList') {
    state.saveForLaterList = items;
    return;
  }
  if (result.type !== 'cart') return;
  state.items = items.map((item) => {
    const current = findLine(state.items, item?.shoppingItemId);
    return current ? { ...item, sddFee: current.sddFee, isSddFlag: current.isSddFlag } : item;
  });
  persist('CART', state.items);
}

export const platformBuildAnswers: AnswerVariant = {
  itemsLoaded: platformItemsLoaded,
  // The platform build tells a guest's add by a user record without an id.
  isGuestAdd: (result) => !result?.user?.id,
};

/** Actions whose start marks the shared status "PENDING". */
const WITH_PENDING = ['cart/fetchCart', 'cart/fetchItems', 'cart/fetchCartPageItems'];

/**
 * The cart's answers to its asynchronous actions, keyed on their types, and its reset on log-out.
 * Each finish records the shared status; the table below says what a success changes beyond it.
 */
export function addCartAnswers(
  builder: ActionReducerMapBuilder<CartState>,
  initialCartState: CartState,
  variant: AnswerVariant,
): void {
  const fulfilled: Record<string, (state: CartState, result: any, action: Answer) => void> = {
    'cart/fetchCart': (state, result) => {
      if (result && result.type === 'cart') {
        state.info = {};
        return;
      }
      state.info = result ?? {};
      persist('cartInfo', state.info);
    },
    'cart/fetchItems': (state, result) => variant.itemsLoaded(state, result),
    'cart/fetchCartPageItems': (state, result) => {
      const items = asItems(result?.defaultCartItemsList);
      const saved = asItems(result?.saveForLaterCartItemsList);
      if (items) {
        state.items = items;
        persist('CART', items);
      }
      if (saved) {
        state.saveForLaterList = saved;
        persist('SaveForLaterList', saved);
      }
    },
    'cart/fetchGuestCart': (state, result) => {
      const items = asItems(result);
      if (!items) return;
      state.items = items;
      persist('CART', items);
    },
    'cart/transferCart': (state, result) => {
      const items = asItems(result?.items);
      if (items) mergeLines(state.items, items, 'skuNumber');
    },
    'cart/guestTransferCart': () => {},
    'cart/createGuestCheckoutCart': () => {},
    'cart/addItem': (state, result) => {
      const items = asItems(result?.items);
      if (!items) return;
      if (variant.isGuestAdd(result) && items.length > 0) takeGuestIdentity(state, items[0]);
      mergeLines(state.items, items, 'shoppingItemId');
      persist('CART', state.items);
    },
    'cart/buyAgain': (state, result) => {
      if (result?.cart) state.info = result.cart;
      const items = asItems(result?.items);
      if (!items) return;
      mergeLines(state.items, items, 'shoppingItemId');
      persist('CART', state.items);
    },
    'cart/removeItemAll': (state) => {
      state.items = [];
      state.coupons = [];
      persist('CART', []);
      persist('Coupons', []);
    },
    'cart/removeItem': (state, result) => {
      const at = state.items.findIndex((line) => line.shoppingItemId === result);
      if (at < 0) return;
      state.items.splice(at, 1);
      persist('CART', state.items);
    },
    'cart/modifyItem': (state, result) => {
      applyModifiedLine(state, result);
      persist('CART', state.items);
    },
    'cart/getPromotions': (state, _result, action) => {
      state.promoLoading = false;
      applyPromotionResult(state, action);
    },
  };

  for (const type of WITH_PENDING) {
    builder.addCase(`${type}/pending`, (state) => {
      state.status = 'PENDING';
      state.error = null;
    });
  }
  for (const [type, answer] of Object.entries(fulfilled)) {
    builder.addCase(`${type}/fulfilled`, (state, action) => {
      state.status = 'FULFILLED';
      // Emptying the whole cart reports no error of its own and clears none.
      if (type !== 'cart/removeItemAll') state.error = null;
      answer(state, (action as Answer).payload, action as Answer);
    });
    builder.addCase(`${type}/rejected`, (state, action) => {
      state.status = 'REJECTED';
      state.error = serializedFailure(action as Answer);
      if (type === 'cart/fetchItems') state.items = [];
      if (type === 'cart/getPromotions') state.promoLoading = false;
    });
  }
  builder.addCase('user/logOut', () => {
    // A signed-out customer keeps no priced cart either.
    persist('CART', []);
    removeStored('CART_INITIATE');
    return { ...initialCartState, items: [] };
  });
}
