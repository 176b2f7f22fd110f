/*
 * Draws the outline button with a text label, passing variant, size and disabled to the styled
 * element, which picks the colours and padding.
 */
import { forwardRef } from '@chakra-ui/react';
import { Text } from '@/design-system/legacy/text/Text';
import { olderTagName, type OlderKindProps } from '@/design-system/legacy/button/olderTypes';
import { ZeluiButtonSecondary } from '@/design-system/legacy/button/styledParts';

export interface OlderButtonSecondaryProps extends OlderKindProps {
  /**
   * "black-secondary" gives the dark outline; any other name gets the primary colour.
   */
  variant?: string;
}

/** The outline button: no loading state, and the click passes unchanged. */
export const ButtonSecondary = forwardRef<OlderButtonSecondaryProps, 'button'>(function ButtonSecondary(
  { className, style, onClick, children, variant = 'secondary', disabled = false, size = 'medium' },
  ref,
) {
  // The size is used twice, for the element's padding and for the label's text style, so both
  // change together.
  return (
    <ZeluiButtonSecondary
      ref={ref}
      className={className}
      style={style}
      onClick={onClick}
      variant={variant}
      disabled={disabled}
      size={size as string}
    >
      <Text as="div" tagName={olderTagName(size)}>
        {children}
      </Text>
    </ZeluiButtonSecondary>
  );
});
ButtonSecondary.displayName = 'ButtonSecondary';

export default ButtonSecondary;
