import { useEffect, useMemo, useRef, useState } from 'react';

/**
 * A request given the signal of its run: the signal is aborted once the answer is no longer wanted,
 * so a request that passes it on is cancelled on the wire too.
 */
export type AbortableRequest<T> = (signal: AbortSignal) => Promise<T>;

/** What the runs of a request report; only the latest run reports at all. */
export interface RequestRunListener<T> {
  /** A run starts; its request is made right after. */
  start(): void;
  answer(data: T): void;
  fail(error: unknown): void;
}

/**
 * Runs the request when the component mounts and whenever the request function changes; nothing runs
 * while it is undefined. Each run has its own signal, aborted when the next run starts or the
 * component unmounts, and a run whose signal was aborted reports nothing, whatever order the answers
 * arrive in. Under the double effects of development the first run is aborted before it can report.
 */
export function useRequestRuns<T>(request: AbortableRequest<T> | undefined, listener: RequestRunListener<T>): void {
  // The latest listener hears every outcome, so a listener made afresh at each render starts nothing.
  const heard = useRef(listener);
  heard.current = listener;

  useEffect(() => {
    if (!request) return undefined;
    const controller = new AbortController();
    const { signal } = controller;
    heard.current.start();
    let answered: Promise<T>;
    try {
      answered = request(signal);
    } catch (error) {
      answered = Promise.reject(error);
    }
    answered.then(
      (data) => {
        if (!signal.aborted) heard.current.answer(data);
      },
      (error) => {
        if (!signal.aborted) heard.current.fail(error);
      },
    );
    return () => controller.abort();
  }, [request]);
}

export interface RequestOptions {
  /** Reuse the result of an earlier run of the same request function instead of running it again. */
  useCache?: boolean;
}

/** [loading, error, data] */
export type RequestResult<T> = [boolean, unknown, T | undefined];

const cache = new WeakMap<(...args: never[]) => unknown, unknown>();

/**
 * Runs an asynchronous request when the component mounts and whenever the request function changes,
 * keeping the former data while it loads. Only the latest run's answer or failure is kept.
 */
export function useRequest<T>(request: AbortableRequest<T>, { useCache = false }: RequestOptions = {}): RequestResult<T> {
  const cached = useCache && cache.has(request);
  const [state, setState] = useState<RequestResult<T>>(() =>
    cached ? [false, undefined, cache.get(request) as T] : [true, undefined, undefined],
  );

  // Every answer is kept for its own request function, also one that came too late to be shown.
  const run = useMemo<AbortableRequest<T>>(
    () =>
      useCache
        ? (signal) =>
            request(signal).then((data) => {
              cache.set(request, data);
              return data;
            })
        : request,
    [request, useCache],
  );

  // A request whose answer is cached needs no run; its answer is shown again instead.
  useEffect(() => {
    if (cached) setState([false, undefined, cache.get(request) as T]);
  }, [cached, request]);

  useRequestRuns(cached ? undefined : run, {
    start: () => setState((previous) => [true, undefined, previous[2]]),
    answer: (data) => setState([false, undefined, data]),
    fail: (error) => setState([false, error, undefined]),
  });

  return state;
}
