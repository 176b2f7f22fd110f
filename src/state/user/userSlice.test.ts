import { eventBound } from '@/test/waits';
import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/state/store/makeStore';
import { getDeviceName } from '@/platform/device/deviceInfo';
import { envConfig } from '@/platform/env/envConfig';
import { getStorage } from '@/platform/storage/storageManager';
import { setCredentialEncryptor } from '@/state/user/credentialEncryption';
import {
  adminGuestEmail,
  fetchUserInfo,
  logIn,
  logInInternal,
  logInSuccess,
  logOut,
  profileUpdate,
  refreshToken,
  saveUserInfo,
  setDefaultShippingAddressId,
  twoStepVerification,
  updateUserInfo,
} from '@/state/user/userSlice';

const USER_API = String(envConfig.USER_API);
const COMMERCE_API = String(envConfig.COMMERCE_API);
const YEAR_MS = 31536000000;

type Seen = { method: string; url: string; body: unknown };
const seen: Seen[] = [];

async function remember(request: Request): Promise<void> {
  const text = await request.clone().text();
  seen.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : undefined });
}

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The clients and the operations log every step; keep the test output to the failures.
  for (const level of ['log', 'info', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  setCredentialEncryptor(null);
});
afterAll(() => server.close());

function answer(path: string, body: unknown, { method = 'get', status = 200 } = {}) {
  const handler = method === 'post' ? http.post : http.get;
  server.use(
    handler(`${USER_API}${path}`, async ({ request }) => {
      await remember(request);
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

const raw = (key: string) => window.localStorage.getItem(key);
const managed = (key: string) => {
  const text = window.localStorage.getItem(`ZEL_${key}`);
  return text ? JSON.parse(text) : null;
};
function cookies(): Record<string, string> {
  return Object.fromEntries(
    document.cookie
      .split('; ')
      .filter(Boolean)
      .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
  );
}
const digestOf = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function answerData() {
  return {
    user: {
      id: 'u-1',
      email: 'Ann.Smith@Example.com',
      firstName: 'Ann',
      hvnSeller: true,
      userTags: 'quilter,knitter,painter',
      dateOfBirth: '1990-01-01',
      mobilePhone: '555-0100',
    },
    token: 'tok-1',
    sessionId: 'sess-1',
    sellerStoreProfile: { storeType: 1 },
    userAccessRestrictions: ['no-reviews'],
  };
}

function expectSessionItem(key: string, data: unknown) {
  const item = managed(key);
  expect(item).toMatchObject({ data, userRelate: true, priority: 'high' });
  expect(item.expires).toBeGreaterThan(Date.now() + YEAR_MS - 60000);
  expect(item.expires).toBeLessThanOrEqual(Date.now() + YEAR_MS);
}

function expectRecentDateText(text: string | null) {
  expect(Math.abs(Date.parse(String(text)) - Date.now())).toBeLessThan(5000);
}

describe('logInSuccess', () => {
  it('opens the session and writes exactly the session keys and cookies', async () => {
    window.localStorage.setItem('_checkout', '1');
    window.localStorage.setItem('delivering_data_info', 'raw');
    window.localStorage.setItem('ZEL_delivering_data_info', JSON.stringify({ data: 1, expires: 'session' }));
    window.localStorage.setItem('PREFERRED_STORE', '{"id":7}');
    document.cookie = 'deliverZipCode=12345; path=/';
    document.cookie = 'SDDStoreList=1; path=/';
    document.cookie = 'guestUserId=g-1; path=/';
    document.cookie = 'visitorUserId=v-1; path=/';
    const store = makeStore();
    const data = answerData();

    store.dispatch(logInSuccess({ data, isUpload: false }));

    const user = store.getState().user;
    expect(user).toMatchObject({
      status: 'FULFILLED',
      error: null,
      info: data.user,
      sellerStoreProfile: data.sellerStoreProfile,
      userAccessRestrictions: data.userAccessRestrictions,
      isAuthenticated: true,
      logIn_status: 'FULFILLED',
      authRequestStatus: 'IDLE',
    });
    await vi.waitFor(() => expect(managed('user_info')).not.toBeNull(), eventBound);

    expect(Object.keys(window.localStorage).sort()).toEqual(
      [
        'AUTH_TOKEN',
        'PREFERRED_STORE',
        'ZEL_AUTH_TOKEN',
        'ZEL_last_refresh_time',
        'ZEL_session_id',
        'ZEL_user_id',
        'ZEL_user_info',
        'last_refresh_time',
        'session_id',
        'user_id',
        'user_info',
      ].sort(),
    );
    expect(raw('AUTH_TOKEN')).toBe('tok-1');
    expect(raw('session_id')).toBe('sess-1');
    expect(raw('user_id')).toBe('u-1');
    expectRecentDateText(raw('last_refresh_time'));
    expectSessionItem('AUTH_TOKEN', 'tok-1');
    expectSessionItem('session_id', 'sess-1');
    expectSessionItem('user_id', 'u-1');
    expect(Math.abs(managed('last_refresh_time').data - Date.now())).toBeLessThan(5000);

    const { dateOfBirth: _d, mobilePhone: _m, ...publicUser } = data.user;
    expect(JSON.parse(String(raw('user_info')))).toEqual({ ...data, user: publicUser });
    expectSessionItem('user_info', {
      ...data,
      user: { ...publicUser, emailHashed_sha256: digestOf('Ann.Smith@Example.com') },
    });

    expect(cookies()).toEqual({ AUTH_TOKEN: 'tok-1', user_id: 'u-1', userTags: 'quilter%2Cknitter%2Cpainter', isSeller: '1' });
  });

  it.each([
    [
      'an answer without a token writes no token, session or token cookie',
      { isUpload: false, data: { ...answerData(), token: undefined, sessionId: undefined } },
      { absent: ['AUTH_TOKEN', 'session_id', 'last_refresh_time', 'ZEL_AUTH_TOKEN'], present: ['user_id', 'user_info'] },
    ],
    [
      'a restore with a token keeps the raw delivery data and drops the managed one',
      { isUpload: true, data: answerData() },
      { absent: ['ZEL_delivering_data_info'], present: ['delivering_data_info', 'AUTH_TOKEN'] },
    ],
    [
      'a user without an id writes no user items',
      { isUpload: false, data: { ...answerData(), user: { email: 'a@b.c' } } },
      { absent: ['user_id', 'user_info', 'ZEL_user_id', 'delivering_data_info'], present: ['AUTH_TOKEN'] },
    ],
  ])('%s', async (_name, payload, { absent, present }) => {
    window.localStorage.setItem('delivering_data_info', 'raw');
    window.localStorage.setItem('ZEL_delivering_data_info', JSON.stringify({ data: 1, expires: 'session' }));
    makeStore().dispatch(logInSuccess(payload as Parameters<typeof logInSuccess>[0]));
    for (const key of absent) expect(raw(key), key).toBeNull();
    for (const key of present) expect(raw(key), key).not.toBeNull();
    expect(cookies().AUTH_TOKEN).toBe(payload.data.token);
  });

  it('stores a user without an e-mail at once, without a digest, and marks a buyer as no seller', () => {
    const data = { ...answerData(), user: { id: 'u-2', hvnSeller: false } };
    makeStore().dispatch(logInSuccess({ data, isUpload: false }));
    expect(managed('user_info').data).toEqual(data);
    expect(cookies()).toMatchObject({ isSeller: '0', userTags: '' });
  });

  it('keeps the session on a store filled to its quota by raw keys and normal-priority items', async () => {
    const storage = getStorage();
    // Normal items of other code, the soonest to expire first, then raw keys up to the last character.
    for (let i = 0; i < 8; i += 1) storage.setZelItem(`normal${i}`, 'n'.repeat(200_000), { priority: 1, expires: (i + 1) * 60000 });
    let filler = 0;
    for (const size of [100_000, 10_000, 1_000, 100, 10, 1]) {
      for (;;) {
        try {
          window.localStorage.setItem(`raw${filler}`, 'r'.repeat(size));
          filler += 1;
        } catch {
          break;
        }
      }
    }

    expect(() => makeStore().dispatch(logInSuccess({ data: answerData(), isUpload: false }))).not.toThrow();
    await vi.waitFor(() => expect(storage.getZelItem('user_info')).toMatchObject({ user: { id: 'u-1' } }));

    expect([storage.getZelItem('AUTH_TOKEN'), storage.getZelItem('session_id'), storage.getZelItem('user_id')]).toEqual(['tok-1', 'sess-1', 'u-1']);
    expect(typeof storage.getZelItem('last_refresh_time')).toBe('number');
    expect([raw('AUTH_TOKEN'), raw('session_id'), raw('user_id')]).toEqual(['tok-1', 'sess-1', 'u-1']);
    expectRecentDateText(raw('last_refresh_time'));
    expect(JSON.parse(String(raw('user_info'))).user.id).toBe('u-1');
    // One normal item made the room; the raw keys of other code are never touched.
    expect(raw('ZEL_normal0')).toBeNull();
    expect(raw('ZEL_normal1')).not.toBeNull();
    expect(raw(`raw${filler - 1}`)).toBe('r');
  });

  it('opens no session for a record without a user', () => {
    const store = makeStore();
    const before = store.getState().user;
    store.dispatch(logInSuccess({ data: { token: 'x' }, isUpload: true }));
    expect(store.getState().user).toBe(before);
    expect(raw('AUTH_TOKEN')).toBeNull();
  });
});

describe('logOut', () => {
  const removedRaw = [
    'user_id', 'AUTH_TOKEN', 'guestToken', 'session_id', 'last_refresh_time', 'last_refresh_user_time', 'user_info',
    'user_is_login', 'IS_REGISTERED_SELLER', 'Coupons', 'preCoupons', 'favoriteProducts', 'favoriteStores',
    'favoriteInstructors', 'favoriteClasses', 'favoriteProjects', 'cart_not_logged_in-cartId',
    'cart_not_logged_in-userId', 'SaveforLater_not_logged_in-cartId', 'userloyaltyId', 'cartInfo', 'guestCartInfo',
    'personalizedScores', 'coupon_test', '_checkout', 'last_personalized_time', 'last_update_time_unreadcount',
    'advertising_test', 'vouchers',
  ];
  const removedCookies = [
    'AUTH_TOKEN', 'email', 'userTags', 'user_id', 'guestUserId', 'visitorUserId', 'ip', 'IP', 'deliverZipCode',
    'SDDStoreList', 'zipcode', 'cancelSubOrder_errorCode', 'processReturn_errorCode', 'orderId',
    'createReturn_pickUpList', 'shippingLabel', 'createReturn_errorCode', 'attntv_mstore_email', 'attntv_mstore_phone',
  ];
  const survivingRaw = ['PREFERRED_STORE', 'STORE_EXPIRATION_TIME', 'SaveForLaterList', 'deviceUuid'];

  function seedSession() {
    for (const key of [...removedRaw, ...survivingRaw]) window.localStorage.setItem(key, `v-${key}`);
    const item = (userRelate: unknown) => JSON.stringify({ data: 1, expires: Date.now() + 60000, priority: 2, userRelate });
    window.localStorage.setItem('ZEL_vouchersCardNumberInfo', item(false));
    window.localStorage.setItem('ZEL_delivering_data_info', item(false));
    window.localStorage.setItem('ZEL_rewardsDraft', item('true'));
    window.localStorage.setItem('ZEL_vouchers', item(false));
    window.localStorage.setItem('ZEL_uuid', item(false));
    window.sessionStorage.setItem('ZEL_active', '1');
    for (const name of [...removedCookies, 'ZEL_uuid']) document.cookie = `${name}=x; path=/`;
    document.cookie = 'isSeller=1; path=/';
  }

  it('clears exactly its keys, cookies and the tab storage, and leaves the rest', () => {
    seedSession();
    const store = makeStore();
    store.dispatch(logOut());
    // The cart part answers the same log-out by storing an empty cart.
    expect(Object.keys(window.localStorage).sort()).toEqual([...survivingRaw, 'CART', 'ZEL_uuid', 'ZEL_vouchers'].sort());
    expect(window.localStorage.getItem('CART')).toBe('[]');
    expect(window.sessionStorage.length).toBe(0);
    expect(cookies()).toEqual({ ZEL_uuid: 'x', isSeller: '0' });
  });

  it('returns every part to the record made when the store was created', async () => {
    const store = makeStore();
    const initial = store.getState();
    answer('/user', { data: answerData() });
    window.localStorage.setItem('session_id', 's');
    await store.dispatch(logIn());
    store.dispatch(updateUserInfo({ firstName: 'Annie' }));
    expect(store.getState().user.isAuthenticated).toBe(true);

    store.dispatch(logOut());
    expect(store.getState().user).toBe(initial.user);
    expect(store.getState().seller).toEqual(initial.seller);
    expect(store.getState().cart).toEqual(initial.cart);
  });
});

describe('logIn', () => {
  it('rejects at once without a stored session id and sends nothing', async () => {
    const store = makeStore();
    const result = await store.dispatch(logIn());
    expect(result.payload).toBe('err.response.message');
    expect(seen).toHaveLength(0);
    expect(store.getState().user).toMatchObject({
      logIn_status: 'REJECTED',
      authRequestStatus: 'REJECTED',
      error: 'err.response.message',
      isAuthenticated: false,
    });
  });

  it('restores the session from the stored session id without writing cookies', async () => {
    answer('/user', { data: answerData() });
    window.localStorage.setItem('session_id', 'old-session');
    window.localStorage.setItem('_checkout', '1');
    window.localStorage.setItem('delivering_data_info', 'kept');
    const store = makeStore();

    await store.dispatch(logIn());

    expect(seen).toEqual([{ method: 'GET', url: `${USER_API}/user`, body: undefined }]);
    expect(store.getState().user).toMatchObject({
      logIn_status: 'FULFILLED',
      authRequestStatus: 'FULFILLED',
      status: 'IDLE',
      isAuthenticated: true,
      info: answerData().user,
    });
    await vi.waitFor(() => expect(managed('user_info')).not.toBeNull(), eventBound);
    // The device trace id is kept in idle time on its own schedule, whether or not a log-in ran.
    const written = Object.keys(window.localStorage).filter((key) => key !== 'ZEL_deviceTraceId');
    expect(written.sort()).toEqual(
      [
        'AUTH_TOKEN',
        'ZEL_AUTH_TOKEN',
        'ZEL_last_refresh_time',
        'ZEL_last_refresh_user_time',
        'ZEL_session_id',
        'ZEL_user_info',
        'delivering_data_info',
        'last_refresh_time',
        'last_refresh_user_time',
        'session_id',
        'user_info',
      ].sort(),
    );
    expect(raw('session_id')).toBe('sess-1');
    expectRecentDateText(raw('last_refresh_user_time'));
    expectRecentDateText(managed('last_refresh_user_time').data);
    expect(managed('user_info').data.user).not.toHaveProperty('dateOfBirth');
    expect(cookies()).toEqual({});
  });

  it('rejects without a value when the request fails', async () => {
    answer('/user', { message: 'down' }, { status: 500 });
    window.localStorage.setItem('session_id', 's');
    const store = makeStore();
    const result = await store.dispatch(logIn());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBeUndefined();
    expect(store.getState().user).toMatchObject({ logIn_status: 'REJECTED', error: null, isAuthenticated: false });
  });

  it('signs in with credentials through the encryption and the device defaults', async () => {
    answer('/user/sign-in-secure', { data: answerData() }, { method: 'post' });
    server.use(http.get(`${COMMERCE_API}/shipping/getRequestIp`, () => HttpResponse.json('203.0.113.7')));
    window.localStorage.setItem('deviceUuid', JSON.stringify('device-1'));
    const encryptor = vi.fn(async ({ email, password }) => `enc(${email.length}:${password.length})`);
    setCredentialEncryptor(encryptor);
    const store = makeStore();

    await store.dispatch(logIn({ email: 'ann@example.com', password: 'secret', rememberMe: true }));

    expect(encryptor).toHaveBeenCalledWith({ email: 'ann@example.com', password: 'secret' });
    const body = seen.find((request) => request.url.endsWith('/user/sign-in-secure'))?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['deviceUuid', 'deviceType', 'deviceName', 'loginAddress', 'emailPassword', 'rememberMe', 'platform']);
    expect(body).toEqual({
      deviceUuid: 'device-1',
      deviceType: 0,
      deviceName: (await getDeviceName()) || '',
      loginAddress: '203.0.113.7',
      emailPassword: 'enc(15:6)',
      rememberMe: true,
      platform: 'web',
    });
    expect(store.getState().user.isAuthenticated).toBe(true);
  });

  it.each([
    ['credentials with nothing to encrypt them', { email: 'ann@example.com', password: 'secret' }],
    ['a password without an e-mail', { password: 'secret', deviceUuid: 'd' }],
  ])('fails closed for %s: no sign-in request', async (_name, argument) => {
    answer('/user/sign-in-secure', { data: answerData() }, { method: 'post' });
    server.use(http.get(`${COMMERCE_API}/shipping/getRequestIp`, () => HttpResponse.json('203.0.113.7')));
    const store = makeStore();
    const result = await store.dispatch(logIn(argument));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(seen.filter((request) => request.url.endsWith('/user/sign-in-secure'))).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ logIn_status: 'REJECTED', error: null });
  });

  it('sends a record without a password as it is', async () => {
    answer('/user/sign-in-secure', { data: answerData() }, { method: 'post' });
    const record = { emailPassword: 'already-encrypted', deviceUuid: 'd', platform: 'web' };
    await makeStore().dispatch(logIn(record));
    expect(seen).toEqual([{ method: 'POST', url: `${USER_API}/user/sign-in-secure`, body: record }]);
  });

  it('logInInternal posts the activity time and opens the session like a log-in', async () => {
    answer('/user/refresh-token', { data: answerData() }, { method: 'post' });
    window.localStorage.setItem('ZEL_lastActiveTime', JSON.stringify({ data: 1234, expires: 'session' }));
    const store = makeStore();
    const result = await store.dispatch(logInInternal());
    expect(result.type).toBe('user/logIn/fulfilled');
    expect(seen[0].body).toEqual({ lastActiveTime: 1234 });
    expect(store.getState().user).toMatchObject({ logIn_status: 'FULFILLED', authRequestStatus: 'FULFILLED', isAuthenticated: true });
  });
});

describe('refreshToken', () => {
  it('does not run at all without a session id', async () => {
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    await store.dispatch(refreshToken(''));
    expect(listener).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
    expect(store.getState().user.status).toBe('IDLE');
  });

  it('stores the new token and refresh time and keeps the session id', async () => {
    answer('/user/refresh-token', { data: { token: 'tok-2' } }, { method: 'post' });
    window.localStorage.setItem('session_id', 'sess-1');
    window.localStorage.setItem('ZEL_lastActiveTime', JSON.stringify({ data: 99, expires: 'session' }));
    window.localStorage.setItem('ZEL_rememberMe', JSON.stringify({ data: true, expires: 'session' }));
    const store = makeStore();

    await store.dispatch(refreshToken('sess-1'));

    expect(seen[0].body).toEqual({ sessionId: 'sess-1', lastActiveTime: 99, rememberMe: true });
    expect(store.getState().user).toMatchObject({ status: 'FULFILLED', error: null });
    expect(raw('AUTH_TOKEN')).toBe('tok-2');
    expectSessionItem('AUTH_TOKEN', 'tok-2');
    expectRecentDateText(raw('last_refresh_time'));
    expect(Math.abs(managed('last_refresh_time').data - Date.now())).toBeLessThan(5000);
    expect(raw('session_id')).toBe('sess-1');
    expect(managed('session_id')).toBeNull();
    expect(cookies().AUTH_TOKEN).toBe('tok-2');
  });

  it('logs out on an invalid session id, then rejects with the answer', async () => {
    const body = { code: 'QCU_INVALID_SESSION_ID', message: 'invalid session' };
    answer('/user/refresh-token', body, { method: 'post', status: 400 });
    const store = makeStore();
    store.dispatch(logInSuccess({ data: answerData(), isUpload: false }));

    await store.dispatch(refreshToken('sess-1'));

    expect(raw('AUTH_TOKEN')).toBeNull();
    expect(cookies().AUTH_TOKEN).toBeUndefined();
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, info: null, status: 'REJECTED', error: body });
  });

  it.each([
    ['another failed answer keeps the session and rejects with it', () => HttpResponse.json({ code: 'BUSY' }, { status: 503 }), { code: 'BUSY' }],
    ['no answer rejects without a value', () => HttpResponse.error(), null],
  ])('%s', async (_name, reply, error) => {
    server.use(http.post(`${USER_API}/user/refresh-token`, reply));
    const store = makeStore();
    store.dispatch(logInSuccess({ data: answerData(), isUpload: false }));
    await store.dispatch(refreshToken('sess-1'));
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, status: 'REJECTED', error });
    expect(raw('AUTH_TOKEN')).toBe('tok-1');
  });
});

describe('profile operations', () => {
  function signedIn() {
    const store = makeStore();
    store.dispatch(logInSuccess({ data: answerData(), isUpload: false }));
    return store;
  }

  it('fetchUserInfo merges the simple user into info and leaves the stored record', async () => {
    answer('/v1/user/get-simple-user', { data: { user: { firstName: 'Annie', confirmedAccount: true } } });
    const store = signedIn();
    const stored = raw('user_info');
    await store.dispatch(fetchUserInfo());
    expect(store.getState().user.fetchUserInfoStatus).toBe('FULFILLED');
    expect(store.getState().user.info).toEqual({ ...answerData().user, firstName: 'Annie', confirmedAccount: true });
    expect(raw('user_info')).toBe(stored);
  });

  it('a failed fetchUserInfo still ends fulfilled with info unchanged', async () => {
    answer('/v1/user/get-simple-user', {}, { status: 500 });
    const store = signedIn();
    const result = await store.dispatch(fetchUserInfo());
    expect(result.payload).toBeNull();
    expect(store.getState().user.fetchUserInfoStatus).toBe('FULFILLED');
    expect(store.getState().user.info).toEqual(answerData().user);
  });

  it('adminGuestEmail keeps the guest e-mail', async () => {
    answer('/v1/user/admin-on-behalf/get-guest-user', { data: { guestEmail: 'guest@example.com' } });
    const store = makeStore();
    await store.dispatch(adminGuestEmail());
    expect(store.getState().user).toMatchObject({ status: 'FULFILLED', guestEmail: 'guest@example.com' });
  });

  it('a failed adminGuestEmail rejects without a value and logs no token', async () => {
    answer('/v1/user/admin-on-behalf/get-guest-user', {}, { status: 500 });
    window.localStorage.setItem('guestToken', 'guest-secret');
    window.localStorage.setItem('ZEL_adminFlag', JSON.stringify({ data: true, expires: 'session' }));
    const log = vi.mocked(console.log);
    const store = makeStore();
    await store.dispatch(adminGuestEmail());
    expect(store.getState().user).toMatchObject({ status: 'REJECTED', error: null, guestEmail: null });
    const call = log.mock.calls.find(([text]) => text === 'guest email err');
    expect(call).toBeDefined();
    expect(JSON.stringify(call)).not.toContain('guest-secret');
  });

  it('profileUpdate replaces info with the answer while the stored user keeps the other fields', async () => {
    answer('/user/profile', { data: { id: 'u-1', firstName: 'Anna', mobilePhone: '555-0199' } }, { method: 'post' });
    const store = signedIn();
    await vi.waitFor(() => expect(managed('user_info')).not.toBeNull(), eventBound);

    await store.dispatch(profileUpdate({ firstName: 'Anna' }));

    expect(seen[0]).toMatchObject({ method: 'POST', body: { firstName: 'Anna' } });
    expect(store.getState().user).toMatchObject({ status: 'FULFILLED', error: null });
    expect(store.getState().user.info).toEqual({ id: 'u-1', firstName: 'Anna', mobilePhone: '555-0199' });
    const storedUser = JSON.parse(String(raw('user_info'))).user;
    expect(storedUser).toMatchObject({ id: 'u-1', firstName: 'Anna', email: 'Ann.Smith@Example.com', hvnSeller: true });
    expect(storedUser).not.toHaveProperty('mobilePhone');
  });

  it('a failed profileUpdate rejects without a value', async () => {
    answer('/user/profile', {}, { method: 'post', status: 500 });
    const store = signedIn();
    await store.dispatch(profileUpdate({ firstName: 'Anna' }));
    expect(store.getState().user).toMatchObject({ status: 'REJECTED', error: null, info: answerData().user });
  });
});

describe('user record reducers', () => {
  it.each([
    ['updateUserInfo', updateUserInfo({ firstName: 'Annie' }), { firstName: 'Annie' }],
    ['setDefaultShippingAddressId', setDefaultShippingAddressId('addr-9'), { defaultShippingAddressId: 'addr-9' }],
    ['twoStepVerification', twoStepVerification(true), { enableTwoStepVerification: true }],
    ['setEnableTwoStepVerification', { type: 'user/setEnableTwoStepVerification', payload: true }, { enableTwoStepVerification: true }],
  ])('%s changes info and rewrites the stored record with the whole info', async (_name, action, change) => {
    const store = makeStore();
    store.dispatch(logInSuccess({ data: answerData(), isUpload: false }));
    await vi.waitFor(() => expect(managed('user_info')).not.toBeNull(), eventBound);

    store.dispatch(action);

    expect(store.getState().user.info).toEqual({ ...answerData().user, ...change });
    const { dateOfBirth: _d, mobilePhone: _m, ...publicUser } = answerData().user;
    expect(JSON.parse(String(raw('user_info')))).toEqual({ ...answerData(), user: { ...publicUser, ...change } });
    await vi.waitFor(() => expect(managed('user_info').data.user).toMatchObject(change), eventBound);
    expect(managed('user_info').data.user.emailHashed_sha256).toBe(digestOf('Ann.Smith@Example.com'));
  });

  it('saveUserInfo with nothing stored writes a record that holds only the user', async () => {
    await saveUserInfo({ id: 'u-3', email: 'x@example.com' });
    expect(JSON.parse(String(raw('user_info')))).toEqual({ user: { id: 'u-3', email: 'x@example.com' } });
    expect(managed('user_info').data).toEqual({
      user: { id: 'u-3', email: 'x@example.com', emailHashed_sha256: digestOf('x@example.com') },
    });
  });
});
