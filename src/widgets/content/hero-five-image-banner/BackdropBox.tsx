import { Box, type BoxProps, type ResponsiveValue } from '@chakra-ui/react';

export interface BackdropBoxProps extends BoxProps {
  backColor?: string;
  /** Opacity of the ground alone; the texts stay opaque. */
  backOpacity?: string | number;
  backRadius?: ResponsiveValue<string | number>;
}

/** A box with a coloured ground layer behind its children. */
export function BackdropBox({ className, children, backColor, backOpacity = 1, backRadius, ...rest }: BackdropBoxProps) {
  return (
    <Box className={className} position="relative" isolation="isolate" {...rest}>
      <Box position="absolute" inset={0} zIndex={-1} bg={backColor} opacity={backOpacity} borderRadius={backRadius} data-backdrop="" />
      {children}
    </Box>
  );
}

BackdropBox.displayName = 'BackdropBox';

export default BackdropBox;
