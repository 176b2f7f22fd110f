/*
 * Shows a section's projects as cards under a heading, a lead-in and an optional link. Records
 * already present in `data.fetch_data` are used directly; otherwise the loader asks the project
 * service with the chosen ids and the API path. The resulting list then picks one of three
 * layouts: a short row for fewer than four projects at any width, a paged carousel on large
 * screens, and a scrolling row below that. The three share one card builder, so a change to the
 * card props reaches them all.
 */
import { Box, Flex, useMediaQuery } from '@chakra-ui/react';
import type { Settings } from 'react-slick';
import { contentText, contentTexts } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { fetchProjectsByExternalIds } from '@/widget-kit/services/projects';
import type { ProjectRecord } from '@/widget-kit/types';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { TextLink } from '@/widget-kit/links/TextLink';
import { Slider } from '@/widget-kit/carousel/Slider';
import { WidgetCarouselFrame, carouselInfinite } from '@/widget-kit/carousel/WidgetCarousel';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { ProjectCard } from '@/widgets/marketplace/project/ProjectCard';

/**
 * The carousel starts at exactly this count: 3 projects give the short row even on a wide screen,
 * 4 projects give the carousel from 1024px.
 */
const MIN_CAROUSEL = 4;
/**
 * Stands in while nothing is loaded, so the length check and the mapping below need no null
 * handling.
 */
const NO_PROJECTS: ProjectRecord[] = [];

/** The section's projects: the chosen ones, or those the recommendation service gives for its path. */
export async function getStaticProps({ data }: { data?: Record<string, any> | null }, signal?: AbortSignal): Promise<ProjectRecord[]> {
  // Anything but an array counts as no choice, and the fetch still runs with an empty id list and
  // the path.
  const chosen = Array.isArray(data?.chooseList) ? data.chooseList : [];
  // A null entry gives an undefined id instead of throwing, so the id list keeps the length and
  // order of the choice.
  const ids = chosen.map((entry: { externalId?: unknown } | null) => entry?.externalId);
  // A nullish answer becomes an empty list. A rejection is not caught here and passes to the
  // caller.
  return (await fetchProjectsByExternalIds(ids, contentText(data?.apiPath), signal)) ?? [];
}

/**
 * Null means "not supplied, go and load", while an array, even an empty one, means "supplied". The
 * caller's `??` depends on this difference: `fetch_data: []` renders nothing without a request,
 * and so does a value of the wrong kind.
 */
function readyList(data: Record<string, any>): ProjectRecord[] | null {
  if (data.fetch_data === undefined || data.fetch_data === null) return null;
  return Array.isArray(data.fetch_data) ? data.fetch_data : [];
}

/** The retailer's own project ideas as cards; a tap opens the project in the app. */
export function Project({ data }: WidgetProps) {
  // With `ssr: false` the first render already reads the real viewport, so the layout does not
  // start from a guessed width.
  const [large, extraLarge] = useMediaQuery(['(min-width: 1024px)', '(min-width: 1440px)'], { ssr: false });
  // A failed load keeps the projects shown.
  const { data: loaded } = useSectionData(async (signal) => readyList(data ?? {}) ?? getStaticProps({ data }, signal), [data], {
    enabled: Boolean(data),
    keepPrevious: true,
    onError: (error) => console.log('Project load failed', error),
  });
  const projects = loaded ?? NO_PROJECTS;

  // Has to stay below the hooks, which must run in the same order on each render. It also covers
  // the time before the first load ends.
  if (!data || projects.length === 0) return null;
  const { subHead, leadIn, linkName, url, operationType, imgAlt: givenAlt } = contentTexts(data, ['subHead', 'leadIn', 'linkName', 'url', 'operationType', 'imgAlt']);
  const imgAlt = givenAlt || 'project';
  // The index in the key keeps two entries with the same external id apart: P-1 listed twice gives
  // "P-1-0" and "P-1-1".
  const card = (project: ProjectRecord, index: number, fill = false) => (
    <ProjectCard
      key={`${String(project.externalId)}-${index}`}
      externalId={project.externalId}
      projectName={project.projectName}
      thumbnailUrl={project.thumbnailUrl}
      skillLevel={project.skillLevel}
      taxonomyPath={project.taxonomyPath}
      craftTime={project.craftTime}
      imgAlt={imgAlt}
      fill={fill}
    />
  );

  let cards;
  if (projects.length < MIN_CAROUSEL) {
    cards = (
      <ScrollRow label={data.subHead || 'Projects'} data-layout="short-row" display="flex" overflowX="auto">
        {projects.map((project, index) => (
          <Box key={index} ml="20px" flexShrink={0} display="flex">
            {card(project, index)}
          </Box>
        ))}
      </ScrollRow>
    );
  } else if (large) {
    // One page holds 4 cards from 1440px and 3 from 1024px. The same number serves as the scroll
    // step, so an arrow moves by a whole page.
    const shown = extraLarge ? 4 : 3;
    const slides = projects.map((project, index) => (
      <Box key={index} pr="20px">
        {card(project, index, true)}
      </Box>
    ));
    // The `infinite` value here is an input to `carouselInfinite`; the prop written after the
    // spread on the slider overrides it with that function's result.
    const config: Settings = {
      dots: false,
      autoplay: false,
      infinite: true,
      speed: 300,
      slidesToShow: shown,
      slidesToScroll: shown,
      prevArrow: <CarouselArrow type="prev" />,
      nextArrow: <CarouselArrow type="next" />,
    };
    cards = (
      <WidgetCarouselFrame data-layout="carousel" sx={{ '.slick-list': { borderRadius: 0 } }}>
        <Slider {...config} infinite={carouselInfinite(slides, config)}>
          {slides}
        </Slider>
      </WidgetCarouselFrame>
    );
  } else {
    cards = (
      <ScrollRow label={data.subHead || 'Projects'} data-layout="row" display="flex" overflowX="auto" gap="20px">
        {projects.map((project, index) => card(project, index))}
      </ScrollRow>
    );
  }

  return (
    <Box className="EventClass">
      <WidgetText tag="h2" variant="TX2" textAlign="left">
        {subHead}
      </WidgetText>
      <Flex direction={{ base: 'column', lg: 'row' }} justify="space-between" align={{ base: 'flex-start', lg: 'center' }} mb="20px">
        <WidgetText variant="A-1" fontWeight={400}>
          {leadIn}
        </WidgetText>
        {linkName ? (
          <Box mt={{ base: '20px', lg: 0 }} mr={{ lg: '20px' }} flexShrink={0} data-part="header-link">
            <TextLink name={linkName} url={url} url_type={operationType} />
          </Box>
        ) : null}
      </Flex>
      {cards}
    </Box>
  );
}

Project.displayName = 'Project';

export default Project;
