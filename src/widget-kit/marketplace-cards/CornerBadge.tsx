import { WidgetText, type WidgetTextProps } from '@/widget-kit/text/WidgetText';

/** A small white label in the top-left corner of a card's picture. */
export function CornerBadge(props: WidgetTextProps) {
  return <WidgetText position="absolute" top="8px" left="8px" px="8px" py="2px" bg="white" color="semantics.default" {...props} />;
}

CornerBadge.displayName = 'CornerBadge';

export default CornerBadge;
