/*
 * Puts the learn-and-earn header above two headings, one for classes and one for projects, over a
 * shared background picture. Both headings are always shown, while a card list is mounted only
 * when its ids are a non-empty array. One favorites value made from the token is provided through
 * context to everything inside, so both lists work with the same one.
 */
import { Box } from '@chakra-ui/react';
import type { WidgetProps } from '@/widget-kit/types';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { FavoriteContext } from '@/widget-kit/favorites/FavoriteContext';
import { FeaturedClassesHeading } from '@/widget-kit/text/FeaturedClassesHeading';
import { FeaturedHowTosHeading } from '@/widget-kit/text/FeaturedHowTosHeading';
import { ClassCardList } from '@/widget-kit/marketplace-cards/ClassCardList';
import { ProjectCardList } from '@/widget-kit/marketplace-cards/ProjectCardList';
import { useFavoriteSwitch } from '@/widget-kit/marketplace-cards/useFavoriteSwitch';
import { LearnAndEarnHeader } from '@/widgets/marketplace/tkl-featured-class-project/LearnAndEarnHeader';

/**
 * Breakpoints left out inherit the next smaller one, so `sm` screens use the `base` offsets.
 */
const backgroundPosition = { base: '100px -215px', md: '0 -700px', lg: '270px -392px', xl: '557px -327px' };

/**
 * Rejects missing values, other types and empty arrays alike, which keeps a list from mounting
 * with nothing to load.
 */
const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** The learn-and-earn header over the featured marketplace classes and projects. */
export function TKLFeaturedClassProject({ data, token }: WidgetProps) {
  const favorites = useFavoriteSwitch(token);
  // The fallback object lets a section without data render its headings.
  const { classSkus, projectSkus } = data ?? {};
  return (
    <FavoriteContext.Provider value={favorites}>
      <Box
        className="EventClass"
        pt="96px"
        backgroundImage={`url("${endpointBase('STATIC_WEB')}/home-page/featured-class-project-bg-lite.jpg")`}
        backgroundRepeat="no-repeat"
        backgroundSize="contain"
        backgroundPosition={backgroundPosition}
      >
        <LearnAndEarnHeader />
        <FeaturedClassesHeading />
        {nonEmpty(classSkus) ? <ClassCardList idsOrClasses={classSkus as Array<string | number>} /> : null}
        <Box mt="40px">
          <FeaturedHowTosHeading />
          {nonEmpty(projectSkus) ? <ProjectCardList idsOrProjects={projectSkus as Array<string | number>} /> : null}
        </Box>
      </Box>
    </FavoriteContext.Provider>
  );
}

TKLFeaturedClassProject.displayName = 'TKLFeaturedClassProject';

export default TKLFeaturedClassProject;
