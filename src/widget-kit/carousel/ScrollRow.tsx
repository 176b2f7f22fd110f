import { Box, forwardRef, type BoxProps } from '@chakra-ui/react';

const hiddenScrollBars = {
  '&::-webkit-scrollbar': { width: 0, height: 0, display: 'none' },
  scrollbarWidth: 'none',
  msOverflowStyle: 'none',
};

export interface ScrollRowProps extends BoxProps {
  /** What the row holds: the keyboard stops on the row to scroll it, and a screen reader says this. */
  label: string;
}

/**
 * A box whose scroll bars are hidden; the caller chooses the scroll direction. Without a scroll bar a
 * keyboard could not move it, so the row itself takes the focus (arrow keys then scroll it) and is named.
 */
export const ScrollRow = forwardRef<ScrollRowProps, 'div'>(function ScrollRow({ sx, label, ...rest }, ref) {
  return <Box ref={ref} tabIndex={0} role="region" aria-label={label} {...rest} sx={{ ...hiddenScrollBars, ...sx }} />;
});

ScrollRow.displayName = 'ScrollRow';

export default ScrollRow;
