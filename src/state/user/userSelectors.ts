import type { PreferredStore, UserInfo, UserState } from '@/state/types';

/** The part of the store's state these selectors read. */
export interface UserPart {
  user: UserState;
}

/** The customer's home store, or null when none is chosen. */
export function selectPreferredStore(state: UserPart): PreferredStore | null {
  return state.user?.preferredStore ?? null;
}

/** The signed-in user's account record, or null while nobody is signed in. */
export function selectUserInfo(state: UserPart): UserInfo | null {
  return state.user?.info ?? null;
}
