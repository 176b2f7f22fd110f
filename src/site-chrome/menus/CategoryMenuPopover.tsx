import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Box } from '@chakra-ui/react';
import { IconAlignJustified } from '@/design-system/icons/outline-set/IconAlignJustified';
import { useStaticSelector } from '@/session/staticStore';
import CategoryMenuMain from '@/site-chrome/menus/CategoryMenuMain';
import CategoryMenuSub from '@/site-chrome/menus/CategoryMenuSub';
import { popoverLook } from '@/site-chrome/menus/menuLook';
import { PopoverMaskBox } from '@/site-chrome/menus/menuParts';
import { menuTemplateItems } from '@/site-chrome/menus/templateItems';
import { useCategoryMenu } from '@/site-chrome/menus/useCategoryMenu';
import type { MenuTreeNode } from '@/site-chrome/types';

export interface CategoryMenuPopoverProps {
  /** The current path (without its query). */
  pathname: string;
  customerMenu?: MenuTreeNode;
  /** Tells the header a menu is wanted, which starts the full load of its data. */
  setIsShowMenu: (wanted: boolean) => void;
  /** The root of the category menu tree, or nothing before it loaded. */
  menuData: MenuTreeNode | null;
}

// The popover hangs this far below the top of the header's main row; its body leaves room for the rows above it.
const POPOVER_TOP = 85;
const HEIGHT_TAKEN = 93 + 44;
const ARROW = 8;

/**
 * The category menu of medium widths: its icon opens a panel under the main row, over a transparent
 * layer that closes it. Its container is there from the start, so the header tracks clicks in it.
 */
export function CategoryMenuPopover({ pathname = '', customerMenu, setIsShowMenu, menuData }: CategoryMenuPopoverProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [clientHeight, setClientHeight] = useState<number>();
  const [arrowLeft, setArrowLeft] = useState(0);
  const template = useStaticSelector((data) => data?.menu?.newHeaderNavs);
  const menu = useCategoryMenu({ pathname, menuData, customerMenu, close: () => setIsOpen(false) });
  const trigger = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => setClientHeight(document.documentElement.clientHeight), []);

  // The arrow points at the icon, wherever the row puts it.
  useLayoutEffect(() => {
    const row = panel.current?.offsetParent;
    if (!isOpen || !row || !trigger.current) return;
    const icon = trigger.current.getBoundingClientRect();
    setArrowLeft(icon.left + icon.width / 2 - row.getBoundingClientRect().left - ARROW);
  }, [isOpen]);

  // The keyboard carries on inside the panel when it opens and when its view changes.
  useEffect(() => {
    if (isOpen) panel.current?.focus();
  }, [isOpen, menu.view, menu.shown]);

  const closeAndReturn = () => {
    menu.closeMenu();
    trigger.current?.focus();
  };

  return (
    <Box
      className="headerMenuContainer"
      data-part="CategoryMenuPopover"
      display="flex"
      onKeyDown={(event) => {
        if (event.key === 'Escape' && isOpen) closeAndReturn();
      }}
      onBlur={(event) => {
        const next = event.relatedTarget as Node | null;
        if (isOpen && next && !event.currentTarget.contains(next)) menu.closeMenu();
      }}
    >
      <Box
        as="button"
        ref={trigger}
        type="button"
        aria-label="Categories menu"
        aria-expanded={isOpen}
        display="flex"
        padding="4px"
        borderRadius="4px"
        _focusVisible={{ outline: '2px solid', outlineOffset: '-2px' }}
        onClick={() => {
          setIsOpen(true);
          setIsShowMenu(true);
        }}
      >
        <IconAlignJustified size={24} />
      </Box>
      {isOpen ? (
        <>
          <PopoverMaskBox onClick={menu.closeMenu} />
          <Box
            ref={panel}
            role="dialog"
            aria-label="Categories menu"
            tabIndex={-1}
            data-part="CategoryMenuPanel"
            position="absolute"
            top={`${POPOVER_TOP}px`}
            left={0}
            zIndex={2}
            width="340px"
            maxWidth="100vw"
            bg="white"
            borderRadius="4px"
            boxShadow="0 8px 24px rgba(0, 0, 0, 0.16)"
            _focusVisible={{ outline: 'none' }}
          >
            <Box
              aria-hidden="true"
              position="absolute"
              top={`-${ARROW}px`}
              left={`${arrowLeft}px`}
              width={0}
              height={0}
              borderLeft={`${ARROW}px solid transparent`}
              borderRight={`${ARROW}px solid transparent`}
              borderBottom={`${ARROW}px solid white`}
            />
            <Box height={clientHeight ? `${clientHeight - HEIGHT_TAKEN}px` : 'auto'} overflowY="auto" paddingY="8px">
              {menu.view === 'main' ? (
                <CategoryMenuMain menu={menu} look={popoverLook} items={menuTemplateItems(template)} customerMenu={customerMenu} />
              ) : (
                <CategoryMenuSub menu={menu} look={popoverLook} />
              )}
            </Box>
          </Box>
        </>
      ) : null}
    </Box>
  );
}
CategoryMenuPopover.displayName = 'CategoryMenuPopover';

export default CategoryMenuPopover;
