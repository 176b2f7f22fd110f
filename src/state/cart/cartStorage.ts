import { getStorage } from '@/platform/storage/storageManager';
import type { CartInfo, CartState } from '@/state/types';

/** Stored JSON of a raw item, or the fallback when it is absent, not JSON or not of the expected kind. */
export function readStored<T>(key: string, fallback: T, accept: (value: unknown) => boolean): T {
  try {
    const text = getStorage().getItem(key);
    if (text === null) return fallback;
    const value: unknown = JSON.parse(text);
    return accept(value) ? (value as T) : fallback;
  } catch {
    return fallback;
  }
}

const isList = (value: unknown) => Array.isArray(value);
const isRecord = (value: unknown) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

export function readStoredList<T>(key: string): T[] {
  return readStored<T[]>(key, [], isList);
}

/**
 * The stored pre-selected coupons: an absent item counts as none; only a stored text that cannot be
 * read as a list gives way to the fallback.
 */
export function storedPreCoupons<T>(fallback: T[]): T[] {
  let text: string | null;
  try {
    text = getStorage().getItem('preCoupons');
  } catch {
    return fallback;
  }
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Writes a value as JSON under a raw key. A full or refused storage loses the copy, never the state
 * change that asked for it.
 */
export function persist(key: string, value: unknown): void {
  try {
    getStorage().setItem(key, JSON.stringify(value));
  } catch {
    console.error('cart storage write failed', key);
  }
}

export function removeStored(key: string): void {
  try {
    getStorage().removeItem(key);
  } catch {
    console.error('cart storage removal failed', key);
  }
}

/** The cart part as page storage describes it when a cart build loads. */
export function readInitialCartState(): CartState {
  return {
    items: readStoredList('CART'),
    coupons: readStoredList('Coupons'),
    preCoupons: readStoredList('preCoupons'),
    info: readStored<CartInfo>('cartInfo', {}, isRecord),
    status: 'IDLE',
    error: null,
    cancelCoupons: [],
    pinkagePrice: '',
    initiateCart: {},
    promoLoading: false,
    saveForLaterList: [],
    notUsePerCoupons: [],
  };
}
