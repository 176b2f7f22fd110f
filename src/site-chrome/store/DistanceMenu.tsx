/*
 * Lets the user pick one of the given radii from a menu that works by pointer and keyboard. The
 * parent owns the chosen value; only the open state lives here. Opening moves focus to the current
 * radius, and the arrow keys find their place from the focused element rather than from state. A
 * choice or Escape closes the list and returns focus to the button.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { Box, Image } from '@chakra-ui/react';
import { envConfig } from '@/platform/env/envConfig';
import { floatingPanel } from '@/site-chrome/chrome-kit/floatingPanel';

export interface DistanceMenuProps {
  value: number;
  /**
   * Each radius is also its item's React key, so the values must be distinct; a `value` missing
   * here leaves no item checked.
   */
  options: readonly number[];
  onChoose: (radius: number) => void;
}

const miles = (radius: number) => `${radius} mi`;

/** The radius menu: a button with the current radius that opens the list of radii. */
export function DistanceMenu({ value, options, onChoose }: DistanceMenuProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();

  // Wraps at both ends: with five items, index 5 gives (5 + 5) % 5 = 0 and index -1 gives 4. With
  // no list rendered it does nothing.
  const focusItem = (index: number) => {
    const items = list.current?.querySelectorAll<HTMLElement>('[role=menuitemradio]');
    if (!items || items.length === 0) return;
    items[(index + items.length) % items.length].focus();
  };
  // A value outside the options gives -1, raised to 0 so that focus still lands on an item: in [5,
  // 10, 25], 10 gives 1 and 15 gives 0.
  const chosenIndex = Math.max(0, options.indexOf(value));
  useEffect(() => {
    if (open) focusItem(chosenIndex);
    // Focus moves into the list when it opens, not while it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  // The focused item goes away with the list, so focus is handed back to the button.
  const closeList = () => {
    setOpen(false);
    button.current?.focus();
  };
  // Enter and Space return early, which leaves them to the item's native button click.
  const onListKey = (event: KeyboardEvent<HTMLUListElement>) => {
    const items = Array.from(list.current?.querySelectorAll<HTMLElement>('[role=menuitemradio]') ?? []);
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'ArrowDown') focusItem(at + 1);
    else if (event.key === 'ArrowUp') focusItem(at - 1);
    else if (event.key === 'Escape') closeList();
    else if (event.key !== 'Tab') return;
    // Tab keeps its default so that focus can move on; the other handled keys lose theirs, which
    // stops the arrows from scrolling the page.
    if (event.key === 'Tab') setOpen(false);
    else event.preventDefault();
    // A handled key, such as Escape, must not also reach key handlers further up.
    event.stopPropagation();
  };

  return (
    <Box
      position="relative"
      height="100%"
      flexShrink={0}
      onBlur={(event) => {
        // Focus moving between the button and the items stays inside and changes nothing; a null
        // target, when no element takes the focus, counts as outside.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(false);
      }}
    >
      <Box
        ref={button}
        as="button"
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={`Search radius ${miles(value)}`}
        display="flex"
        alignItems="center"
        gap="4px"
        height="100%"
        paddingX="12px"
        fontSize="14px"
        whiteSpace="nowrap"
        borderLeft="1px solid"
        borderColor="gray.400"
        borderRightRadius="25px"
        _focusVisible={{ outline: '2px solid', outlineOffset: '-2px' }}
        onClick={() => setOpen(!open)}
      >
        {miles(value)}
        <Image src={`${String(envConfig.STATIC_WEB ?? '')}/assets/header/images/caret-down.svg`} alt="" width="12px" height="12px" />
      </Box>
      {open ? (
        <Box
          ref={list}
          as="ul"
          id={listId}
          role="menu"
          aria-label="Search radius"
          position="absolute"
          top="calc(100% + 4px)"
          right={0}
          zIndex={1}
          minWidth="100px"
          paddingY="4px"
          listStyleType="none"
          sx={floatingPanel}
          onKeyDown={onListKey}
        >
          {options.map((radius) => (
            <li key={radius} role="none">
              <Box
                as="button"
                type="button"
                role="menuitemradio"
                aria-checked={radius === value}
                width="100%"
                textAlign="left"
                paddingX="12px"
                paddingY="6px"
                fontSize="14px"
                fontWeight={radius === value ? 'bold' : 'normal'}
                _hover={{ bg: 'gray.100' }}
                _focusVisible={{ bg: 'gray.100', outline: 'none' }}
                onClick={() => {
                  // Focus is back on the button before the parent is told, and choosing the
                  // current radius again still calls it.
                  closeList();
                  onChoose(radius);
                }}
              >
                {miles(radius)}
              </Box>
            </li>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
DistanceMenu.displayName = 'DistanceMenu';

export default DistanceMenu;
