/*
 * Shows the category menu as a panel over the page, in a portal on the body, and looks after what
 * an open dialog does to the page around it. `useCategoryMenu` holds the menu's state and decides
 * between the main and the sub view; the drawer only draws the one it names. Closing by button,
 * overlay or Escape goes through that hook's `closeMenu`, not straight to `onClose`. The focus and
 * the body's scrolling are borrowed while open and returned by the effect's clean-up, whether the
 * drawer is closed or unmounted.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { keyframes } from '@emotion/react';
import { envConfig } from '@/platform/env/envConfig';
import { menuSettings } from '@/platform/env/settings';
import { useStaticSelector } from '@/session/staticStore';
import CloseButton from '@/site-chrome/chrome-kit/CloseButton';
import { keepTabInside } from '@/site-chrome/chrome-kit/keepTabInside';
import CategoryMenuMain from '@/site-chrome/menus/CategoryMenuMain';
import CategoryMenuSub from '@/site-chrome/menus/CategoryMenuSub';
import { drawerMenuLook } from '@/site-chrome/menus/menuLook';
import { menuTemplateItems } from '@/site-chrome/menus/templateItems';
import { useCategoryMenu } from '@/site-chrome/menus/useCategoryMenu';
import type { MenuTreeNode } from '@/site-chrome/types';

export interface CategoryMenuDrawerProps {
  /**
   * When false or left out, nothing is drawn and neither the key listener nor the scroll lock is
   * set.
   */
  isOpen?: boolean;
  onClose: () => void;
  pathname?: string;
  customerMenu?: MenuTreeNode;
  menuData: MenuTreeNode | null;
}

// Above every layer of the header (its category bar rises to 9999).
const OVERLAY_LAYER = 10010;

/**
 * The percentage refers to the panel's own width, so it starts just outside the left edge at 340px
 * and on narrower screens alike.
 */
const slideIn = keyframes({ from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(0)' } });

/**
 * While the drawer is open: Escape closes it; the focus stays where it was until Tab, which brings it
 * into the panel and then keeps it there; the page behind does not scroll. On closing the focus goes
 * back to where it was.
 */
function useDrawerKeys(panel: RefObject<HTMLElement>, isOpen: boolean, close: () => void) {
  // The ref lets Escape call the newest `close` without making it a dependency of the effect. As a
  // dependency, each new function would run the clean-up in the middle of use, pulling the focus
  // out of the panel and setting it all up again.
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    const box = panel.current;
    // Effects run after the panel is in the document, so the ref is filled whenever the drawer is
    // open; closed, there is no panel and nothing to undo.
    if (!isOpen || !box) return undefined;
    const before = document.activeElement as HTMLElement | null;
    // Read before it is overwritten, so that an inline value set by someone else comes back as it
    // was.
    const overflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        latestClose.current();
        return;
      }
      if (event.key === 'Tab') keepTabInside(event, box);
    };
    // The listener is on the document because the focus may still be on the page behind, where
    // keys never pass through the panel.
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.body.style.overflow = overflow;
      // Once the panel is removed, the browser drops its focus to the body, so both that and a
      // focus still inside count as lost. If the focus has moved to another element, it is left
      // there. `isConnected` passes over an opener that has gone from the page in the meantime.
      const lost = document.activeElement === document.body || box.contains(document.activeElement);
      if (before?.isConnected && lost) before.focus();
    };
  }, [isOpen, panel]);
}

function LogoLine({ onClose }: { onClose: () => void }) {
  // Without a configured host the logo's path is used alone, and so resolves against the page's
  // own site.
  const host = typeof envConfig.STATIC_WEB === 'string' ? envConfig.STATIC_WEB : '';
  return (
    <Flex alignItems="center" justifyContent="space-between" paddingX="16px" paddingY="12px" borderBottom="1px solid" borderColor="gray.200">
      <Image src={`${host}${menuSettings.logoPath}`} alt="Quillory" boxSize="24px" />
      <CloseButton onClose={onClose} />
    </Flex>
  );
}

/** The category menu of phones: a panel from the left over the dimmed page. */
export function CategoryMenuDrawer({ isOpen = false, onClose, pathname = '', customerMenu, menuData }: CategoryMenuDrawerProps) {
  const template = useStaticSelector((data) => data?.menu?.newHeaderNavs);
  const menu = useCategoryMenu({ pathname, menuData, customerMenu, close: onClose });
  const panel = useRef<HTMLDivElement>(null);
  // Called before the early return below, like the other hooks, so that their order is the same
  // whether the drawer is open or closed.
  useDrawerKeys(panel, isOpen, menu.closeMenu);

  if (!isOpen) return null;
  // Placed on the body, the overlay is not held inside a stacking context of the header, so its
  // layer number counts against the whole page. `document` is touched only when open.
  return createPortal(
    <Box
      data-part="CategoryMenuDrawerOverlay"
      position="fixed"
      inset={0}
      zIndex={OVERLAY_LAYER}
      bg="rgba(27, 27, 27, 0.4)"
      onClick={(event) => {
        // Clicks inside the panel bubble up to here too; only one on the dimmed area has the
        // overlay itself as its target.
        if (event.target === event.currentTarget) menu.closeMenu();
      }}
    >
      <Box
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label="Categories menu"
        className="headerMenuContainer"
        data-part="CategoryMenuDrawer"
        position="fixed"
        top={0}
        bottom={0}
        left={0}
        width="340px"
        maxWidth="100vw"
        bg="white"
        overflowY="auto"
        boxShadow="lg"
        animation={`${slideIn} 0.2s ease-out`}
        sx={{ '@media (prefers-reduced-motion: reduce)': { animation: 'none' } }}
      >
        <LogoLine onClose={menu.closeMenu} />
        {menu.view === 'main' ? (
          <CategoryMenuMain menu={menu} look={drawerMenuLook} items={menuTemplateItems(template)} customerMenu={customerMenu} />
        ) : (
          <CategoryMenuSub menu={menu} look={drawerMenuLook} />
        )}
      </Box>
    </Box>,
    document.body,
  );
}
CategoryMenuDrawer.displayName = 'CategoryMenuDrawer';

export default CategoryMenuDrawer;
