/*
 * Wraps the shared pill button and supplies colours for the two blue variants, chosen from the
 * disabled and loading flags. Any other variant goes to `Button` unchanged, so this component can
 * stand in for it. The caller's own props come after the chosen colours and can still replace
 * them.
 */
import { Button, type ButtonProps } from '@/design-system/button/Button';
import { palette as c } from '@/design-system/button/buttonColors';

export type BlueButtonProps = ButtonProps;

/**
 * Disabled is tested first, so a button that is both disabled and loading is grey. In both states
 * the hover colour repeats the resting one, so hovering changes nothing.
 */
function blueLook(disabled: boolean, isLoading: boolean) {
  if (disabled) return { background: c.disabled, _hover: { background: c.disabled } };
  if (isLoading) return { background: c.blue600, _hover: { background: c.blue600 } };
  return { background: c.slate, _hover: { background: c.blue600 } };
}

/**
 * Loading is tested first here, unlike in `blueLook`: a button that is both gets the `blue600`
 * fill and border, and disabling shows only in its grey label.
 */
function blueOutlineLook(disabled: boolean, isLoading: boolean) {
  if (isLoading) {
    const color = disabled ? c.disabled : c.slate;
    return { background: c.blue600, border: `2px solid ${c.blue600}`, color, _hover: { background: c.blue600, color } };
  }
  if (disabled)
    return {
      background: 'transparent',
      border: `2px solid ${c.disabled}`,
      color: c.disabled,
      _hover: { background: 'transparent', color: c.disabled },
    };
  return { background: c.gray0, border: `2px solid ${c.slate}`, color: c.slate, _hover: { background: c.gray100, color: c.slate } };
}

/** The pill in blue: its colours go in as style properties, so they beat the pill's own in every state. */
export function BlueButton({ variant, disabled = false, isLoading = false, ...rest }: BlueButtonProps) {
  // An undefined variant fails both comparisons and takes the plain path below.
  if (variant === 'blue' || variant === 'blue-secondary') {
    const look = variant === 'blue' ? blueLook(disabled, isLoading) : blueOutlineLook(disabled, isLoading);
    // The order matters: `look` before `rest` lets a caller's `background` win over the blue one.
    return <Button variant={variant} disabled={disabled} isLoading={isLoading} {...look} {...rest} />;
  }
  return <Button variant={variant} disabled={disabled} isLoading={isLoading} {...rest} />;
}
BlueButton.displayName = 'BlueButton';

export default BlueButton;
