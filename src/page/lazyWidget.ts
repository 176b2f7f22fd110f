import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/platform/loading/lazyComponent';
import type { WidgetProps } from '@/widget-kit/types';

export type LazyWidget = LazyComponent<WidgetProps>;

/** A widget of the registry, which may be able to fetch its code ahead (a lazy one can). */
export type MaybePreloadable = ComponentType<any> & { preload?: () => Promise<void> };

/**
 * A widget whose code loads on demand and can also be asked for ahead of its first render: the page
 * fetches the code of every section type of a document at once, and a widget whose code is already in
 * renders at once instead of suspending for a turn.
 */
export function lazyWidget(load: () => Promise<{ default: ComponentType<WidgetProps> }>): LazyWidget {
  return lazyComponent(load);
}
