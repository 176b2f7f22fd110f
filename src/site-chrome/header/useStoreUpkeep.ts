import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { getStorage } from '@/platform/storage/storageManager';
import { fetchCartItems } from '@/state/cart/cartSlice';
import { getGeoIP } from '@/state/checkout/checkoutAddressServices';
import type { AppDispatch } from '@/state/store/makeStore';
import type { PreferredStore } from '@/state/types';
import { getHomeStore } from '@/state/user/homeStore';
import { selectPreferredStore } from '@/state/user/userSelectors';
import { DEFAULT_STORE_IDS, storeId } from '@/site-chrome/store/storeRecords';

/** What the header's home-store upkeep gives its store buttons and the pickup-location dialog. */
export interface StoreUpkeep {
  /** True until the home store has been settled. */
  homeStoreLoading: boolean;
  /** The pickup-location question is open. */
  confirmOpen: boolean;
  colseConfirm: (answer: 'yes' | 'no') => void;
}

/** A stored home store's expiry lies this long after it was saved. */
const FRESH_MS = 3600000;
/** Lifetime of the `homeStoreId` cookie, in the cookie helper's unit (hours). */
const COOKIE_LIFETIME = 24;
const FLAG_KEY = 'HOME_STORE_FLAG';

interface PickupFlags {
  isConfirm8838: boolean;
  isConfirm8845: boolean;
}

const UNANSWERED: PickupFlags = { isConfirm8838: false, isConfirm8845: false };

const hourOf = (time: number) => new Date(time).getHours();

/**
 * Whether a stored home store must be fetched again: without an expiry, past its expiry, or when the
 * clock hour now is not the hour it was saved in (its expiry less an hour). Times in epoch milliseconds.
 */
export function isHomeStoreDue(expiry: number | null | undefined, now: number): boolean {
  if (expiry === null || expiry === undefined || !Number.isFinite(expiry)) return true;
  if (expiry < now) return true;
  return hourOf(now) !== hourOf(expiry - FRESH_MS);
}

function storedHomeStore(): PreferredStore | null {
  const text = getStorage().getItem('PREFERRED_STORE');
  if (!text) return null;
  try {
    const store = JSON.parse(text);
    return store && typeof store === 'object' ? (store as PreferredStore) : null;
  } catch {
    // Unreadable, it names no store: the shopper's position finds one instead.
    return null;
  }
}

function storedExpiry(): number | null {
  const text = getStorage().getItem('STORE_EXPIRATION_TIME');
  if (text === null || text === '') return null;
  const expiry = Number(text);
  return Number.isFinite(expiry) ? expiry : null;
}

function readFlags(): PickupFlags | null {
  const text = getStorage().getItem(FLAG_KEY);
  if (text === null) return null;
  try {
    const flags = JSON.parse(text);
    return flags && typeof flags === 'object' ? (flags as PickupFlags) : null;
  } catch {
    return null;
  }
}

const isDefaultStore = (id: string) => (DEFAULT_STORE_IDS as readonly string[]).includes(id);
const flagFor = (id: string) => (id === '8838' ? 'isConfirm8838' : 'isConfirm8845');

/**
 * The header's store work, run once it has mounted (also on routes that hide it): the cart's items on
 * an ordinary page load, the pickup question for a default home store, and settling the home store.
 */
export function useStoreUpkeep(openStoreDrawer: () => void): StoreUpkeep {
  const dispatch = useDispatch<AppDispatch>();
  const { pathname } = useLocation();
  const homeStore = useSelector(selectPreferredStore);
  const homeId = storeId(homeStore);
  const [homeStoreLoading, setHomeStoreLoading] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The sign-in return removes the cookie right after the first render; the cart step goes by how it was then.
  const [returnedFromSignIn] = useState(() => cookieHelper.getCookies('returnUrl') !== '');
  const homeIdNow = useRef(homeId);
  homeIdNow.current = homeId;

  useEffect(() => {
    if (!returnedFromSignIn && !pathname.includes('/cart') && !pathname.includes('/checkout')) void dispatch(fetchCartItems());
    // Once per header: the cart and checkout pages load their own items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!homeId || homeId === '0') return;
    if (getStorage().getItem(FLAG_KEY) === null) getStorage().setItem(FLAG_KEY, JSON.stringify(UNANSWERED));
    const flags = readFlags();
    if (flags && isDefaultStore(homeId) && flags[flagFor(homeId)] === false) setConfirmOpen(true);
  }, [homeId]);

  useEffect(() => {
    const settled = () => setHomeStoreLoading(false);
    const stored = storedHomeStore();
    if (stored) {
      if (isHomeStoreDue(storedExpiry(), Date.now())) {
        void dispatch(getHomeStore({ storeId: stored.quillory_store_id })).then(settled);
      } else {
        settled();
        cookieHelper.setCookies('homeStoreId', stored.quillory_store_id ?? '', COOKIE_LIFETIME);
      }
      return;
    }
    let live = true;
    const nowhere = () => {
      if (!live) return;
      cookieHelper.setCookies('homeStoreId', 0, COOKIE_LIFETIME);
      settled();
    };
    getGeoIP().then((answer) => {
      if (!live) return;
      const latitude = Number(answer?.address?.latitude);
      const longitude = Number(answer?.address?.longitude);
      if (latitude && longitude) void dispatch(getHomeStore({ latitude, longitude })).then(settled);
      else nowhere();
    }, nowhere);
    // A header that is gone by the time the position comes looks for no store.
    return () => {
      live = false;
    };
    // Once per header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const colseConfirm = useCallback(
    (answer: 'yes' | 'no') => {
      const flags = { ...UNANSWERED, ...(readFlags() ?? {}) };
      const id = homeIdNow.current;
      if (isDefaultStore(id)) flags[flagFor(id)] = true;
      getStorage().setItem(FLAG_KEY, JSON.stringify(flags));
      setConfirmOpen(false);
      if (answer === 'no') openStoreDrawer();
    },
    [openStoreDrawer],
  );

  return { homeStoreLoading, confirmOpen, colseConfirm };
}
