/*
 * Turns event ids or ready records into a responsive row of class cards. useMarketplaceCards gets
 * the cards, using the loader here for ids, and ResponsiveCardList lays them out with ClassCard.
 */
import { ResponsiveCardList } from '@/widget-kit/cards/ResponsiveCardList';
import type { ClassCardData } from '@/widget-kit/types';
import { ClassCard } from '@/widget-kit/marketplace-cards/ClassCard';
import { cardsOf, fetchHvnClassEvents, toClassCardData } from '@/widget-kit/marketplace-cards/marketplaceCards';
import { useMarketplaceCards, type CardLoader } from '@/widget-kit/marketplace-cards/useMarketplaceCards';

export interface ClassCardListProps {
  /** Event ids to load, or ready class card records. */
  idsOrClasses?: Array<string | number> | ClassCardData[];
}

/**
 * Defined outside the component, so the hook is given the same function on each render.
 */
const loadClassCards: CardLoader<ClassCardData> = async (ids, withFavorites, token, signal) => {
  const events = await fetchHvnClassEvents(ids, withFavorites, token, signal);
  // A fetch without a result stays null, which keeps it apart from an empty list.
  return events ? cardsOf(events, toClassCardData) : null;
};

/** The marketplace's class cards, loaded from event ids or shown from ready records. */
export function ClassCardList({ idsOrClasses }: ClassCardListProps) {
  const cards = useMarketplaceCards(idsOrClasses, loadClassCards);
  // No cards means no row at all; the check follows the hook, which has to run on every render.
  if (cards.length === 0) return null;
  return <ResponsiveCardList classData={cards} card={ClassCard} label="Classes" />;
}

ClassCardList.displayName = 'ClassCardList';

export default ClassCardList;
