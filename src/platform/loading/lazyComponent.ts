import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyComponent<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Fetches the code without rendering it; settles (never rejects) once it is in or failed. */
  preload(): Promise<void>;
};

type ComponentModule<P> = { default: ComponentType<P> };

/**
 * A component whose code loads on demand, as React's `lazy`, that can also be asked for ahead of its
 * first render; once its code is in, it renders at once instead of suspending for a turn.
 */
export function lazyComponent<P>(load: () => Promise<ComponentModule<P>>): LazyComponent<P> {
  let loaded: ComponentModule<P> | null = null;
  let loading: Promise<ComponentModule<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then((module) => {
      loaded = module;
      return module;
    });
    return loading;
  };
  // React reads the answer with `then` alone, so a thenable that answers on the spot is enough.
  const handOver = (module: ComponentModule<P>) => ({ then: (done: (value: ComponentModule<P>) => void) => done(module) }) as unknown as Promise<ComponentModule<P>>;
  const Component = lazy(() => (loaded ? handOver(loaded) : fetchCode()));
  return Object.assign(Component, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
