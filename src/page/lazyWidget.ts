import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { WidgetProps } from '@/widget-kit/types';

export type LazyWidget = LazyExoticComponent<ComponentType<WidgetProps>> & {
  /** Fetches the widget's code without rendering it; settles (never rejects) once it is in or failed. */
  preload(): Promise<void>;
};

type WidgetModule = { default: ComponentType<WidgetProps> };

/**
 * A widget whose code loads on demand, as React's `lazy`, that can also be asked for ahead of its first
 * render: the page fetches the code of every section type of a document at once, and a widget whose
 * code is already in renders at once instead of suspending for a turn.
 */
export function lazyWidget(load: () => Promise<WidgetModule>): LazyWidget {
  let loaded: WidgetModule | null = null;
  let loading: Promise<WidgetModule> | null = null;
  const fetchCode = () => {
    loading ??= load().then((module) => {
      loaded = module;
      return module;
    });
    return loading;
  };
  // Code that is already in is handed over at once, so the first render does not suspend.
  // (React reads the answer with `then` alone, so a thenable that answers on the spot is enough.)
  const handOver = (module: WidgetModule) => ({ then: (done: (value: WidgetModule) => void) => done(module) }) as unknown as Promise<WidgetModule>;
  const Widget = lazy(() => (loaded ? handOver(loaded) : fetchCode()));
  return Object.assign(Widget, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
