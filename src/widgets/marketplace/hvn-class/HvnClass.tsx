/*
 * Renders a title block over a list of class cards, under a provider that shares one favourites
 * value made from the token. The section data gives the titles and the class records, of which the
 * event ids alone go on to the card list.
 */
import { Box } from '@chakra-ui/react';
import { useMemo } from 'react';
import type { WidgetProps } from '@/widget-kit/types';
import { FavoriteContext } from '@/widget-kit/favorites/FavoriteContext';
import { ClassCardList } from '@/widget-kit/marketplace-cards/ClassCardList';
import { MarketplaceTitleBlock } from '@/widget-kit/marketplace-cards/MarketplaceTitleBlock';
import { useFavoriteSwitch } from '@/widget-kit/marketplace-cards/useFavoriteSwitch';

/**
 * Anything but an array gives an empty list, and entries without a usable id drop out: `[{
 * eventId: 7 }, null, { eventId: '' }]` gives `[7]`. Duplicates and 0 stay in.
 */
function eventIdsOf(entries: unknown): Array<string | number> {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => (entry && typeof entry === 'object' ? (entry as { eventId?: unknown }).eventId : undefined))
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number');
}

/** A titled row of marketplace classes. */
export function HvnClass({ data, token }: WidgetProps) {
  const favorites = useFavoriteSwitch(token);
  const { title1, title2, getClassesData } = data ?? {};
  // Keeps the same array between renders while the records are unchanged, so the card list does
  // not get a new prop each time.
  const eventIds = useMemo(() => eventIdsOf(getClassesData), [getClassesData]);
  return (
    <FavoriteContext.Provider value={favorites}>
      <Box className="EventClass">
        <MarketplaceTitleBlock title1={title1} title2={title2} />
        {eventIds.length > 0 ? <ClassCardList idsOrClasses={eventIds} /> : null}
      </Box>
    </FavoriteContext.Provider>
  );
}

HvnClass.displayName = 'HvnClass';

export default HvnClass;
