import { useEffect, useState } from 'react';

export interface RequestOptions {
  /** Reuse the result of an earlier run of the same request function instead of running it again. */
  useCache?: boolean;
}

/** [loading, error, data] */
export type RequestResult<T> = [boolean, unknown, T | undefined];

const cache = new WeakMap<(...args: never[]) => unknown, unknown>();

/** Runs an asynchronous request when the component mounts and whenever the request function changes. */
export function useRequest<T>(request: () => Promise<T>, { useCache = false }: RequestOptions = {}): RequestResult<T> {
  const cached = useCache && cache.has(request);
  const [state, setState] = useState<RequestResult<T>>(() =>
    cached ? [false, undefined, cache.get(request) as T] : [true, undefined, undefined],
  );

  useEffect(() => {
    if (useCache && cache.has(request)) {
      setState([false, undefined, cache.get(request) as T]);
      return undefined;
    }
    let live = true;
    setState((previous) => [true, undefined, previous[2]]);
    request().then(
      (data) => {
        if (useCache) cache.set(request, data);
        if (live) setState([false, undefined, data]);
      },
      (error) => {
        if (live) setState([false, error, undefined]);
      },
    );
    return () => {
      live = false;
    };
  }, [request, useCache]);

  return state;
}
