import { createContext, useContext, useState, type ReactNode } from 'react';

export type StaticData = Record<string, any>;

export interface StaticContextValue {
  staticData?: StaticData;
  setStaticData?: (data: StaticData) => void;
}

/** Page data that screens read and replace outside the store (the header keeps its menus here). */
export const StaticContext = createContext<StaticContextValue>({});

export function StaticStoreProvider({ staticStore = {}, children }: { staticStore?: StaticData; children?: ReactNode }) {
  // Taken from the first render only; later changes of the property are not followed.
  const [staticData, setStaticData] = useState<StaticData>(staticStore);
  return <StaticContext.Provider value={{ staticData, setStaticData }}>{children}</StaticContext.Provider>;
}
StaticStoreProvider.displayName = 'StaticStoreProvider';

export function useStaticSelector<T>(selector: (data: StaticData | undefined) => T): T {
  return selector(useContext(StaticContext).staticData);
}

/**
 * The updater replaces the static data with f of the data seen at the caller's last render. Readers
 * always get a new record, so they see a change even when f changed the record in place.
 */
export function useSetStaticStore(): (f: (data: StaticData | undefined) => StaticData) => void {
  const { staticData, setStaticData } = useContext(StaticContext);
  return (f) => {
    if (!setStaticData) return;
    setStaticData({ ...f(staticData) });
  };
}
