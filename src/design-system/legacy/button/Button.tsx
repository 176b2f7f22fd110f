/*
 * Settles a button's settings from its own properties, then the surrounding group, then fixed
 * defaults, and either hands them to a specialised component or draws the pill itself. The choice
 * runs from top to bottom and the first match returns, so the order of the branches decides which
 * one wins when several apply. Only the pill uses the type, the loading flag and the remaining
 * properties.
 */
import { forwardRef } from '@chakra-ui/react';
import type { CSSProperties, ReactNode } from 'react';
import { guardClick } from '@/design-system/button/buttonTypes';
import { ButtonSpinner } from '@/design-system/button/ButtonSpinner';
import { Text } from '@/design-system/legacy/text/Text';
import { ButtonDirection } from '@/design-system/legacy/button/ButtonDirection';
import { ButtonFilter } from '@/design-system/legacy/button/ButtonFilter';
import { useButtonGroupContext } from '@/design-system/legacy/button/ButtonGroup';
import { ButtonIcon } from '@/design-system/legacy/button/ButtonIcon';
import { ButtonLink } from '@/design-system/legacy/button/ButtonLink';
import { ButtonSecondary } from '@/design-system/legacy/button/ButtonSecondary';
import { ButtonTertiary } from '@/design-system/legacy/button/ButtonTertiary';
import { ButtonText } from '@/design-system/legacy/button/ButtonText';
import { olderTagName, type OlderKindProps } from '@/design-system/legacy/button/olderTypes';
import { ZeluiButton } from '@/design-system/legacy/button/styledParts';

export interface OlderButtonProps extends OlderKindProps {
  variant?: string;
  isLoading?: boolean;
  filterSelected?: number;
  icon?: ReactNode;
  style?: CSSProperties;
}

/**
 * These variants carry their own arrow, so their branch passes on neither children nor size.
 */
const DIRECTIONS = ['vertical', 'horizontal_left', 'horizontal_right'];

/**
 * The older entry: the same choice of kind, but each kind gets only the properties it names, so
 * only the pill has a type and the others are the platform's default submit buttons.
 */
export const Button = forwardRef<OlderButtonProps, 'button'>(function Button(props, ref) {
  // Undefined when no group surrounds the button, which is why each read below uses optional
  // chaining.
  const group = useButtonGroupContext();
  // Destructuring defaults apply only to undefined, so an explicit disabled={false} beats a group
  // that is disabled. In a "black" group, a button without a variant becomes black; one with
  // variant="primary" stays red.
  const {
    className = '',
    filterSelected = group?.filterSelected ?? 0,
    style,
    size = (group?.size as OlderButtonProps['size']) ?? 'medium',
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
    return <ButtonFilter filterSelected={filterSelected} className={className} onClick={onClick} style={style} size={size} disabled={disabled} />;
  // Both text kinds take the same properties, so only the component differs.
  if (variant === 'tertiary' || variant === 'text') {
    const Kind = variant === 'tertiary' ? ButtonTertiary : ButtonText;
    return (
      <Kind className={className} onClick={onClick} style={style} size={size} disabled={disabled}>
        {children}
      </Kind>
    );
  }
  if (variant === 'link')
    return (
      <ButtonLink className={className} onClick={onClick} style={style} disabled={disabled}>
        {children}
      </ButtonLink>
    );
  if (DIRECTIONS.includes(variant)) return <ButtonDirection className={className} onClick={onClick} style={style} variant={variant} />;
  // Comes before the outline check on purpose: "secondary" with an icon must reach ButtonIcon,
  // which draws its own outline form. Filter, text, link and arrow variants have returned by now,
  // so an icon given to them is ignored.
  if (icon)
    return (
      <ButtonIcon icon={icon} className={className} onClick={onClick} style={style} size={size} variant={variant} disabled={disabled}>
        {children}
      </ButtonIcon>
    );
  if (variant === 'secondary' || variant === 'black-secondary')
    return (
      <ButtonSecondary className={className} onClick={onClick} style={style} size={size} variant={variant} disabled={disabled}>
        {children}
      </ButtonSecondary>
    );

  // Any variant not matched above ends here, unknown names included, and gets the pill's red
  // unless it is "black". While loading, the label is hidden instead of removed, so it keeps its
  // space and the button does not shrink around the spinner.
  return (
    <ZeluiButton
      style={style ? { ...style } : undefined}
      size={size as string}
      disabled={disabled}
      variant={variant}
      type={type}
      _zelloading={isLoading ? 'true' : 'false'}
      className={className}
      onClick={guardClick(disabled || isLoading, onClick)}
      ref={ref}
      {...rest}
    >
      {isLoading && <ButtonSpinner className="chakra-button__spinner--start" placement="start" />}
      <Text as="div" tagName={olderTagName(size)} visibility={isLoading ? 'hidden' : 'inherit'}>
        {children}
      </Text>
    </ZeluiButton>
  );
});
Button.displayName = 'Button';

export default Button;
