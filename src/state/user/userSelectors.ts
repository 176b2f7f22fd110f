import type { PreferredStore, UserState } from '@/state/types';

/** The part of the store's state these selectors read. */
export interface UserPart {
  user: UserState;
}

/** The customer's home store, or null when none is chosen. */
export function selectPreferredStore(state: UserPart): PreferredStore | null {
  return state.user?.preferredStore ?? null;
}
