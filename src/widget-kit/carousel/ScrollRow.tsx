import { Box, forwardRef, type BoxProps } from '@chakra-ui/react';

const hiddenScrollBars = {
  '&::-webkit-scrollbar': { width: 0, height: 0, display: 'none' },
  scrollbarWidth: 'none',
  msOverflowStyle: 'none',
};

/** A box whose scroll bars are hidden; the caller chooses the scroll direction. */
export const ScrollRow = forwardRef<BoxProps, 'div'>(function ScrollRow({ sx, ...rest }, ref) {
  return <Box ref={ref} {...rest} sx={{ ...hiddenScrollBars, ...sx }} />;
});

ScrollRow.displayName = 'ScrollRow';

export default ScrollRow;
