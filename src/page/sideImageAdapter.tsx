import type { ComponentType } from 'react';
import type { WidgetProps } from '@/widget-kit/types';

export interface SideImageBodyProps {
  data?: WidgetProps['data'];
  imgOnTheRight: boolean;
}

/**
 * A registry entry for a body drawn with its picture on one side: the body gets only the section's
 * content and the side, neither the other section fields nor the app user's.
 */
export function sideImageAdapter(Body: ComponentType<SideImageBodyProps>, imgOnTheRight: boolean): ComponentType<WidgetProps> {
  function SideImageEntry({ data }: WidgetProps) {
    return <Body data={data} imgOnTheRight={imgOnTheRight} />;
  }
  SideImageEntry.displayName = `${Body.displayName ?? Body.name ?? 'Widget'}${imgOnTheRight ? 'Right' : 'Left'}`;
  return SideImageEntry;
}
