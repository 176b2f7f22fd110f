import { Flex } from '@chakra-ui/react';
import { IconHeart } from '@/design-system/icons/outline-set/IconHeart';

/** A heart that only shows where a favourite button would be; it does nothing. */
export function StaticHeart() {
  return (
    <Flex w="32px" h="32px" borderRadius="50%" align="center" justify="center" bg="rgba(255, 255, 255, 0.75)" data-heart="static">
      <IconHeart fill="transparent" />
    </Flex>
  );
}

StaticHeart.displayName = 'StaticHeart';

export default StaticHeart;
