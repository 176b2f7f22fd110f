import { createContext, useContext } from 'react';
import { widgetRegistry, type WidgetRegistry } from '@/page/widgetRegistry';

/** The registry the home page renders with; the real table unless a provider hands it another. */
export const RegistryContext = createContext<WidgetRegistry>(widgetRegistry);

export function useWidgetRegistry(): WidgetRegistry {
  return useContext(RegistryContext);
}
