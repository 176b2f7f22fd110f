import type { PreferredStore, SellerStoreProfile, UnreadMessageCount, UserInfo, UserState } from '@/state/types';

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

/** The signed-in customer's seller-store profile, when the customer has one. */
export function selectSellerStoreProfile(state: UserPart): SellerStoreProfile | null {
  return state.user?.sellerStoreProfile ?? null;
}

/** The unread message counts, or null until the first count has arrived. */
export function selectUnreadMessageCount(state: UserPart): UnreadMessageCount | null {
  return state.user?.unReadMessageCount ?? null;
}
