import { useCallback, useContext, useEffect, useState } from 'react';
import type { DataLayer } from '@/platform/data-layer/DataLayer';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';
import { useRequest, type AbortableRequest, type RequestOptions, type RequestResult } from '@/platform/data-layer/useRequest';

/** The data layer of the nearest provider; undefined without one. */
export function useDataLayer(): DataLayer | undefined {
  return useContext(DataLayerContext).current;
}

function pushTag(dataLayer: DataLayer, tagName: string, value: unknown, nameSpace?: string): void {
  if (nameSpace) dataLayer.pushIncrementData(nameSpace, { [tagName]: value });
  else dataLayer.pushData({ [tagName]: value });
}

/** Component state mirrored into the data layer: every change through the setter is pushed first. */
export function useTagState<T>(initial: T, tagName?: string, nameSpace?: string): [T, (value: T) => void] {
  const dataLayer = useDataLayer();
  const [value, setValue] = useState<T>(initial);
  const setTagged = useCallback(
    (next: T) => {
      if (tagName && dataLayer) pushTag(dataLayer, tagName, next, nameSpace);
      setValue(next);
    },
    [tagName, nameSpace, dataLayer],
  );
  return [value, setTagged];
}

export interface TagFetchOptions extends RequestOptions {
  tagName?: string;
  nameSpace?: string;
}

/** A request whose answer is also pushed into the data layer under the tag name. */
export function useTagFetch<T>(
  request: AbortableRequest<T>,
  options: TagFetchOptions = { useCache: false },
): RequestResult<T> {
  const { tagName, nameSpace, ...requestOptions } = options;
  const dataLayer = useDataLayer();
  const result = useRequest(request, requestOptions);
  const data = result[2];

  useEffect(() => {
    // Without a provider there is nowhere to push; the answer still reaches the component.
    if (data !== undefined && data !== null && tagName && dataLayer) pushTag(dataLayer, tagName, data, nameSpace);
  });

  return result;
}
