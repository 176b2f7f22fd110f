/*
 * Fills the hover menu with the guest's three entries. The router's location feeds the return
 * address of the sign-in and sign-up links, which the browser follows as ordinary anchors. Order
 * tracking handles its own click instead: it stores a flag, closes the menu through the callback
 * that `HoverMenu` hands to its render function, and moves within the page.
 */
import { Image } from '@chakra-ui/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { Text } from '@/design-system/text/Text';
import { MenuItem } from '@/site-chrome/account/accountParts';
import { menuIcon, returnLink } from '@/site-chrome/account/accountLinks';
import HoverMenu from '@/site-chrome/account/HoverMenu';

export type SignInMenuProps = Record<string, never>;

/**
 * `icon` must already be URL-encoded, as in `Log%20in.svg`, because `menuIcon` inserts it
 * unchanged. The empty `alt` keeps the picture out of the link's accessible name.
 */
function EntryText({ icon, children }: { icon: string; children: string }) {
  return (
    <>
      <Image src={menuIcon(icon)} alt="" width="16px" height="16px" />
      <Text as="span" tagName="C-1">
        {children}
      </Text>
    </>
  );
}

/** The guest's account menu: signing in, creating an account, tracking an order. */
export function SignInMenu(_props: SignInMenuProps) {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const here = `${pathname}${search}`;
  return (
    <HoverMenu label="Sign In" name="Sign In" part="SignInMenu">
      {(close) => (
        <>
          <MenuItem href={returnLink('/signin', here)}>
            <EntryText icon="Log%20in.svg">Sign In</EntryText>
          </MenuItem>
          <MenuItem href={returnLink('/signup', here)}>
            <EntryText icon="user-plus1.svg">Create an Account</EntryText>
          </MenuItem>
          <MenuItem
            href="/track-my-order"
            onClick={(event) => {
              // Stops the browser from loading the `href`, which stays because an anchor without
              // one has no link role.
              event.preventDefault();
              try {
                // Storage holds text, so a reader must compare with 'false', itself a truthy
                // string. The write precedes `navigate`, so the flag is set before the route
                // changes.
                window.sessionStorage.setItem('foundTrackingInfo', 'false');
              } catch {
                // Without per-tab storage the tracking page simply starts afresh.
              }
              close();
              navigate('/track-my-order');
            }}
          >
            <EntryText icon="map-pin1.svg">Track My Order</EntryText>
          </MenuItem>
        </>
      )}
    </HoverMenu>
  );
}
SignInMenu.displayName = 'SignInMenu';

export default SignInMenu;
