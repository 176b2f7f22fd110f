import { Box, Spinner, type BoxProps, type SystemStyleObject } from '@chakra-ui/react';
import { useMemo, type ReactNode } from 'react';

export interface ButtonSpinnerProps extends Omit<BoxProps, 'children'> {
  label?: ReactNode;
  placement?: 'start' | 'end';
  /** Accepted for the kit's button-spinner signature; the gap is fixed. */
  spacing?: string;
  children?: ReactNode;
  className?: string;
  __css?: SystemStyleObject;
}

/**
 * Without a label the box leaves the flow, so a centred button puts the spinner in its middle while
 * the hidden label keeps the button's size.
 */
export function ButtonSpinner({
  label,
  placement,
  spacing: _spacing,
  children = <Spinner color="currentColor" width="1em" height="1em" />,
  className,
  __css,
  ...rest
}: ButtonSpinnerProps) {
  const marginProp = placement === 'start' ? 'marginEnd' : 'marginStart';
  const spinnerStyles = useMemo<SystemStyleObject>(
    () => ({
      display: 'flex',
      alignItems: 'center',
      position: label ? 'relative' : 'absolute',
      [marginProp]: label ? '0.5rem' : 0,
      fontSize: '1em',
      lineHeight: 'normal',
      ...__css,
    }),
    [__css, label, marginProp],
  );
  const classes = ['chakra-button__spinner', className].filter(Boolean).join(' ');
  return (
    <Box className={classes} {...rest} __css={spinnerStyles}>
      {children}
    </Box>
  );
}

ButtonSpinner.displayName = 'ButtonSpinner';

export default ButtonSpinner;
