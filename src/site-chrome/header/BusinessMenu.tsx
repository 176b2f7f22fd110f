/*
 * Draws a trigger with a small list of links to the business sites, which open in a new tab. The
 * open state belongs to the parent: pointer, click and dismissal all report through `setIsOpen`,
 * and the list is rendered while `isOpen` is true. The shared dismissal hook gets the wrapper and
 * the trigger.
 */
import { useId, useRef, type PointerEvent } from 'react';
import { Box, Link } from '@chakra-ui/react';
import { IconCaretDown } from '@/design-system/icons/outline-set/IconCaretDown';
import Text from '@/design-system/text/Text';
import { headerSettings } from '@/platform/env/settings';
import { useDisclosureDismiss } from '@/site-chrome/disclosure/useDisclosureDismiss';
import { FlexTextStyle, SubSiteA } from '@/site-chrome/header/headerParts';

/**
 * The label doubles as the React key, so labels must stay distinct.
 */
const ITEMS = [
  { label: 'Enterprise', href: headerSettings.enterpriseSiteUrl },
  { label: 'Education', href: headerSettings.educationSiteUrl },
];

/**
 * `textStyle` goes to the trigger's label and `itemStyle` to the labels in the list.
 */
export interface BusinessMenuProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  textStyle: Record<string, string>;
  itemStyle: Record<string, string>;
}

/**
 * The "Business" trigger and its small menu below its start: a mouse opens it by hovering, a tap or
 * the keyboard by the button; Escape, leaving it and tapping elsewhere close it.
 */
export function BusinessMenu({ isOpen, setIsOpen, textStyle, itemStyle }: BusinessMenuProps) {
  const menuId = useId();
  const trigger = useRef<HTMLButtonElement>(null);
  // The ref sits on the wrapper around both trigger and list, so a press on a menu link counts as
  // inside.
  const { box, handlers } = useDisclosureDismiss<HTMLDivElement>(isOpen, () => setIsOpen(false), trigger);

  // Touch must be ignored here: a tap enters the element before it clicks, so opening on entry
  // would let the click's toggle close the menu again.
  const byMouse = (open: boolean) => (event: PointerEvent) => {
    if (event.pointerType === 'mouse') setIsOpen(open);
  };

  return (
    <Box
      ref={box}
      position="relative"
      display="flex"
      onPointerEnter={byMouse(true)}
      onPointerLeave={byMouse(false)}
      {...handlers}
    >
      <SubSiteA ref={trigger} as="button" type="button" aria-expanded={isOpen} aria-controls={menuId} onClick={() => setIsOpen(!isOpen)}>
        <FlexTextStyle>
          <Text as="span" tagName={textStyle}>
            Business
          </Text>
          <IconCaretDown size={14} aria-hidden="true" />
        </FlexTextStyle>
      </SubSiteA>
      {isOpen ? (
        <Box id={menuId} position="absolute" top="100%" left={0} width="150px" bg="white" borderRadius="4px" boxShadow="md" paddingY="8px">
          {ITEMS.map(({ label, href }) => (
            <Link key={label} href={href} target="_blank" rel="noopener noreferrer" display="block" paddingX="12px" paddingY="6px" _hover={{ bg: 'gray.50' }}>
              <FlexTextStyle>
                <Text as="span" tagName={itemStyle}>
                  {label}
                </Text>
              </FlexTextStyle>
            </Link>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
BusinessMenu.displayName = 'BusinessMenu';

export default BusinessMenu;
