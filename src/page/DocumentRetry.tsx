/*
 * Tells the visitor that the home page could not be loaded and offers a button that calls back to
 * the owner, which does the loading and holds its state.
 */
import { Box, chakra } from '@chakra-ui/react';

export interface DocumentRetryProps {
  /**
   * While this is true the button is disabled, so further clicks cannot start a second load, and
   * its label changes to show that one is under way.
   */
  retrying: boolean;
  onRetry: () => void;
}

/** Shown in place of the sections when the content document could not be loaded: a word and a retry. */
export function DocumentRetry({ retrying, onRetry }: DocumentRetryProps) {
  return (
    <Box role="alert" textAlign="center" py="48px" px="24px">
      <chakra.p fontSize="16px" lineHeight="24px" color="semantics.default" mb="16px">
        The home page could not be loaded.
      </chakra.p>
      <chakra.button
        type="button"
        onClick={onRetry}
        disabled={retrying}
        minW="160px"
        minH="44px"
        px="24px"
        borderRadius="22px"
        bg="primary.default"
        color="white"
        fontSize="16px"
        fontWeight="700"
        _disabled={{ opacity: 0.6, cursor: 'progress' }}
        _focusVisible={{ outline: '2px solid', outlineColor: 'semantics.link', outlineOffset: '2px' }}
      >
        {retrying ? 'Loading…' : 'Try again'}
      </chakra.button>
    </Box>
  );
}
DocumentRetry.displayName = 'DocumentRetry';

export default DocumentRetry;
