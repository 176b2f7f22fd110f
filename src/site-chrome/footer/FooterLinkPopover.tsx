/*
 * Draws a button and, while open, a panel of links above it. The open state belongs to the parent:
 * the button asks for the opposite of isOpen, the dismiss hook asks for false, and nothing changes
 * until the parent passes a new isOpen. The hook's ref and handlers go on the box around both
 * button and panel, so that moving between the two does not count as leaving.
 */
import { useId, useRef } from 'react';
import { Box, chakra } from '@chakra-ui/react';
import { IconChevronDown } from '@/design-system/icons/outline-set/IconChevronDown';
import { useDisclosureDismiss } from '@/site-chrome/disclosure/useDisclosureDismiss';
import type { FooterLink } from '@/site-chrome/footer/footerLinkGroups';
import { PopoverButton } from '@/site-chrome/footer/footerParts';

/**
 * The popover keeps no open state of its own, which lets a parent hold several of them to one open
 * at a time.
 */
export interface FooterLinkPopoverProps {
  name: string;
  /**
   * A link's name serves as its React key, so names must be unique within a group. A link marked
   * hidden is still rendered, with the hidden flag passed on.
   */
  links: FooterLink[];
  isOpen: boolean;
  /**
   * Receives the state being asked for, not a toggle, so a repeated request to close does no harm.
   */
  onOpenChange: (open: boolean) => void;
}

/**
 * One link group on wide screens: a button that opens its list above it. Escape (focus back on the
 * button), a tap elsewhere and focus moving away close it.
 */
export function FooterLinkPopover({ name, links, isOpen, onOpenChange }: FooterLinkPopoverProps) {
  const panelId = useId();
  const trigger = useRef<HTMLButtonElement>(null);
  // The button must lie inside the box. Were it outside, pressing it while open would close the
  // panel on pointerdown, and the click that follows would see it closed and open it again.
  const { box, handlers } = useDisclosureDismiss<HTMLDivElement>(isOpen, () => onOpenChange(false), trigger);

  // The panel is mounted only while open, so closed links cannot be reached with Tab. It sits
  // above the button because its bottom edge is placed 12px over the top of the box.
  return (
    <Box ref={box} position="relative" {...handlers}>
      <chakra.button
        ref={trigger}
        type="button"
        display="flex"
        alignItems="center"
        gap="4px"
        fontSize="16px"
        lineHeight="24px"
        color="#1B1B1B"
        aria-expanded={isOpen}
        aria-controls={panelId}
        onClick={() => onOpenChange(!isOpen)}
      >
        {name}
        <IconChevronDown size={16} aria-hidden="true" />
      </chakra.button>
      {isOpen ? (
        <Box
          id={panelId}
          className="footer-popover-panel"
          position="absolute"
          bottom="calc(100% + 12px)"
          left="50%"
          transform="translateX(-50%)"
          zIndex={10}
          width="max-content"
          minWidth="200px"
          maxWidth="320px"
          bg="white"
          border="1px solid #E1E1E1"
          borderRadius="8px"
          boxShadow="0 2px 8px rgba(27, 27, 27, 0.12)"
          paddingY="8px"
          // The arrow under the panel, pointing at the button.
          _after={{
            content: '""',
            position: 'absolute',
            top: '100%',
            left: '50%',
            width: '12px',
            height: '12px',
            marginTop: '-6px',
            marginLeft: '-6px',
            bg: 'white',
            borderRight: '1px solid #E1E1E1',
            borderBottom: '1px solid #E1E1E1',
            transform: 'rotate(45deg)',
          }}
        >
          {links.map((link) => (
            <PopoverButton key={link.name} href={link.url} hidden={link.hidden}>
              {link.name}
            </PopoverButton>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
FooterLinkPopover.displayName = 'FooterLinkPopover';

export default FooterLinkPopover;
