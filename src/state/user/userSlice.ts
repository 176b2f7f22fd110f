/*
 * Builds the user branch of the Redux store: its starting record, the thunks that open, renew and
 * read a session, and the reducers that take in their results. A thunk sends the request and
 * returns the answer's body or a rejection payload, and the matching cases turn that into status
 * fields, user data and an error. Some reducers also write to storage as they change the state, so
 * the stored session and the state move together. A refresh that the server refuses for an invalid
 * session id dispatches the log-out itself. Cases for lists, orders, rewards, messages and home
 * stores are registered on the same builder, so they act on this same state.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { getDeviceUUID } from '@/platform/device/deviceIdentity';
import { getDeviceName } from '@/platform/device/deviceInfo';
import { isHttpError } from '@/platform/http/deferredHttp';
import { fetchRequestIp, globalClient, guestAwareClient, instance } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';
import { encryptEmailPassword } from '@/state/user/credentialEncryption';
import { bodyOf as answerBody, endpoint } from '@/state/serviceRequests';
import { createUserThunk, describeFailure, plain } from '@/state/user/userOperations';
import { readStoredCustomerValues, saveUserInfo } from '@/state/user/userRecords';
import { addHomeStoreCases } from '@/state/user/homeStore';
import { addOrderCases } from '@/state/user/orders';
import { addRewardsCases } from '@/state/user/rewards';
import { addMessageCases } from '@/state/user/unreadMessages';
import { clearSession, writeLogInAnswer, writeLogInSuccess, writeRefreshedToken } from '@/state/user/userSession';
import { voucherReducers } from '@/state/user/vouchers';
import { addListCases } from '@/state/user/wishLists';
import type { LogInAnswer, LogInAnswerData, UserInfo, UserState } from '@/state/types';

export { addEmailHashedSha256, saveUserInfo } from '@/state/user/userRecords';
export { sha256 } from '@/state/user/sha256';
export {
  getHomeStore,
  getHomeStoreListByZipcode,
  setPreferredStore,
  setPreferredStoreList,
} from '@/state/user/homeStore';
export { fetchBuyerOrders, returnList } from '@/state/user/orders';
export {
  advertisingTest,
  couponTest,
  fetchLoyaltyId,
  fetchRewardsInfo,
  fetchUserIp,
  personalizedScores,
} from '@/state/user/rewards';
export {
  addItemToList,
  addItemToNewList,
  addItemToSaveForLater,
  addList,
  createDefaultLists,
  fetchLists,
  modifyItemInList,
  modifyItemInSaveForLater,
  removeItemFromList,
  removeItemFromSaveForLater,
  removeList,
  saveForLaterCart,
  transferSaveForLater,
  updateList,
  updateSaveForLater,
} from '@/state/user/wishLists';
export {
  getUnreadMessageCount,
  onUserActivity,
  setUnreadMessageCount,
  setUnreadMessageNumber,
  setUnreadMessageNumber2,
  updateUnreadMessageCount,
} from '@/state/user/unreadMessages';
export type { PreferredStore, StoredUserInfo, UserInfo, UserState } from '@/state/types';

/** The rejection of a log-in without an argument when no session id is stored. */
export const NO_SESSION_REJECTION = 'err.response.message';

/**
 * Only the vouchers and the preferred store values come from storage; the other fields start as
 * those of a visitor who is not logged in, even if a session is stored. It takes a log-in to fill
 * `info` and set `isAuthenticated`.
 */
function buildInitialState(): UserState {
  const { vouchers, preferredStore, preferredStoreList } = readStoredCustomerValues();
  return {
    info: null,
    sellerStoreProfile: null,
    loyaltyId: null,
    isAuthenticated: false,
    authRequestStatus: 'IDLE',
    lists: [],
    listsItems: {},
    saveForLater: { items: [] },
    vouchers,
    CRMOffers: [],
    status: 'IDLE',
    error: null,
    orders: { content: [] },
    dispute: { afterSalesRspVoList: [] },
    userAccessRestrictions: [],
    unReadMessage: [],
    unReadMessageCount: null,
    saveForLaterList: [],
    guestEmail: null,
    preferredStore,
    preferredStoreList,
  };
}

// Storage is read once, when the store is created (its first reducer call); log-out returns to this
// very record rather than reading storage again.
let creationRecord: UserState | null = null;
/**
 * Handed to the slice as a function, so that importing the module does not touch storage. The same
 * object is returned on each call, which means it must never be changed in place: log-out relies
 * on it still holding the starting values.
 */
function userInitialState(): UserState {
  if (!creationRecord) creationRecord = buildInitialState();
  return creationRecord;
}

function userApi(path: string): string {
  return endpoint('USER_API', path);
}

/**
 * Narrows the type for both ways of opening a session. A missing record, a null user or a user
 * given as a string fails the test; the fields inside the user are not checked, so `{ user: {} }`
 * passes.
 */
function hasUser(data: LogInAnswerData | undefined): data is LogInAnswerData & { user: UserInfo } {
  return Boolean(data && typeof data === 'object' && data.user && typeof data.user === 'object');
}

/**
 * The seven fields sent for a sign-in with credentials. They are `unknown` because a caller may
 * supply a field itself, and its value is then passed on unchanged.
 */
export type SignInBody = {
  deviceUuid: unknown;
  deviceType: unknown;
  deviceName: unknown;
  loginAddress: unknown;
  emailPassword: unknown;
  rememberMe: unknown;
  platform: unknown;
};

/** A log-in argument: credentials with optional sign-in fields, or a ready sign-in body. */
export type LogInArgument = Partial<SignInBody> & { email?: string; password?: string; [field: string]: unknown };

/** POST a sign-in body; resolves with the client's whole response (null when the request failed). */
export function signInSecure(body: unknown): Promise<AxiosResponse<LogInAnswer> | null> {
  return globalClient.post<LogInAnswer>(userApi('/user/sign-in-secure'), body);
}

/**
 * Builds the body from a fixed set of fields, so the plain `email` and `password` of the argument,
 * and any extra fields, do not end up in the request.
 */
async function credentialsBody(argument: LogInArgument): Promise<SignInBody> {
  // Tests for presence, not for truth: `{ rememberMe: undefined }` counts as given and stays
  // undefined, whereas an argument without the field gets false. A given `deviceName` or
  // `loginAddress` also saves its lookup.
  const given = (field: keyof SignInBody) => Object.prototype.hasOwnProperty.call(argument, field);
  // Each default is computed only when the argument lacks the field, one after another.
  const deviceUuid = given('deviceUuid') ? argument.deviceUuid : getDeviceUUID();
  const deviceType = given('deviceType') ? argument.deviceType : 0;
  // A lookup that yields nothing becomes an empty string, so the sign-in goes ahead without a
  // device name. A lookup that throws ends the whole log-in as rejected.
  const deviceName = given('deviceName') ? argument.deviceName : (await getDeviceName()) || '';
  const loginAddress = given('loginAddress') ? argument.loginAddress : (await fetchRequestIp()) || '';
  const emailPassword = given('emailPassword')
    ? argument.emailPassword
    : await encryptEmailPassword({ email: String(argument.email), password: String(argument.password) });
  const rememberMe = given('rememberMe') ? argument.rememberMe : false;
  const platform = given('platform') ? argument.platform : 'web';
  return { deviceUuid, deviceType, deviceName, loginAddress, emailPassword, rememberMe, platform };
}

async function signIn(argument: LogInArgument): Promise<LogInAnswer> {
  let body: unknown = argument;
  // Three outcomes: email and password together are turned into a body, a password without an
  // email throws, and an argument without a password is posted as it stands. So `{ emailPassword:
  // 'x', platform: 'web' }` is taken as a ready body and gets no defaults.
  if (argument.email && argument.password) body = await credentialsBody(argument);
  // A password that did not go through the encryption is never sent.
  else if (argument.password) throw new Error('refusing to send a password in the clear');
  return answerBody(await signInSecure(body));
}

/**
 * Opens a session by request: without an argument from the stored session, with credentials or a
 * sign-in body through the secure sign-in.
 */
export const logIn = createUserThunk<LogInAnswer, LogInArgument | undefined>(
  'user/logIn',
  async (argument, { rejectWithValue }) => {
    // Checked before any request is made. The loose comparison treats null like undefined, and the
    // constant travels as the rejection payload into `state.error`.
    if (argument == null && !getStorage().getItem('session_id')) return rejectWithValue(NO_SESSION_REJECTION);
    try {
      if (argument == null) return answerBody(await globalClient.get<LogInAnswer>(userApi('/user')));
      // The `await` is needed here: returning the bare promise would let a failure inside `signIn`
      // escape the catch below.
      return await signIn(argument);
    } catch {
      // The cause is dropped, so the rejected case stores null as the error. A failed request
      // therefore shows only in the status fields, unlike the missing session, which leaves its
      // text.
      return rejectWithValue(undefined);
    }
  },
);

/** The log-in of account pages from the current session; shares the log-in's action type and handling. */
export const logInInternal = createUserThunk<LogInAnswer, void>('user/logIn', async (_argument, { rejectWithValue }) => {
  // Because the action type is shared, the log-in cases in the slice also run for this thunk. Do
  // not add cases of its own: the builder throws when one action type is registered twice.
  try {
    const body = { lastActiveTime: getStorage().getZelItem('lastActiveTime') };
    return answerBody(await globalClient.post<LogInAnswer>(userApi('/user/refresh-token'), body));
  } catch {
    return rejectWithValue(undefined);
  }
});

/** Renews the bearer token of the session; an invalid session id ends the session. */
export const refreshToken = createUserThunk<LogInAnswer, string | null | undefined>(
  'user/refreshToken',
  async (sessionId, { dispatch, rejectWithValue }) => {
    try {
      const storage = getStorage();
      // `sessionId` is not empty at this point, since the `condition` option below turns away
      // null, undefined and '' before the request starts.
      const body = {
        sessionId,
        lastActiveTime: storage.getZelItem('lastActiveTime'),
        rememberMe: storage.getZelItem('rememberMe'),
      };
      return (await instance.post<LogInAnswer>(userApi('/user/refresh-token'), body)).data;
    } catch (error) {
      const answer = isHttpError(error) ? error.response : undefined;
      // No response means that the server gave no verdict on the session, for example when the
      // network failed. The session is kept and the error ends up null.
      if (!answer) return rejectWithValue(undefined);
      // Order matters: the log-out resets the state first, and the rejection that follows then
      // writes its status and error onto the fresh record. The result is `info` null, `status`
      // 'REJECTED' and `error` holding the server's answer.
      if ((answer.data as { code?: unknown } | undefined)?.code === 'QCU_INVALID_SESSION_ID') dispatch(logOut());
      return rejectWithValue(answer.data);
    }
  },
  { condition: (sessionId) => Boolean(sessionId) },
);

/** Reads the simple user record; never fails, a failure gives null. */
export const fetchUserInfo = createUserThunk<UserInfo | null, void>('user/fetchUserInfo', async () => {
  try {
    const answer = answerBody(await globalClient.get<LogInAnswer>(userApi('/v1/user/get-simple-user')));
    // An empty answer or one without a user gives null, the same result as a failure, so callers
    // can't tell the two apart.
    const user = answer?.data?.user ?? null;
    console.log('response', user);
    return user;
  } catch {
    return null;
  }
});

/** The e-mail of the guest for whom an administrator acts. */
export const adminGuestEmail = createUserThunk<{ data?: { guestEmail?: string } }, void>(
  'user/adminGuestEmail',
  async (_argument, { rejectWithValue }) => {
    try {
      // Returns the body of the response, which has a `data` field of its own; the fulfilled case
      // reads the address from there.
      return (await guestAwareClient.get(userApi('/v1/user/admin-on-behalf/get-guest-user'))).data;
    } catch (error) {
      console.log('guest email err', describeFailure(error));
      return rejectWithValue(undefined);
    }
  },
);

/** Saves the profile record; the answer's data becomes the user record. */
export const profileUpdate = createUserThunk<{ data?: UserInfo }, Record<string, unknown>>(
  'user/profileUpdate',
  async (profile, { rejectWithValue }) => {
    try {
      return answerBody(await globalClient.post<{ data?: UserInfo }>(userApi('/user/profile'), profile));
    } catch {
      return rejectWithValue(undefined);
    }
  },
);

// Handled like `twoStepVerification`; no action creator is offered for it.
const setEnableTwoStepVerification = createAction<boolean>('user/setEnableTwoStepVerification');

/**
 * Lays the fields over the current record and saves the result. With `{ a: 1, b: 2 }` and `{ b: 3
 * }` it gives `{ a: 1, b: 3 }`; with no record yet, the fields alone become the record. A field
 * passed as undefined still overwrites the old value. The save is not awaited, so the reducer
 * finishes without knowing how it went.
 */
function rewriteInfo(state: UserState, fields: Partial<UserInfo>): void {
  const info = { ...(plain(state.info) ?? {}), ...fields };
  state.info = info;
  void saveUserInfo(info);
}

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    // Opens a session from data the caller already holds, without a request. Unlike the log-in
    // cases it sets `status` and leaves `authRequestStatus` alone.
    logInSuccess(state, action: PayloadAction<{ data: LogInAnswerData; isUpload?: boolean }>) {
      const data = action.payload?.data;
      // A record without a user opens no session.
      if (!hasUser(data)) return;
      state.status = 'FULFILLED';
      state.error = null;
      state.info = data.user;
      state.sellerStoreProfile = data.sellerStoreProfile;
      state.userAccessRestrictions = data.userAccessRestrictions;
      state.isAuthenticated = true;
      state.logIn_status = 'FULFILLED';
      // Only a literal true counts as an upload; an absent flag is passed on as false.
      void writeLogInSuccess(data, action.payload.isUpload === true);
    },
    // Returning a record replaces the whole state, so lists, orders and the guest e-mail go along
    // with the user.
    logOut() {
      clearSession();
      return userInitialState();
    },
    setDefaultShippingAddressId(state, action: PayloadAction<UserInfo['defaultShippingAddressId']>) {
      rewriteInfo(state, { defaultShippingAddressId: action.payload });
    },
    updateUserInfo(state, action: PayloadAction<Partial<UserInfo>>) {
      // A missing payload counts as a change with no fields.
      rewriteInfo(state, action.payload ?? {});
    },
    twoStepVerification(state, action: PayloadAction<boolean>) {
      rewriteInfo(state, { enableTwoStepVerification: action.payload });
    },
    setLoyaltyId(state, action: PayloadAction<string | null>) {
      state.loyaltyId = action.payload;
    },
    ...voucherReducers,
  },
  extraReducers: (builder) => {
    builder
      .addCase(setEnableTwoStepVerification, (state, action) => {
        rewriteInfo(state, { enableTwoStepVerification: action.payload });
      })
      // The same three cases serve `logInInternal`, which carries the log-in's action type.
      .addCase(logIn.pending, (state) => {
        // The current user and `isAuthenticated` stay as they are while the request runs, and a
        // rejection does not clear them either.
        state.logIn_status = 'PENDING';
        state.authRequestStatus = 'PENDING';
        state.error = null;
      })
      .addCase(logIn.fulfilled, (state, action) => {
        state.logIn_status = 'FULFILLED';
        state.authRequestStatus = 'FULFILLED';
        state.error = null;
        const data = action.payload?.data;
        // An answer without a user record completes the request but opens no session.
        if (!hasUser(data)) return;
        state.info = data.user;
        state.sellerStoreProfile = data.sellerStoreProfile;
        state.userAccessRestrictions = data.userAccessRestrictions;
        state.isAuthenticated = true;
        void writeLogInAnswer(data);
      })
      .addCase(logIn.rejected, (state, action) => {
        state.logIn_status = 'REJECTED';
        state.authRequestStatus = 'REJECTED';
        state.error = action.payload ?? null;
      })
      .addCase(refreshToken.pending, (state) => {
        state.status = 'PENDING';
        state.error = null;
      })
      .addCase(refreshToken.fulfilled, (state, action) => {
        state.status = 'FULFILLED';
        state.error = null;
        // The token is not kept in this state; it only goes to `writeRefreshedToken`.
        const token = action.payload?.data?.token;
        // An answer without a token keeps the current one rather than storing an empty value.
        if (typeof token === 'string' && token) writeRefreshedToken(token);
      })
      .addCase(refreshToken.rejected, (state, action) => {
        state.status = 'REJECTED';
        state.error = action.payload ?? null;
      })
      .addCase(fetchUserInfo.pending, (state) => {
        state.fetchUserInfoStatus = 'PENDING';
      })
      .addCase(fetchUserInfo.fulfilled, (state, action) => {
        state.fetchUserInfoStatus = 'FULFILLED';
        // Merges instead of replacing, because the simple record may lack fields that `info`
        // already has. A null payload, which is how the thunk reports failure, leaves `info`
        // untouched. `isAuthenticated` is not changed here.
        if (action.payload) state.info = { ...(plain(state.info) ?? {}), ...action.payload };
        console.log('action', action);
      })
      .addCase(fetchUserInfo.rejected, (state) => {
        state.fetchUserInfoStatus = 'REJECTED';
      })
      .addCase(adminGuestEmail.pending, (state) => {
        state.status = 'PENDING';
        state.error = null;
      })
      .addCase(adminGuestEmail.fulfilled, (state, action) => {
        state.status = 'FULFILLED';
        state.guestEmail = action.payload?.data?.guestEmail;
        console.log('guest email', action, action.payload);
      })
      .addCase(adminGuestEmail.rejected, (state, action) => {
        state.status = 'REJECTED';
        state.error = action.payload ?? null;
      })
      .addCase(profileUpdate.pending, (state) => {
        state.status = 'PENDING';
        state.error = null;
      })
      .addCase(profileUpdate.fulfilled, (state, action) => {
        state.status = 'FULFILLED';
        state.error = null;
        const data = action.payload?.data;
        // An answer without a record still counts as fulfilled, but the previous user record is
        // kept.
        if (!data || typeof data !== 'object') return;
        // The whole record is replaced, not merged as in `rewriteInfo`: a field absent from the
        // answer is gone afterwards.
        state.info = data;
        void saveUserInfo(data);
      })
      .addCase(profileUpdate.rejected, (state, action) => {
        state.status = 'REJECTED';
        state.error = action.payload ?? null;
      });
    // These helpers add to the builder used above, so none of them may register an action type
    // that already has a case. Any `addMatcher` call must come after the last `addCase`, or the
    // builder throws.
    addRewardsCases(builder);
    addListCases(builder);
    addMessageCases(builder);
    addOrderCases(builder);
    addHomeStoreCases(builder);
  },
});

/**
 * The voucher creators at the end of this list exist because `voucherReducers` is spread into the
 * slice; renaming a key there changes both the creator and its action type.
 */
export const {
  logInSuccess,
  logOut,
  setDefaultShippingAddressId,
  updateUserInfo,
  twoStepVerification,
  setLoyaltyId,
  applyVoucher,
  updateVoucher,
  removeVoucher,
  resetVoucher,
  restoreErrorVoucher,
  invalidateVoucher,
} = userSlice.actions;

export { userSlice };
export default userSlice.reducer;
