import { createAsyncThunk, current, isDraft } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';
import { isHttpError } from '@/platform/http/deferredHttp';
import type { CustomerRootState, UserState } from '@/state/types';

export const createUserThunk = createAsyncThunk.withTypes<{ state: CustomerRootState; rejectValue: unknown }>();

/** A plain copy of a state value, safe to keep or write to storage after the reducer returns. */
export function plain<T>(value: T): T {
  return isDraft(value) ? (current(value as any) as T) : value;
}

/** Ids and card numbers compare as text: the services send some as numbers and some as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** A failure described without the request it carried (its headers hold credentials). */
export function describeFailure(error: unknown): { message?: string; status?: number } {
  if (isHttpError(error)) return { message: error.message, status: error.response?.status };
  return { message: error instanceof Error ? error.message : String(error) };
}

/** How an operation drives its status field and `error`. */
export interface StatusRule {
  /** The status field; `status` unless given. */
  field?: string;
  /** What a failure leaves in `error`: the rejection value, or the store's description of the failed action. */
  failure: 'value' | 'description';
  /** Whether a success clears `error` (most do) or keeps what an earlier failure left. */
  keepErrorOnSuccess?: boolean;
}

type AnyThunk = AsyncThunk<any, any, any>;

/** Adds the start, success and failure cases of one operation; `onSuccess` stores the data it brings. */
export function addStatusCases<Thunk extends AnyThunk>(
  builder: ActionReducerMapBuilder<UserState>,
  thunk: Thunk,
  rule: StatusRule,
  onSuccess?: (state: UserState, action: ReturnType<Thunk['fulfilled']>) => void,
): void {
  const field = rule.field ?? 'status';
  builder
    .addCase(thunk.pending, (state) => {
      state[field] = 'PENDING';
      state.error = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      state[field] = 'FULFILLED';
      if (!rule.keepErrorOnSuccess) state.error = null;
      onSuccess?.(state, action as ReturnType<Thunk['fulfilled']>);
    })
    .addCase(thunk.rejected, (state, action) => {
      state[field] = 'REJECTED';
      state.error = rule.failure === 'value' ? (action.payload ?? null) : action.error;
    });
}
