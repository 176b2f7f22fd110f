/*
 * Keeps the user's vouchers and the amounts applied to them in step between the store and session
 * storage. Two entries are stored: the whole voucher list, and a short record per applied card
 * from which a fresh rewards lookup can be marked again. The reducers work on a plain copy of the
 * state's vouchers, build new objects, update the applied records where the change concerns them,
 * and finish in a helper that sets state and storage together. Marking a voucher as invalid is the
 * exception, as it touches the state alone.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { getStorage } from '@/platform/storage/storageManager';
import { plain, sameId } from '@/state/user/userOperations';
import { SESSION_ITEM } from '@/state/user/userRecords';
import type { AppliedVoucher, UserState, Voucher } from '@/state/types';

const APPLIED_KEY = 'vouchersCardNumberInfo';
const VOUCHERS_KEY = 'vouchers';

/** The applied-voucher records of the session; anything but a list counts as none. */
export function readAppliedVouchers(): AppliedVoucher[] {
  // Callers change the returned array or filter it, and nothing reaches storage until they pass
  // the result to writeAppliedVouchers.
  const stored = getStorage().getZelItem(APPLIED_KEY);
  return Array.isArray(stored) ? stored : [];
}

function writeAppliedVouchers(records: AppliedVoucher[]): void {
  getStorage().setZelItem(APPLIED_KEY, records, SESSION_ITEM);
}

/**
 * The voucher list carries the customer's value-bearing codes and balances, so it is kept for the
 * session only and log-out's sweep of user-related items takes it with the rest.
 */
export function writeVouchers(vouchers: Voucher[]): void {
  getStorage().setZelItem(VOUCHERS_KEY, vouchers, SESSION_ITEM);
}

/**
 * Just these three fields are recorded; restoreApplied takes the rest of the voucher from the list
 * it is given.
 */
function recordOf(voucher: Voucher): AppliedVoucher {
  return { card_number: voucher.card_number, balance: voucher.balance, appliedAmount: voucher.appliedAmount };
}

/**
 * Undoes an application by going back to `current_balance`: a voucher with current_balance 50,
 * balance 30 and appliedAmount 20 becomes balance 50 and appliedAmount 0.
 */
function unapplied(voucher: Voucher): Voucher {
  return { ...voucher, isApplied: false, appliedAmount: 0, balance: voucher.current_balance };
}

/** The vouchers of a rewards lookup, with those the session has applied marked again. */
export function restoreApplied(vouchers: Voucher[], records: AppliedVoucher[]): Voucher[] {
  return vouchers.map((voucher) => {
    const record = records.find((entry) => sameId(entry.card_number, voucher.card_number));
    // A voucher without a record passes through unchanged; one with a record takes the recorded
    // balance, not the one from the lookup.
    if (!record) return voucher;
    return { ...voucher, isApplied: true, balance: record.balance, appliedAmount: record.appliedAmount };
  });
}

/** Applies the amounts given by card number; returns the new vouchers and the records to keep. */
export function applyAmounts(
  vouchers: Voucher[],
  records: AppliedVoucher[],
  amounts: Record<string, unknown>,
): { vouchers: Voucher[]; records: AppliedVoucher[] } {
  const cards = Object.keys(amounts ?? {});
  // Records whose card is not named in `amounts` are dropped here. One named with amount 0 stays,
  // and is set to zero further down.
  const kept = records.filter((record) => cards.some((card) => sameId(record.card_number, card)));
  // Only a fresh set of records gains entries here; an existing set is rewritten, never extended.
  const mayRecord = kept.length === 0;
  const next = vouchers.map((voucher) => {
    const amount = voucher.card_number === undefined ? undefined : amounts[String(voucher.card_number)];
    // A voucher left out of `amounts`, or given zero, loses its application, so the amounts
    // describe the full wanted outcome and not a change to the last one.
    if (amount === undefined || amount === null || Number(amount) === 0) return unapplied(voucher);
    const applied = Number(amount);
    // The balance is worked out from `current_balance`, so repeated calls do not add up: with 50,
    // an amount of 20 leaves 30, and a later 25 leaves 25, not 5.
    const updated: Voucher = {
      ...voucher,
      isApplied: true,
      appliedAmount: applied,
      balance: Number(voucher.current_balance) - applied,
    };
    if (mayRecord) {
      // `kept` started empty in this branch, so a match means an earlier voucher in the list had
      // the same card number; its record is overwritten instead of doubled.
      const index = kept.findIndex((record) => sameId(record.card_number, voucher.card_number));
      if (index >= 0) kept[index] = { ...kept[index], ...recordOf(updated) };
      else kept.push(recordOf(updated));
    }
    return updated;
  });
  // Brings every kept record in line with its voucher's new amounts, including those just set back
  // to zero. A record with no voucher in the list stays as it was.
  const rewritten = kept.map((record) => {
    const voucher = next.find((entry) => sameId(entry.card_number, record.card_number));
    return voucher ? { ...record, appliedAmount: voucher.appliedAmount, balance: voucher.balance } : record;
  });
  return { vouchers: next, records: rewritten };
}

function currentVouchers(state: UserState): Voucher[] {
  return plain(state.vouchers) ?? [];
}

/**
 * State and stored list are set from the same array, so a reducer that changes vouchers for good
 * should end here.
 */
function keepVouchers(state: UserState, vouchers: Voucher[]): void {
  state.vouchers = vouchers;
  writeVouchers(vouchers);
}

export type ApplyVoucherPayload = Pick<Voucher, 'card_number' | 'balance' | 'appliedAmount'>;
export type RemoveVoucherPayload = Pick<Voucher, 'card_number' | 'current_balance'>;

/** The voucher reducers of the user state. */
export const voucherReducers = {
  applyVoucher(state: UserState, action: PayloadAction<ApplyVoucherPayload>) {
    const { card_number, balance, appliedAmount } = action.payload ?? {};
    let applied: Voucher | undefined;
    // The loop also notes the matching voucher in `applied`. If no card matches, the applied
    // records stay untouched, though the error marks are still cleared and the list saved.
    const vouchers = currentVouchers(state).map((voucher) => {
      if (!sameId(voucher.card_number, card_number)) return { ...voucher, isError: false };
      applied = { ...voucher, isApplied: true, balance, appliedAmount, isError: false };
      return applied;
    });
    if (applied) {
      const records = readAppliedVouchers();
      const index = records.findIndex((record) => sameId(record.card_number, card_number));
      // Replacing in place keeps one record per card when an amount is applied again.
      if (index >= 0) records[index] = { ...records[index], balance: applied.balance, appliedAmount: applied.appliedAmount };
      else records.push(recordOf(applied));
      writeAppliedVouchers(records);
    }
    keepVouchers(state, vouchers);
  },
  updateVoucher(state: UserState, action: PayloadAction<Record<string, unknown>>) {
    const { vouchers, records } = applyAmounts(currentVouchers(state), readAppliedVouchers(), action.payload ?? {});
    writeAppliedVouchers(records);
    keepVouchers(state, vouchers);
  },
  removeVoucher(state: UserState, action: PayloadAction<RemoveVoucherPayload>) {
    const { card_number, current_balance } = action.payload ?? {};
    const vouchers = currentVouchers(state).map((voucher) =>
      sameId(voucher.card_number, card_number)
        ? { ...voucher, isApplied: false, balance: current_balance, appliedAmount: 0, isError: false }
        : { ...voucher, isError: false },
    );
    const records = readAppliedVouchers();
    const remaining = records.filter((record) => !sameId(record.card_number, card_number));
    // Storage is rewritten only when a record was really taken out.
    if (remaining.length !== records.length) writeAppliedVouchers(remaining);
    keepVouchers(state, vouchers);
  },
  resetVoucher(state: UserState) {
    // The whole records entry goes, so a later restoreApplied finds nothing to mark.
    getStorage().removeZelItem(APPLIED_KEY);
    keepVouchers(
      state,
      currentVouchers(state).map((voucher) => ({ ...unapplied(voucher), isError: false })),
    );
  },
  restoreErrorVoucher(state: UserState) {
    keepVouchers(
      state,
      currentVouchers(state).map((voucher) => ({ ...voucher, isError: false })),
    );
  },
  invalidateVoucher(state: UserState, action: PayloadAction<Pick<Voucher, 'card_number'>>) {
    const card = action.payload?.card_number;
    const vouchers = currentVouchers(state);
    // Marking is for the order in hand only, so nothing of it is stored.
    if (!vouchers.some((voucher) => sameId(voucher.card_number, card))) return;
    // Each voucher gets a fresh `isError`, so marking one card clears the mark on the others.
    state.vouchers = vouchers.map((voucher) => ({ ...voucher, isError: sameId(voucher.card_number, card) }));
  },
};
