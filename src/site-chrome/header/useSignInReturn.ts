import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { getStorage } from '@/platform/storage/storageManager';
import { fetchCart, fetchCartItems, guestTransferCart } from '@/state/cart/cartSlice';
import { fetchSeller, fetchStoreRating } from '@/state/seller/sellerSlice';
import type { AppDispatch } from '@/state/store/makeStore';
import type { SellerStoreProfile, StoredUserInfo } from '@/state/types';
import { advertisingTest, fetchLoyaltyId, fetchRewardsInfo } from '@/state/user/rewards';
import { transferSaveForLater } from '@/state/user/wishLists';

/** The cart service's list types. */
const CART_LIST = 1;
const SAVED_FOR_LATER_LIST = 2;

function sellerProfile(): SellerStoreProfile {
  const storage = getStorage();
  const stored = storage.getZelItem<StoredUserInfo>('user_info');
  // An administrator acting for the customer does not load the customer's seller store.
  if (storage.getZelItem('adminFlag') || !stored?.sellerStoreProfile) return {};
  return stored.sellerStoreProfile;
}

/**
 * After a sign-in (the sign-in page leaves the `returnUrl` cookie): refreshes the customer's rewards,
 * seller and advertising data and moves the guest's cart and saved items into the account. It runs in
 * the header's first effect after each commit, so a render that is thrown away dispatches nothing; the
 * cookie is removed at once, so it acts once per sign-in. The cookie's address is only searched for
 * the cart, checkout and guest-checkout marks, never visited.
 */
export function useSignInReturn(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const returnUrl = cookieHelper.getCookies('returnUrl');
    if (!returnUrl) return;
    cookieHelper.removeCookies('returnUrl');

    void Promise.all([dispatch(fetchLoyaltyId()), dispatch(fetchSeller(sellerProfile()))]).then(() => {
      // The rewards lookup sends the loyalty id and the rating names the seller store that the first pair stored.
      void dispatch(fetchRewardsInfo());
      void dispatch(fetchStoreRating());
      void dispatch(advertisingTest());
    });

    if (returnUrl.includes('/cart') || returnUrl.includes('/checkout')) return;
    void (async () => {
      await dispatch(fetchCart());
      if (returnUrl.includes('methodType=guestCheckout')) await dispatch(guestTransferCart());
      else await dispatch(transferSaveForLater({ type: CART_LIST }));
      void dispatch(fetchCartItems());
      void dispatch(transferSaveForLater({ type: SAVED_FOR_LATER_LIST }));
    })();
  });
}
