/*
 * Checks the paged order and return requests of a signed-in user: the exact address asked for, the
 * calls made to the caller's callback, and where the answer lands in the user state. The callback
 * gets true when the request starts and false when it ends, with the body added only on success.
 * The thunk's payload is the whole body, while the state keeps just its `data` record.
 */
import { describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { recordingServer, signedInStore } from '@/test/recordingServer';
import { fetchBuyerOrders, returnList } from '@/state/user/userSlice';

const ORDERS = String(envConfig.ORDERS_API);
const ORDERS_PAGE = `${ORDERS}/order/v5/buyer/parentOrderList/simple/page`;
const { seen, answer } = recordingServer();

describe('fetchBuyerOrders', () => {
  it('with only a callback asks for the first ten and the empty order-number list', async () => {
    const body = { data: { content: [{ parentOrderNumber: 'P1' }] } };
    answer('get', `${ORDERS_PAGE}?currentPage=0&pageSize=10&parentOrderNumberList=`, body);
    const cb = vi.fn();
    const store = signedInStore();

    const result = await store.dispatch(fetchBuyerOrders({ cb }));

    expect(result.payload).toEqual(body);
    expect(cb.mock.calls).toEqual([[true], [false, body]]);
    expect(store.getState().user).toMatchObject({ orders: body.data, status: 'FULFILLED' });
  });

  // The numbers are joined first and encoded as one value: "A1,B 2" becomes `A1%2CB%202`. Encoding
  // each number before joining would leave a bare comma, and the address would no longer match.
  it('sends two order numbers as one value joined by an encoded comma', async () => {
    answer('get', `${ORDERS_PAGE}?currentPage=2&pageSize=5&parentOrderNumberList=A1%2CB%202`, { data: { content: [] } });
    const store = signedInStore();
    await store.dispatch(fetchBuyerOrders({ pageNumber: 2, pageSize: 5, parentOrderNumberList: ['A1', 'B 2'] }));
    expect(seen).toHaveLength(1);
  });

  it('a failed request calls back without data and leaves no orders', async () => {
    answer('get', `${ORDERS_PAGE}?currentPage=0&pageSize=10&parentOrderNumberList=`, {}, 500);
    const cb = vi.fn();
    const store = signedInStore();
    const result = await store.dispatch(fetchBuyerOrders({ cb }));
    expect(result.payload).toBeUndefined();
    // The closing call must have exactly one argument; `[false, undefined]` would fail here
    // because the array lengths differ.
    expect(cb.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().user.orders).toBeUndefined();
  });
});

describe('returnList', () => {
  // Only the seller role changes the parameter name to `channel`; with no role given, `channels`
  // is used as for a buyer. Pages count from 1 here, while the order list starts at 0.
  it.each([
    ['a seller asks by channel', 'seller', undefined, `${ORDERS}/afterSales/return/buyer/list/page?channel=1%2C2%2C3%2C4&pageNum=1&pageSize=10`],
    ['a buyer asks by channels', 'buyer', undefined, `${ORDERS}/afterSales/return/buyer/list/page?channels=1%2C2%2C3%2C4&pageNum=1&pageSize=10`],
    ['a given path is used', undefined, '/afterSales/return/seller/list', `${ORDERS}/afterSales/return/seller/list?channels=1%2C2%2C3%2C4&pageNum=1&pageSize=10`],
  ])('%s', async (_name, role, url, address) => {
    const body = { data: { afterSalesRspVoList: [{ id: 1 }] } };
    answer('get', address, body);
    const cb = vi.fn();
    const store = signedInStore();
    await store.dispatch(returnList({ role, url, cb }));
    expect(cb.mock.calls).toEqual([[true], [false, body]]);
    // The returns page is kept under `dispute` in the user state.
    expect(store.getState().user).toMatchObject({ dispute: body.data, status: 'FULFILLED' });
  });
});
