/*
 * Shows one project out of a list, chosen by the calendar day, with its picture, product tiles and
 * a button that opens it through the native bridge. A list already delivered in the section's
 * fetch_data is used as it is. Otherwise getStaticProps requests the projects, falls back to the
 * section's own rightList when the answer holds none, and then adds product tiles. The component
 * keeps the list and the chosen index together as one loaded value, and everything it draws about
 * the project comes from that single entry.
 */
import { Box, Flex, Grid, useMediaQuery } from '@chakra-ui/react';
import { Button } from '@/design-system/button/Button';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { fetchSkuCards } from '@/widget-kit/services/productCards';
import { fetchProjectsByExternalIds } from '@/widget-kit/services/projects';
import { FitImage } from '@/widget-kit/images/FitImage';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { dayRotationIndex } from '@/widgets/marketplace/inspirations/dayRotationIndex';
import { InspirationTile, type InspirationTileProps } from '@/widgets/marketplace/inspirations/InspirationTile';
import { inspirationsButtonVariant } from '@/widgets/marketplace/inspirations/inspirationsButtonVariants';

export interface InspirationTileRecord extends InspirationTileProps {
  taxonomyId?: unknown;
}

/** A project of the rotation with the products used in it. */
export interface InspirationProject {
  skuNumber?: unknown;
  externalId?: unknown;
  id?: unknown;
  projectName?: string;
  itemName?: string;
  smallImageUrl?: string;
  thumbnailUrl?: string;
  taxonomyId?: unknown;
  /**
   * Product numbers to request for this project; undefined entries can occur, because skusOf keeps
   * a place for records without a number.
   */
  arrSkus: unknown[];
  /**
   * Starts empty for fetched projects and with the editor's own tiles for rightList entries;
   * getStaticProps then appends to it in place.
   */
  subSKUArr: InspirationTileRecord[];
  [field: string]: unknown;
}

const MAX_FETCHED_TILES = 4;

/**
 * The index was computed for exactly this list's length, so the two must be replaced together; an
 * index kept from a longer list could point past the end.
 */
interface ProjectOfTheDay {
  projects: InspirationProject[];
  index: number;
}

/**
 * Loose section data may hold null, an object or text where a list is expected; all of these
 * become an empty list, so callers can map without checks.
 */
const list = (value: unknown): any[] => (Array.isArray(value) ? value : []);
const skusOf = (entries: unknown): unknown[] => list(entries).map((entry) => entry?.skuNumber);

function fromAnswer(project: Record<string, any>): InspirationProject {
  return {
    skuNumber: project.externalId,
    externalId: project.externalId,
    id: project.id,
    projectName: project.projectName,
    itemName: project.projectName,
    smallImageUrl: project.thumbnailUrl,
    thumbnailUrl: project.thumbnailUrl,
    taxonomyId: project.taxonomyId,
    // A project without a materials or tools list simply has none of them.
    arrSkus: [...skusOf(project.materials), ...skusOf(project.tools)],
    subSKUArr: [],
  };
}

/**
 * The tile list is copied because getStaticProps later pushes into subSKUArr; without the copy
 * those pushes would change the caller's section data and pile up on each load.
 */
function fromRightList(entry: Record<string, any>): InspirationProject {
  const tiles = list(entry.subSKUArr);
  return { ...entry, arrSkus: skusOf(tiles), subSKUArr: [...tiles] };
}

/** The rotation's projects, each with up to four product tiles fetched for its materials and tools. */
export async function getStaticProps({ data }: { data?: Record<string, any> | null }, signal?: AbortSignal): Promise<InspirationProject[]> {
  const section = data ?? {};
  const rightList = list(section.rightList);
  let ids: unknown[] = [];
  // A projectIdArr that is present but not a list gives no ids at all; the ids of rightList are
  // used only when the field is undefined.
  if (section.projectIdArr !== undefined) ids = list(section.projectIdArr);
  else if (rightList.length > 0) ids = rightList.map((entry) => entry?.externalId);

  const answer = list(await fetchProjectsByExternalIds(ids, undefined, signal));
  // Null and non-object entries are dropped first, since fromAnswer reads fields without checking.
  let projects = answer.filter((project) => project && typeof project === 'object').map(fromAnswer);
  // The fallback depends on usable projects, not on the raw answer: an answer of only nulls also
  // ends up here.
  if (projects.length === 0 && rightList.length > 0) projects = rightList.filter(Boolean).map(fromRightList);

  // The product service is asked once per project, for all projects at once; the tiles keep list order.
  const productsByProject = await Promise.all(
    projects.map((project) => fetchSkuCards({ selectSkuArr: project.arrSkus, simulateTime: '' }, signal)),
  );
  // Promise.all keeps the order of its input, so the same place in both arrays belongs to the same
  // project. One rejected product request rejects the whole load, and no partial list is returned.
  projects.forEach((project, place) => {
    for (const product of productsByProject[place].slice(0, MAX_FETCHED_TILES)) {
      project.subSKUArr.push({
        thumbnailUrl: product.thumbnailUrl,
        skuNumber: product.skuNumber,
        itemName: product.itemName,
        price: product.price,
        orgPrice: product.sortedPrice,
        taxonomyId: project.taxonomyId,
      });
    }
  });
  // Projects without tiles leave the rotation only while at least one project has some. With tile
  // counts 4, 0 and 2, two projects remain; with 0, 0 and 0, all three stay. The list length also
  // decides which entry dayRotationIndex picks.
  const withTiles = projects.filter((project) => project.subSKUArr.length > 0);
  return withTiles.length > 0 ? withTiles : projects;
}

/**
 * Null means that no list was delivered and one must be fetched. A delivered value that is not a
 * list becomes an empty list, which does not trigger a fetch.
 */
function readyList(data: Record<string, any>): InspirationProject[] | null {
  if (data.fetch_data === undefined || data.fetch_data === null) return null;
  return list(data.fetch_data);
}

/**
 * The window check lets this run during server rendering, where it gives 1.
 */
function pageChannel(): number {
  return typeof window !== 'undefined' && window.location.href.includes('hvn') ? 3 : 1;
}

/** "GET INSPIRED": the project of the day with its picture, the products used in it and a button. */
export function Inspirations({ data }: WidgetProps) {
  const section = data ?? {};
  // With ssr set to false the query is evaluated on the first render, so a wide screen does not
  // start with two tiles and then jump to four.
  const [large] = useMediaQuery('(min-width: 1024px)', { ssr: false });

  // The project of the day is picked when its list arrives. A load that brings no project, or fails,
  // keeps the one shown.
  const { data: loaded } = useSectionData<ProjectOfTheDay>(
    async (signal, former) => {
      const source = data ?? {};
      // The ?? operator falls through only on null, so a delivered empty list stays empty and
      // leads to the former value below.
      const projects = await (readyList(source) ?? getStaticProps({ data: source }, signal));
      if (projects.length === 0) return former;
      // For example, 3 projects on the fourth day after the start day give 4 − 1 × 3 = 1, the
      // second project.
      return { projects, index: dayRotationIndex(source.updateTime, projects.length) };
    },
    [data],
    { keepPrevious: true, onError: (error) => console.log('Inspirations load failed', error) },
  );

  // Undefined until the first load brings a project; the frame is still drawn then, without a
  // project name or tiles.
  const shown = loaded?.projects[loaded.index];
  // The limit matches the grid: two rows of two tiles from lg on, and two tiles in total below it.
  const tiles = contentRecords(shown?.subSKUArr).slice(0, large ? 4 : 2);
  const projectName = contentText(shown?.itemName);
  const buttonName = contentText(section.buttonName);
  const openProject = () => {
    // Without a project of the day there is nothing the button could open.
    if (!shown) return;
    // Only null or undefined moves on to externalId; an empty skuNumber would still be taken.
    const target = shown.skuNumber ?? shown.externalId;
    // One leading slash is removed from a text target, so "/123" is sent as "123"; a number is
    // passed on unchanged.
    openNativeLink({ url: typeof target === 'string' ? target.replace(/^\//, '') : target, type: 'project', channel: pageChannel() });
  };

  return (
    <Box className="EventClass" bg="gray.50" p={{ base: '24px', md: '32px', lg: '40px' }}>
      <Flex direction={{ base: 'column', lg: 'row' }} gap={{ base: '20px', lg: '40px' }}>
        <Box w={{ lg: '221px', xl: '460px' }} flexShrink={0}>
          <WidgetText variant={{ base: 'B-2', lg: 'TX2' }} color="primary.default">
            GET INSPIRED
          </WidgetText>
          {projectName ? (
            <WidgetText tag="h2" variant={{ base: 'TX1-M', md: 'TX2', lg: 'T3' }} mt="8px">
              {projectName}
            </WidgetText>
          ) : null}
          {buttonName ? (
            <Box mt="16px">
              <Button size="small" variant={inspirationsButtonVariant(section.buttonType)} onClick={openProject}>
                {buttonName}
              </Button>
            </Box>
          ) : null}
        </Box>
        <Flex direction={{ base: 'column', md: 'row' }} flex={{ base: 'none', lg: '1' }} minW={0} h={{ md: '353px', lg: '301px', xl: '400px' }}>
          <Box flex={{ base: 'none', md: '1' }} minW={0} h={{ base: '270px', md: '100%' }} borderRadius="8px" overflow="hidden" data-part="picture">
            <FitImage src={contentText(shown?.thumbnailUrl)} size="xl" alt={contentText(section.title)} borderRadius="8px" overflow="hidden" />
          </Box>
          {tiles.length > 0 ? (
            <Grid
              data-part="tiles"
              ml={{ md: '20px' }}
              mt={{ base: '20px', md: 0 }}
              gap="20px"
              flexShrink={0}
              templateColumns={{ base: 'repeat(2, minmax(0, 154px))', md: '203px', lg: 'repeat(2, 182px)', xl: 'repeat(2, 210px)' }}
              // Below md a tile is square, also when the screen leaves its columns less than 154 px.
              autoRows={{ base: 'auto', md: '165px', lg: '140px', xl: '190px' }}
            >
              {tiles.map((tile, position) => (
                <InspirationTile key={`${String(tile.skuNumber)}-${position}`} {...tile} />
              ))}
            </Grid>
          ) : null}
        </Flex>
      </Flex>
    </Box>
  );
}

Inspirations.displayName = 'Inspirations';

export default Inspirations;
