import { createContext, useCallback, useContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

export type StaticData = Record<string, any>;

export interface StaticContextValue {
  staticData?: StaticData;
  setStaticData?: Dispatch<SetStateAction<StaticData>>;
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
 * The updater replaces the static data with f of the data as it stands when the update applies, so
 * updates that overlap (answers arriving one after another) each see the ones before. Readers always
 * get a new record, so they see a change even when f changed the record in place.
 */
export function useSetStaticStore(): (f: (data: StaticData | undefined) => StaticData) => void {
  const { setStaticData } = useContext(StaticContext);
  return useCallback(
    (f) => {
      setStaticData?.((current) => ({ ...f(current) }));
    },
    [setStaticData],
  );
}
