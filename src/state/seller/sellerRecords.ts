/*
 * Loads a seller's returns, disputes and finance transactions and turns the service answers into
 * records ready for display. The returns and disputes loaders share one path: they fetch a page,
 * sort a copy newest first, then fetch each entry's return lines and enrich every line from the
 * catalogue. An entry whose follow-up work fails is left out, while a failed page request or a
 * missing list rejects the whole call. Finance transactions need no follow-up requests, but there
 * one unreadable amount fails the page. The module keeps no changing state; its label tables are
 * frozen.
 */
import { longMonthDayYear, monthDayYear } from '@/platform/dates/dateTexts';
import { globalClient } from '@/platform/http/httpClients';
import { bodyOf, endpoint, part } from '@/state/serviceRequests';
import type { SellerStoreInfo } from '@/state/types';

export const TRANSACTION_TYPES = Object.freeze({
  ORDER: 'Sale',
  REFUND: 'Refund',
  PAYOUT: 'Payout',
  MEMBERSHIP_FEE: 'Membership Fee',
  RETURN_SHIPPING_LABEL_FEE: 'Return Shipping Label Fee',
  CANCELLATION: 'Cancellation',
  TOTAL_LISTING_FEE: 'Total Listing Fee',
});

/** Finance transaction code to label. */
export const transactionTypeMapper: Readonly<Record<number, string>> = Object.freeze({
  1: TRANSACTION_TYPES.ORDER,
  2: TRANSACTION_TYPES.REFUND,
  6: TRANSACTION_TYPES.CANCELLATION,
});

/** Finance status code to label. */
export const statusMapper: Readonly<Record<number, string>> = Object.freeze({ 1: 'Completed', 2: 'Pending' });

/**
 * These values double as the lookup keys of the display table below, so they must match the
 * `disputeStatus` text of the service exactly.
 */
export const DISPUTE_STATUS = Object.freeze({
  OPEN: 'OPEN',
  IN_PROGRESS: 'IN_PROGRESS',
  OFFER_MADE: 'OFFER_MADE',
  OFFER_REJECTED: 'OFFER_REJECTED',
  OFFER_ACCEPTED: 'OFFER_ACCEPTED',
  WAITING_FOR_SELLER_ACTION: 'WAITING_FOR_SELLER_ACTION',
  ESCALATED_DISPUTE: 'ESCALATED_DISPUTE',
  ESCALATION_UNDER_REVIEW: 'ESCALATION_UNDER_REVIEW',
  ESCALATION_WAITING_FOR_MORE_INFORMATION: 'ESCALATION_WAITING_FOR_MORE_INFORMATION',
  RESOLVED: 'RESOLVED',
  CANCELLED: 'CANCELLED',
});

/**
 * A status without an entry here gives an undefined label in the dispute record; there is no
 * fallback text. The blanks at the edges of two labels are part of the values that the tests
 * expect.
 */
export const DISPUTE_STATUS_DISPLAY_MAPPER: Readonly<Record<string, string>> = Object.freeze({
  [DISPUTE_STATUS.OPEN]: 'OPEN',
  [DISPUTE_STATUS.IN_PROGRESS]: 'IN PROGRESS',
  [DISPUTE_STATUS.OFFER_MADE]: 'OFFER MADE TO BUYER',
  [DISPUTE_STATUS.OFFER_REJECTED]: 'OFFER REJECTED',
  [DISPUTE_STATUS.OFFER_ACCEPTED]: 'OFFER ACCEPTED',
  [DISPUTE_STATUS.WAITING_FOR_SELLER_ACTION]: 'WAITING FOR SELLER ACTION',
  [DISPUTE_STATUS.ESCALATED_DISPUTE]: 'ESCALATED TO QUILLORY ',
  [DISPUTE_STATUS.ESCALATION_UNDER_REVIEW]: ' REVIEWING ESCALATION',
  [DISPUTE_STATUS.ESCALATION_WAITING_FOR_MORE_INFORMATION]: 'ESCALATION WAITING FOR MORE INFORMATION',
  [DISPUTE_STATUS.RESOLVED]: 'RESOLVED',
  [DISPUTE_STATUS.CANCELLED]: 'CANCELLED',
});

/** Return status labels. */
export const ORDER_STATUSES = Object.freeze({
  PARTIALLY_PENDING_RETURN: 'Partially Pending Return',
  ARTIALLY_PENDING_RETURN: 'PARTIAL PENDING RETURN',
  PENDING_RETURN: 'Pending Return',
  PARTIALLY_PENDING_APPROVAL: 'Partially Pending Approval',
  PENDING_APPROVAL: 'Pending Approval',
  AFTERSALE_REJECTED: 'Aftersale Rejected',
  SHIPPED: 'Shipped',
  PARTIALLY_RECEIVED: 'Partially Received',
  RECEIVED_RETURN: 'Received Return',
  READY_TO_REFUND: 'Ready To Refund',
  PARTIALLY_RETURNED: 'Partially Returned',
  RETURNED: 'Returned',
  CANCELLED: 'Return Canceled',
  REFUND_REJECTED: 'Refund Rejected',
  AFTERSALE_APPROVED_RESHIP: 'Approved/Waiting for reship',
  DELIVERED: 'Reship Delivered',
  AFTERSALES_ORDER_OPEN: 'AFTERSALES ORDER OPEN',
  AFTERSALES_IN_PROGRESS: 'AFTERSALES IN PROGRESS',
  AFTERSALES_REJECTED: 'AFTERSALES REJECTED',
  COMPLETED: 'AFTERSALES COMPLETED',
});

/** Return status label to the service's numeric code. */
export const ORDER_STATUS_CODE_MAPPER: Readonly<Record<string, number>> = Object.freeze({
  [ORDER_STATUSES.ARTIALLY_PENDING_RETURN]: 10500,
  [ORDER_STATUSES.PENDING_RETURN]: 11000,
  [ORDER_STATUSES.PARTIALLY_PENDING_APPROVAL]: 11500,
  [ORDER_STATUSES.PENDING_APPROVAL]: 12000,
  [ORDER_STATUSES.AFTERSALE_REJECTED]: 12500,
  [ORDER_STATUSES.PARTIALLY_RECEIVED]: 14000,
  [ORDER_STATUSES.RECEIVED_RETURN]: 15000,
  [ORDER_STATUSES.READY_TO_REFUND]: 16000,
  [ORDER_STATUSES.PARTIALLY_RETURNED]: 17000,
  [ORDER_STATUSES.RETURNED]: 18000,
  [ORDER_STATUSES.CANCELLED]: 19000,
  [ORDER_STATUSES.REFUND_REJECTED]: 19100,
  [ORDER_STATUSES.AFTERSALE_APPROVED_RESHIP]: 22100,
  [ORDER_STATUSES.DELIVERED]: 24100,
});

/** Return item labels. */
export const ORDER_ITEM_STATUSES = Object.freeze({
  NEED_APPROVAL: 'NEED APPROVAL',
  AFTERSALES_REJECTED: 'AFTERSALES REJECTED',
  APPROVED: 'APPROVED/WAITING FOR RETURN',
  ORDER_SHIPPED: 'ORDER SHIPPED',
  AFTERSALES_CANCELLED: 'AFTERSALES CANCELLED',
  DELIVERED_PENDING_SELLER_REFUND_APPROVAL: 'DELIVERED/PENDING SELLER REFUND APPROVAL',
  REJECTED_REFUND: 'REJECTED REFUND',
  READY_TO_REFUND: 'READY TO REFUND',
  COMPLETED: 'AFTERSALES COMPLETED',
  CANCELLED: 'AFTERSALES CANCELLED',
  REFUNDED: 'REFUNDED',
  PENDING_ITEM_RETURN: 'PENDING ITEM RETURN',
});

/** The marketplace channel in the return queries. */
const MARKETPLACE_CHANNEL = 3;

export function getTransactionType(code: unknown): string {
  // Object keys are text, so 1 and '1' find the same label. An unlisted code such as 3 gives '-'.
  return transactionTypeMapper[code as number] ?? '-';
}

export function getStatus(code: unknown): string | undefined {
  // Unlike the transaction type, an unlisted status code stays undefined, so the caller has to
  // handle the gap.
  return statusMapper[code as number];
}

export function mapOrderCodeToStatus(code: unknown): string {
  // The table runs from label to code, so the search goes through its entries by value. '11000'
  // becomes 11000 and finds 'Pending Return'; undefined becomes NaN, which equals nothing, and
  // ends in 'No Status'. Codes must stay unique in the table, since the first match wins.
  const wanted = Number(code);
  const found = Object.entries(ORDER_STATUS_CODE_MAPPER).find(([, value]) => value === wanted);
  return found ? found[0] : 'No Status';
}

/** The date of a value read as epoch milliseconds (a number or its decimal text). */
export function getDate(value: unknown): Date {
  // The conversion comes first because `new Date('3000')` would read the text as the year 3000
  // instead of 3000 ms. Text that is not a number, such as an ISO date, gives an invalid date
  // here.
  return new Date(Number(value));
}

/** Newest first by `createdTime`. */
export function dateSortHelper(a: { createdTime?: unknown }, b: { createdTime?: unknown }): number {
  // A missing or unreadable time makes the difference NaN, which `sort` treats as equal.
  return getDate(b.createdTime).getTime() - getDate(a.createdTime).getTime();
}

/**
 * The type predicate lets `filter` narrow the settled results, so the loaders can read `value`
 * without a cast.
 */
export function checkFulfilled<T>(result: PromiseSettledResult<T>): result is PromiseFulfilledResult<T> {
  return result.status === 'fulfilled';
}

/** An address under the environment's endpoint `key`. */
function amountValue(amount: unknown): number {
  // `Number` would turn null and blank text into 0 and show a missing amount as $0.00, so only
  // numbers and non-blank text are converted; everything else becomes NaN and is rejected below.
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : NaN;
  if (!Number.isFinite(value)) throw new Error('missing amount');
  return value;
}

/** "$" and two decimals, "-$" for a negative amount; no thousands separator. */
export function moneyText(amount: unknown): string {
  const value = amountValue(amount);
  // The sign is put before the dollar and the absolute value is formatted: -12.5 gives '-$12.50',
  // not '$-12.50'.
  return value < 0 ? `-$${Math.abs(value).toFixed(2)}` : `$${value.toFixed(2)}`;
}

function dayText(value: unknown): string {
  return monthDayYear(getDate(value));
}

/**
 * Text goes to the date parser here, so an ISO date works, whereas `getDate` expects text to hold
 * milliseconds.
 */
function occurDate(value: unknown): Date {
  return typeof value === 'number' ? new Date(value) : new Date(String(value));
}

export interface ReturnItemInfo {
  itemUrl1?: string;
  itemDetails?: string;
  itemDescription?: string;
}

/** The catalogue's picture, name and description of a marketplace SKU. */
export async function getReturnItemInfo(skuNumber: unknown): Promise<ReturnItemInfo> {
  const response = await globalClient.get(endpoint('CONTENT_API', `/product/hvn/skus?skuNumbers=${part(skuNumber)}`));
  // No entry for the SKU leaves all three fields undefined and the line is still built. A failed
  // request does reject, and that fails the return the line belongs to.
  const first = Array.isArray(response?.data) ? response.data[0] : undefined;
  return { itemUrl1: first?.thumbnailUrl, itemDetails: first?.skuName, itemDescription: first?.longDescription };
}

function chargeOrZero(value: unknown): number {
  // A missing or unreadable charge counts as 0, so it can't turn the refund sums into NaN; '4.5'
  // becomes 4.5.
  return typeof value === 'number' ? value : Number(value) || 0;
}

function returnLineRecord(line: Record<string, any>, info: ReturnItemInfo): Record<string, unknown> {
  const refundAmount = line.refundAmount;
  // The number is only for the sums; the record passes on the amount as the service sent it. A
  // missing refund amount makes this NaN.
  const refund = Number(refundAmount);
  const original = (line.originalOrderItem ?? {}) as Record<string, any>;
  // A refund that differs from the item subtotal counts as partial. The comparison is strict and
  // uses the raw values, without conversion.
  const isPartialRefund = refundAmount !== original.itemSubtotal;
  const shipping = chargeOrZero(original.shippingHandlingCharge);
  const salesTax = chargeOrZero(original.estimatedTax);
  // Tax and shipping are paid back only with a full refund. With a subtotal of 20, tax of 1.5 and
  // shipping of 5, a refund of 20 gives 26.5, while a refund of 12 stays 12.
  const paidBack = isPartialRefund ? refund : refund + salesTax + shipping;
  // The line's status code and original item are the sources of the label and of the enriched item
  // above; copying them back would undo both.
  const { status: _statusCode, originalOrderItem: _original, ...otherFields } = line;
  // The line's remaining fields are spread last, so a field of the same name on the line replaces
  // the one built here; a `price` on the line, for instance, would win over the refund amount and
  // enter the totals. Any new field that must not be overridden has to be taken out of
  // `otherFields` first.
  return {
    itemUrl1: info.itemUrl1,
    itemDetails: info.itemDetails,
    itemDescription: info.itemDescription,
    createdTime: line.createdTime,
    quantity: line.quantity,
    isReceiptExpected: line.isReceiptExpected,
    returnReason: line.afterSalesReason,
    status: mapOrderCodeToStatus(line.status),
    price: refundAmount,
    refundAmount,
    buyerImageUrl: line.buyerUploadMediaJson ?? [],
    itemNumber: line.skuNumber,
    isPartialRefund,
    originalOrderItem: {
      ...original,
      sellerRefundTotal: refundAmount,
      shipping,
      quilloryCommission: chargeOrZero(original.commissionFee),
      salesTax,
      orderTotal: paidBack,
      sellerPaysBack: paidBack,
    },
    ...otherFields,
  };
}

/** The lines of one return, each enriched from the catalogue, in line order. */
export async function parseReturnItems(returnOrderNumber: unknown): Promise<Record<string, unknown>[]> {
  const body = bodyOf(
    await globalClient.get(
      endpoint('ORDERS_API', `/afterSales/return/seller/single/getByReturnOrderNumber/${part(returnOrderNumber)}`),
    ),
  );
  // An absent body or `data` becomes an empty object, so it ends in the explicit error below. An
  // empty array is accepted and gives a return without items.
  const lines = (body?.data ?? {}).returnOrderLines;
  if (!Array.isArray(lines)) throw new Error('return without lines');
  // The catalogue is asked once per line, with all requests under way together; `Promise.all`
  // keeps line order whatever the order of the answers. A single failure rejects the whole return.
  return Promise.all(lines.map(async (line) => returnLineRecord(line, await getReturnItemInfo(line.skuNumber))));
}

function lineTotals(items: Record<string, any>[]): { noOfItems: number; price: string } {
  // Prices are summed as they stand and not multiplied by quantity, since a line's price is
  // normally its refund amount. Quantities 2 and 1 with prices 10.5 and 4 give 3 items and
  // '$14.50'. Missing values count as 0.
  const noOfItems = items.reduce((sum, item) => sum + Number(item.quantity ?? 0), 0);
  const total = items.reduce((sum, item) => sum + Number(item.price ?? 0), 0);
  return { noOfItems, price: `$${total.toFixed(2)}` };
}

function requireStore(store: SellerStoreInfo | null | undefined): SellerStoreInfo {
  // Both loaders call this before their first request, so without a store nothing is sent and the
  // returned promise rejects.
  if (!store) throw new Error('no seller store');
  return store;
}

export interface PageArguments {
  pageNumber?: number;
  pageSize?: number;
}

/** One page of the store's returns as display records, newest first. */
export async function loadReturns(
  storeInfo: SellerStoreInfo | null | undefined,
  { pageNumber = 1, pageSize = 10 }: PageArguments = {},
): Promise<{ totalNum: unknown; totalPages: unknown; data: Record<string, unknown>[] }> {
  const store = requireStore(storeInfo);
  // The time range runs from the store's creation to the moment of the call. Page numbers start at
  // 1 here, whereas the finance loader starts at 0.
  const query =
    `?pageNum=${part(pageNumber)}&pageSize=${part(pageSize)}&simpleMode=false&channel=${MARKETPLACE_CHANNEL}` +
    `&startTime=${part(store.createdTime)}&endTime=${Date.now()}`;
  const body = bodyOf(await globalClient.get(endpoint('ORDERS_API', `/afterSales/return/seller/list/page${query}`)));
  const { orderReturnRspVoList, totalNum, totalPages } = body?.data ?? {};
  if (!Array.isArray(orderReturnRspVoList)) throw new Error('no returns list');
  // `sort` works in place, hence the copy. Only the entries of this page are ordered; the order
  // across pages is up to the service.
  const sorted = [...orderReturnRspVoList].sort(dateSortHelper);
  // `allSettled` keeps one failing return from losing the page.
  const built = await Promise.allSettled(
    sorted.map(async (ret: Record<string, any>) => {
      const returnItems = await parseReturnItems(ret.returnOrderNumber);
      return {
        returnCaseNumber: ret.returnOrderNumber,
        orderNumber: ret.orderNumber,
        ...lineTotals(returnItems),
        status: mapOrderCodeToStatus(ret.status),
        dateOpened: dayText(ret.createdTime),
        buyersName: `${ret.customerFirstName} ${ret.customerLastName}`,
        returnParentOrderNumber: ret.returnParentOrderNumber,
        returnItems,
      };
    }),
  );
  // The settled results keep the sorted order. The totals are the service's own, so `data` can
  // hold fewer records than they suggest when a return was dropped.
  return { totalNum, totalPages, data: built.filter(checkFulfilled).map((result) => result.value) };
}

/** One page of the store's disputes as display records, newest first; a dispute without its return drops out. */
export async function loadDisputes(
  storeInfo: SellerStoreInfo | null | undefined,
  { pageNumber = 1, pageSize = 10 }: PageArguments = {},
): Promise<{ totalPages: unknown; totalElements: unknown; data: Record<string, unknown>[] }> {
  // The dispute request itself carries no store id; the store is needed for finding each dispute's
  // return.
  const store = requireStore(storeInfo);
  const body = bodyOf(
    await globalClient.get(
      endpoint('RSC_API', `/v2/disputes?page=${part(pageNumber)}&size=${part(pageSize)}&userType=SELLER`),
    ),
  );
  const { content, totalPages, totalElements } = body?.data ?? {};
  if (!Array.isArray(content)) throw new Error('no disputes list');
  const sorted = [...content].sort(dateSortHelper);
  const built = await Promise.allSettled(
    sorted.map(async (dispute: Record<string, any>) => {
      // A dispute names only its order, so the return is looked up by that order number within
      // this store and the same kind of time range.
      const query =
        `?storeId=${part(store.sellerStoreId)}&subOrderNumber=${part(dispute.orderNumber)}` +
        `&simpleMode=false&channel=${MARKETPLACE_CHANNEL}&startTime=${part(store.createdTime)}&endTime=${Date.now()}`;
      const found = bodyOf(await globalClient.get(endpoint('ORDERS_API', `/afterSales/return/seller/list/page${query}`)));
      // The unguarded access is what drops a dispute: a missing list throws here, an empty one
      // gives undefined and throws on the next line, and the rejection is filtered out at the end.
      // If several returns match, the first is taken.
      const matching = found.data.orderReturnRspVoList[0];
      const returnItems = await parseReturnItems(matching.returnOrderNumber);
      return {
        disputeCaseNumber: dispute.disputeId,
        orderNumber: dispute.orderNumber,
        ...lineTotals(returnItems),
        status: DISPUTE_STATUS_DISPLAY_MAPPER[dispute.disputeStatus],
        dateOpened: dayText(dispute.createdTime),
        buyersName: `${dispute.buyerFirstName} ${dispute.buyerLastName}`,
        returnItems,
        originDisputeInfo: dispute,
      };
    }),
  );
  return { totalPages, totalElements, data: built.filter(checkFulfilled).map((result) => result.value) };
}

function financeRecord(entry: Record<string, any>): Record<string, unknown> {
  // The raw codes are removed from the rest because that rest is spread last; left in, they would
  // replace the labels. Other fields of the entry still win over built ones such as `amount` or
  // `date` if the names coincide.
  const { transactionType, status, ...otherFields } = entry;
  return {
    transactionType: getTransactionType(transactionType),
    status: getStatus(status),
    amount: moneyText(entry.totalAmountWithShipping),
    date: longMonthDayYear(occurDate(entry.occurTime)),
    net: moneyText(entry.netAmount),
    fees: moneyText(entry.totalFee),
    ...otherFields,
  };
}

export interface FinanceArguments {
  sellerStoreId?: string | number;
  pageNumber?: number;
  pageSize?: number;
  /** Further query text, added as it is. */
  filterVariables?: string;
}

/** One page of finance transactions as display records. */
export async function loadFinanceTransactions({
  sellerStoreId,
  pageNumber = 0,
  pageSize = 5,
  filterVariables = '',
}: FinanceArguments = {}): Promise<Record<string, unknown>> {
  const query = `?pageNumber=${part(pageNumber)}&pageSize=${part(pageSize)}&${filterVariables}`;
  const body = bodyOf(await globalClient.get(endpoint('FINANCIALS_API', `/seller/order/detail/${part(sellerStoreId)}${query}`)));
  if (!body || typeof body !== 'object') throw new Error('no finance page');
  const list = (body as Record<string, any>).sellerBalanceOrderDetailsResponseList;
  // The display list gets its own key, so it stands beside the raw list, which the body spread
  // keeps. Without a raw list the key is absent, not empty. Body fields win over it if the names
  // coincide.
  return {
    ...(Array.isArray(list) ? { sellerBalanceOrderDetailsList: list.map(financeRecord) } : {}),
    ...(body as Record<string, unknown>),
  };
}
