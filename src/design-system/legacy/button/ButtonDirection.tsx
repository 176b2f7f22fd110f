/*
 * Draws an arrow-only button: the variant picks the glyph and is also passed to the styled
 * element, which sets the shape from it. No label or disabled state is taken from the caller.
 */
import { forwardRef } from '@chakra-ui/react';
import type { MouseEventHandler } from 'react';
import { palette } from '@/design-system/button/buttonColors';
import { LeftIcon, RightIcon } from '@/design-system/legacy/button/glyphs';
import type { OlderElementProps } from '@/design-system/legacy/button/olderTypes';
import { ZeluiButtonDirection } from '@/design-system/legacy/button/styledParts';

export interface OlderButtonDirectionProps extends OlderElementProps {
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * three names.
   */
  variant?: 'vertical' | 'horizontal_left' | 'horizontal_right' | (string & {});
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

export const ButtonDirection = forwardRef<OlderButtonDirectionProps, 'button'>(function ButtonDirection(
  { className, style, onClick, variant = 'vertical' },
  ref,
) {
  // Stays null for a variant outside the three names, which then gives a button without a glyph.
  let glyph = null;
  if (variant === 'horizontal_left') glyph = <LeftIcon color={palette.gray1000} />;
  else if (variant === 'horizontal_right') glyph = <RightIcon color={palette.gray1000} />;
  else if (variant === 'vertical') glyph = <LeftIcon size="24px" />;
  return (
    <ZeluiButtonDirection ref={ref} variant={variant} className={className} style={style} onClick={onClick}>
      {glyph}
    </ZeluiButtonDirection>
  );
});
ButtonDirection.displayName = 'ButtonDirection';

export default ButtonDirection;
