import { Box, Divider, Image } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Link as RouterLink } from 'react-router-dom';
import { Text } from '@/design-system/text/Text';
import { getStorage } from '@/platform/storage/storageManager';
import { selectSellerStoreProfile, selectUnreadMessageCount } from '@/state/user/accountSelectors';
import { selectUserInfo } from '@/state/user/userSelectors';
import { MenuItem, MessageCount } from '@/site-chrome/account/accountParts';
import { menuIcon } from '@/site-chrome/account/accountLinks';
import HoverMenu from '@/site-chrome/account/HoverMenu';
import MessageBadge from '@/site-chrome/account/MessageBadge';
import { useSignOut } from '@/site-chrome/account/useSignOut';
import { badgeCount } from '@/site-chrome/chrome-kit/badgeCount';

export type AccountMenuProps = Record<string, never>;

interface Entry {
  label: string;
  to: string;
  icon?: string;
  bubble?: { count: number; top: string; right: string };
}

function storedNumber(key: string): number {
  try {
    return Number(getStorage().getItem(key));
  } catch {
    return Number.NaN;
  }
}

function adminActs(): boolean {
  try {
    return Boolean(getStorage().getZelItem('adminFlag'));
  } catch {
    return false;
  }
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function EntryLink({ entry, close }: { entry: Entry; close: () => void }) {
  return (
    <MenuItem as={RouterLink} to={entry.to} onClick={close}>
      {entry.icon ? <Image src={menuIcon(entry.icon)} alt="" width="16px" height="16px" /> : null}
      <Box as="span" position="relative">
        <Text as="span" tagName="C-1">
          {entry.label}
        </Text>
        {entry.bubble && entry.bubble.count > 0 ? (
          <MessageCount styleTop={entry.bubble.top} styleRight={entry.bubble.right}>
            <Text as="span" tagName="C-1" color="white">
              {badgeCount(entry.bubble.count)}
            </Text>
          </MessageCount>
        ) : null}
      </Box>
    </MenuItem>
  );
}

/** The signed-in customer's menu: buyer pages, messages, seller pages, advertising and signing out. */
export function AccountMenu(_props: AccountMenuProps) {
  const info = useSelector(selectUserInfo);
  const profile = useSelector(selectSellerStoreProfile);
  const counts = useSelector(selectUnreadMessageCount);
  const signOut = useSignOut();
  const firstName = String(info?.firstName || 'You');
  const buyer = !info?.buyerDisabled;
  const platformSeller = Boolean(info?.thirdPartySeller);
  const admin = adminActs();

  const buyerEntries = (entries: Entry[]) => (buyer ? entries : []);
  const upper: Entry[] = [
    ...buyerEntries([
      { label: 'Account Dashboard', to: '/buyertools/dashboard', icon: 'id-card.svg' },
      { label: 'Purchases', to: '/buyertools/order-history', icon: 'file-text.svg' },
      { label: 'Rewards', to: '/buyertools/rewards/my-rewards', icon: 'Empty%20Star.svg' },
    ]),
    { label: 'Messages', to: '/buyertools/messages', icon: 'message-circle.svg', bubble: { count: amount(counts?.totalCount), top: '-5px', right: '-30px' } },
    ...buyerEntries([{ label: 'Favorites', to: '/buyertools/my-lists?Favorites', icon: 'heart2.svg' }]),
  ];
  const marketplace: Entry[] = [
    { label: 'Seller Dashboard', to: '/tinkerloft/sellertools/dashboard', icon: 'dashboard.svg' },
    { label: 'View Orders', to: '/tinkerloft/sellertools/order-management', icon: 'Check-list.svg' },
    { label: 'View My Store', to: `/tinkerloft${String(profile?.domainName1 ?? '')}`, icon: 'building-store.svg' },
  ];
  const seller: Entry[] = [
    ...(platformSeller && (!buyer || profile) && !admin
      ? [{ label: 'Storefront', to: '/mp/sellertools/dashboard', bubble: { count: amount(counts?.eaTotalCount), top: '8px', right: '-2px' } }]
      : []),
    ...(platformSeller && !admin ? [{ label: 'Developer API', to: '/developer-api/home-index' }] : []),
  ];
  const entries = (list: Entry[], close: () => void): ReactNode => list.map((entry) => <EntryLink key={entry.label} entry={entry} close={close} />);

  return (
    <HoverMenu
      label={firstName}
      name={`Account of ${firstName}`}
      part="AccountMenu"
      beside={
        <Box position="absolute" top="4px" left="4px">
          <MessageBadge ifShowPoint isEASeller={platformSeller} />
        </Box>
      }
    >
      {(close) => (
        <>
          {entries(upper, close)}
          {info?.hvnSeller ? (
            <>
              <Divider marginY="4px" />
              <Text tagName="C-3" paddingX="8px" paddingY="4px">
                Tinkerloft
              </Text>
              {entries(marketplace, close)}
            </>
          ) : null}
          <Divider marginY="4px" />
          {entries(seller, close)}
          {storedNumber('advertising_test') === 1 ? (
            <MenuItem href="/ads/management" target="_blank" rel="noopener noreferrer" onClick={close}>
              <Text as="span" tagName="C-1">
                Advertising
              </Text>
            </MenuItem>
          ) : null}
          <MenuItem as="button" type="button" onClick={signOut}>
            <Text as="span" tagName="C-1">
              Sign Out
            </Text>
          </MenuItem>
        </>
      )}
    </HoverMenu>
  );
}
AccountMenu.displayName = 'AccountMenu';

export default AccountMenu;
