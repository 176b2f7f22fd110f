/*
 * Draws the pill with an icon before its label, in a filled or an outline form depending on the
 * variant. The variant picks the styled part, the size table and the glyph colour, and PillContent
 * then places spinner, icon and label. Loading and error block clicks and swap the visible content
 * for the spinner.
 */
import { forwardRef } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { palette } from '@/design-system/button/buttonColors';
import { PillContent } from '@/design-system/button/PillContent';
import { kitValue, labelTagName, sizeRecords } from '@/design-system/button/sizeTables';
import { ZeluiButtonIcon, ZeluiButtonIconItemContainer, ZeluiButtonSecondaryIcon } from '@/design-system/button/styledParts';
import { flag, guardClick, type KindProps } from '@/design-system/button/buttonTypes';

export interface ButtonIconProps extends KindProps {
  icon?: ReactNode;
  variant?: string;
  isLoading?: boolean;
  isError?: boolean;
}

const isOutline = (variant: string) => variant === 'secondary' || variant === 'black-secondary';

/**
 * The order matters: the disabled outline case must come before the plain secondary one, or a
 * disabled secondary icon would keep the primary colour. Undefined, as for an enabled
 * 'black-secondary', sets no colour of its own.
 */
function glyphColor(variant: string, disabled: boolean): string | undefined {
  if (variant === 'primary') return palette.gray0;
  if (isOutline(variant) && disabled) return palette.gray0;
  if (variant === 'secondary') return palette.primary;
  return undefined;
}

export const ButtonIcon = forwardRef<ButtonIconProps, 'button'>(function ButtonIcon(
  {
    className,
    style,
    onClick,
    disabled = false,
    children,
    size = 'medium',
    icon,
    variant = 'primary',
    isLoading = false,
    isError = false,
    ...rest
  },
  ref,
) {
  const outline = isOutline(variant);
  const Part = outline ? ZeluiButtonSecondaryIcon : ZeluiButtonIcon;
  // The outline table has less vertical padding: in a size object 'medium' gives 14px 24px here
  // against 16px 24px for the other form, with a 24px icon in both.
  const records = sizeRecords(size, outline ? 'icon-secondary' : 'icon');
  // A disabled button shows its icon and label even while loading, though its click stays blocked.
  const busy = (isLoading || isError) && !disabled;
  // While busy the icon is hidden but not removed, so it keeps its place as the label does and the
  // button does not change width.
  return (
    <Part
      variant={variant}
      _zelloading={flag(isLoading)}
      _zelerror={flag(isError)}
      className={className}
      disabled={disabled}
      style={style}
      onClick={guardClick(disabled || isLoading || isError, onClick)}
      size={size}
      ref={ref}
      padding={kitValue(records.padding)}
      {...rest}
    >
      <PillContent
        busy={busy}
        spinnerFontSize={records.fontSize}
        tagName={labelTagName(size, records)}
        between={
          <ZeluiButtonIconItemContainer
            size={size}
            glyphSizes={records.iconSize}
            glyphColor={glyphColor(variant, disabled)}
            visibility={busy ? 'hidden' : 'inherit'}
          >
            {icon}
          </ZeluiButtonIconItemContainer>
        }
      >
        {children}
      </PillContent>
    </Part>
  );
});
ButtonIcon.displayName = 'ButtonIcon';

export default ButtonIcon;
