import { Box, forwardRef, type BoxProps, type HTMLChakraProps, type SystemStyleObject } from '@chakra-ui/react';
import { iconButton, part } from '@/site-chrome/header/headerParts';

const FROM_641 = '@media (min-width: 641px)';
const FROM_LG = '@media (min-width: 1024px)';

// ---- the store list drawer ----

/** The drawer's own look, over the overlay's panel: from the right, at most 375px wide. */
export const drawerLook: SystemStyleObject = { maxWidth: '375px', left: 'auto' };

export const DrawerContentWrapper = part('DrawerContentWrapper', { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 });

/** The upper area; it stops scrolling while the address input has focus, so only the results scroll. */
export const SelectorContainer = forwardRef<BoxProps & { isInputFocus?: boolean }, 'div'>(function SelectorContainer({ isInputFocus, ...props }, ref) {
  return (
    <Box
      ref={ref}
      data-part="SelectorContainer"
      display="flex"
      flexDirection="column"
      flex="1 1 auto"
      minHeight={0}
      overflowY={isInputFocus ? 'hidden' : 'auto'}
      paddingX="16px"
      paddingTop="16px"
      // Only the results scroll while the address is typed; otherwise the whole upper area does.
      sx={isInputFocus ? undefined : { '& > [data-part=StoreList]': { flex: 'none', overflowY: 'visible' } }}
      {...props}
    />
  );
});

export const MyStore = part('MyStore', { paddingY: '12px', borderBottom: '1px solid', borderColor: 'gray.200', fontSize: '14px' });

export const HeaderContainer = part('HeaderContainer', { paddingY: '12px', display: 'flex', flexDirection: 'column', gap: '8px' });

export const StoreCount = forwardRef<BoxProps & { isErrorMessage?: boolean }, 'p'>(function StoreCount({ isErrorMessage, ...props }, ref) {
  return (
    <Box
      ref={ref}
      as="p"
      data-part="StoreCount"
      role="status"
      textAlign="center"
      fontSize="14px"
      paddingY="8px"
      color={isErrorMessage ? 'semantics.error' : 'semantics.info'}
      {...props}
    />
  );
});

export const StoreList = part('StoreList', { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' });

export const StoreItem = part('StoreItem', { paddingY: '12px', borderBottom: '1px solid', borderColor: 'gray.200', fontSize: '14px' });

export const $RadioGroup = part('RadioGroup', { margin: 0, padding: 0 });

export const StoreFooter = part('StoreFooter', {
  height: '76px',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingX: '16px',
  borderTop: '1px solid',
  borderColor: 'gray.200',
});

/** Small underlined text that acts. */
export const OperateText = forwardRef<BoxProps, 'button'>(function OperateText(props, ref) {
  return (
    <Box
      ref={ref}
      as="button"
      type="button"
      data-part="OperateText"
      fontSize="12px"
      textDecoration="underline"
      cursor="pointer"
      _focusVisible={{ outline: '2px solid', outlineOffset: '2px' }}
      {...props}
    />
  );
});

// ---- the address input with its radius menu ----

const focusBorder = (focused?: boolean) => (focused ? 'gray.1000' : 'gray.400');

export const DistanceBox = forwardRef<BoxProps & { isInputFocus?: boolean }, 'div'>(function DistanceBox({ isInputFocus, ...props }, ref) {
  return (
    <Box
      ref={ref}
      data-part="DistanceBox"
      display="flex"
      alignItems="center"
      height="50px"
      border="1px solid"
      borderColor={focusBorder(isInputFocus)}
      borderRadius="25px"
      {...props}
    />
  );
});

export const StoreInput = forwardRef<HTMLChakraProps<'input'> & { isInputFocus?: boolean }, 'input'>(function StoreInput({ isInputFocus: _focus, ...props }, ref) {
  return <Box ref={ref} as="input" data-part="StoreInput" flex="1 1 auto" minWidth={0} height="100%" paddingX="8px" bg="transparent" fontSize="14px" outline="none" {...props} />;
});

// ---- the store button and the home-store popover ----

/** The popover's anchor: the popover hangs 17px below it in the narrow layout, 22px otherwise. */
export const SwitchWrapper = forwardRef<BoxProps & { is640b?: boolean }, 'div'>(function SwitchWrapper({ is640b, ...props }, ref) {
  return (
    <Box
      ref={ref}
      data-part="SwitchWrapper"
      position="relative"
      sx={{
        '& > [data-part=HomeStorePopover]': {
          top: is640b ? 'calc(100% + 17px)' : 'calc(100% + 22px)',
          left: 0,
          [FROM_641]: { left: '-162px' },
          [FROM_LG]: { left: '-100px' },
        },
      }}
      {...props}
    />
  );
});

export const PopWrapper640 = part('PopWrapper640', {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '8px',
  width: '100%',
  '& [data-part=StoreIcon]': { height: '16px', width: '16px' },
});

export const StoreNameP = part('StoreNameP', {
  maxWidth: '80%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textDecoration: 'underline',
  cursor: 'pointer',
  textAlign: 'left',
}, 'button');

export const RightNavItem = part('RightNavItem', { ...iconButton, display: 'flex', gap: '4px' }, 'button');

/** A clear layer over the whole viewport under the popover; a click on it closes the popover. */
export const PopoverMaskBox = part('PopoverMaskBox', { position: 'fixed', inset: 0, zIndex: 1, bg: 'transparent' });

/** One 24px line of the hours table. */
export const StoreTimeSection = part('StoreTimeSection', { display: 'flex', alignItems: 'center', height: '24px', fontSize: '12px' });
