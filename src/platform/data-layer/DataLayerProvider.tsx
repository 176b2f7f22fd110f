import { useMemo, type ReactNode } from 'react';
import { getDataLayerInstance } from '@/platform/data-layer/DataLayer';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';

export interface DataLayerProviderProps {
  gtmId?: string;
  children?: ReactNode;
}

/** Offers the page's one data layer; it is made during render so the first effects below can track. */
export function DataLayerProvider({ gtmId, children }: DataLayerProviderProps) {
  const instance = getDataLayerInstance(gtmId);
  const value = useMemo(() => ({ current: instance }), [instance]);
  return <DataLayerContext.Provider value={value}>{children}</DataLayerContext.Provider>;
}

DataLayerProvider.displayName = 'DataLayerProvider';

export default DataLayerProvider;
