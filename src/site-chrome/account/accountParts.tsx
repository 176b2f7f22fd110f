import { Box, forwardRef, type BoxProps } from '@chakra-ui/react';
import CountBubble from '@/site-chrome/chrome-kit/CountBubble';
import { iconButton } from '@/site-chrome/header/headerParts';

const BELOW_LG = '@media (max-width: 1023.98px)';

/** The trigger of an account menu: the user icon and, from the lg width, its label and caret, in one line. */
export const MenuButton = forwardRef<BoxProps, 'button'>(function MenuButton(props, ref) {
  return (
    <Box
      ref={ref}
      as="button"
      type="button"
      data-part="MenuButton"
      sx={{ ...iconButton, display: 'flex', gap: '4px', [BELOW_LG]: { marginRight: '25px', gap: 0 } }}
      {...props}
    />
  );
});
MenuButton.displayName = 'MenuButton';

export interface MenuItemProps extends BoxProps {
  /** The indent of the entry's text. */
  pl?: BoxProps['pl'];
}

/** One entry of an account menu: 40px high, rounded, light grey under the pointer or the keyboard focus. */
export const MenuItem = forwardRef<MenuItemProps, 'a'>(function MenuItem({ pl = '8px', ...props }, ref) {
  return (
    <Box
      ref={ref}
      as="a"
      data-part="MenuItem"
      display="flex"
      alignItems="center"
      gap="8px"
      position="relative"
      height="40px"
      width="100%"
      pl={pl}
      pr="8px"
      borderRadius="4px"
      color="semantics.default"
      textAlign="left"
      textDecoration="none"
      cursor="pointer"
      _hover={{ bg: 'gray.100', textDecoration: 'none' }}
      _focusVisible={{ bg: 'gray.100', outline: '2px solid', outlineOffset: '-2px' }}
      {...props}
    />
  );
});
MenuItem.displayName = 'MenuItem';

/** The message badge's clickable holder. */
export const MessageWrapper = forwardRef<BoxProps, 'span'>(function MessageWrapper(props, ref) {
  return <Box ref={ref} as="span" data-part="MessageWrapper" position="relative" display="block" cursor="pointer" {...props} />;
});
MessageWrapper.displayName = 'MessageWrapper';

/** An 8px dot in the primary colour: unread messages wait. */
export function MessagePoint(props: BoxProps) {
  return (
    <Box as="span" data-part="MessagePoint" position="absolute" left="20px" top="-2px" width="8px" height="8px" borderRadius="full" bg="primary.default" {...props} />
  );
}
MessagePoint.displayName = 'MessagePoint';

export interface MessageCountProps extends BoxProps {
  styleTop?: string;
  styleRight?: string;
}

/** A bubble with a count, placed by `styleTop` and `styleRight`. */
export const MessageCount = forwardRef<MessageCountProps, 'span'>(function MessageCount({ styleTop = '-16px', styleRight = '-16px', ...props }, ref) {
  return (
    <CountBubble ref={ref} data-part="MessageCount" top={styleTop} right={styleRight} width="29px" {...props} />
  );
});
MessageCount.displayName = 'MessageCount';
