/*
 * Lays out project tiles under a folding heading in an arrangement picked by viewport width:
 * wrapped lines from 1024 px, a carousel from 640 px, a two-column grid below that. The section
 * data, or the defaults when there is no record, is read into tiles, cut down by the folding hook
 * and drawn through one tile helper that carries the shared styles. The editor callback gets the
 * full list, not the folded one. All hooks run before the early return for data without a list,
 * which keeps their order the same on every render.
 */
import { Box, Flex, Grid, useMediaQuery } from '@chakra-ui/react';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { Settings } from 'react-slick';
import { contentText } from '@/widget-kit/content/looseFields';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { PlainCarousel } from '@/widget-kit/carousel/PlainCarousel';
import { roundArrows } from '@/widget-kit/carousel/roundArrows';
import { FoldingHeading } from '@/widget-kit/fold/FoldingHeading';
import { useFoldedList } from '@/widget-kit/fold/useFoldedList';
import { layoutOverrideStyle } from '@/widget-kit/style/layoutOverride';
import type { WidgetProps } from '@/widget-kit/types';
import { FeaturedProjectTile, type TilePicture } from '@/widgets/content/featured-projects/FeaturedProjectTile';
import { readTiles, sectionData, type FeaturedProjectsData, type FeaturedTile } from '@/widgets/content/featured-projects/featuredProjectsData';

export type FeaturedProjectsProps = Partial<WidgetProps> & {
  /** The content tool's editor hears the data and tiles it shows; the home page gives none. */
  editData?: (data: FeaturedProjectsData, list: FeaturedTile[]) => void;
};

type ColumnMode = 1 | 2 | 3 | 4;

/**
 * One shared array keeps its identity between renders; a fresh [] each time would look like a new
 * list to the folding hook.
 */
const NO_TILES: FeaturedTile[] = [];

/**
 * Given to slick as the previous arrow, it replaces slick's default one, while arrows stays on for
 * the next arrow.
 */
function NoArrow() {
  return null;
}

const carouselSettings: Settings = {
  slidesToShow: 3,
  slidesToScroll: 3,
  speed: 800,
  arrows: true,
  prevArrow: <NoArrow />,
  nextArrow: <CarouselArrow type="next" tabIndex={0} />,
};

// Only a next arrow, in a 45 px circle 10 px outside the right edge.
const carouselFrame = { ...roundArrows({ width: '45px', height: '45px' }), '.slick-next': { right: '-10px' } };

function useColumnMode(): ColumnMode {
  // ssr: false makes the first render read the real media queries instead of starting from a
  // fallback mode.
  const [md, lg, xl] = useMediaQuery(['(min-width: 640px)', '(min-width: 1024px)', '(min-width: 1440px)'], { ssr: false });
  // The widest query is tested first because a 1500 px window matches all three.
  if (xl) return 4;
  if (lg) return 3;
  return md ? 2 : 1;
}

/** Linked category tiles under a heading, folded to the first few until the user asks for all. */
export function FeaturedProjects({ data, editData }: FeaturedProjectsProps) {
  const section = sectionData(data);
  const rawList = section.list;
  // Keyed on the list alone, so a new data object around the same array keeps the same tiles.
  const list = useMemo(() => readTiles({ list: rawList }), [rawList]);
  const mode = useColumnMode();
  // With 10 tiles, a 1440 px window starts with 8 and any narrower one with 6.
  const { shown, expanded, toggle } = useFoldedList(list ?? NO_TILES, mode === 4 ? 8 : 6);

  // Runs again whenever the section object changes identity, and reports an empty list even when
  // nothing is drawn.
  useEffect(() => {
    editData?.(section, list ?? NO_TILES);
  }, [section, list, editData]);

  // Only a missing list ends here; an empty array still gets the heading and its toggle.
  if (!list) return null;
  // Overrides come from the section's own data only, never from the defaults.
  const own = data as FeaturedProjectsData | undefined;
  const tileStyles = { pictureStyle: layoutOverrideStyle(own, 'ABDrag-Img-i1'), nameStyle: layoutOverrideStyle(own, 'ABDrag-Text-t3') };
  // extra is spread last, so the grid's nameSpacing of 10px replaces the 12px given here.
  const tile = (entry: FeaturedTile, index: number, picture: TilePicture, extra: Record<string, unknown> = {}) => (
    <FeaturedProjectTile key={index} tile={entry} index={index} picture={picture} {...tileStyles} nameSpacing="12px" {...extra} />
  );

  let tiles: ReactNode = null;
  if (shown.length > 0) {
    if (mode >= 3) {
      tiles = (
        <Flex wrap="wrap" justify="center" mt="24px" data-arrangement="lines">
          {shown.map((entry, index) =>
            tile(entry, index, 'plain', {
              w: section.isShowScrollBar === true ? '14%' : '160px',
              display: section.isShowScrollBar === true ? 'inline-block' : undefined,
              ml: '12px',
              mb: '12px',
              px: '5px',
            }),
          )}
        </Flex>
      );
    } else if (mode === 2) {
      tiles = (
        <PlainCarousel settings={carouselSettings} sx={carouselFrame} data-arrangement="carousel">
          {shown.map((entry, index) => tile(entry, index, 'carousel', { p: '10px' }))}
        </PlainCarousel>
      );
    } else {
      tiles = (
        <Grid templateColumns="repeat(2, 1fr)" gap="10px" mt="20px" data-arrangement="grid">
          {shown.map((entry, index) => tile(entry, index, 'grid', { nameSpacing: '10px', nameBelow: '10px' }))}
        </Grid>
      );
    }
  }

  return (
    <Box className="EventClass">
      <FoldingHeading title1={contentText(section.title1)} title2={contentText(section.title2)} expanded={expanded} onToggle={toggle} mb="14px" />
      {tiles}
    </Box>
  );
}

FeaturedProjects.displayName = 'FeaturedProjects';

export default FeaturedProjects;
