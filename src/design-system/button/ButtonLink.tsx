/*
 * Draws a link-styled button from up to three pieces in a row: a left icon, the label and
 * something after it. By default a chevron follows the label.
 */
import { forwardRef } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { ChevronRightIcon } from '@/design-system/button/glyphs';
import { ZeluiButtonLink, ZeluiButtonLinkIcon, ZeluiIconLeft } from '@/design-system/button/styledParts';
import type { KindProps } from '@/design-system/button/buttonTypes';
import { Text } from '@/design-system/text/Text';

export interface ButtonLinkProps extends KindProps {
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Matters only when no iconRight is given, since a right icon takes the chevron's place.
   */
  isViewRightArrow?: boolean;
}

export const ButtonLink = forwardRef<ButtonLinkProps, 'button'>(function ButtonLink(
  { className, style, onClick, children, disabled = false, iconLeft, iconRight, isViewRightArrow = true, ...rest },
  ref,
) {
  // Null remains only when there is no right icon and the arrow is switched off. A custom right
  // icon uses the same wrapper as the left one.
  let after: ReactNode = null;
  if (iconRight) after = <ZeluiIconLeft>{iconRight}</ZeluiIconLeft>;
  else if (isViewRightArrow)
    after = (
      <ZeluiButtonLinkIcon>
        <ChevronRightIcon strokeWidth="2.5" />
      </ZeluiButtonLinkIcon>
    );
  // The label always keeps 8px on its right, and gets 4px on its left only when an icon stands
  // there.
  return (
    <ZeluiButtonLink disabled={disabled} className={className} style={style} onClick={onClick} ref={ref} {...rest}>
      {iconLeft && <ZeluiIconLeft>{iconLeft}</ZeluiIconLeft>}
      <Text as="div" tagName="B-3" marginRight="8px" marginLeft={iconLeft ? '4px' : undefined}>
        {children}
      </Text>
      {after}
    </ZeluiButtonLink>
  );
});
ButtonLink.displayName = 'ButtonLink';

export default ButtonLink;
