/*
 * Shares button settings with the buttons inside it through a context and lays them out in a
 * container. A button reads the value through the hook and uses it only where its own property is
 * undefined.
 */
import { createContext, forwardRef, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { ButtonGroupValue } from '@/design-system/button/ButtonGroup';
import { ButtonGroupContainer } from '@/design-system/legacy/button/styledParts';

// The older family's own group context; not strict, like the newer one.
export const ButtonGroupContext = createContext<ButtonGroupValue | undefined>(undefined);
ButtonGroupContext.displayName = 'ButtonGroupContext';

/**
 * Gives undefined outside a group instead of throwing, so a button also works alone.
 */
export const useButtonGroupContext = (): ButtonGroupValue | undefined => useContext(ButtonGroupContext);

export interface OlderButtonGroupProps extends ButtonGroupValue {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** Only the reference, `style` and `className` reach the container. */
export const ButtonGroup = forwardRef<HTMLDivElement, OlderButtonGroupProps>(function ButtonGroup(
  { filterSelected, size, type, variant, disabled, width, isLoading, icon, children, style, className },
  ref,
) {
  // Keeps one object until a listed value changes; otherwise each render of the group would render
  // every reading button again. An icon written inline is a new element each time and so renews
  // the value.
  const value = useMemo(
    () => ({ filterSelected, size, type, variant, disabled, width, isLoading, icon }),
    [filterSelected, size, type, variant, disabled, width, isLoading, icon],
  );
  return (
    <ButtonGroupContext.Provider value={value}>
      <ButtonGroupContainer ref={ref} style={style} className={className}>
        {children}
      </ButtonGroupContainer>
    </ButtonGroupContext.Provider>
  );
});
ButtonGroup.displayName = 'ButtonGroup';

export default ButtonGroup;
