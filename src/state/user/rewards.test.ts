import { describe, expect, it } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { managedItem, putManagedItem, rawItem, recordingServer, signedInStore, storeWithUser } from '@/test/recordingServer';
import {
  advertisingTest,
  applyVoucher,
  couponTest,
  fetchLoyaltyId,
  fetchRewardsInfo,
  fetchUserIp,
  invalidateVoucher,
  logOut,
  personalizedScores,
  removeVoucher,
  resetVoucher,
  restoreErrorVoucher,
  updateVoucher,
} from '@/state/user/userSlice';
import type { Voucher } from '@/state/types';

const api = (key: string) => String(envConfig[key]);
const YEAR_MS = 31536000000;
const { seen, answer } = recordingServer();

function expectSessionItem(key: string, data: unknown) {
  const item = managedItem(key);
  expect(item).toMatchObject({ data, userRelate: true, priority: 'high' });
  expect(Number(item?.expires)).toBeGreaterThan(Date.now() + YEAR_MS - 60000);
}

describe('rewards membership', () => {
  it('fetchLoyaltyId keeps the answer data as the membership id', async () => {
    answer('get', `${api('RWD_API')}/loyalty/findLoyaltyIdByUserId`, { data: 'L-9' });
    const store = signedInStore();
    await store.dispatch(fetchLoyaltyId());
    expect(store.getState().user).toMatchObject({ loyaltyId: 'L-9', status: 'FULFILLED', error: null });
  });

  it('fetchRewardsInfo posts the lookup defaults under the caller fields and restores the applied vouchers', async () => {
    answer('post', `${api('RWD_API')}/direct/loyalty/memberLookUp`, {
      data: {
        vouchers: [
          { card_number: '111', current_balance: 50 },
          { card_number: '222', current_balance: 30 },
        ],
        CRMOffers: [{ id: 'o1' }],
        member: [{ name: 'Ann', loyaltySegments: ['gold'] }, { name: 'other' }],
        RewardPointsHistory: [{ points: 40 }, { points: 10 }],
      },
    });
    putManagedItem('vouchersCardNumberInfo', [{ card_number: '222', balance: 12, appliedAmount: 18 }]);
    const store = signedInStore({ loyaltyId: 'L-9' });

    await store.dispatch(fetchRewardsInfo({ emailId: 'ann@example.com', getVouchers: false }));

    expect(seen[0].body).toEqual({
      loyaltyId: 'L-9',
      emailId: 'ann@example.com',
      phoneNo: '',
      division: '',
      company: 'ZEL',
      source: 'ECOM',
      getProfile: true,
      getPointsHistory: true,
      getTaxExemptInfo: true,
      getCRMOffers: true,
      getVouchers: false,
    });
    expect(rawItem('userloyaltyId')).toBe('"L-9"');
    expectSessionItem('userloyaltyId', '"L-9"');
    const user = store.getState().user;
    expect(user.vouchers).toEqual([
      { card_number: '111', current_balance: 50 },
      { card_number: '222', current_balance: 30, isApplied: true, balance: 12, appliedAmount: 18 },
    ]);
    expectSessionItem('vouchers', user.vouchers);
    expect(user).toMatchObject({
      status: 'FULFILLED',
      CRMOffers: [{ id: 'o1' }],
      rewardsInfo: { name: 'Ann', loyaltySegments: ['gold'] },
      specialDiscounts: ['gold'],
      RewardPointsHistory: { points: 40 },
      plccPreApprovalInfo: null,
    });
  });

  it('an answer without vouchers stores an empty list', async () => {
    answer('post', `${api('RWD_API')}/direct/loyalty/memberLookUp`, { data: {} });
    const store = signedInStore({ vouchers: [{ card_number: '1' }] });
    await store.dispatch(fetchRewardsInfo());
    expect(store.getState().user).toMatchObject({ vouchers: [], CRMOffers: [], RewardPointsHistory: null });
    expectSessionItem('vouchers', []);
  });

  it.each([
    ['fetchLoyaltyId', (): any => fetchLoyaltyId(), 'get', '/loyalty/findLoyaltyIdByUserId'],
    ['fetchRewardsInfo', (): any => fetchRewardsInfo(), 'post', '/direct/loyalty/memberLookUp'],
  ] as const)('a failed %s rejects without a value', async (_name, action, method, path) => {
    answer(method, `${api('RWD_API')}${path}`, { message: 'down' }, 500);
    const store = signedInStore({ loyaltyId: 'L-9' });
    const result = await store.dispatch(action());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().user).toMatchObject({ status: 'REJECTED', error: null, loyaltyId: 'L-9' });
  });

  it('log-out sweeps the stored vouchers with the applied records', async () => {
    answer('post', `${api('RWD_API')}/direct/loyalty/memberLookUp`, { data: { vouchers: [{ card_number: '1' }] } });
    const store = signedInStore();
    await store.dispatch(fetchRewardsInfo());
    store.dispatch(applyVoucher({ card_number: '1', balance: 0, appliedAmount: 5 }));
    store.dispatch(logOut());
    expect(managedItem('vouchers')).toBeNull();
    expect(managedItem('vouchersCardNumberInfo')).toBeNull();
  });
});

describe('voucher reducers', () => {
  const vouchers = (): Voucher[] => [
    { card_number: '111', current_balance: 50, balance: 50, isApplied: false, appliedAmount: 0, isError: true },
    { card_number: '222', current_balance: 30, balance: 10, isApplied: true, appliedAmount: 20, isError: false },
    { card_number: '333', current_balance: 20, balance: 20, isApplied: false, appliedAmount: 0, isError: false },
  ];
  const record222 = { card_number: '222', balance: 10, appliedAmount: 20 };
  // Each voucher as [card, isApplied, balance, appliedAmount, isError].
  type Row = [string, boolean, number, number, boolean];
  const UNTOUCHED = 'untouched';

  it.each([
    [
      'applyVoucher applies a card and records it',
      [record222],
      applyVoucher({ card_number: '111', balance: 45, appliedAmount: 5 }),
      [['111', true, 45, 5, false], ['222', true, 10, 20, false], ['333', false, 20, 0, false]],
      [record222, { card_number: '111', balance: 45, appliedAmount: 5 }],
    ],
    [
      'applyVoucher rewrites the record of an applied card',
      [record222],
      applyVoucher({ card_number: '222', balance: 0, appliedAmount: 30 }),
      [['111', false, 50, 0, false], ['222', true, 0, 30, false], ['333', false, 20, 0, false]],
      [{ card_number: '222', balance: 0, appliedAmount: 30 }],
    ],
    [
      'applyVoucher of an unknown card only clears the error marks',
      [record222],
      applyVoucher({ card_number: '999', balance: 1, appliedAmount: 1 }),
      [['111', false, 50, 0, false], ['222', true, 10, 20, false], ['333', false, 20, 0, false]],
      UNTOUCHED,
    ],
    [
      'updateVoucher with an empty map un-applies every voucher and empties the records',
      [record222],
      updateVoucher({}),
      [['111', false, 50, 0, true], ['222', false, 30, 0, false], ['333', false, 20, 0, false]],
      [],
    ],
    [
      'updateVoucher with two cards when one record matches applies both and keeps only that record',
      [record222, { card_number: '333', balance: 20, appliedAmount: 0 }],
      updateVoucher({ '111': 10, '222': 5 }),
      [['111', true, 40, 10, true], ['222', true, 25, 5, false], ['333', false, 20, 0, false]],
      [{ card_number: '222', balance: 25, appliedAmount: 5 }],
    ],
    [
      'updateVoucher without matching records records every applied card, and an amount of 0 un-applies',
      [{ card_number: '333', balance: 20, appliedAmount: 0 }],
      updateVoucher({ '111': 10, '222': 0 }),
      [['111', true, 40, 10, true], ['222', false, 30, 0, false], ['333', false, 20, 0, false]],
      [{ card_number: '111', balance: 40, appliedAmount: 10 }],
    ],
    [
      'removeVoucher takes the given balance and drops the record',
      [record222],
      removeVoucher({ card_number: '222', current_balance: 30 }),
      [['111', false, 50, 0, false], ['222', false, 30, 0, false], ['333', false, 20, 0, false]],
      [],
    ],
    [
      'removeVoucher of a card without a record leaves the records alone',
      [record222],
      removeVoucher({ card_number: '333', current_balance: 19 }),
      [['111', false, 50, 0, false], ['222', true, 10, 20, false], ['333', false, 19, 0, false]],
      UNTOUCHED,
    ],
    [
      'resetVoucher un-applies everything and removes the records',
      [record222],
      resetVoucher(),
      [['111', false, 50, 0, false], ['222', false, 30, 0, false], ['333', false, 20, 0, false]],
      null,
    ],
    [
      'restoreErrorVoucher only clears the error marks',
      [record222],
      restoreErrorVoucher(),
      [['111', false, 50, 0, false], ['222', true, 10, 20, false], ['333', false, 20, 0, false]],
      UNTOUCHED,
    ],
  ] as [string, unknown[], any, Row[], unknown][])('%s', (_name, stored, action, rows, records) => {
    putManagedItem('vouchersCardNumberInfo', stored);
    const before = managedItem('vouchersCardNumberInfo');
    const store = storeWithUser({ vouchers: vouchers() });

    store.dispatch(action);

    const state = store.getState().user.vouchers;
    expect(state.map((v) => [v.card_number, v.isApplied, v.balance, v.appliedAmount, v.isError])).toEqual(rows);
    expectSessionItem('vouchers', state);
    if (records === UNTOUCHED) expect(managedItem('vouchersCardNumberInfo')).toEqual(before);
    else if (records === null) expect(managedItem('vouchersCardNumberInfo')).toBeNull();
    else expectSessionItem('vouchersCardNumberInfo', records);
  });

  it.each([
    ['a known card is marked alone', '333', [false, false, true]],
    ['an unknown card changes nothing', '999', [true, false, false]],
  ])('invalidateVoucher: %s, and nothing is stored', (_name, card, marks) => {
    const store = storeWithUser({ vouchers: vouchers() });
    store.dispatch(invalidateVoucher({ card_number: card }));
    expect(store.getState().user.vouchers.map((v) => v.isError)).toEqual(marks);
    expect(managedItem('vouchers')).toBeNull();
  });
});

describe('account tests', () => {
  const couponAddress = `${api('ZEL_API')}/promotion/top`;

  it.each([
    ['signed out', storeWithUser],
    ['without a store', signedInStore],
  ])('couponTest %s rejects with "aaa" and requests nothing', async (name, makeStore) => {
    const store = makeStore();
    await store.dispatch(couponTest(name === 'signed out' ? 'store-7' : ''));
    expect(seen).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ couponTest_status: 'REJECTED', error: 'aaa' });
    expect(rawItem('coupon_test_pending')).toBeNull();
  });

  it('couponTest keeps the top promotion and clears the pending mark', async () => {
    answer('post', couponAddress, { code: 'SAVE10' });
    const store = signedInStore();
    await store.dispatch(couponTest('store-7'));
    expect(seen[0].body).toEqual({ channel: 'quillory-web', email: 'ann@example.com', store: 'store-7' });
    expect(rawItem('coupon_test')).toBe('{"code":"SAVE10"}');
    expect(rawItem('coupon_test_pending')).toBeNull();
    expect(store.getState().user).toMatchObject({ couponTest_status: 'FULFILLED', couponTest: { code: 'SAVE10' } });
  });

  it('a failed couponTest request resolves with nothing and leaves the pending mark', async () => {
    answer('post', couponAddress, {}, 500);
    const store = signedInStore();
    const result = await store.dispatch(couponTest('store-7'));
    expect(result.payload).toBeUndefined();
    expect(rawItem('coupon_test_pending')).toBe('true');
    expect(rawItem('coupon_test')).toBeNull();
    expect(store.getState().user.couponTest_status).toBe('FULFILLED');
  });

  it.each([
    ['an e-mail address goes Base64-encoded, its "+", "/" and "=" escaped', 'zoë+1@ex.com'],
    ['a customer id goes as it is', 'c 42'],
  ])('personalizedScores: %s', async (_name, customer) => {
    const sent = customer.includes('@') ? Buffer.from(customer, 'utf8').toString('base64') : customer;
    answer('get', `${api('REC_API')}/crm/personalized_scores?customer_email=${encodeURIComponent(sent)}`, { score: 3 });
    const store = signedInStore();
    await store.dispatch(personalizedScores(customer));
    expect(seen).toHaveLength(1);
    expect(rawItem('personalizedScores')).toBe('{"score":3}');
    expectSessionItem('personalizedScores', '{"score":3}');
    expect(Math.abs(Number(rawItem('last_personalized_time')) - Date.now())).toBeLessThan(5000);
    expectSessionItem('last_personalized_time', Number(rawItem('last_personalized_time')));
    expect(store.getState().user.status).toBe('FULFILLED');
  });

  it('personalizedScores without a customer requests nothing', async () => {
    const store = signedInStore();
    await store.dispatch(personalizedScores(''));
    expect(seen).toHaveLength(0);
    expect(store.getState().user.status).toBe('FULFILLED');
  });

  it('advertisingTest stores the answer body for the account menu', async () => {
    answer('get', `${api('ZEL_WEB')}/ads/api/seller-store/advertiser`, { data: 1 });
    const store = signedInStore();
    await store.dispatch(advertisingTest());
    expect(rawItem('advertising_test')).toBe('{"data":1}');
    expectSessionItem('advertising_test', '{"data":1}');
    expect(store.getState().user).toMatchObject({ advertisingTest: { data: 1 }, status: 'FULFILLED', error: null });
  });

  it('a failed advertisingTest stores nothing and resolves with nothing', async () => {
    answer('get', `${api('ZEL_WEB')}/ads/api/seller-store/advertiser`, {}, 503);
    const store = signedInStore();
    const result = await store.dispatch(advertisingTest());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(rawItem('advertising_test')).toBeNull();
    expect(store.getState().user.advertisingTest).toBeUndefined();
  });

  it('fetchUserIp keeps an address and refuses none', async () => {
    const store = signedInStore();
    await store.dispatch(fetchUserIp('203.0.113.9'));
    expect(store.getState().user).toMatchObject({ fetchIp: '203.0.113.9', fetchUserIpStatus: 'FULFILLED', error: null });

    const refused = await store.dispatch(fetchUserIp(''));
    expect(refused.payload).toEqual({ status: 'error', data: ' get ip is error ' });
    expect(store.getState().user).toMatchObject({ fetchIp: '203.0.113.9', fetchUserIpStatus: 'REJECTED', error: { message: 'Rejected' } });
  });
});
