/*
 * Draws the outline pill without an icon. It follows the same steps as the pill in Button, but
 * reads the 'secondary' size table and uses its own styled part.
 */
import { forwardRef } from '@chakra-ui/react';
import { PillContent } from '@/design-system/button/PillContent';
import { kitValue, labelTagName, sizeRecords } from '@/design-system/button/sizeTables';
import { ZeluiButtonSecondary } from '@/design-system/button/styledParts';
import { flag, guardClick, type KindProps } from '@/design-system/button/buttonTypes';

export interface ButtonSecondaryProps extends KindProps {
  variant?: string;
  isLoading?: boolean;
  isError?: boolean;
}

export const ButtonSecondary = forwardRef<ButtonSecondaryProps, 'button'>(function ButtonSecondary(
  {
    className,
    style,
    onClick,
    children,
    variant = 'secondary',
    disabled = false,
    size = 'medium',
    isLoading = false,
    isError = false,
    ...rest
  },
  ref,
) {
  // Only a size object fills these records: { base: 'small' } gives a base padding of 12px 24px
  // and a 14px spinner, while the plain name 'small' leaves them empty and sets just the label's
  // text style.
  const records = sizeRecords(size, 'secondary');
  // Disabled suppresses the spinner, but the click guard below still counts all three states.
  const busy = (isLoading || isError) && !disabled;
  return (
    <ZeluiButtonSecondary
      disabled={disabled}
      variant={variant}
      className={className}
      size={size}
      style={style}
      onClick={guardClick(disabled || isLoading || isError, onClick)}
      ref={ref}
      _zelloading={flag(isLoading)}
      _zelerror={flag(isError)}
      padding={kitValue(records.padding)}
      {...rest}
    >
      <PillContent busy={busy} spinnerFontSize={records.fontSize} tagName={labelTagName(size, records)}>
        {children}
      </PillContent>
    </ZeluiButtonSecondary>
  );
});
ButtonSecondary.displayName = 'ButtonSecondary';

export default ButtonSecondary;
