import { useSelector } from 'react-redux';
import { IconUser } from '@/design-system/icons/outline-set/IconUser';
import { isServer } from '@/platform/env/environment';
import { getStorage } from '@/platform/storage/storageManager';
import type { UserPart } from '@/state/user/userSelectors';
import AccountMenu from '@/site-chrome/account/AccountMenu';
import SignInMenu from '@/site-chrome/account/SignInMenu';
import { LoginWaitButton, WaitBar } from '@/site-chrome/header/headerParts';

/** The account menu for a signed-in customer; a placeholder while a stored sign-in is being restored; else sign-in. */
export function AccountArea({ nginx }: { nginx: boolean }) {
  const isAuthenticated = useSelector((state: UserPart) => state.user?.isAuthenticated === true);
  const restoring = useSelector((state: UserPart) => state.user?.authRequestStatus === 'PENDING');
  if (isAuthenticated) return <AccountMenu />;
  // A page server cannot know whether the visitor signs in, so it draws the placeholder (unless nginx serves the page).
  if ((restoring && Boolean(getStorage().getZelItem('AUTH_TOKEN'))) || (isServer() && !nginx)) {
    return (
      <LoginWaitButton aria-hidden="true">
        <IconUser size={24} />
        <WaitBar />
      </LoginWaitButton>
    );
  }
  return <SignInMenu />;
}
AccountArea.displayName = 'AccountArea';

export default AccountArea;
