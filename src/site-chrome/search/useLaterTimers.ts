import { useCallback, useEffect, useRef } from 'react';

type Later = (run: () => void, ms: number, key?: string) => void;

/**
 * `later(run, ms, key?)`: a timer of the component, ended when the component goes. A timer with a key
 * replaces the one of the same key that has not run yet.
 */
export function useLaterTimers(): Later {
  const timers = useRef(new Map<string | symbol, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const timer of live.values()) clearTimeout(timer);
      live.clear();
    };
  }, []);
  return useCallback<Later>((run, ms, key) => {
    const name = key ?? Symbol('timer');
    const live = timers.current;
    clearTimeout(live.get(name));
    live.set(
      name,
      setTimeout(() => {
        live.delete(name);
        run();
      }, ms),
    );
  }, []);
}
