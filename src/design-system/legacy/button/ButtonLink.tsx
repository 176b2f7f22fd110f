/*
 * Draws a link-like button: an optional icon, the label, and something after it, which is a given
 * icon or the default arrow. It passes no size or variant to its element, so the look does not
 * depend on them.
 */
import { forwardRef } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { Text } from '@/design-system/legacy/text/Text';
import { ChevronRightIcon } from '@/design-system/legacy/button/glyphs';
import type { OlderKindProps } from '@/design-system/legacy/button/olderTypes';
import { ZeluiButtonLink, ZeluiButtonLinkIcon, ZeluiIconLeft } from '@/design-system/legacy/button/styledParts';

export interface OlderButtonLinkProps extends OlderKindProps {
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Matters only without iconRight: setting it to false removes the default arrow but not a given
   * icon.
   */
  isViewRightArrow?: boolean;
}

export const ButtonLink = forwardRef<OlderButtonLinkProps, 'button'>(function ButtonLink(
  { className, style, onClick, children, disabled = false, iconLeft, iconRight, isViewRightArrow = true },
  ref,
) {
  // A given right icon replaces the arrow, so the two are never drawn together; null means nothing
  // follows the label.
  let after: ReactNode = null;
  if (iconRight) after = <ZeluiIconLeft>{iconRight}</ZeluiIconLeft>;
  else if (isViewRightArrow)
    after = (
      <ZeluiButtonLinkIcon>
        <ChevronRightIcon strokeWidth="2.5" />
      </ZeluiButtonLinkIcon>
    );
  // The 4px left margin separates the label from a left icon and is left off when there is none.
  return (
    <ZeluiButtonLink ref={ref} className={className} style={style} onClick={onClick} disabled={disabled}>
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
