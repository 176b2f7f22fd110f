import type { UserInfo } from '@/state/types';

/** The banner opens the e-mail notice instead of sending anywhere. */
export const VERIFY_EMAIL = 'verify-email' as const;

type Account = Pick<UserInfo, 'confirmedAccount' | 'hvnSeller'> | null | undefined;

const confirmed = (account: NonNullable<Account>) => account.confirmedAccount === true;
const seller = (account: NonNullable<Account>) => account.hvnSeller === true;

/** Where the seller sign-up banner sends the user it was given (a link), or the e-mail notice. */
export function sellerSignUpLink(user: Account): string {
  if (!user) return '/ea/seller/signup';
  if (!confirmed(user)) return VERIFY_EMAIL;
  return seller(user) ? '/hvn/sellertools' : '/ea/seller/register/store-preference';
}

const SIGN_IN = 'signin?returnUrl=/hvn/seller/register/storeinfo';

/** Where the marketplace banner sends the signed-in account (a path), or the e-mail notice. */
export function marketplaceJourneyPath(info: Account): string {
  if (!info) return SIGN_IN;
  if (!confirmed(info)) return VERIFY_EMAIL;
  return seller(info) ? SIGN_IN : 'hvn/seller/register/storeinfo';
}
