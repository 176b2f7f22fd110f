/*
 * Wraps a canvas in a spaced box whose `sx` styles the pictures and buttons inside it. A button
 * needs `drag-button` for its shape, and a preset class beside it changes the colours. The
 * caller's `sx` is spread last, so a rule with the same selector replaces the whole rule given
 * here.
 */
import { Box, forwardRef, type BoxProps } from '@chakra-ui/react';

const red = '#cf1f2e';
const black = '#1b1b1b';

/** The canvas's outer frame: its spacing and the preset looks of its buttons. */
export const DragAndDropDiv = forwardRef<BoxProps, 'div'>(function DragAndDropDiv({ sx, ...props }, ref) {
  return (
    <Box
      ref={ref}
      marginBottom="48px"
      minHeight="100px"
      userSelect="none"
      sx={{
        img: { WebkitUserDrag: 'none', userDrag: 'none' },
        '.drag-button': {
          borderRadius: '9999px',
          background: black,
          color: 'white',
          fontWeight: 700,
          fontSize: '16px',
          textAlign: 'center',
          border: `2px solid ${black}`,
          padding: '11px 25px',
          whiteSpace: 'nowrap',
        },
        '.drag-button-primary': { background: red, borderColor: red },
        '.drag-button-primary-plain': { background: 'white', border: `2px solid ${red}`, color: red },
        '.drag-button-black-plain': { background: 'white', border: `2px solid ${black}`, color: black },
        ...sx,
      }}
      {...props}
    />
  );
});
DragAndDropDiv.displayName = 'DragAndDropDiv';

export default DragAndDropDiv;
