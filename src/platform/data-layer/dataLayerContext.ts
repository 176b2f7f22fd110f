/*
 * Carries the page's DataLayer through React; without a provider, the default holder's current is
 * undefined.
 */
import { createContext } from 'react';
import type { DataLayer } from '@/platform/data-layer/DataLayer';

export interface DataLayerHolder {
  current: DataLayer | undefined;
}

export const DataLayerContext = createContext<DataLayerHolder>({ current: undefined });
DataLayerContext.displayName = 'DataLayerContext';
