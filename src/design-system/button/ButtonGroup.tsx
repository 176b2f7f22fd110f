/*
 * Lays buttons out in a wrapping row and shares default props with them through context. Button
 * reads that context for props it was not given, so the group suggests values and does not enforce
 * them.
 */
import { Box, forwardRef, type BoxProps } from '@chakra-ui/react';
import styled from '@emotion/styled';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ButtonSize } from '@/design-system/button/sizeTables';

export interface ButtonGroupValue {
  filterSelected?: number;
  size?: ButtonSize;
  type?: 'button' | 'submit' | 'reset';
  variant?: string;
  disabled?: boolean;
  width?: string | number;
  isLoading?: boolean;
  icon?: ReactNode;
}

// Not strict: a button outside a group reads nothing and keeps its own defaults.
export const ButtonGroupContext = createContext<ButtonGroupValue | undefined>(undefined);
ButtonGroupContext.displayName = 'ButtonGroupContext';

/**
 * Returns undefined outside a group, so callers need optional access. In nested groups the nearest
 * one supplies the whole value; nothing is merged from the outer one.
 */
export const useButtonGroupContext = (): ButtonGroupValue | undefined => useContext(ButtonGroupContext);

export const ButtonGroupContainer = styled(Box)({
  width: '100%',
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: '24px',
  rowGap: '16px',
});
ButtonGroupContainer.displayName = 'ButtonGroupContainer';

/**
 * The shared names are dropped from the box props first, so that their types here replace the
 * box's own.
 */
export interface ButtonGroupProps extends ButtonGroupValue, Omit<BoxProps, keyof ButtonGroupValue> {
  children?: ReactNode;
}

export const ButtonGroup = forwardRef<ButtonGroupProps, 'div'>(function ButtonGroup(
  { filterSelected, size, type, variant, disabled, width, isLoading, icon, children, style, className, ...rest },
  ref,
) {
  // Keeps the same object while no field changes, so a re-render of the group alone does not
  // re-render the context's readers. A new field must go into the dependency list too, and an icon
  // written inline is a new value on each render.
  const value = useMemo(
    () => ({ filterSelected, size, type, variant, disabled, width, isLoading, icon }),
    [filterSelected, size, type, variant, disabled, width, isLoading, icon],
  );
  return (
    <ButtonGroupContext.Provider value={value}>
      <ButtonGroupContainer ref={ref} style={style} className={className} {...rest}>
        {children}
      </ButtonGroupContainer>
    </ButtonGroupContext.Provider>
  );
});
ButtonGroup.displayName = 'ButtonGroup';

export default ButtonGroup;
