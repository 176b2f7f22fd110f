/*
 * Resolves each button's props and hands them to one rendering kind. The variant tests run top to
 * bottom and the first match returns, so their order decides what happens when a variant and an
 * icon arrive together. Whatever matches none of them, such as 'primary', 'black' or an unknown
 * name, is drawn here as the pill.
 */
import { forwardRef } from '@chakra-ui/react';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonDirection } from '@/design-system/button/ButtonDirection';
import { ButtonFilter } from '@/design-system/button/ButtonFilter';
import { useButtonGroupContext } from '@/design-system/button/ButtonGroup';
import { ButtonIcon } from '@/design-system/button/ButtonIcon';
import { ButtonLink } from '@/design-system/button/ButtonLink';
import { ButtonSecondary } from '@/design-system/button/ButtonSecondary';
import { ButtonTertiary } from '@/design-system/button/ButtonTertiary';
import { ButtonText } from '@/design-system/button/ButtonText';
import { PillContent } from '@/design-system/button/PillContent';
import { kitValue, labelTagName, sizeRecords } from '@/design-system/button/sizeTables';
import { ZeluiButton } from '@/design-system/button/styledParts';
import { flag, guardClick, type ButtonVariant, type KindProps } from '@/design-system/button/buttonTypes';

export interface ButtonProps extends KindProps {
  variant?: ButtonVariant;
  isLoading?: boolean;
  /**
   * Blocks clicks and shows the spinner just as loading does, and unlike isLoading it has no group
   * fallback.
   */
  isError?: boolean;
  filterSelected?: number;
  icon?: ReactNode;
  style?: CSSProperties;
}

/**
 * These names must match the ones ButtonDirection tests for its arrows.
 */
const DIRECTIONS = ['vertical', 'horizontal_left', 'horizontal_right'];

/** The family's one entry: picks the kind from the variant, with a button group's values as fallback. */
export const Button = forwardRef<ButtonProps, 'button'>(function Button(props, ref) {
  const group = useButtonGroupContext();
  // A default applies only when the prop is undefined, so an explicit disabled={false} beats a
  // disabled group. With no size of its own, a button in a 'mini' group gets 'mini', and outside a
  // group 'medium'.
  const {
    className = '',
    isError = false,
    filterSelected = group?.filterSelected ?? 0,
    style,
    size = group?.size ?? 'medium',
    type = group?.type ?? 'button',
    variant = group?.variant ?? 'primary',
    disabled = group?.disabled ?? false,
    children,
    onClick,
    isLoading = group?.isLoading ?? false,
    icon,
    ...rest
  } = props;

  if (variant === 'filter')
    return (
      <ButtonFilter
        type={type}
        filterSelected={filterSelected}
        className={className}
        onClick={onClick}
        style={style}
        size={size}
        disabled={disabled}
        {...rest}
      />
    );
  // This returns before the icon test, so an icon given with these variants is not drawn.
  if (variant === 'tertiary' || variant === 'text') {
    const Kind = variant === 'tertiary' ? ButtonTertiary : ButtonText;
    return (
      <Kind type={type} className={className} onClick={onClick} style={style} size={size} disabled={disabled} {...rest}>
        {children}
      </Kind>
    );
  }
  if (variant === 'link')
    return (
      <ButtonLink type={type} className={className} onClick={onClick} style={style} disabled={disabled} {...rest}>
        {children}
      </ButtonLink>
    );
  if (DIRECTIONS.includes(variant))
    return <ButtonDirection className={className} onClick={onClick} style={style} variant={variant} {...rest} />;
  // The icon and outline kinds take the same states as the pill.
  const stateful = { type, className, onClick, style, size, variant, isLoading, disabled, isError };
  // Must stay ahead of the secondary test: an outline button with an icon goes to ButtonIcon,
  // which picks the outline part itself.
  if (icon)
    return (
      <ButtonIcon icon={icon} {...stateful} {...rest}>
        {children}
      </ButtonIcon>
    );
  if (variant === 'secondary' || variant === 'black-secondary')
    return (
      <ButtonSecondary {...stateful} {...rest}>
        {children}
      </ButtonSecondary>
    );

  // A size name gives empty records and so no padding prop. With { base: 'mini', md: 'medium' }
  // the padding becomes 12px 16px at base and 16px 24px from md.
  const records = sizeRecords(size, 'normal');
  // The rest props come last, so a caller's padding replaces the computed one, while onClick was
  // taken out above and stays guarded. Disabled wins over loading: the click is blocked but no
  // spinner shows.
  return (
    <ZeluiButton
      style={style ? { ...style } : undefined}
      size={size}
      disabled={disabled}
      variant={variant}
      type={type}
      _zelloading={flag(isLoading)}
      _zelerror={flag(isError)}
      className={className}
      onClick={guardClick(disabled || isLoading || isError, onClick)}
      ref={ref}
      padding={kitValue(records.padding)}
      {...rest}
    >
      <PillContent busy={(isLoading || isError) && !disabled} spinnerFontSize={records.fontSize} tagName={labelTagName(size, records)}>
        {children}
      </PillContent>
    </ZeluiButton>
  );
});
Button.displayName = 'Button';

export default Button;
