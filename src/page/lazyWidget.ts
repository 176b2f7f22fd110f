import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/platform/loading/lazyComponent';
import type { WidgetProps } from '@/widget-kit/types';

/** A widget's module: the widget, and what starts a section's first load before the section is built. */
export interface WidgetModule {
  default: ComponentType<WidgetProps>;
  loadAhead?: (props: WidgetProps) => void;
}

export type LazyWidget = LazyComponent<WidgetProps> & {
  /** Starts the section's first load once the widget's code is in (at once if it is), if the widget has one. */
  loadAheadWhenIn(props: WidgetProps): void;
};

/** A widget of the registry, which may be able to fetch its code ahead (a lazy one can). */
export type MaybePreloadable = ComponentType<any> & { preload?: () => Promise<void>; loadAheadWhenIn?: (props: WidgetProps) => void };

function startAhead(module: WidgetModule, props: WidgetProps): void {
  try {
    module.loadAhead?.(props);
  } catch (error) {
    // The section loads for itself once it is built.
    console.log('load ahead', props.compType, error);
  }
}

/**
 * A widget whose code loads on demand and can also be asked for ahead of its first render: the page
 * fetches the code of every section type of a document at once, and a widget whose code is already in
 * renders at once instead of suspending for a turn.
 */
export function lazyWidget(load: () => Promise<WidgetModule>): LazyWidget {
  let loaded: WidgetModule | undefined;
  // The sections that asked for their load ahead before the code came, by section id (the latest props).
  const waiting = new Map<string, WidgetProps>();
  const widget = lazyComponent(() =>
    load().then((module) => {
      loaded = module;
      for (const props of waiting.values()) startAhead(module, props);
      waiting.clear();
      return module;
    }),
  );
  return Object.assign(widget, {
    loadAheadWhenIn(props: WidgetProps) {
      if (loaded) startAhead(loaded, props);
      else waiting.set(String(props.id), props);
    },
  });
}
