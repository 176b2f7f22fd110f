import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { globalClient } from '@/platform/http/httpClients';
import { endpoint, part } from '@/state/serviceRequests';
import { addStatusCases, createUserThunk } from '@/state/user/userOperations';
import type { UserState } from '@/state/types';

/** The caller's progress callback: true before the request, then false with the answer body. */
export type ProgressCallback = (loading: boolean, data?: unknown) => void;

export interface OrdersArgument {
  pageNumber?: number;
  pageSize?: number;
  parentOrderNumberList?: (string | number)[];
  cb?: ProgressCallback;
}

export interface ReturnsArgument {
  pageNumber?: number;
  pageSize?: number;
  /** The returns path under the orders service; the buyer's returns when absent. */
  url?: string;
  role?: string;
  cb?: ProgressCallback;
}

export interface PageAnswer {
  data?: any;
  [field: string]: unknown;
}

const ALL_CHANNELS = '1,2,3,4';
const BUYER_RETURNS_PATH = '/afterSales/return/buyer/list/page';
const noProgress: ProgressCallback = () => {};

/** The query text of the given fields, in their order; a field without a value is left out. */
function queryText(fields: [string, unknown][]): string {
  return fields
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${part(value)}`)
    .join('&');
}

async function loadPage(address: string, cb: ProgressCallback): Promise<PageAnswer | undefined> {
  cb(true);
  const response = await globalClient.get<PageAnswer>(address);
  if (!response) {
    cb(false);
    return undefined;
  }
  cb(false, response.data);
  return response.data;
}

/** A page of the customer's orders. */
export const fetchBuyerOrders = createUserThunk<PageAnswer | undefined, OrdersArgument | undefined>(
  'user/fetchBuyerOrders',
  async ({ pageNumber = 0, pageSize = 10, parentOrderNumberList, cb = noProgress } = {}) => {
    let query = queryText([
      ['currentPage', pageNumber],
      ['pageSize', pageSize],
      ['parentOrderNumberList', parentOrderNumberList?.join(',')],
    ]);
    // The orders service expects the key even when no order number is asked for.
    if (!query.includes('parentOrderNumberList=')) query += '&parentOrderNumberList=';
    return loadPage(endpoint('ORDERS_API', `/order/v5/buyer/parentOrderList/simple/page?${query}`), cb);
  },
);

/** A page of returns: the buyer's, or a seller's when `role` is "seller". */
export const returnList = createUserThunk<PageAnswer | undefined, ReturnsArgument | undefined>(
  'user/returnList',
  async ({ pageNumber = 1, pageSize = 10, url, role, cb = noProgress } = {}) => {
    const seller = role === 'seller';
    const query = queryText([
      ['channels', seller ? undefined : ALL_CHANNELS],
      ['channel', seller ? ALL_CHANNELS : undefined],
      ['pageNum', pageNumber],
      ['pageSize', pageSize],
    ]);
    return loadPage(endpoint('ORDERS_API', `${url || BUYER_RETURNS_PATH}?${query}`), cb);
  },
);

export function addOrderCases(builder: ActionReducerMapBuilder<UserState>): void {
  const rule = { failure: 'description', keepErrorOnSuccess: true } as const;
  addStatusCases(builder, fetchBuyerOrders, rule, (state, action) => {
    state.orders = action.payload?.data;
  });
  addStatusCases(builder, returnList, rule, (state, action) => {
    state.dispute = action.payload?.data;
  });
}
