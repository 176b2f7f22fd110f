/*
 * Draws a button with an icon before its label, in one of two looks. The outline variants use the
 * secondary element and show no loading state; the others use the pill look with a spinner. Both
 * share one set of properties, so the guarded click holds for either.
 */
import { forwardRef } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { palette } from '@/design-system/button/buttonColors';
import { guardClick } from '@/design-system/button/buttonTypes';
import { ButtonSpinner } from '@/design-system/button/ButtonSpinner';
import { Text } from '@/design-system/legacy/text/Text';
import { olderTagName, type OlderKindProps } from '@/design-system/legacy/button/olderTypes';
import { ZeluiButtonIcon, ZeluiButtonIconItemContainer, ZeluiButtonSecondary } from '@/design-system/legacy/button/styledParts';

export interface OlderButtonIconProps extends OlderKindProps {
  icon?: ReactNode;
  variant?: string;
  isLoading?: boolean;
}

/**
 * Sets a glyph colour for two variants only: a disabled "secondary" gives gray300, an enabled one
 * the primary colour. For others, "black-secondary" included, undefined leaves the icon's colour
 * alone.
 */
function glyphColor(variant: string | undefined, disabled: boolean) {
  if (variant === 'primary') return palette.gray0;
  if (variant === 'secondary') return disabled ? palette.gray300 : palette.primary;
  return undefined;
}

export const ButtonIcon = forwardRef<OlderButtonIconProps, 'button'>(function ButtonIcon(
  { className, style, onClick, disabled = false, children, size = 'medium', icon, variant, isLoading = false },
  ref,
) {
  const outline = variant === 'secondary' || variant === 'black-secondary';
  // The outline look has no loading state, yet a loading click is still held back.
  const handleClick = guardClick(disabled || isLoading, onClick);
  // An invisible slot still takes up its room, so the width stays the same when loading starts.
  const slot = (visible: boolean) => (
    <ZeluiButtonIconItemContainer size={size} glyphColor={glyphColor(variant, disabled)} visible={visible}>
      {icon}
    </ZeluiButtonIconItemContainer>
  );
  const label = (visible: boolean) => (
    <Text as="div" tagName={olderTagName(size)} visibility={visible ? 'inherit' : 'hidden'}>
      {children}
    </Text>
  );
  // Holds what both looks need; the loading flag is left out because only the pill look reads it.
  const common = { ref, className, style, onClick: handleClick, variant, disabled, size: size as string };

  if (outline)
    return (
      <ZeluiButtonSecondary {...common}>
        {slot(true)}
        {label(true)}
      </ZeluiButtonSecondary>
    );
  // The spinner is added while icon and label turn invisible together, both driven by the same
  // flag.
  return (
    <ZeluiButtonIcon {...common} _zelloading={isLoading ? 'true' : 'false'}>
      {isLoading && <ButtonSpinner className="chakra-button__spinner--start" placement="start" />}
      {slot(!isLoading)}
      {label(!isLoading)}
    </ZeluiButtonIcon>
  );
});
ButtonIcon.displayName = 'ButtonIcon';

export default ButtonIcon;
