/*
 * Keeps the seller section of the store and the thunks that fill it from several backend services.
 * A thunk reads the current state where needed, calls globalClient or a loader from sellerRecords,
 * and returns a payload; the slice then records progress and stores the result. Pending and
 * rejected are handled by one shared helper, while the fulfilled cases are written out because
 * they unpack their payloads differently. Several thunks need seller.info, so fetchSeller normally
 * has to complete before them. Logging out puts the whole section back to its start.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { AsyncThunk, PayloadAction } from '@reduxjs/toolkit';
import { globalClient } from '@/platform/http/httpClients';
import { loadDisputes, loadFinanceTransactions, loadReturns } from '@/state/seller/sellerRecords';
import { bodyOf, endpoint, part } from '@/state/serviceRequests';
import type { FinanceArguments, PageArguments } from '@/state/seller/sellerRecords';
import type { CustomerRootState, SellerState, SellerStoreInfo, SellerStoreProfile, StoreStatus } from '@/state/types';

export {
  checkFulfilled,
  dateSortHelper,
  DISPUTE_STATUS,
  DISPUTE_STATUS_DISPLAY_MAPPER,
  getDate,
  getReturnItemInfo,
  getStatus,
  getTransactionType,
  mapOrderCodeToStatus,
  ORDER_ITEM_STATUSES,
  ORDER_STATUS_CODE_MAPPER,
  ORDER_STATUSES,
  parseReturnItems,
  statusMapper,
  TRANSACTION_TYPES,
  transactionTypeMapper,
} from '@/state/seller/sellerRecords';
export type { SellerState } from '@/state/types';

/**
 * Returns a fresh object on each call, used both for the first state and for the reset at log-out.
 * Returns, disputes, the upgraded plan, the banner flags and the plan's request status are absent
 * until an action sets them.
 */
function initialSellerState(): SellerState {
  return {
    info: null,
    storeRating: null,
    productListing: { content: [] },
    classData: { content: [] },
    classSchedules: { schedules: [] },
    singleOrderData: null,
    projects: [],
    benefitsRules: {},
    benefitsInfo: {},
    storeStatus: {},
    financeTransactions: {},
    promotionTransactions: {},
    fetchClassDataStatus: 'IDLE',
    fetchProjectStatus: 'IDLE',
    fetchStoreStatus: 'IDLE',
    status: 'IDLE',
    error: null,
  };
}

/**
 * Guards thunks that cannot build a request without the seller store. Throwing inside a thunk
 * turns into a rejected action, so no request is sent and the caller's dispatch does not throw.
 */
function requireStore(state: CustomerRootState): SellerStoreInfo {
  const store = state.seller.info;
  if (!store) throw new Error('no seller store');
  return store;
}

/**
 * Tells whether a cached record still has to be fetched. Null, undefined, {} and [] count as
 * empty; { rule: 'A' } does not.
 */
function isEmptyRecord(value: unknown): boolean {
  return !value || (typeof value === 'object' && Object.keys(value as object).length === 0);
}

/**
 * Fixes the state type for getState and lets rejectWithValue carry any value, so the thunks below
 * state only their result and argument types.
 */
const createSellerThunk = createAsyncThunk.withTypes<{ state: CustomerRootState; rejectValue: unknown }>();

/** The seller store of the signed-in user: the developer service for store type 0, else the marketplace. */
export const fetchSeller = createSellerThunk<any, SellerStoreProfile | null | undefined>(
  'seller/fetch',
  async (profile, { getState }) => {
    const user = getState().user.info;
    // Tested before the marketplace flag, so a profile of store type 0 goes to the developer
    // service even when the user is also a marketplace seller.
    if (profile?.storeType === 0) {
      if (!user?.id) throw new Error('no signed-in user');
      return bodyOf(await globalClient.get(endpoint('QDA_API', `/store/getSellerStoreInfo/${part(user.id)}`)));
    }
    if (user?.hvnSeller) return bodyOf(await globalClient.get(endpoint('HVN_API', '/v1/sellerstore/seller-store-info')));
    // A user who sells nothing is not an error: the thunk completes with undefined, and the
    // reducer then leaves info undefined.
    return undefined;
  },
);

export const fetchSellerPlan = createSellerThunk<unknown, unknown>(
  'seller/fetchSellerPlan',
  async (plan, { getState }) => {
    // A plan passed in is handed straight back without a request. Store type 0 without a plan
    // completes with an empty one, so the marketplace is asked only for the remaining cases.
    if (plan || getState().user.sellerStoreProfile?.storeType === 0) return plan || {};
    return bodyOf(await globalClient.get(endpoint('HVN_API', '/v1/sellerplan/seller-plan'))).data;
  },
);

export const fetchStoreRating = createSellerThunk<unknown, void>('seller/fetchStoreRating', async (_argument, { getState }) => {
  // Runs before the address is built, so a missing store rejects the thunk without a request.
  const store = requireStore(getState());
  return bodyOf(
    await globalClient.get(endpoint('CONTENT_API', `/rating-review/v2/stats/${part(store.sellerStoreId)}?objectType=2`)),
  );
});

/** Saves the store settings; completes with them whenever the client answers. */
export const storeUpdate = createSellerThunk<Record<string, unknown>, Record<string, unknown>>(
  'seller/storeUpdate',
  async (settings, { rejectWithValue }) => {
    try {
      // The answer is not passed through bodyOf, so a 500, for which the client resolves, still
      // ends in a fulfilled action carrying the settings.
      await globalClient.post(endpoint('HVN_API', '/v1/store/storeSetting/store-setting'), settings);
      return settings;
    } catch (error) {
      // Hands the server's answer to the caller as the payload, for example { message: 'bad
      // policy' } for a 400. An error without data gives an undefined payload, but the action is
      // rejected all the same.
      return rejectWithValue((error as { data?: unknown } | null)?.data);
    }
  },
);

/**
 * Omitted fields get their defaults in the thunk. Null is not replaced, because parameter defaults
 * apply only to undefined.
 */
export interface ProductListingArguments {
  itemStatuses?: unknown[];
  pageNumber?: number;
  pageSize?: number;
  categoryPaths?: unknown[];
  query?: string;
}

export const fetchProductListing = createSellerThunk<any, ProductListingArguments | undefined>(
  'seller/fetchProductListing',
  async ({ itemStatuses = [], pageNumber = 1, pageSize = 12, categoryPaths = [], query = '' } = {}, { getState }) => {
    const store = requireStore(getState());
    // Callers control the filters, the paging and the search text, which is sent as keyword. The
    // remaining fields are fixed, and the store name is taken from the state and not from the
    // argument.
    const body = {
      itemStatuses,
      expirationDays: 0,
      sortFieldName: null,
      sortType: null,
      pageNumber,
      pageSize,
      showInventory: true,
      showPrice: true,
      categoryPaths,
      keyword: query,
      storeName: store.storeName,
    };
    return bodyOf(await globalClient.post(endpoint('HVN_API', '/v1/listing/my-product-listings'), body));
  },
);

/**
 * The action type says fetchClassEvents, so code that matches on type strings must use that name.
 * The request is fixed to page 0 with 100 entries.
 */
export const fetchClassData = createSellerThunk<unknown, void>('seller/fetchClassEvents', async () =>
  bodyOf(await globalClient.post(endpoint('ARR_API', '/hvn/events'), { pageNumber: 0, pageSize: 100 })),
);

/** The host's schedules; a failed request gives no schedules rather than a failure. */
export const fetchClassSchedules = createSellerThunk<unknown, void>('seller/fetchClassSchedules', async () => {
  // Leaves out bodyOf, which would turn a failed answer into a rejection; the check on the body
  // below takes over that job.
  const response = await globalClient.get(endpoint('ARR_API', '/hvn/host?includeSchedules=true'));
  const body = response?.data;
  // Accepts only a non-string body. A text such as a maintenance page, or no body at all, becomes
  // the empty list, so readers can rely on a schedules field in those cases.
  return body && typeof body !== 'string' ? body : { schedules: [] };
});

/**
 * The outer default lets callers dispatch without an argument; the request is then page 1 of 100,
 * sorted by newest creation time.
 */
export const fetchProjects = createSellerThunk<any, { pageNum?: number; pageSize?: number } | undefined>(
  'seller/fetchProjects',
  async ({ pageNum = 1, pageSize = 100 } = {}) =>
    bodyOf(
      await globalClient.post(endpoint('HVN_API', '/seller/project-product/query'), {
        pageInfo: { pageNum, pageSize },
        sorts: [{ field: 'createdTime', order: 'desc' }],
      }),
    ),
);

export const fetchSingleOrder = createSellerThunk<any, { orderId?: string | number } | undefined>(
  'seller/fetchSingleOrder',
  async (argument) => {
    // Spelled out instead of a plain falsy test, so that a numeric order id of 0 is still looked
    // up.
    if (!argument || argument.orderId === undefined || argument.orderId === null || argument.orderId === '') {
      throw new Error('no order id');
    }
    return bodyOf(
      await globalClient.get(
        endpoint('ORDERS_API', `/order/v5/seller/single?orderNumber=${part(argument.orderId)}&simpleMode=false`),
      ),
    );
  },
);

/**
 * Passes seller.info on even when it is null; the loader then fails and the action is rejected. A
 * missing page argument becomes an empty one, which leaves the paging defaults to the loader.
 */
export const fetchReturns = createSellerThunk<unknown, PageArguments | undefined>(
  'seller/fetchReturns',
  async (page, { getState }) => loadReturns(getState().seller.info, page ?? {}),
);

/**
 * Same arrangement as fetchReturns: the store comes from the state, the paging from the argument.
 */
export const fetchDisputes = createSellerThunk<unknown, PageArguments | undefined>(
  'seller/fetchDisputes',
  async (page, { getState }) => loadDisputes(getState().seller.info, page ?? {}),
);

/** The active benefit rule, asked for once. */
export const fetchBenefitsRules = createSellerThunk<unknown, void>('seller/fetchBenefitsRules', async (_argument, { getState }) => {
  const stored = getState().seller.benefitsRules;
  // Returning the stored rule makes the action fulfil again with the same value, so callers need
  // not know whether a request took place.
  if (!isEmptyRecord(stored)) return stored;
  const body = bodyOf(await globalClient.get(endpoint('HVN_API', '/v1/benefit/admin/active-rule')));
  // Only the first rule of the list is used. An empty list gives undefined, which the reducer
  // stores as {}, so the next dispatch asks again.
  return body.data[0];
});

/** The store's benefit status, asked for once. */
export const fetchBenefitsInfo = createSellerThunk<unknown, string | number>(
  'seller/fetchBenefitsInfo',
  async (storeId, { getState }) => {
    const stored = getState().seller.benefitsInfo;
    // Only a non-empty record stops the request. Log-out empties it, so the next session fetches
    // anew.
    if (!isEmptyRecord(stored)) return stored;
    return bodyOf(await globalClient.get(endpoint('HVN_API', `/v1/benefit/benefit-status-details/${part(storeId)}`))).data;
  },
);

/** The store status with its four flags; the store id defaults to the seller store's. */
export const fetchStoreStatus = createSellerThunk<StoreStatus, string | number | undefined>(
  'seller/fetchStoreStatus',
  async (storeId, { getState }) => {
    // The nullish fallback keeps an explicit id of 0 and uses the seller store only for null or
    // undefined. An empty text is not replaced either, and the next check rejects it.
    const id = storeId ?? getState().seller.info?.sellerStoreId;
    if (id === undefined || id === null || id === '') throw new Error('no seller store');
    const body = bodyOf(await globalClient.get(endpoint('HVN_API', `/v1/storefront/store-status?storeId=${part(id)}`)));
    const data = body?.data;
    // Spreading a missing or textual answer would yield flags computed from nothing, so such an
    // answer rejects the thunk instead.
    if (!data || typeof data !== 'object') throw new Error('no store status');
    // The answer is spread first so that the computed flags win over fields of the same name. An
    // authStatus of 2 marks a bad card and 3 does not; an absent one does not either, because
    // comparing undefined with 3 is false. For adminStatus the opposite holds: absent counts as
    // broken policies.
    return {
      ...data,
      isBadCreditCard: data.authStatus < 3,
      hasBrokenPolicies: data.adminStatus === 0 || data.adminStatus === false || data.adminStatus == null,
      isSuspended: data.status === 'SUSPENDED',
      isDeactivated: data.status === 'DEACTIVATED',
    };
  },
);

/**
 * Does not read the state: the store id has to come with the argument.
 */
export const fetchFinanceTransactions = createSellerThunk<unknown, FinanceArguments | undefined>(
  'seller/fetchFinanceTransactions',
  async (argument) => loadFinanceTransactions(argument ?? {}),
);

/** One promotion's records, merged by id into the slice. */
export const fetchPromotionTransactions = createSellerThunk<any, { promotionId?: string | number }>(
  '/promotion/get',
  async ({ promotionId }) => {
    const body = bodyOf(await globalClient.get(endpoint('ZEL_API', `/promotion/get/${part(promotionId)}`)));
    // A copy through JSON text: older web views have no structured clone.
    return body && typeof body === 'object' ? JSON.parse(JSON.stringify(body)) : body;
  },
);

/**
 * The state fields that can hold a request's progress. Many thunks share status, so it reflects
 * whichever of them reported last; a screen that waits for one particular request needs a separate
 * field.
 */
type StatusField = 'status' | 'fetchClassDataStatus' | 'fetchProjectStatus' | 'fetchStoreStatus' | 'fetchSellerPlanStatus';

const sellerSlice = createSlice({
  name: 'seller',
  initialState: initialSellerState,
  reducers: {
    setUpgradedPlan(state, action: PayloadAction<{ upgradedPlan?: unknown }>) {
      state.upgradedPlan = action.payload?.upgradedPlan;
      state.showBanner = true;
      state.showOverviewBanner = true;
    },
    hideOverviewBanner(state) {
      state.showOverviewBanner = false;
    },
    setPromotionTransactions(state, action: PayloadAction<{ promotionTransactions?: Record<string, unknown> }>) {
      // Merges by promotion id at the top level only: an incoming p1 replaces the old p1
      // completely, and other ids stay.
      state.promotionTransactions = { ...state.promotionTransactions, ...(action.payload?.promotionTransactions ?? {}) };
    },
  },
  extraReducers: (builder) => {
    // Pending and rejected are alike for every action: its own request field, and the error.
    function track(thunk: AsyncThunk<any, any, any>, field: StatusField): void {
      builder
        .addCase(thunk.pending, (state) => {
          state[field] = 'PENDING';
          // The error field is shared, so starting one request also clears the error left by a
          // different one.
          state.error = null;
        })
        .addCase(thunk.rejected, (state, action) => {
          state[field] = 'REJECTED';
          // Keeps the serialised error of the action. A value given to rejectWithValue is in the
          // payload instead and is not stored here.
          state.error = action.error;
        });
    }

    // Matched by its type string, so renaming the log-out action would silently end this reset.
    // Returning a new object replaces the whole section, cached benefits included.
    builder.addCase('user/logOut', () => initialSellerState());

    track(fetchSeller, 'status');
    builder.addCase(fetchSeller.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.error = null;
      // When there is no payload or no store in it, info is overwritten with undefined, so an
      // earlier store does not linger.
      state.info = action.payload?.data?.storeInfo;
    });

    track(fetchSellerPlan, 'fetchSellerPlanStatus');
    builder.addCase(fetchSellerPlan.fulfilled, (state, action) => {
      state.fetchSellerPlanStatus = 'FULFILLED';
      // The plan lives inside the seller store; without one it is dropped, and only the request
      // status shows that the thunk completed.
      if (state.info) state.info.sellerPlan = action.payload;
    });

    track(fetchStoreRating, 'status');
    builder.addCase(fetchStoreRating.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.error = null;
      state.storeRating = action.payload;
    });

    track(storeUpdate, 'status');
    builder.addCase(storeUpdate.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.error = null;
      // Merges the saved settings over the known store, so { storeName: 'Yarn Barn' } changes the
      // name and keeps the ids. If no store is loaded, the settings alone become info.
      state.info = { ...(state.info ?? {}), ...action.payload };
    });

    track(fetchProductListing, 'status');
    builder.addCase(fetchProductListing.fulfilled, (state, action) => {
      // Error is not touched in this case. Pending already cleared it, so a value found here comes
      // from a rejection that arrived in the meantime.
      state.status = 'FULFILLED';
      state.productListing = action.payload?.data;
    });

    track(fetchClassData, 'fetchClassDataStatus');
    builder.addCase(fetchClassData.fulfilled, (state, action) => {
      state.fetchClassDataStatus = 'FULFILLED';
      // Stores the whole answer body, unlike the product listing, which stores only its data part.
      state.classData = action.payload;
    });

    track(fetchClassSchedules, 'status');
    builder.addCase(fetchClassSchedules.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.classSchedules = action.payload;
    });

    track(fetchProjects, 'fetchProjectStatus');
    builder.addCase(fetchProjects.fulfilled, (state, action) => {
      state.fetchProjectStatus = 'FULFILLED';
      // The list sits two levels down in the answer. If either level is missing, projects becomes
      // undefined and not an empty list.
      state.projects = action.payload?.data?.pageData;
    });

    track(fetchSingleOrder, 'status');
    builder.addCase(fetchSingleOrder.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.singleOrderData = action.payload?.data;
    });

    track(fetchReturns, 'status');
    builder.addCase(fetchReturns.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      // Holds the loader's result as one object: the built returns together with the server's
      // totals.
      state.returns = action.payload;
    });

    track(fetchDisputes, 'status');
    builder.addCase(fetchDisputes.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.disputes = action.payload;
    });

    track(fetchBenefitsRules, 'status');
    builder.addCase(fetchBenefitsRules.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      // Falls back to an empty record, which isEmptyRecord recognises as not yet fetched.
      state.benefitsRules = (action.payload as Record<string, unknown> | undefined) ?? {};
    });

    track(fetchBenefitsInfo, 'status');
    builder.addCase(fetchBenefitsInfo.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.benefitsInfo = action.payload as Record<string, unknown>;
    });

    track(fetchStoreStatus, 'fetchStoreStatus');
    builder.addCase(fetchStoreStatus.fulfilled, (state, action) => {
      state.fetchStoreStatus = 'FULFILLED';
      state.error = null;
      // Replaces the previous status completely, so flags of another store cannot remain.
      state.storeStatus = action.payload;
    });

    track(fetchFinanceTransactions, 'status');
    builder.addCase(fetchFinanceTransactions.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.error = null;
      state.financeTransactions = action.payload as Record<string, unknown>;
    });

    track(fetchPromotionTransactions, 'status');
    builder.addCase(fetchPromotionTransactions.fulfilled, (state, action) => {
      state.status = 'FULFILLED';
      state.error = null;
      // Merges the data part of the answer by id, the same way as setPromotionTransactions: { p1:
      // { total: 3 } } updates p1 and leaves p0 in place.
      state.promotionTransactions = { ...state.promotionTransactions, ...(action.payload?.data ?? {}) };
    });
  },
});

export const { setUpgradedPlan, hideOverviewBanner, setPromotionTransactions } = sellerSlice.actions;

/**
 * The slice object is exported beside its reducer, which is the default export.
 */
export { sellerSlice };
export default sellerSlice.reducer;
