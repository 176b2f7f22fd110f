import { Box, forwardRef, type BoxProps } from '@chakra-ui/react';

/** A pill in the primary colour with a white rim, holding a count; placed by its caller. */
export const CountBubble = forwardRef<BoxProps, 'span'>(function CountBubble(props, ref) {
  return (
    <Box
      ref={ref}
      as="span"
      position="absolute"
      height="24px"
      display="flex"
      alignItems="center"
      justifyContent="center"
      borderRadius="full"
      border="3px solid white"
      bg="primary.default"
      color="white"
      {...props}
    />
  );
});
CountBubble.displayName = 'CountBubble';

export default CountBubble;
