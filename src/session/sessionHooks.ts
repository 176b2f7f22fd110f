import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { debounce } from 'lodash-es';
import { getCookies, setCookies } from '@/platform/cookies/cookieHelper';
import { envConfig } from '@/platform/env/envConfig';
import { isServer } from '@/platform/env/environment';
import { sessionCheck } from '@/platform/session-check/sessionCheck';
import { talkdeskClient } from '@/platform/contact-centre/talkdeskClient';
import { getStorage } from '@/platform/storage/storageManager';
import { whenIdle } from '@/platform/scheduling/whenIdle';
import { runChecker } from '@/session/cookieChecker';
import { adminGuestEmail, fetchUserInfo, logIn, logInSuccess, logOut, refreshToken } from '@/state/user/userSlice';
import { fetchSeller, fetchStoreStatus } from '@/state/seller/sellerSlice';
import type { CustomerRootState, StoredUserInfo } from '@/state/types';

type AppDispatch = (action: any) => any;

const YEAR_MS = 31_536_000_000;
const TOKEN_COOKIE_HOURS = 17520;
const TIME_ZONE_COOKIE_HOURS = 720;
const TIME_ZONE_WAIT_MS = 10000;
const TOKEN_CHECK_MS = 30_000;
const TOKEN_REFRESH_AFTER_S = 3000;
const TALKDESK_IDLE_S = 540;
const COOKIE_REPAIR_MS = 1000;
const USER_FRESH_MS = 120_000;
const ADMIN_CHECK_MS = 60_000;
const ADMIN_SESSION_MS = 7_200_000;

type RoutePattern = RegExp | string;

/** Routes an administrator acting for a customer must not use, chosen once from the environment. */
export function blockedRoutesFor(appEnv: string): RoutePattern[] {
  if (appEnv === 'lab') return [/^\/mp(?!\/storefront)/, /^\/hvn\/storefront*/];
  return [/^\/mp(?!\/storefront)/, /^\/developer-api/, /^\/developer-account/, '/hvn/storefront/'];
}

const blockedRoutes = blockedRoutesFor(String(envConfig.APP_ENV));

export function isBlockedRoute(path: string, patterns: RoutePattern[] = blockedRoutes): boolean {
  return patterns.some((pattern) => (typeof pattern === 'string' ? path.startsWith(pattern) : pattern.test(path)));
}

/** Sends an administrator on a blocked route back to the site root; runs during every render. */
export function useOobRouteFilter({ asPath }: { asPath: string }): void {
  if (isServer()) return;
  if (getStorage().getZelItem('adminFlag') && isBlockedRoute(asPath)) {
    window.location.href = '/';
  }
}

/** A new browser session logs out a customer who did not ask to be remembered. */
export function useSessionCheck(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    sessionCheck({
      beforeRemove: () => {
        const storage = getStorage();
        if (!storage.getZelItem('rememberMe') && storage.getZelItem('user_info')) dispatch(logOut());
      },
    });
  }, [dispatch]);
}

// One stamp function for every user of the hook: storage is written once per pause of the mouse.
const stampActivity = debounce(() => {
  const storage = getStorage();
  const now = Date.now();
  storage.setZelItem('lastActiveTime', now, { expires: YEAR_MS, priority: 2 });
  storage.setZelItem('lastTalkDeskActiveTime', now, { expires: YEAR_MS, priority: 2 });
}, 2000);

export function useRefreshToken(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    document.addEventListener('mouseover', stampActivity);
    const timer = setInterval(() => {
      const storage = getStorage();
      const now = Date.now();
      const lastRefresh = storage.getZelItem<number>('last_refresh_time');
      if (lastRefresh && (now - Number(lastRefresh)) / 1000 >= TOKEN_REFRESH_AFTER_S) {
        dispatch(refreshToken(storage.getZelItem<string>('session_id') as string));
      }
      const lastActive = storage.getZelItem<number>('lastTalkDeskActiveTime');
      if (lastActive && (now - Number(lastActive)) / 1000 >= TALKDESK_IDLE_S) {
        console.log('talkDeskState');
        talkdeskClient.refreshToken?.();
      }
    }, TOKEN_CHECK_MS);
    return () => {
      clearInterval(timer);
      document.removeEventListener('mouseover', stampActivity);
    };
  }, [dispatch]);
}

/** Puts the token cookie back while the managed token exists. */
export function useTokenChecker(): void {
  useEffect(() => {
    console.log('check user cookie');
    const timer = setInterval(() => {
      const token = getStorage().getZelItem<string>('AUTH_TOKEN');
      if (token && !getCookies('AUTH_TOKEN')) setCookies('AUTH_TOKEN', token, TOKEN_COOKIE_HOURS);
    }, COOKIE_REPAIR_MS);
    return () => clearInterval(timer);
  }, []);
}

/** The stored log-in answer; a record that is not JSON counts as none, so the customer signs in afresh. */
function readStoredUser(): StoredUserInfo | null {
  const text = getStorage().getItem('user_info');
  if (!text) return null;
  try {
    return (JSON.parse(text) as StoredUserInfo | null) ?? null;
  } catch {
    return null;
  }
}

function resolvedTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export function useRefreshUser({ asPath }: { asPath: string }): void {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let live = true;
    // The first time-zone lookup of a page is slow on a phone (the runtime loads its zone data), so the
    // cookie is written in the page's first idle time. A slow phone has none while the first screens are
    // built, and a nearer latest time put the lookup in the middle of that build.
    const cancelZone = whenIdle(() => setCookies('timeZone', resolvedTimeZone(), TIME_ZONE_COOKIE_HOURS), TIME_ZONE_WAIT_MS);
    (async () => {
      const storedUser = readStoredUser();
      const storage = getStorage();
      const lastText = storage.getItem('last_refresh_user_time');
      const lastRefresh = lastText ? new Date(lastText).getTime() : 0;
      let answer: { data?: StoredUserInfo } | undefined;
      if (Date.now() - (Number.isNaN(lastRefresh) ? 0 : lastRefresh) >= USER_FRESH_MS || !storedUser) {
        const result = await dispatch(logIn());
        answer = result?.payload;
      } else {
        answer = { data: storedUser };
        dispatch(logInSuccess({ data: storedUser, isUpload: true }));
      }
      if (!live) return;
      if (storage.getZelItem('adminFlag') && storage.getZelItem('adminGuestEmail')) {
        await dispatch(adminGuestEmail());
      }
      const profile = answer?.data?.sellerStoreProfile;
      if (!asPath.includes('/checkout') && !asPath.includes('/cart') && profile && !storage.getZelItem('adminFlag')) {
        const settled = await dispatch(fetchSeller(profile));
        if (settled?.payload?.data?.storeInfo?.storeType !== 0) dispatch(fetchStoreStatus());
      }
    })().catch((error) => {
      console.log('refresh user', error instanceof Error ? error.message : error);
    });
    return () => {
      live = false;
      cancelZone();
    };
    // The restore runs once per mount; the path is the one the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    const began = getStorage().getZelItem<number>('adminFlagTime');
    const timer = setInterval(() => {
      if (began && Date.now() - Number(began) > ADMIN_SESSION_MS) dispatch(logOut());
    }, ADMIN_CHECK_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
}

export function useCookieChecker(): void {
  useEffect(() => {
    runChecker();
  }, []);
}

/** One profile read for a page that shows personal data, at most once for the store's life. */
export function usePiiInfo(pii: boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  const isAuthenticated = useSelector((state: CustomerRootState) => state.user.isAuthenticated);
  const status = useSelector((state: CustomerRootState) => state.user.fetchUserInfoStatus);
  const info = useSelector((state: CustomerRootState) => state.user.info);
  useEffect(() => {
    if (pii && isAuthenticated && !status && info) {
      console.log('shouldFetch');
      dispatch(fetchUserInfo());
    }
  }, [pii, isAuthenticated, status, info, dispatch]);
}
