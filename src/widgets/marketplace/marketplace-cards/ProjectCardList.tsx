/*
 * Turns project ids or ready project records into a responsive list of project cards. The shared
 * hook works out the cards and is handed the loader here for the project-specific part: requesting
 * the records and converting them.
 */
import { ResponsiveCardList } from '@/home/shared/ResponsiveCardList';
import type { ProjectCardData } from '@/widgets/marketplace/types';
import { ProjectCard } from '@/widgets/marketplace/marketplace-cards/ProjectCard';
import { cardsOf, fetchProjectInfos, toProjectCardData } from '@/widgets/marketplace/marketplace-cards/marketplaceCards';
import { useMarketplaceCards, type CardLoader } from '@/widgets/marketplace/marketplace-cards/useMarketplaceCards';

export interface ProjectCardListProps {
  /** Project ids to load, or ready project card records. */
  idsOrProjects?: Array<string | number> | ProjectCardData[];
}

/**
 * Defined outside the component, so the hook receives the same function on every render. A missing
 * answer is passed on as null, which stays distinct from an empty list of cards.
 */
const loadProjectCards: CardLoader<ProjectCardData> = async (ids, withFavorites, token) => {
  const projects = await fetchProjectInfos(ids, withFavorites, token);
  return projects ? cardsOf(projects, toProjectCardData) : null;
};

/** The marketplace's project cards, loaded from project ids or shown from ready records. */
export function ProjectCardList({ idsOrProjects }: ProjectCardListProps) {
  const cards = useMarketplaceCards(idsOrProjects, loadProjectCards);
  // Covers the time before cards are there as well as an empty result.
  if (cards.length === 0) return null;
  return <ResponsiveCardList projectData={cards} card={ProjectCard} />;
}

ProjectCardList.displayName = 'ProjectCardList';

export default ProjectCardList;
