/*
 * Turns project ids or ready records into a responsive list of project cards. The list hands its
 * input and a loader to a shared hook; the loader fetches the projects and maps them to card
 * records, and the hook's result is drawn.
 */
import { ResponsiveCardList } from '@/widget-kit/cards/ResponsiveCardList';
import type { ProjectCardData } from '@/widget-kit/types';
import { ProjectCard } from '@/widget-kit/marketplace-cards/ProjectCard';
import { cardsOf, fetchProjectInfos, toProjectCardData } from '@/widget-kit/marketplace-cards/marketplaceCards';
import { useMarketplaceCards, type CardLoader } from '@/widget-kit/marketplace-cards/useMarketplaceCards';

export interface ProjectCardListProps {
  /** Project ids to load, or ready project card records. */
  idsOrProjects?: Array<string | number> | ProjectCardData[];
}

const loadProjectCards: CardLoader<ProjectCardData> = async (ids, withFavorites, token, signal) => {
  const projects = await fetchProjectInfos(ids, withFavorites, token, signal);
  // Null stands for a failed load, while an empty array means the answer held no project that
  // gives a card; the two must stay apart.
  return projects ? cardsOf(projects, toProjectCardData) : null;
};

/** The marketplace's project cards, loaded from project ids or shown from ready records. */
export function ProjectCardList({ idsOrProjects }: ProjectCardListProps) {
  const cards = useMarketplaceCards(idsOrProjects, loadProjectCards);
  if (cards.length === 0) return null;
  return <ResponsiveCardList projectData={cards} card={ProjectCard} label="Projects" />;
}

ProjectCardList.displayName = 'ProjectCardList';

export default ProjectCardList;
