import type { SellerStoreProfile, UnreadMessageCount } from '@/state/types';
import type { UserPart } from '@/state/user/userSelectors';

// Kept apart from the home store's selector, which widgets read: a widget's code then carries none of these.

/** The signed-in customer's seller-store profile, when the customer has one. */
export function selectSellerStoreProfile(state: UserPart): SellerStoreProfile | null {
  return state.user?.sellerStoreProfile ?? null;
}

/** The unread message counts, or null until the first count has arrived. */
export function selectUnreadMessageCount(state: UserPart): UnreadMessageCount | null {
  return state.user?.unReadMessageCount ?? null;
}
