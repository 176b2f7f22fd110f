import { Box } from '@chakra-ui/react';
import { Button, type ButtonProps } from '@/design-system/button/Button';

export interface BannerButtonProps extends Omit<ButtonProps, 'children'> {
  btnName: string;
}

/** A two-half banner's button, in the block the editor restyles; nothing without a label. */
export function BannerButton({ btnName, ...buttonProps }: BannerButtonProps) {
  if (!btnName) return null;
  return (
    <Box className="ABDrag-Button-b4" data-text={btnName} data-type="btnName">
      <Button size={{ base: 'mini', lg: 'medium' }} {...buttonProps}>
        {btnName}
      </Button>
    </Box>
  );
}

BannerButton.displayName = 'BannerButton';

export default BannerButton;
