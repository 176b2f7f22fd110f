import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { pageSettings } from '@/platform/env/settings';
import { globalClient } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { base64Utf8 } from '@/state/base64Text';
import { bodyOf, endpoint, part } from '@/state/serviceRequests';
import { addStatusCases, createUserThunk } from '@/state/user/userOperations';
import { SESSION_ITEM } from '@/state/user/userRecords';
import { readAppliedVouchers, restoreApplied, writeVouchers } from '@/state/user/vouchers';
import type { UserState, Voucher } from '@/state/types';

/** The rejection of the account tests that cannot run or whose answer cannot be kept. */
export const TEST_REJECTION = 'aaa';
/** The rejection of `fetchUserIp` without an address. */
export const NO_IP_REJECTION = { status: 'error', data: ' get ip is error ' };

/** Body fields of the member lookup; the caller's fields go over the defaults. */
export interface MemberLookupBody {
  loyaltyId?: unknown;
  emailId?: string;
  phoneNo?: string;
  division?: string;
  company?: string;
  source?: string;
  getProfile?: boolean;
  getPointsHistory?: boolean;
  getTaxExemptInfo?: boolean;
  getCRMOffers?: boolean;
  getVouchers?: boolean;
  [field: string]: unknown;
}

/** The member lookup's answer body. */
export interface MemberLookupAnswer {
  data?: {
    vouchers?: Voucher[];
    CRMOffers?: unknown[];
    member?: { loyaltySegments?: unknown; [field: string]: unknown }[];
    RewardPointsHistory?: unknown[];
    plccPreApprovalInfo?: unknown;
  };
  [field: string]: unknown;
}

function hasBody(response: { data?: unknown } | null | undefined): response is { data: unknown } {
  return Boolean(response && response.data !== undefined && response.data !== null && response.data !== '');
}

/** The rewards membership id of the signed-in user. */
export const fetchLoyaltyId = createUserThunk<{ data?: string | null }, void>(
  'user/fetchLoyaltyId',
  async (_argument, { rejectWithValue }) => {
    try {
      return bodyOf(await globalClient.get(endpoint('RWD_API', '/loyalty/findLoyaltyIdByUserId')));
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

/** The rewards member record with its vouchers, offers and points history. */
export const fetchRewardsInfo = createUserThunk<MemberLookupAnswer, MemberLookupBody | undefined>(
  'user/fetchRewardsInfo',
  async (fields, { getState, rejectWithValue }) => {
    try {
      const { loyaltyId } = getState().user;
      const storage = getStorage();
      storage.setItem('userloyaltyId', JSON.stringify(loyaltyId));
      storage.setZelItem('userloyaltyId', JSON.stringify(loyaltyId), SESSION_ITEM);
      const body: MemberLookupBody = {
        loyaltyId,
        emailId: '',
        phoneNo: '',
        division: '',
        company: 'ZEL',
        source: 'ECOM',
        getProfile: true,
        getPointsHistory: true,
        getTaxExemptInfo: true,
        getCRMOffers: true,
        getVouchers: true,
        ...(fields ?? {}),
      };
      return bodyOf(await globalClient.post(endpoint('RWD_API', '/direct/loyalty/memberLookUp'), body));
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

/** Asks for the store's top promotion for the signed-in customer; the answer is kept for other screens. */
export const couponTest = createUserThunk<unknown, unknown>(
  'user/couponTest',
  async (store, { getState, rejectWithValue }) => {
    const email = getState().user.info?.email;
    if (!store || !email) return rejectWithValue(TEST_REJECTION);
    const storage = getStorage();
    try {
      storage.setItem('coupon_test_pending', 'true');
      const response = await globalClient.post(endpoint('ZEL_API', '/promotion/top'), {
        channel: pageSettings.webChannelId,
        email,
        store,
      });
      // Without an answer the pending mark stays, so the next screen knows the test never completed.
      if (!hasBody(response)) return undefined;
      storage.removeItem('coupon_test_pending');
      storage.setItem('coupon_test', JSON.stringify(response.data));
      return response.data;
    } catch {
      storage.removeItem('coupon_test_pending');
      storage.removeItem('coupon_test');
      return rejectWithValue(undefined);
    }
  },
);

/** Loads the customer's personalised scores; an e-mail address travels Base64-encoded. */
export const personalizedScores = createUserThunk<void, string | number | null | undefined>(
  'user/personalizedScores',
  async (customer, { rejectWithValue }) => {
    if (!customer) return undefined;
    try {
      const text = String(customer);
      const value = text.includes('@') ? base64Utf8(text) : text;
      const response = await globalClient.get(
        endpoint('REC_API', `/crm/personalized_scores?customer_email=${part(value)}`),
      );
      if (!hasBody(response)) return undefined;
      const storage = getStorage();
      const scores = JSON.stringify(response.data);
      const now = Date.now();
      storage.setItem('personalizedScores', scores);
      storage.setItem('last_personalized_time', now);
      storage.setZelItem('personalizedScores', scores, SESSION_ITEM);
      storage.setZelItem('last_personalized_time', now, SESSION_ITEM);
      return undefined;
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

/** Asks whether the customer advertises with a seller store; the account menu reads the stored answer. */
export const advertisingTest = createUserThunk<unknown, void>(
  'user/advertisingTest',
  async (_argument, { rejectWithValue }) => {
    const storage = getStorage();
    let address: string;
    try {
      address = endpoint('ZEL_WEB', '/ads/api/seller-store/advertiser');
    } catch {
      storage.removeItem('advertising_test');
      return rejectWithValue(undefined);
    }
    try {
      const response = await globalClient.get(address);
      if (!hasBody(response)) return undefined;
      const text = JSON.stringify(response.data);
      storage.setItem('advertising_test', text);
      storage.setZelItem('advertising_test', text, SESSION_ITEM);
      return response.data;
    } catch {
      return rejectWithValue(TEST_REJECTION);
    }
  },
);

/** Keeps the device's address as the state's `fetchIp`. */
export const fetchUserIp = createUserThunk<string, string | null | undefined>(
  'user/fetchUserIp',
  async (address, { rejectWithValue }) => (address ? address : rejectWithValue(NO_IP_REJECTION)),
);

function keepRewards(state: UserState, answer: MemberLookupAnswer | undefined): void {
  const data = answer?.data ?? {};
  const vouchers = restoreApplied(Array.isArray(data.vouchers) ? data.vouchers : [], readAppliedVouchers());
  state.vouchers = vouchers;
  writeVouchers(vouchers);
  state.CRMOffers = Array.isArray(data.CRMOffers) ? data.CRMOffers : [];
  const member = Array.isArray(data.member) ? data.member[0] : undefined;
  state.rewardsInfo = member;
  state.specialDiscounts = member?.loyaltySegments;
  state.RewardPointsHistory = Array.isArray(data.RewardPointsHistory) ? (data.RewardPointsHistory[0] ?? null) : null;
  state.plccPreApprovalInfo = data.plccPreApprovalInfo ?? null;
}

/** The start, success and failure cases of the rewards operations. */
export function addRewardsCases(builder: ActionReducerMapBuilder<UserState>): void {
  addStatusCases(builder, fetchLoyaltyId, { failure: 'value' }, (state, action) => {
    state.loyaltyId = action.payload?.data ?? null;
  });
  addStatusCases(builder, fetchRewardsInfo, { failure: 'value' }, (state, action) => keepRewards(state, action.payload));
  addStatusCases(builder, couponTest, { field: 'couponTest_status', failure: 'value' }, (state, action) => {
    state.couponTest = action.payload;
  });
  addStatusCases(builder, personalizedScores, { failure: 'value' });
  addStatusCases(builder, advertisingTest, { failure: 'value' }, (state, action) => {
    state.advertisingTest = action.payload;
  });
  addStatusCases(builder, fetchUserIp, { field: 'fetchUserIpStatus', failure: 'description' }, (state, action) => {
    state.fetchIp = action.payload;
  });
}
