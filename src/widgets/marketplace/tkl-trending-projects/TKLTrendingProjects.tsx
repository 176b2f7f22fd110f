/*
 * Draws a section's title, description and button beside a mosaic of project pictures. The section
 * data, or the default texts when it is no record, feeds loadProjects through useSectionData; the
 * resulting list is padded or cut to five slots and then split into the groups of the current
 * breakpoint. Slots without a usable project show a logo, so the mosaic keeps its shape while
 * loading, after a failure and with short lists. Taps on a project or on the button leave through
 * openNativeLink.
 */
import { Box, Flex, useBreakpointValue } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { fetchTrendingProjectInfos, type TrendingProjectInfo } from '@/widget-kit/services/trendingProjects';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { groupSlots, mosaicSlots, trendingMosaicLayouts, type MosaicBreakpoint } from '@/widgets/marketplace/tkl-trending-projects/trendingMosaicLayouts';

/**
 * Holds neither fetch_data nor selectedSkus, so a section without data shows just these texts and
 * logo slots.
 */
export const defaultData = {
  title: 'Title',
  description: 'Described here,Described here.Described here.Described here. ',
  btnName: 'Button',
  btnUrlType: '',
  btnUrl: '',
};

/**
 * Maps each breakpoint to its own name, so useBreakpointValue returns the name itself, which then
 * serves as the key into trendingMosaicLayouts. A width between two listed breakpoints resolves to
 * the lower one.
 */
const BREAKPOINTS: Record<MosaicBreakpoint, MosaicBreakpoint> = { base: 'base', md: 'md', lg: 'lg', xl: 'xl' };
const DARK_TEXT = '#1B1B1B';

/** The projects to show: a ready list of the section, else those of its chosen ids. */
async function loadProjects(section: Record<string, any>, signal: AbortSignal): Promise<TrendingProjectInfo[]> {
  // An empty ready list also counts: it ends the load without a request, even when ids are chosen.
  if (Array.isArray(section.fetch_data)) return contentRecords<TrendingProjectInfo>(section.fetch_data);
  // An answer whose data is no list holds no projects.
  return contentRecords<TrendingProjectInfo>(await fetchTrendingProjectInfos(section.selectedSkus, signal));
}

function ProjectSlot({ project }: { project?: TrendingProjectInfo }) {
  const thumbnail = contentText(project?.thumbnailUrl);
  // A project without a picture address falls through to the logo and cannot be tapped.
  if (project && thumbnail) {
    const name = contentText(project.projectName);
    return (
      <Box
        as="button"
        type="button"
        display="block"
        w="100%"
        h="100%"
        textAlign="left"
        verticalAlign="top"
        onClick={() => openNativeLink({ url: `hvn/project/${project.projectName}-${project.externalId}`, urlType: 'path' })}
        data-slot="project"
      >
        <Image src={thumbnail} alt={name ?? 'project'} display="block" maxW="100%" h="auto" />
      </Box>
    );
  }
  return (
    <Flex w="100%" h="100%" bg="white" align="center" justify="center" data-slot="logo">
      <Flex w="80%" justify="center">
        <Image src={homePageAsset('tinkerloft.png')} alt="made by you" w="186px" h="56px" maxW="100%" objectFit="contain" />
      </Flex>
    </Flex>
  );
}

/** Trending marketplace projects in a five-slot mosaic beside a title, a description and a button. */
export function TKLTrendingProjects({ data }: WidgetProps) {
  // defaultData is one module-level object, so a section without data keeps the same dependency
  // between renders and does not start a new load each time.
  const section: Record<string, any> = isRecord(data) ? data : defaultData;
  const breakpoint = useBreakpointValue(BREAKPOINTS, { ssr: false }) ?? 'base';

  // A failed load keeps the list shown; only the newest load sets it.
  const { data: projects } = useSectionData((signal) => loadProjects(section, signal), [section], {
    keepPrevious: true,
    // The page itself shows no error; if no list was loaded before, every slot draws the logo.
    onError: (error) => console.log('TKLTrendingProjects load failed', error),
  });

  // Must agree with trendingMosaicLayouts: lg and xl groups carry a width and stand side by side,
  // base and md groups carry a height and are stacked. The wrong choice would read a share the
  // group does not have.
  const wide = breakpoint === 'lg' || breakpoint === 'xl';
  // The group shares leave room for these gaps. At base the heights add up to 93.1% of 584px, and
  // the remaining 40px or so hold two gaps of 20px. Groups do not shrink, so a wider gap would
  // push them out of the mosaic.
  const gap = breakpoint === 'lg' ? '16px' : '20px';
  const groups = trendingMosaicLayouts[breakpoint];
  const title = contentText(section.title);
  const description = contentText(section.description);

  return (
    <Flex className="EventClass" w="100%" direction={{ base: 'column', md: 'row' }} py={{ base: '24px', xl: '32px' }}>
      <Flex
        direction="column"
        justify="center"
        align="flex-start"
        textAlign="left"
        flexShrink={0}
        w={{ base: '100%', md: '50.6%', lg: '31.5%', xl: '33.1%' }}
        pr={{ md: '40px', lg: '43px', xl: '75px' }}
        pl={{ xl: '72px' }}
      >
        {title ? (
          <WidgetText tag="h2" variant="T3" color={DARK_TEXT} mb="4px">
            {title}
          </WidgetText>
        ) : null}
        {description ? (
          <WidgetText variant="Overall" color={DARK_TEXT} mb="20px">
            {description}
          </WidgetText>
        ) : null}
        <Box
          as="button"
          type="button"
          bg="#517A9A"
          color="white"
          fontWeight="bold"
          borderRadius="28px"
          py={{ base: '12px', md: '15px' }}
          px={{ base: '16px', md: '24px' }}
          fontSize={{ base: '12px', md: '16px' }}
          lineHeight="1.25"
          mb={{ base: '24px', md: 0 }}
          onClick={() => openNativeLink({ url: section.btnUrl, urlType: section.btnUrlType })}
        >
          {contentText(section.btnName)}
        </Box>
      </Flex>
      <Flex
        data-part="mosaic"
        direction={wide ? 'row' : 'column'}
        gap={gap}
        flexShrink={0}
        w={{ base: '100%', md: '49.4%', lg: '68.5%', xl: '66.9%' }}
        h={{ base: '584px', md: '387px', lg: '250px', xl: '360px' }}
      >
        {groupSlots(mosaicSlots(projects ?? []), groups).map((slots, place) => (
          <Flex
            key={place}
            direction={wide ? 'column' : 'row'}
            gap={gap}
            flexShrink={0}
            w={wide ? groups[place].width : '100%'}
            h={wide ? '100%' : groups[place].height}
          >
            {slots.map((project, slot) => (
              <Box key={slot} flex="1 1 0" minW={0} minH={0} borderRadius="8px" overflow="hidden" data-part="slot">
                <ProjectSlot project={project} />
              </Box>
            ))}
          </Flex>
        ))}
      </Flex>
    </Flex>
  );
}

TKLTrendingProjects.displayName = 'TKLTrendingProjects';

export default TKLTrendingProjects;
