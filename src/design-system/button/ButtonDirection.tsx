/*
 * Draws an arrow button whose variant chooses both the glyph and the styling of the part around
 * it. It has no label, and clicks go straight to the handler without a loading or error guard.
 */
import { forwardRef } from '@chakra-ui/react';
import { palette } from '@/design-system/button/buttonColors';
import { LeftIcon, RightIcon } from '@/design-system/button/glyphs';
import { ZeluiButtonDirection } from '@/design-system/button/styledParts';
import type { ElementProps } from '@/design-system/button/buttonTypes';
import type { MouseEventHandler } from 'react';

export interface ButtonDirectionProps extends ElementProps {
  /**
   * Any string is accepted, but only the three named values draw an arrow.
   */
  variant?: 'vertical' | 'horizontal_left' | 'horizontal_right' | (string & {});
  onClick?: MouseEventHandler<HTMLButtonElement>;
  type?: 'button' | 'submit' | 'reset';
}

export const ButtonDirection = forwardRef<ButtonDirectionProps, 'button'>(function ButtonDirection(
  { className, style, onClick, variant = 'vertical', ...rest },
  ref,
) {
  // Stays null for an unknown variant, which leaves the button without a glyph. The two horizontal
  // arrows get a fixed gray, so they do not follow the button's text colour.
  let glyph = null;
  if (variant === 'horizontal_left') glyph = <LeftIcon color={palette.gray1000} />;
  else if (variant === 'horizontal_right') glyph = <RightIcon color={palette.gray1000} />;
  // The vertical arrow turns with the button and keeps the button's text colour.
  else if (variant === 'vertical') glyph = <LeftIcon size="24px" />;
  return (
    <ZeluiButtonDirection variant={variant} className={className} style={style} onClick={onClick} ref={ref} {...rest}>
      {glyph}
    </ZeluiButtonDirection>
  );
});
ButtonDirection.displayName = 'ButtonDirection';

export default ButtonDirection;
