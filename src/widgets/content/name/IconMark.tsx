import { Box } from '@chakra-ui/react';
import { IconSearch } from '@/design-system/icons/outline-set/IconSearch';

/** The search bars' magnifier, 18 px wide, 18 px from the bar's left edge. */
export function IconMark() {
  return (
    <Box position="absolute" left="18px" top="50%" transform="translateY(-50%)" pointerEvents="none" data-mark="icon">
      <IconSearch width="18px" height="18px" aria-hidden />
    </Box>
  );
}

IconMark.displayName = 'IconMark';

export default IconMark;
