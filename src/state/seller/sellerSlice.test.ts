/*
 * Drives the seller slice through a real store built by makeStore, with msw answering the HTTP
 * calls, and checks both the requests sent and the state left behind. A test prepares the
 * signed-in user, seller store and profile with storeWith, registers its replies with answer,
 * dispatches, and only then reads the shared seen list and the store. Replies must be registered
 * before the dispatch, because a request that finds no handler is an error. Handlers and seen are
 * emptied after a test, so nothing carries over. The group for returns, disputes and finance adds
 * a fixed clock and a product lookup of its own.
 */
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/state/store/makeStore';
import type { CustomerStore } from '@/state/store/makeStore';
import { envConfig } from '@/platform/env/envConfig';
import {
  fetchBenefitsRules,
  fetchClassSchedules,
  fetchDisputes,
  fetchFinanceTransactions,
  fetchProductListing,
  fetchProjects,
  fetchPromotionTransactions,
  fetchReturns,
  fetchSeller,
  fetchSellerPlan,
  fetchSingleOrder,
  fetchStoreRating,
  fetchStoreStatus,
  hideOverviewBanner,
  setPromotionTransactions,
  setUpgradedPlan,
  storeUpdate,
} from '@/state/seller/sellerSlice';
import type { SellerStoreInfo, UserInfo } from '@/state/types';

/**
 * A key missing from envConfig becomes the text "undefined", which makes new URL in answer throw
 * instead of registering a handler that could never match.
 */
const api = (key: string) => String(envConfig[key]);

type Seen = { method: string; url: string; body: unknown };
/**
 * Shared by the tests and filled by answer in the order requests arrive; emptied in place after a
 * test because the binding is constant.
 */
const seen: Seen[] = [];
const server = setupServer();

// With the error setting, a request to an address that has no handler fails instead of reaching
// the network, so a wrongly built address shows up as a rejected thunk.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Silences three console levels so that expected failures do not clutter the test output;
  // warnings still get through.
  for (const level of ['log', 'info', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  // The server was set up without handlers of its own, so a reset leaves none at all and a test
  // has to register what it needs.
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

/** Answers GET or POST of an exact address (query included) with a JSON body or a status. */
function answer(method: 'get' | 'post', address: string, body: JsonBodyType, status = 200) {
  // Splits the address because an msw handler matches on origin and path only; the query is
  // compared by hand further down.
  const wanted = new URL(address);
  // Handlers added by use go in front of the earlier ones, so a later answer for the same address
  // wins.
  server.use(
    http[method](`${wanted.origin}${wanted.pathname}`, async ({ request }) => {
      const url = new URL(request.url);
      // Returning nothing passes the request on to the next matching handler. This lets several
      // answers share one path with different queries, as the two dispute lookups do. The
      // comparison is on the encoded text, so parameter order and escaping count.
      if (url.search !== wanted.search) return undefined;
      // Reads a clone so the request's own body stays unread. A GET has empty text, which
      // JSON.parse would refuse, hence the undefined body.
      const text = await request.clone().text();
      // Recorded after the query check, so seen holds just the requests answered here. Handlers
      // registered directly with http.get leave no trace in it.
      seen.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * The space in the store id and the ampersand in the name make escaping visible: the id must
 * appear as st%205 in an address, while the name travels unescaped in a JSON body. The created
 * time comes back as startTime in the return lookups.
 */
const STORE: SellerStoreInfo = { id: 1, sellerStoreId: 'st 5', storeName: 'Knit & Co', createdTime: 1700000000000 };

/**
 * Builds a store whose user and seller sections start from the defaults with a few fields
 * replaced. Defaults apply only to omitted options, so passing null as the user gives a signed-out
 * store. Without options there is a marketplace seller signed in but no seller store loaded, which
 * is the state that requireStore refuses.
 */
function storeWith({ user = { id: 'u/1', hvnSeller: true } as UserInfo | null, seller = null as SellerStoreInfo | null, profile = null as unknown } = {}) {
  // A throwaway store supplies the complete initial state, so the preloaded sections keep the
  // fields that are not overridden here.
  const blank = makeStore().getState();
  return makeStore({
    user: { ...blank.user, info: user, sellerStoreProfile: profile, isAuthenticated: Boolean(user) },
    seller: { ...blank.seller, info: seller },
  });
}

describe('fetchSeller', () => {
  it.each([
    [
      'a developer store asks the developer service by user id, even for a marketplace seller',
      { storeType: 0 },
      `${api('QDA_API')}/store/getSellerStoreInfo/u%2F1`,
    ],
    ['a marketplace seller asks the marketplace', { storeType: 1 }, `${api('HVN_API')}/v1/sellerstore/seller-store-info`],
  ])('%s', async (_name, profile, address) => {
    // The user id u/1 must be escaped to u%2F1, otherwise its slash would add a path segment and
    // the handler would not match.
    answer('get', address, { data: { storeInfo: STORE } });
    const store = storeWith();
    const result = await store.dispatch(fetchSeller(profile));
    // Comparing the whole list also proves that the other service was not asked.
    expect(seen.map((r) => r.url)).toEqual([address]);
    expect(result.payload).toEqual({ data: { storeInfo: STORE } });
    expect(store.getState().seller).toMatchObject({ info: STORE, status: 'FULFILLED', error: null });
  });

  // The thunk completes with undefined, and the reducer writes that over the initial null. Info
  // therefore ends as undefined rather than null, and the status still counts as fulfilled.
  it('makes no request for a user who sells nothing, and leaves info absent', async () => {
    const store = storeWith({ user: { id: 'u-2', hvnSeller: false } });
    const result = await store.dispatch(fetchSeller({}));
    expect(seen).toHaveLength(0);
    expect(result.payload).toBeUndefined();
    expect(store.getState().seller.info).toBeUndefined();
    expect(store.getState().seller.status).toBe('FULFILLED');
  });

  it('records a failed request as rejected', async () => {
    answer('get', `${api('HVN_API')}/v1/sellerstore/seller-store-info`, {}, 500);
    const store = storeWith();
    await store.dispatch(fetchSeller({ storeType: 1 }));
    expect(store.getState().seller.status).toBe('REJECTED');
    // Redux Toolkit stores a serialised error, so the check asks only for some message text and
    // not for its wording.
    expect(store.getState().seller.error).toMatchObject({ message: expect.any(String) });
  });
});

describe('fetchStoreStatus', () => {
  // With authStatus 2, below the limit of 3, the card flag is true; adminStatus 1 leaves the
  // policy flag false. The general status stays IDLE because this thunk reports through its own
  // field.
  it('adds the four flags and keeps the answer fields, for the seller store by default', async () => {
    const address = `${api('HVN_API')}/v1/storefront/store-status?storeId=st%205`;
    answer('get', address, { data: { authStatus: 2, adminStatus: 1, status: 'SUSPENDED', storeId: 'st 5' } });
    const store = storeWith({ seller: STORE });
    await store.dispatch(fetchStoreStatus(undefined));
    expect(store.getState().seller.storeStatus).toEqual({
      authStatus: 2,
      adminStatus: 1,
      status: 'SUSPENDED',
      storeId: 'st 5',
      isBadCreditCard: true,
      hasBrokenPolicies: false,
      isSuspended: true,
      isDeactivated: false,
    });
    expect(store.getState().seller).toMatchObject({ fetchStoreStatus: 'FULFILLED', status: 'IDLE' });
  });

  // The rows cover the edges: authStatus 3 is the first value that no longer means a bad card, and
  // adminStatus counts as broken policies when it is 0, false or absent.
  it.each([
    [{ authStatus: 3, adminStatus: 0, status: 'DEACTIVATED' }, { isBadCreditCard: false, hasBrokenPolicies: true, isDeactivated: true }],
    [{ authStatus: 5, adminStatus: false }, { hasBrokenPolicies: true, isSuspended: false }],
    [{ authStatus: 5 }, { hasBrokenPolicies: true }],
  ])('flags %j as %j', async (data, flags) => {
    // No seller store is loaded here, so the request can only get its id from the argument 9.
    answer('get', `${api('HVN_API')}/v1/storefront/store-status?storeId=9`, { data });
    const store = storeWith();
    await store.dispatch(fetchStoreStatus(9));
    expect(store.getState().seller.storeStatus).toMatchObject(flags);
  });
});

describe('seller actions that need no request or that are cached', () => {
  // A plan given as the argument is returned as it is. Since info is null there is nowhere to
  // attach it, and the reducer must leave info null instead of creating a partial store.
  it('fetchSellerPlan with a plan completes with it; without seller info only its status changes', async () => {
    const store = storeWith();
    const result = await store.dispatch(fetchSellerPlan({ name: 'pro' }));
    expect(seen).toHaveLength(0);
    expect(result.payload).toEqual({ name: 'pro' });
    expect(store.getState().seller).toMatchObject({ fetchSellerPlanStatus: 'FULFILLED', info: null, status: 'IDLE' });
  });

  it('fetchSellerPlan asks the marketplace otherwise and sets the seller plan', async () => {
    answer('get', `${api('HVN_API')}/v1/sellerplan/seller-plan`, { data: { name: 'basic' } });
    // Store type 1 matters: type 0 would complete with an empty plan and never send the request.
    // The reducer writes to an Immer draft, so the shared STORE constant does not gain a plan.
    const store = storeWith({ seller: STORE, profile: { storeType: 1 } });
    await store.dispatch(fetchSellerPlan(undefined));
    expect(store.getState().seller.info?.sellerPlan).toEqual({ name: 'basic' });
  });

  // The answer is a list and only its first rule is kept. That makes the stored record non-empty,
  // which is what stops the second dispatch from asking again.
  it('a second fetchBenefitsRules after a successful first makes no request', async () => {
    answer('get', `${api('HVN_API')}/v1/benefit/admin/active-rule`, { data: [{ rule: 'A' }, { rule: 'B' }] });
    const store = storeWith();
    await store.dispatch(fetchBenefitsRules());
    await store.dispatch(fetchBenefitsRules());
    expect(seen).toHaveLength(1);
    expect(store.getState().seller.benefitsRules).toEqual({ rule: 'A' });
  });

  // These thunks fail inside their own function before calling the client, so the dispatch still
  // resolves and the failure is visible only in the status.
  it.each<[string, (store: CustomerStore) => Promise<unknown>]>([
    ['fetchSingleOrder without an order id', (store) => store.dispatch(fetchSingleOrder(undefined))],
    ['fetchStoreRating without seller info', (store) => store.dispatch(fetchStoreRating())],
    ['fetchReturns without seller info', (store) => store.dispatch(fetchReturns(undefined))],
  ])('%s is rejected before any request', async (_name, run) => {
    const store = storeWith();
    await run(store);
    expect(seen).toHaveLength(0);
    expect(store.getState().seller.status).toBe('REJECTED');
  });

  // Both cases end fulfilled with an empty list: first a server error, then a successful answer
  // whose body is plain text instead of an object.
  it('fetchClassSchedules gives no schedules for a failed request or a text answer', async () => {
    const address = `${api('ARR_API')}/hvn/host?includeSchedules=true`;
    const store = storeWith();
    answer('get', address, {}, 500);
    await store.dispatch(fetchClassSchedules());
    expect(store.getState().seller).toMatchObject({ status: 'FULFILLED', classSchedules: { schedules: [] } });
    // The query is cut off because msw paths do not take one. This handler is registered later, so
    // it is tried before the failing one that is still in place.
    server.use(http.get(address.split('?')[0], () => HttpResponse.text('maintenance')));
    await store.dispatch(fetchClassSchedules());
    expect(store.getState().seller.classSchedules).toEqual({ schedules: [] });
  });
});

describe('seller requests', () => {
  // Only the search text is passed, so the expected body shows the defaults: query goes out as
  // keyword, paging is page 1 with 12 items, and the store name comes from the state.
  it('fetchProductListing sends the defaults with the store name', async () => {
    answer('post', `${api('HVN_API')}/v1/listing/my-product-listings`, { data: { content: [{ id: 1 }] } });
    const store = storeWith({ seller: STORE });
    await store.dispatch(fetchProductListing({ query: 'yarn' }));
    expect(seen[0].body).toEqual({
      itemStatuses: [],
      expirationDays: 0,
      sortFieldName: null,
      sortType: null,
      pageNumber: 1,
      pageSize: 12,
      showInventory: true,
      showPrice: true,
      categoryPaths: [],
      keyword: 'yarn',
      storeName: 'Knit & Co',
    });
    expect(store.getState().seller.productListing).toEqual({ content: [{ id: 1 }] });
  });

  // Dispatching undefined must work, since the thunk falls back to an empty argument and then to
  // page 1 of 100, newest first.
  it('fetchProjects sends the page and sort and keeps the page data', async () => {
    answer('post', `${api('HVN_API')}/seller/project-product/query`, { data: { pageData: [{ id: 'p' }] } });
    const store = storeWith();
    await store.dispatch(fetchProjects(undefined));
    expect(seen[0].body).toEqual({ pageInfo: { pageNum: 1, pageSize: 100 }, sorts: [{ field: 'createdTime', order: 'desc' }] });
    expect(store.getState().seller).toMatchObject({ projects: [{ id: 'p' }], fetchProjectStatus: 'FULFILLED' });
  });

  // Unescaped, the id A&1 would end the orderNumber value at A and start a second parameter. The
  // handler compares the exact query, so it answers only A%261.
  it('fetchSingleOrder encodes the order id into the query', async () => {
    answer('get', `${api('ORDERS_API')}/order/v5/seller/single?orderNumber=A%261&simpleMode=false`, { data: { id: 'A&1' } });
    const store = storeWith();
    await store.dispatch(fetchSingleOrder({ orderId: 'A&1' }));
    expect(store.getState().seller.singleOrderData).toEqual({ id: 'A&1' });
  });

  it('fetchPromotionTransactions merges the records by id', async () => {
    answer('get', `${api('ZEL_API')}/promotion/get/p1`, { data: { p1: { total: 3 } } });
    const store = storeWith();
    // Seeds two records so the merge is visible: p0 must survive untouched, while p1 goes from
    // total 0 to the fetched total 3.
    store.dispatch(setPromotionTransactions({ promotionTransactions: { p0: { total: 1 }, p1: { total: 0 } } }));
    const result = await store.dispatch(fetchPromotionTransactions({ promotionId: 'p1' }));
    // The action type begins with the thunk's own prefix, which lacks the seller/ start that its
    // neighbours use.
    expect(result.type).toBe('/promotion/get/fulfilled');
    expect(store.getState().seller.promotionTransactions).toEqual({ p0: { total: 1 }, p1: { total: 3 } });
  });

  // The client resolves for a 500 and the thunk does not look at the answer, so the new name is
  // merged over the stored one and the other store fields stay.
  it('storeUpdate completes with the settings even when the update failed on the server', async () => {
    answer('post', `${api('HVN_API')}/v1/store/storeSetting/store-setting`, { message: 'no' }, 500);
    const store = storeWith({ seller: STORE });
    await store.dispatch(storeUpdate({ storeName: 'Yarn Barn' }));
    expect(store.getState().seller).toMatchObject({ status: 'FULFILLED', info: { ...STORE, storeName: 'Yarn Barn' } });
  });

  // A 400 makes the client reject. The payload then carries the server's answer, while the state
  // keeps the action's error, and the seller info must remain as it was.
  it('storeUpdate is rejected with the error answer when the client rejects, and keeps the action error', async () => {
    answer('post', `${api('HVN_API')}/v1/store/storeSetting/store-setting`, { message: 'bad policy' }, 400);
    const store = storeWith({ seller: STORE });
    const result = await store.dispatch(storeUpdate({ pdpSource: true, storeName: 'x' }));
    expect(result.payload).toEqual({ message: 'bad policy' });
    expect(store.getState().seller.status).toBe('REJECTED');
    expect(store.getState().seller.error).toEqual((result as { error: unknown }).error);
    expect(store.getState().seller.info).toEqual(STORE);
  });
});

/**
 * Used both for the list of returns and for finding the return of a disputed order; the query
 * tells the two uses apart.
 */
const returnsPath = `${api('ORDERS_API')}/afterSales/return/seller/list/page`;
const singleReturn = (number: string) =>
  `${api('ORDERS_API')}/afterSales/return/seller/single/getByReturnOrderNumber/${number}`;

/**
 * A fully refunded return line: the refund of 10 equals the item subtotal of 10. Overrides replace
 * whole top-level fields, so passing an originalOrderItem with only a subtotal also removes the
 * tax and the commission.
 */
function line(overrides: Record<string, unknown>) {
  return {
    skuNumber: 'sku-1',
    quantity: 1,
    status: 11000,
    afterSalesReason: 'damaged',
    createdTime: 5,
    isReceiptExpected: 1,
    refundAmount: 10,
    originalOrderItem: { itemSubtotal: 10, estimatedTax: 0.8, commissionFee: 1 },
    ...overrides,
  };
}

describe('seller returns, disputes and finance', () => {
  beforeEach(() => {
    // Freezes only Date, so that endTime in the lookup addresses is predictable. Timers stay real,
    // because the mocked requests may depend on them to finish.
    vi.useFakeTimers({ toFake: ['Date'], now: 1710000000000 });
    // Registered again before each test of this group, since the outer cleanup removes it.
    server.use(
      http.get(`${api('CONTENT_API')}/product/hvn/skus`, ({ request }) => {
        // Echoes the requested SKU in the image and the name, so the assertions can tell that a
        // line received the details of its own product.
        const sku = new URL(request.url).searchParams.get('skuNumbers');
        return HttpResponse.json([{ thumbnailUrl: `${sku}.png`, skuName: `Name ${sku}`, longDescription: 'About' }]);
      }),
    );
  });
  afterEach(() => vi.useRealTimers());

  it('fetchReturns lists built returns newest first and drops the one whose lines fail', async () => {
    const query = `?pageNum=1&pageSize=10&simpleMode=false&channel=3&startTime=1700000000000&endTime=1710000000000`;
    // Noon on January 10 in local time (months count from 0). The few seconds added to it keep the
    // same calendar day in the machine's time zone, which the expected date 01/10/2024 needs.
    const day = new Date(2024, 0, 10, 12).getTime();
    const ret = (number: string, createdTime: number) => ({
      returnOrderNumber: number,
      orderNumber: `o-${number}`,
      status: 15000,
      createdTime: day + createdTime,
      customerFirstName: 'Bea',
      customerLastName: 'Lee',
      returnParentOrderNumber: 'parent',
    });
    // The list arrives as r1, r3, r2, which is neither ascending nor descending, so the expected
    // order can only come from sorting.
    answer('get', `${returnsPath}${query}`, {
      data: { orderReturnRspVoList: [ret('r1', 1000), ret('r3', 3000), ret('r2', 2000)], totalNum: 3, totalPages: 1 },
    });
    // Two lines that check the sums: quantities 1 + 2 give 3 items, and refunds 5 + 7.5 give the
    // price $12.50.
    answer('get', singleReturn('r1'), {
      data: {
        returnOrderLines: [
          line({ quantity: 1, refundAmount: 5, originalOrderItem: { itemSubtotal: 5 } }),
          line({ quantity: 2, refundAmount: 7.5, skuNumber: 'sku-2', buyerUploadMediaJson: ['a.jpg'] }),
        ],
      },
    });
    // The lines of r2 cannot be loaded, so that return has to vanish without failing the others.
    answer('get', singleReturn('r2'), {}, 500);
    // Of the two lines, the second refunds 6 of a subtotal of 10 and so counts as a partial
    // refund.
    answer('get', singleReturn('r3'), { data: { returnOrderLines: [line({}), line({ refundAmount: 6 })] } });
    const store = storeWith({ seller: STORE });

    await store.dispatch(fetchReturns(undefined));

    const returns = store.getState().seller.returns as { totalNum: number; totalPages: number; data: any[] };
    // The totals are the server's own and still say 3, although only two returns are listed.
    expect(returns).toMatchObject({ totalNum: 3, totalPages: 1 });
    expect(returns.data.map((r) => r.returnCaseNumber)).toEqual(['r3', 'r1']);
    expect(returns.data[1]).toMatchObject({
      orderNumber: 'o-r1',
      noOfItems: 3,
      price: '$12.50',
      status: 'Received Return',
      dateOpened: '01/10/2024',
      buyersName: 'Bea Lee',
      returnParentOrderNumber: 'parent',
    });
    // The newest return, r3, comes first, so these are its full and its partial line.
    const [whole, partial] = returns.data[0].returnItems;
    // For a full refund the order total adds the tax: 10 + 0.8 = 10.8. The fixture has no
    // shipping, which shows up as 0, and missing buyer pictures become an empty list.
    expect(whole).toMatchObject({
      itemUrl1: 'sku-1.png',
      itemDetails: 'Name sku-1',
      itemDescription: 'About',
      returnReason: 'damaged',
      status: 'Pending Return',
      price: 10,
      buyerImageUrl: [],
      itemNumber: 'sku-1',
      isPartialRefund: false,
      originalOrderItem: { sellerRefundTotal: 10, shipping: 0, quilloryCommission: 1, salesTax: 0.8, orderTotal: 10.8, sellerPaysBack: 10.8 },
    });
    // For a partial refund the expected total is the refunded 6 alone, without the 0.8 tax.
    expect(partial).toMatchObject({ isPartialRefund: true, originalOrderItem: { orderTotal: 6, sellerPaysBack: 6 } });
    expect(returns.data[1].returnItems[1]).toMatchObject({ buyerImageUrl: ['a.jpg'], itemNumber: 'sku-2' });
  });

  it('fetchDisputes builds the disputes that have a return and drops the others', async () => {
    // Page 1 comes from the argument, while the size of 10 is the default.
    answer('get', `${api('RSC_API')}/v2/disputes?page=1&size=10&userType=SELLER`, {
      data: {
        totalPages: 1,
        totalElements: 2,
        content: [
          { disputeId: 'd1', orderNumber: 'o1', disputeStatus: 'OFFER_MADE', createdTime: 2000, buyerFirstName: 'Cy', buyerLastName: 'Ng' },
          { disputeId: 'd2', orderNumber: 'o2', disputeStatus: 'OPEN', createdTime: 3000 },
        ],
      },
    });
    // A dispute finds its return through the order number, within a period that runs from the
    // store's creation to the frozen present.
    const lookup = (order: string) =>
      `${returnsPath}?storeId=st%205&subOrderNumber=${order}&simpleMode=false&channel=3&startTime=1700000000000&endTime=1710000000000`;
    answer('get', lookup('o1'), { data: { orderReturnRspVoList: [{ returnOrderNumber: 'r1' }] } });
    // An empty list means that order o2 has no return, so dispute d2 is left out.
    answer('get', lookup('o2'), { data: { orderReturnRspVoList: [] } });
    answer('get', singleReturn('r1'), { data: { returnOrderLines: [line({ quantity: 2 })] } });
    const store = storeWith({ seller: STORE });

    await store.dispatch(fetchDisputes({ pageNumber: 1 }));

    const disputes = store.getState().seller.disputes as { data: any[] };
    // As with returns, the totals stay as the server reported them, so totalElements is 2 beside a
    // single listed dispute.
    expect(disputes).toMatchObject({ totalPages: 1, totalElements: 2 });
    expect(disputes.data).toHaveLength(1);
    // The item count is the line's quantity of 2, but the price stays $10.00, because the refund
    // amount is not multiplied by the quantity.
    expect(disputes.data[0]).toMatchObject({
      disputeCaseNumber: 'd1',
      orderNumber: 'o1',
      noOfItems: 2,
      price: '$10.00',
      status: 'OFFER MADE TO BUYER',
      buyersName: 'Cy Ng',
      originDisputeInfo: { disputeId: 'd1' },
    });
  });

  it('fetchFinanceTransactions maps each record and keeps the other fields', async () => {
    // Built from local parts, with month 2 meaning March, so the expected date matches in the
    // machine's own time zone.
    const occurTime = new Date(2024, 2, 5, 15, 30).getTime();
    // Paging starts at 0 here, unlike for returns and disputes, and the filter text is appended to
    // the query as given.
    answer('get', `${api('FINANCIALS_API')}/seller/order/detail/st%205?pageNumber=0&pageSize=5&type=1`, {
      totalCount: 1,
      sellerBalanceOrderDetailsResponseList: [
        { transactionType: 6, status: 1, totalAmountWithShipping: -3, netAmount: 0, totalFee: 1234.5, occurTime, orderNo: 'o9' },
      ],
    });
    const store = storeWith();
    await store.dispatch(fetchFinanceTransactions({ sellerStoreId: 'st 5', filterVariables: 'type=1' }));
    const page = store.getState().seller.financeTransactions as Record<string, any>;
    expect(page.totalCount).toBe(1);
    // Formatted values sit beside the raw amounts. The codes 6 and 1 become words, the minus sign
    // goes before the dollar sign, and 1234.5 gets two decimals but no thousands separator. The
    // raw status and transactionType are replaced, not kept.
    expect(page.sellerBalanceOrderDetailsList).toEqual([
      {
        transactionType: 'Cancellation',
        status: 'Completed',
        amount: '-$3.00',
        date: 'March 5, 2024',
        net: '$0.00',
        fees: '$1234.50',
        totalAmountWithShipping: -3,
        netAmount: 0,
        totalFee: 1234.5,
        occurTime,
        orderNo: 'o9',
      },
    ]);
  });

  it('a finance record without an amount fails the whole action', async () => {
    // Without a filter the query still ends in an ampersand, and the handler has to include it to
    // match. The record lacks totalAmountWithShipping, which is what makes the thunk fail.
    answer('get', `${api('FINANCIALS_API')}/seller/order/detail/7?pageNumber=0&pageSize=5&`, {
      sellerBalanceOrderDetailsResponseList: [{ netAmount: 1, totalFee: 1, occurTime: 1 }],
    });
    const store = storeWith();
    await store.dispatch(fetchFinanceTransactions({ sellerStoreId: 7 }));
    expect(store.getState().seller.status).toBe('REJECTED');
  });
});

describe('seller banners', () => {
  // One action raises both flags; hiding the overview banner must leave the other flag alone.
  it('shows both banners for an upgraded plan and hides the overview one', () => {
    const store = storeWith();
    store.dispatch(setUpgradedPlan({ upgradedPlan: 'pro' }));
    expect(store.getState().seller).toMatchObject({ upgradedPlan: 'pro', showBanner: true, showOverviewBanner: true });
    store.dispatch(hideOverviewBanner());
    expect(store.getState().seller).toMatchObject({ showBanner: true, showOverviewBanner: false });
  });
});
