/*
 * Lays out the header's main row from state that its parent owns: what it shows comes from its
 * props, and clicks go back out through the setters and open callbacks. Three controls appear
 * twice, in a narrow and a wide form: the category button, the store button and the search bar.
 * The box styles in headerParts decide by viewport width which form shows. The search overlay is
 * the one piece that is mounted and unmounted, following `closeSearch`.
 */
import { Link as RouterLink } from 'react-router-dom';
import { IconAlignJustified } from '@/design-system/icons/outline-set/IconAlignJustified';
import { IconSearch } from '@/design-system/icons/outline-set/IconSearch';
import { IconTallymark1 } from '@/design-system/icons/outline-set/IconTallymark1';
import { IconX } from '@/design-system/icons/outline-set/IconX';
import { envConfig } from '@/platform/env/envConfig';
import type { PreferredStore } from '@/state/types';
import type { MenuTreeNode } from '@/site-chrome/types';
import AccountArea from '@/site-chrome/header/AccountArea';
import {
  CloseBoxIcon,
  IconSearchMobileBox,
  LeftNav,
  LogoLink,
  MainRowBox,
  MdPopverBoxIcon,
  MobileDrawerIcon,
  MobileheaderBox,
  NavSeparator,
  QuilloryLogo,
  RightNav,
  SearchBarBox,
  Store640Box,
  StoreMore640Box,
} from '@/site-chrome/header/headerParts';
import CartPopover from '@/site-chrome/cart/CartPopover';
import CategoryMenuPopover from '@/site-chrome/menus/CategoryMenuPopover';
import HeaderSearchBar from '@/site-chrome/search/HeaderSearchBar';
import StoreButton from '@/site-chrome/store/StoreButton';

export interface MainRowProps {
  pathname: string;
  nginx: boolean;
  customerMenu?: MenuTreeNode;
  menuData: MenuTreeNode | null;
  setIsShowMenu: (wanted: boolean) => void;
  openCategoryDrawer: () => void;
  /**
   * True while the phone search overlay is mounted, false once it is dismissed: the search icon
   * sets true and the overlay's X sets false.
   */
  closeSearch: boolean;
  setCloseSearch: (open: boolean) => void;
  preferredStore: PreferredStore | null;
  openStoreDrawer: () => void;
  /**
   * Goes to both copies of the store button, so they agree on the popover's state when the width
   * changes.
   */
  isPopOpen: boolean;
  setIsPopOpen: (open: boolean) => void;
  homeStoreLoading: boolean;
}

/**
 * Decorative, so it is hidden from assistive technology. RightNav hides these separators below
 * 1024px by their `data-part` name, so that name must stay in step with the selector there.
 */
function Separator() {
  return (
    <NavSeparator aria-hidden="true">
      <IconTallymark1 size={24} />
    </NavSeparator>
  );
}

/** The main row: categories and logo, search, store, account and cart. */
export function MainRow(props: MainRowProps) {
  const { pathname, nginx, customerMenu, menuData, setIsShowMenu, openCategoryDrawer, closeSearch, setCloseSearch } = props;
  // One set of properties for two StoreButton elements. Both are mounted at the same time and CSS
  // shows one of them: Store640Box up to 640px, StoreMore640Box from 641px.
  const storeButton = {
    preferredStore: props.preferredStore,
    onStoreSelectorOpen: props.openStoreDrawer,
    isPopOpen: props.isPopOpen,
    setIsPopOpen: props.setIsPopOpen,
    isLoading: props.homeStoreLoading,
  };
  // The first search bar stays mounted and is hidden up to 640px through its `search-bar-hid`
  // class, which SearchBarBox selects. At 600px, then, the user sees only the search icon until a
  // tap sets `closeSearch` to true and mounts the fixed overlay. From 641px the overlay is not
  // displayed even if `closeSearch` is still true.
  return (
    <MainRowBox>
      <LeftNav>
        <MdPopverBoxIcon>
          <CategoryMenuPopover pathname={pathname} customerMenu={customerMenu} setIsShowMenu={setIsShowMenu} menuData={menuData} />
        </MdPopverBoxIcon>
        <MobileDrawerIcon
          type="button"
          aria-label="Shop categories"
          onClick={() => {
            // This button shows below 640px, where the category popover's box is hidden, so it
            // opens the drawer instead and raises the menu flag itself.
            openCategoryDrawer();
            setIsShowMenu(true);
          }}
        >
          <IconAlignJustified size={24} />
        </MobileDrawerIcon>
        <LogoLink as={RouterLink} to="/" aria-label="Logo Home">
          <QuilloryLogo src={`${String(envConfig.STATIC_WEB ?? '')}/home-page/Logo.svg`} alt="Logo Home" />
        </LogoLink>
      </LeftNav>
      <SearchBarBox>
        <HeaderSearchBar className="search-bar-hid" closeSearch={closeSearch} setCloseSearch={setCloseSearch} />
      </SearchBarBox>
      {closeSearch ? (
        <MobileheaderBox>
          <HeaderSearchBar closeSearch={closeSearch} setCloseSearch={setCloseSearch} class="search-bar" />
          <CloseBoxIcon type="button" aria-label="Close search" onClick={() => setCloseSearch(false)}>
            <IconX size={24} />
          </CloseBoxIcon>
        </MobileheaderBox>
      ) : null}
      <Store640Box>
        <StoreButton {...storeButton} />
      </Store640Box>
      <RightNav>
        <StoreMore640Box>
          <StoreButton {...storeButton} />
        </StoreMore640Box>
        <IconSearchMobileBox type="button" aria-label="Search" onClick={() => setCloseSearch(true)}>
          <IconSearch size={24} />
        </IconSearchMobileBox>
        <Separator />
        <AccountArea nginx={nginx} />
        <Separator />
        <CartPopover />
      </RightNav>
    </MainRowBox>
  );
}
MainRow.displayName = 'MainRow';

export default MainRow;
