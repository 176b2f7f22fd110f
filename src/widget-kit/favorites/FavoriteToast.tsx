/*
 * Draws the success message shown after a like, with one button leading to the favourites list and
 * one that closes it. It keeps no state and never closes itself: both buttons only call what the
 * caller passed in.
 */
import { Box, Flex, chakra } from '@chakra-ui/react';
import Paragraph from '@/design-system/base/Paragraph';
import { IconArrowRight } from '@/design-system/icons/outline-set/IconArrowRight';
import { IconCircleCheck } from '@/design-system/icons/outline-set/IconCircleCheck';
import { IconX } from '@/design-system/icons/outline-set/IconX';

export interface FavoriteToastProps {
  /** Opens the favourites list (the caller also closes the toast). */
  onGoToFavorites: () => void;
  onClose: () => void;
}

/** The confirmation of a new favourite, with a way to the favourites list. */
export function FavoriteToast({ onGoToFavorites, onClose }: FavoriteToastProps) {
  // The status role lets screen readers announce the message without moving the focus. The width
  // is 480px but always leaves 32px of the window free, so a 375px wide screen gets a 343px toast.
  return (
    <Flex
      role="status"
      data-testid="favorite-toast"
      w="480px"
      maxW="calc(100vw - 32px)"
      border="1px solid"
      borderColor="semantics.success"
      color="semantics.success"
      borderRadius="4px"
      p="28px"
      bg="#ECF6F4"
      align="flex-start"
    >
      <IconCircleCheck size="24px" />
      <Flex direction="column" ml="12px" flex="1">
        <Paragraph bold>Item added to your favorites.</Paragraph>
        <chakra.button
          type="button"
          mt="4px"
          display="inline-flex"
          alignItems="center"
          gap="4px"
          color="semantics.link"
          fontWeight={700}
          alignSelf="flex-start"
          onClick={onGoToFavorites}
        >
          Go To Favorites List
          <IconArrowRight size="16px" />
        </chakra.button>
      </Flex>
      <Box as="button" type="button" aria-label="Close" ml="12px" onClick={onClose}>
        <IconX size="20px" />
      </Box>
    </Flex>
  );
}

FavoriteToast.displayName = 'FavoriteToast';

export default FavoriteToast;
