/*
 * Renders a title block over a list of project cards, with the favourites value made from the
 * token shared through context.
 */
import { Box } from '@chakra-ui/react';
import type { WidgetProps } from '@/widget-kit/types';
import { FavoriteContext } from '@/widget-kit/favorites/FavoriteContext';
import { MarketplaceTitleBlock } from '@/widget-kit/marketplace-cards/MarketplaceTitleBlock';
import { ProjectCardList } from '@/widget-kit/marketplace-cards/ProjectCardList';
import { useFavoriteSwitch } from '@/widget-kit/marketplace-cards/useFavoriteSwitch';

/** A titled row of marketplace projects. */
export function HvnProjects({ data, token }: WidgetProps) {
  const favorites = useFavoriteSwitch(token);
  // Missing data counts as an empty object, so the section still renders, without a list. An array
  // goes on unfiltered, be it ids or ready records.
  const { title1, title2, projectSkus } = data ?? {};
  return (
    <FavoriteContext.Provider value={favorites}>
      <Box className="EventClass">
        <MarketplaceTitleBlock title1={title1} title2={title2} />
        {Array.isArray(projectSkus) ? <ProjectCardList idsOrProjects={projectSkus} /> : null}
      </Box>
    </FavoriteContext.Provider>
  );
}

HvnProjects.displayName = 'HvnProjects';

export default HvnProjects;
