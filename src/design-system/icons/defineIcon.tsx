import type { ReactNode } from 'react';
import type { IconOptions } from '@/design-system/types';

export interface IconDefinition {
  viewBox?: string;
  strokeWidth?: number | string;
  /** A view box that a caller's option never replaces. */
  fixedViewBox?: string;
  /** Builds the drawing on render, so that an icon module does no work when it loads. */
  drawing: () => ReactNode;
}

type Render = (options: IconOptions) => ReactNode;

/**
 * A named icon: its own defaults, then the caller's options, then its fixed parts (the drawing,
 * and the view box where it is fixed), handed to its version's factory.
 */
export function defineIcon(name: string, definition: IconDefinition, render: Render) {
  const { viewBox, strokeWidth, fixedViewBox, drawing } = definition;
  function NamedIcon(options: IconOptions) {
    const merged: IconOptions = { displayName: name };
    if (viewBox !== undefined) merged.viewBox = viewBox;
    if (strokeWidth !== undefined) merged.strokeWidth = strokeWidth;
    Object.assign(merged, options, { path: drawing() });
    if (fixedViewBox !== undefined) merged.viewBox = fixedViewBox;
    return render(merged);
  }
  NamedIcon.displayName = name;
  return NamedIcon;
}
