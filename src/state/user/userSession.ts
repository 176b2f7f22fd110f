import Cookies from 'js-cookie';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { isServer } from '@/platform/env/environment';
import { getStorage } from '@/platform/storage/storageManager';
import { addEmailHashedSha256, dateText, SESSION_COPY, SESSION_ITEM, withoutPrivateFields } from '@/state/user/userRecords';
import type { LogInAnswerData } from '@/state/types';

/** Lifetime of the session cookies, in the cookie helper's unit (hours): two years. */
export const SESSION_COOKIE_LIFETIME = 17520;
const HOURS_PER_DAY = 24;

/**
 * The bearer token cookie is written here rather than through the cookie helper, which sets no
 * SameSite attribute: the token must not ride along on cross-site subrequests, and goes over
 * secure connections only where the page itself is on one.
 */
export function writeTokenCookie(token: string): void {
  if (isServer() || typeof document === 'undefined') return;
  Cookies.set('AUTH_TOKEN', token, {
    path: '/',
    sameSite: 'lax',
    secure: window.location.protocol === 'https:',
    expires: SESSION_COOKIE_LIFETIME / HOURS_PER_DAY,
  });
}

function storedUserRecord(data: LogInAnswerData): LogInAnswerData {
  return { ...data, user: withoutPrivateFields(data.user) };
}

/** Storage and cookie writes of a session opened by `logInSuccess` (a new log-in, or a restore when `isUpload`). */
export function writeLogInSuccess(data: LogInAnswerData, isUpload: boolean): Promise<void> {
  const storage = getStorage();
  storage.removeItem('_checkout');
  if (!isUpload) {
    storage.removeItem('delivering_data_info');
    storage.removeZelItem('delivering_data_info');
  }
  if (data.token) {
    storage.setItem('AUTH_TOKEN', data.token, SESSION_COPY);
    storage.setZelItem('AUTH_TOKEN', data.token, SESSION_ITEM);
    if (!isServer()) {
      writeTokenCookie(data.token);
      cookieHelper.removeCookies('deliverZipCode');
      cookieHelper.removeCookies('SDDStoreList');
      storage.removeZelItem('delivering_data_info');
    }
    storage.setItem('session_id', data.sessionId, SESSION_COPY);
    storage.setItem('last_refresh_time', dateText(), SESSION_COPY);
    storage.setZelItem('session_id', data.sessionId, SESSION_ITEM);
    storage.setZelItem('last_refresh_time', Date.now(), SESSION_ITEM);
  }
  const user = data.user;
  if (!user?.id) return Promise.resolve();
  storage.setItem('user_id', user.id, SESSION_COPY);
  storage.setZelItem('user_id', user.id, SESSION_ITEM);
  const written = addEmailHashedSha256(storedUserRecord(data));
  cookieHelper.setCookies('user_id', user.id as string | number, SESSION_COOKIE_LIFETIME, '/', { secure: true });
  // The cookie helper encodes the whole value, so every "," of the tag list travels as "%2C".
  cookieHelper.setCookies('userTags', typeof user.userTags === 'string' ? user.userTags : '', SESSION_COOKIE_LIFETIME);
  cookieHelper.setCookies('isSeller', user.hvnSeller === true ? 1 : 0, SESSION_COOKIE_LIFETIME);
  cookieHelper.removeCookies('guestUserId');
  cookieHelper.removeCookies('visitorUserId');
  return written;
}

/** Storage writes of a session opened by a log-in request: no cookies, and the delivery data stays. */
export function writeLogInAnswer(data: LogInAnswerData): Promise<void> {
  const storage = getStorage();
  storage.removeItem('_checkout');
  if (data.token) {
    storage.setItem('AUTH_TOKEN', data.token, SESSION_COPY);
    storage.setItem('session_id', data.sessionId, SESSION_COPY);
    storage.setItem('last_refresh_time', dateText(), SESSION_COPY);
    storage.setZelItem('AUTH_TOKEN', data.token, SESSION_ITEM);
    storage.setZelItem('session_id', data.sessionId, SESSION_ITEM);
    storage.setZelItem('last_refresh_time', Date.now(), SESSION_ITEM);
  }
  if (!data.user?.id) return Promise.resolve();
  const written = addEmailHashedSha256(storedUserRecord(data));
  const refreshed = dateText();
  storage.setItem('last_refresh_user_time', refreshed, SESSION_COPY);
  storage.setZelItem('last_refresh_user_time', refreshed, SESSION_ITEM);
  return written;
}

/** Writes of a refreshed bearer token; the session id stays as it is. */
export function writeRefreshedToken(token: string): void {
  const storage = getStorage();
  storage.setItem('AUTH_TOKEN', token, SESSION_COPY);
  storage.setZelItem('AUTH_TOKEN', token, SESSION_ITEM);
  if (!isServer()) writeTokenCookie(token);
  storage.setItem('last_refresh_time', dateText(), SESSION_COPY);
  storage.setZelItem('last_refresh_time', Date.now(), SESSION_ITEM);
}

/** Raw keys of the signed-in user, removed at log-out in this order. */
export const LOG_OUT_RAW_KEYS = [
  'user_id',
  'AUTH_TOKEN',
  'guestToken',
  'session_id',
  'last_refresh_time',
  'last_refresh_user_time',
  'user_info',
  'user_is_login',
  'IS_REGISTERED_SELLER',
  'Coupons',
  'preCoupons',
  'favoriteProducts',
  'favoriteStores',
  'favoriteInstructors',
  'favoriteClasses',
  'favoriteProjects',
  'cart_not_logged_in-cartId',
  'cart_not_logged_in-userId',
  'SaveforLater_not_logged_in-cartId',
  'userloyaltyId',
  'cartInfo',
  'guestCartInfo',
  'personalizedScores',
  'coupon_test',
  '_checkout',
  'last_personalized_time',
  'last_update_time_unreadcount',
  'advertising_test',
] as const;

/** Cookies removed at log-out, in this order; the last two are the text-message service's contact cookies. */
export const LOG_OUT_COOKIES = [
  'AUTH_TOKEN',
  'email',
  'userTags',
  'user_id',
  'guestUserId',
  'visitorUserId',
  'ip',
  'IP',
  'deliverZipCode',
  'SDDStoreList',
  'zipcode',
  'cancelSubOrder_errorCode',
  'processReturn_errorCode',
  'orderId',
  'createReturn_pickUpList',
  'shippingLabel',
  'createReturn_errorCode',
  'attntv_mstore_email',
  'attntv_mstore_phone',
] as const;

/** Everything the signed-in user left in page storage and cookies, gone. */
export function clearSession(): void {
  const storage = getStorage();
  storage.removeZelItem('vouchersCardNumberInfo');
  for (const key of LOG_OUT_RAW_KEYS) storage.removeItem(key);
  storage.removeZelItem('delivering_data_info');
  storage.removeItem('vouchers');
  storage.removeUserRelateItems();
  if (isServer()) return;
  try {
    window.sessionStorage.clear();
  } catch (error) {
    console.log('clearing the tab storage failed', error);
  }
  for (const name of LOG_OUT_COOKIES) cookieHelper.removeCookies(name);
  cookieHelper.setCookies('isSeller', 0, SESSION_COOKIE_LIFETIME);
}
