/*
 * Checks the pure display helpers of the seller records: money texts, code-to-label lookups and
 * the newest-first comparison. No request is made, so the loaders that combine these helpers are
 * not exercised here. The tables include unknown codes and missing amounts because the helpers
 * treat them differently: lookups fall back, money text throws.
 */
import { describe, expect, it } from 'vitest';
import {
  dateSortHelper,
  DISPUTE_STATUS_DISPLAY_MAPPER,
  getStatus,
  getTransactionType,
  mapOrderCodeToStatus,
  moneyText,
} from '@/state/seller/sellerRecords';

describe('seller display helpers', () => {
  it.each([
    [-3, '-$3.00'],
    [0, '$0.00'],
    [1234.5, '$1234.50'],
    [-12.5, '-$12.50'],
    ['7.1', '$7.10'],
  ])('money text of %j is %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it.each([undefined, null, '', 'abc'])('money text of %j fails', (amount) => {
    expect(() => moneyText(amount)).toThrow();
  });

  it.each([
    [1, 'Completed', 'Sale'],
    [2, 'Pending', 'Refund'],
    [3, undefined, '-'],
    [6, undefined, 'Cancellation'],
  ])('finance code %j: status %j, transaction %j', (code, status, type) => {
    expect(getStatus(code)).toBe(status);
    expect(getTransactionType(code)).toBe(type);
  });

  // Numbers and their decimal text must find the same label, while 13500, which no label has, gets
  // the fallback.
  it.each([
    [11000, 'Pending Return'],
    ['11000', 'Pending Return'],
    [10500, 'PARTIAL PENDING RETURN'],
    [24100, 'Reship Delivered'],
    [13500, 'No Status'],
    [undefined, 'No Status'],
  ])('return status code %j reads %s', (code, label) => {
    expect(mapOrderCodeToStatus(code)).toBe(label);
  });

  it('keeps the blanks of the escalation texts', () => {
    expect(DISPUTE_STATUS_DISPLAY_MAPPER.ESCALATED_DISPUTE).toBe('ESCALATED TO QUILLORY ');
    expect(DISPUTE_STATUS_DISPLAY_MAPPER.ESCALATION_UNDER_REVIEW).toBe(' REVIEWING ESCALATION');
    expect(DISPUTE_STATUS_DISPLAY_MAPPER.OFFER_MADE).toBe('OFFER MADE TO BUYER');
  });

  it('sorts newest first whether times are numbers or decimal text', () => {
    // The mixed types matter: each time is converted to a number before the comparison.
    const records = [{ createdTime: 1000 }, { createdTime: '3000' }, { createdTime: 2000 }];
    expect([...records].sort(dateSortHelper).map((r) => Number(r.createdTime))).toEqual([3000, 2000, 1000]);
  });
});
