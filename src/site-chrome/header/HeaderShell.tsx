/*
 * Holds the header's open and closed states in one place and hands them down to the rows, menus
 * and drawers. The loading hook supplies the menu tree and the template: the tree goes to the
 * menus, while the template feeds the header menu, the blocks below it and the critical message.
 * Store upkeep can open the same store drawer as the rows and the function on `window`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Box } from '@chakra-ui/react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { isServer } from '@/platform/env/environment';
import { selectPreferredStore } from '@/state/user/userSelectors';
import type { HeaderProps } from '@/site-chrome/header/headerProps';
import HeaderBlocks, { templateSections } from '@/site-chrome/header/HeaderBlocks';
import MainRow from '@/site-chrome/header/MainRow';
import SubSiteRow from '@/site-chrome/header/SubSiteRow';
import { isHeaderHiddenPath, subSiteTabIndex } from '@/site-chrome/header/headerRoutes';
import { useBodyFixing } from '@/site-chrome/header/useBodyFixing';
import { useHeaderLoading } from '@/site-chrome/header/useHeaderLoading';
import { useMenuClickTracking } from '@/site-chrome/header/useMenuClickTracking';
import { useSignInReturn } from '@/site-chrome/header/useSignInReturn';
import { useStoreUpkeep } from '@/site-chrome/header/useStoreUpkeep';
import CategoryMenuDrawer from '@/site-chrome/menus/CategoryMenuDrawer';
import HeaderMenu from '@/site-chrome/menus/HeaderMenu';
import StoreListDrawer from '@/site-chrome/store/StoreListDrawer';
import PickupLocationConfirmation from '@/site-chrome/store/PickupLocationConfirmation';
import CriticalMessage from '@/site-chrome/template-blocks/CriticalMessage';

/** The page-wide way to open the store list drawer, offered while the header is shown and withdrawn when it goes. */
function useOpenMyStoreDrawer(shown: boolean, open: () => void): void {
  // Without a dependency list this runs after every render, so the opener is also set when a route
  // change brings a hidden header back.
  useEffect(() => {
    if (shown && !isServer()) window.openMyStoreDrawer = open;
  });
  // Compares before deleting, so an opener that other code has since put on `window` survives this
  // cleanup.
  useEffect(
    () => () => {
      if (window.openMyStoreDrawer === open) delete window.openMyStoreDrawer;
    },
    [open],
  );
}

/** The site header: loads its data, keeps its state and draws its rows, except on the task pages that hide it. */
export function HeaderShell({ nginx = false, isPencilBannerShow = true, showCriticalMessage = true, customerMenu }: HeaderProps) {
  const { pathname } = useLocation();
  const hidden = isHeaderHiddenPath(pathname);
  const preferredStore = useSelector(selectPreferredStore);

  // True while the search overlay is up, which is when the body gets fixed.
  const [closeSearch, setCloseSearch] = useState(false);
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [isBusinessOpen, setIsBusinessOpen] = useState(false);
  const [isPopOpen, setIsPopOpen] = useState(false);
  // The category drawer is mounted only while this is true; the store drawer stays mounted and
  // gets its state as a prop.
  const [categoryDrawerOpen, setCategoryDrawerOpen] = useState(false);
  const [storeDrawerOpen, setStoreDrawerOpen] = useState(false);
  // Keeps one identity across renders; a new function each time would make the cleanup above
  // remove and replace the opener on every render.
  const openStoreDrawer = useCallback(() => setStoreDrawerOpen(true), []);

  // The mount work runs in this order, and also on a route that hides the header.
  useSignInReturn();
  useBodyFixing(closeSearch, viewportHeight);
  // Measured once, in an effect, because there is no document to measure during server rendering.
  // Until then the height is undefined.
  useEffect(() => setViewportHeight(document.documentElement.clientHeight), []);
  useMenuClickTracking();
  const { menuTree, template, loaded, setIsShowMenu } = useHeaderLoading(nginx);
  const { homeStoreLoading, confirmOpen, colseConfirm } = useStoreUpkeep(openStoreDrawer);
  useOpenMyStoreDrawer(!hidden, openStoreDrawer);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the route can change while this is mounted.
  if (hidden) return null;
  // Takes the first such section in document order, and waits for `loaded` even if the template
  // was there from the start.
  const critical = showCriticalMessage && loaded ? templateSections(template).find((section) => section.compType === 'CriticalMessage') : undefined;
  return (
    <Box as="header" bg="white" position="relative">
      {critical ? <CriticalMessage data={critical.data} /> : null}
      <SubSiteRow selectedTab={subSiteTabIndex(pathname)} nginx={nginx} isBusinessOpen={isBusinessOpen} setIsBusinessOpen={setIsBusinessOpen} />
      <MainRow
        pathname={pathname}
        nginx={nginx}
        customerMenu={customerMenu}
        menuData={menuTree}
        setIsShowMenu={setIsShowMenu}
        openCategoryDrawer={() => setCategoryDrawerOpen(true)}
        closeSearch={closeSearch}
        setCloseSearch={setCloseSearch}
        preferredStore={preferredStore}
        openStoreDrawer={openStoreDrawer}
        isPopOpen={isPopOpen}
        setIsPopOpen={setIsPopOpen}
        homeStoreLoading={homeStoreLoading}
      />
      <Box bg="white">
        <HeaderMenu zIndex={9999} isPencilBannerShow={isPencilBannerShow} setIsShowMenu={setIsShowMenu} newHeaderNavs1={template} menuData={menuTree} />
      </Box>
      <HeaderBlocks template={template} isPencilBannerShow={isPencilBannerShow} />
      {categoryDrawerOpen ? (
        <CategoryMenuDrawer isOpen onClose={() => setCategoryDrawerOpen(false)} pathname={pathname} customerMenu={customerMenu} menuData={menuTree} />
      ) : null}
      <StoreListDrawer isOpen={storeDrawerOpen} onClose={() => setStoreDrawerOpen(false)} />
      <PickupLocationConfirmation openconfirm={confirmOpen} preferredStore={preferredStore} colseConfirm={colseConfirm} />
    </Box>
  );
}
HeaderShell.displayName = 'HeaderShell';

export default HeaderShell;
