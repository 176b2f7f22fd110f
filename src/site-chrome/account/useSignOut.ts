import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import { clearCart } from '@/state/cart/cartLineActions';
import type { AppDispatch } from '@/state/store/makeStore';
import { logOut } from '@/state/user/userSlice';
import { pageLocation } from '@/site-chrome/links/linkUrls';

/**
 * Signs the customer out on this device: the cart and the session go, "sign_out" is reported, then the
 * page loads afresh (a checkout page would have nothing left to show, so it goes to the home page).
 * No request is sent.
 */
export function useSignOut(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const dataLayer = useDataLayer();
  const { pathname } = useLocation();
  return useCallback(() => {
    dispatch(clearCart());
    dispatch(logOut());
    dataLayer?.track('sign_out');
    if (pathname.includes('/checkout')) pageLocation.assign('/');
    else pageLocation.reload();
  }, [dispatch, dataLayer, pathname]);
}
