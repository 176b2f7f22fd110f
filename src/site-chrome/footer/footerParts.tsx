import { Box, chakra, forwardRef, type BoxProps } from '@chakra-ui/react';

/** The newsletter form: the field with the button laid over its right end. */
export const EmailBox = chakra('form', { baseStyle: { position: 'relative', width: '100%', marginTop: '16px' } });

export const EmailInput = chakra('input', {
  baseStyle: {
    width: '100%',
    height: '48px',
    borderRadius: '9999px',
    border: '1px solid #CDCDCD',
    background: 'white',
    paddingLeft: '20px',
    paddingRight: '116px',
    fontSize: '16px',
    color: '#1B1B1B',
    _placeholder: { color: '#757575' },
    _focusVisible: { outline: '2px solid #1B1B1B', outlineOffset: '2px' },
  },
});

export const ErrorText = chakra('p', { baseStyle: { color: 'semantics.error', fontSize: '10px', lineHeight: '16px', marginTop: '4px', paddingLeft: '20px' } });

export interface PopoverContainerProps extends BoxProps {
  /** While false no group's panel is displayed. */
  isPopoverOpen: boolean;
}

/** The wide screens' row of link groups. */
export const PopoverContainer = forwardRef<PopoverContainerProps, 'div'>(function PopoverContainer({ isPopoverOpen, sx, ...props }, ref) {
  return <Box ref={ref} sx={{ '.footer-popover-panel': { display: isPopoverOpen ? 'block' : 'none' }, ...sx }} {...props} />;
});
PopoverContainer.displayName = 'PopoverContainer';

export interface PopoverButtonProps extends BoxProps {
  href: string;
  /** A link kept for the narrow screens' list only. */
  hidden?: boolean;
}

/** One link in a group's panel. */
export const PopoverButton = forwardRef<PopoverButtonProps, 'a'>(function PopoverButton({ hidden = false, ...props }, ref) {
  return (
    <Box
      as="a"
      ref={ref}
      display={hidden ? 'none' : 'block'}
      width="100%"
      paddingX="16px"
      paddingY="6px"
      fontSize="12px"
      lineHeight="16px"
      color="#1B1B1B"
      _hover={{ bg: 'gray.50', textDecoration: 'underline' }}
      {...props}
    />
  );
});
PopoverButton.displayName = 'PopoverButton';


/** One group of the narrow screens' accordion, a thin line under it. */
export const AccordionRow = chakra('div', { baseStyle: { borderBottom: '1px solid #CDCDCD' } });

/** A group's header in the accordion: its name and the expand icon. */
export const AccordionButton = chakra('button', {
  baseStyle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: '48px',
    fontSize: '16px',
    color: '#1B1B1B',
    textAlign: 'left',
  },
});

/** One link in an open accordion panel. */
export const AccordionLink = chakra('a', {
  baseStyle: {
    display: 'block',
    width: '100%',
    paddingY: '12px',
    paddingLeft: '12px',
    borderTop: '1px solid #E1E1E1',
    fontSize: '16px',
    color: '#1B1B1B',
  },
});

/** The row of the accessibility toggle and the social links. */
export const SocialMediaBox = chakra('div', { baseStyle: { display: 'flex', alignItems: 'center' } });

/** The social links, 12px apart. */
export const SocialMediaIcons = chakra('div', { baseStyle: { display: 'flex', alignItems: 'center', gap: '12px' } });
