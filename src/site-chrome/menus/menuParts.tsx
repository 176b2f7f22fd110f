import { Box, forwardRef, type BoxProps } from '@chakra-ui/react';

/** A transparent layer over the whole window under the open popover: a click on it closes the popover. */
export const PopoverMaskBox = forwardRef<BoxProps, 'div'>(function PopoverMaskBox(props, ref) {
  return <Box ref={ref} data-part="PopoverMaskBox" position="fixed" inset={0} zIndex={1} bg="transparent" {...props} />;
});
PopoverMaskBox.displayName = 'PopoverMaskBox';
