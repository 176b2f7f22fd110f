import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Box } from '@chakra-ui/react';
import { IconCaretDown } from '@/design-system/icons/outline-set/IconCaretDown';
import { IconUser } from '@/design-system/icons/outline-set/IconUser';
import { Text } from '@/design-system/text/Text';
import { MenuButton } from '@/site-chrome/account/accountParts';
import { floatingPanel } from '@/site-chrome/chrome-kit/floatingPanel';
import { useHoverOpen } from '@/site-chrome/chrome-kit/useHoverOpen';

export interface HoverMenuProps {
  /** The trigger's label, shown from the lg width. */
  label: string;
  /** The trigger's accessible name (it holds the label). */
  name: string;
  /** Drawn beside the trigger, over the user icon. */
  beside?: ReactNode;
  /** The entries; `close` shuts the menu. */
  children: (close: () => void) => ReactNode;
  part: string;
}

const FIRST_ENTRY = 'a[href], button:not([disabled])';

/**
 * An account menu: opens while the pointer rests on the trigger or the menu and closes when it leaves.
 * A click on the trigger opens it and moves the keyboard focus to its first entry; Escape closes it and
 * gives the focus back to the trigger.
 */
export function HoverMenu({ label, name, beside, children, part }: HoverMenuProps) {
  const { open, setOpen, close, area } = useHoverOpen();
  const [focusFirst, setFocusFirst] = useState(false);
  const trigger = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const panelId = useId();

  useEffect(() => {
    if (!open || !focusFirst) return;
    panel.current?.querySelector<HTMLElement>(FIRST_ENTRY)?.focus();
    setFocusFirst(false);
  }, [open, focusFirst]);

  return (
    <Box
      data-part={part}
      position="relative"
      {...area}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !open) return;
        close();
        trigger.current?.focus();
      }}
    >
      <MenuButton
        ref={trigger}
        aria-label={name}
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => {
          setOpen(true);
          setFocusFirst(true);
        }}
      >
        <IconUser size={24} />
        <Text as="span" tagName="C-2" maxWidth="55px" overflow="hidden" textOverflow="ellipsis" whiteSpace="nowrap" display={{ base: 'none', lg: 'block' }}>
          {label}
        </Text>
        <Box as="span" display={{ base: 'none', lg: 'block' }}>
          <IconCaretDown size={16} />
        </Box>
      </MenuButton>
      {beside}
      <Box
        ref={panel}
        id={panelId}
        data-part={`${part}Panel`}
        hidden={!open}
        position="absolute"
        top="100%"
        right={0}
        zIndex={1}
        width="173px"
        padding="8px"
        sx={floatingPanel}
      >
        {open ? children(close) : null}
      </Box>
    </Box>
  );
}
HoverMenu.displayName = 'HoverMenu';

export default HoverMenu;
