import { WidgetText } from '@/widget-kit/text/WidgetText';

/** The "New" badge in the top-left corner of a card's picture. */
export function NewBadge() {
  return (
    <WidgetText
      variant="TX4"
      position="absolute"
      top="8px"
      left="8px"
      px="8px"
      py="2px"
      bg="white"
      color="semantics.default"
      borderRadius="8px"
      boxShadow="0px 1px 4px rgba(0, 0, 0, 0.15)"
      data-part="new-badge"
    >
      New
    </WidgetText>
  );
}

NewBadge.displayName = 'NewBadge';

export default NewBadge;
