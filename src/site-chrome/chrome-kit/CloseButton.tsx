import { Box, type BoxProps } from '@chakra-ui/react';
import { IconX } from '@/design-system/icons/outline-set/IconX';

export interface CloseButtonProps extends BoxProps {
  onClose: () => void;
  /** The cross's size in pixels. */
  size?: number;
}

/** The cross that closes a drawer, dialog or popover. */
export function CloseButton({ onClose, size = 24, ...props }: CloseButtonProps) {
  return (
    <Box
      as="button"
      type="button"
      aria-label="Close"
      display="flex"
      padding="4px"
      borderRadius="4px"
      _focusVisible={{ outline: '2px solid', outlineOffset: '-2px' }}
      onClick={onClose}
      {...props}
    >
      <IconX size={size} />
    </Box>
  );
}
CloseButton.displayName = 'CloseButton';

export default CloseButton;
