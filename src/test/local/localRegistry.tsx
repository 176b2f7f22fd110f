/*
 * Provides the page root with one registry, built at module load from the app's widgets and the
 * test probes.
 */
import type { ReactNode } from 'react';
import { RegistryContext } from '@/page/registryContext';
import { createRegistry, widgetRegistry } from '@/page/widgetRegistry';
import { registryProbes } from '@/test/registryProbes';

/**
 * On a shared key the probe wins, being spread last.
 */
const localRegistry = createRegistry({ ...widgetRegistry, ...registryProbes });

export function withLocalRegistry(root: ReactNode): ReactNode {
  return <RegistryContext.Provider value={localRegistry}>{root}</RegistryContext.Provider>;
}
