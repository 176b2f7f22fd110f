import { CornerBadge } from '@/widget-kit/marketplace-cards/CornerBadge';

/** The "New" badge in the top-left corner of a card's picture. */
export function NewBadge() {
  return (
    <CornerBadge variant="TX4" borderRadius="8px" boxShadow="0px 1px 4px rgba(0, 0, 0, 0.15)" data-part="new-badge">
      New
    </CornerBadge>
  );
}

NewBadge.displayName = 'NewBadge';

export default NewBadge;
