/*
 * Carries the locale and the useA11y switch down the React tree: the provider fills in defaults,
 * and the hook reads the nearest value.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ZelUiContextValue {
  locale: string;
  useA11y: boolean;
}

// Not strict: outside a provider readers get nothing and fall back to "en".
const ZelUiContext = createContext<ZelUiContextValue | undefined>(undefined);
ZelUiContext.displayName = 'ZelUiContext';

export interface ZelUiProviderProps {
  children?: ReactNode;
  locale?: string;
  useA11y?: boolean;
}

export function ZelUiProvider({ children, locale = 'en', useA11y = false }: ZelUiProviderProps) {
  // Keeps the same object until a field changes; a new one per render would make each reader
  // render again.
  const value = useMemo(() => ({ locale, useA11y }), [locale, useA11y]);
  return <ZelUiContext.Provider value={value}>{children}</ZelUiContext.Provider>;
}
ZelUiProvider.displayName = 'ZelUiProvider';

export const useZelUiContext = (): ZelUiContextValue | undefined => useContext(ZelUiContext);
