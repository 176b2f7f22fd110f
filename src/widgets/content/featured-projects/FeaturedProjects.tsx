import { Box, Flex, Grid, useMediaQuery } from '@chakra-ui/react';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Settings } from 'react-slick';
import { contentText } from '@/widget-kit/content/looseFields';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { useInertHiddenSlides } from '@/widget-kit/carousel/useInertHiddenSlides';
import { Slider } from '@/widget-kit/carousel/WidgetCarousel';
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

const NO_TILES: FeaturedTile[] = [];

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

const carouselFrame = {
  '.slick-arrow': {
    position: 'absolute',
    top: '50%',
    right: '-10px',
    transform: 'translateY(-50%)',
    width: '45px',
    height: '45px',
    borderRadius: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'white',
    boxShadow: '0px 0px 3px 1px rgba(0, 0, 0, 0.15)',
    zIndex: 1,
    cursor: 'pointer',
    opacity: 0,
    transition: 'opacity 0.3s',
  },
  '&:hover .slick-arrow, .slick-arrow:focus-visible': { opacity: 1 },
};

function useColumnMode(): ColumnMode {
  const [md, lg, xl] = useMediaQuery(['(min-width: 640px)', '(min-width: 1024px)', '(min-width: 1440px)'], { ssr: false });
  if (xl) return 4;
  if (lg) return 3;
  return md ? 2 : 1;
}

function TileCarousel({ children }: { children: ReactNode }) {
  const slides = useRef<HTMLDivElement>(null);
  useInertHiddenSlides(slides);
  return (
    <Box ref={slides} position="relative" sx={carouselFrame} data-arrangement="carousel">
      <Slider {...carouselSettings}>{children}</Slider>
    </Box>
  );
}

/** Linked category tiles under a heading, folded to the first few until the user asks for all. */
export function FeaturedProjects({ data, editData }: FeaturedProjectsProps) {
  const section = sectionData(data);
  const rawList = section.list;
  const list = useMemo(() => readTiles({ list: rawList }), [rawList]);
  const mode = useColumnMode();
  const { shown, expanded, toggle } = useFoldedList(list ?? NO_TILES, mode === 4 ? 8 : 6);

  useEffect(() => {
    editData?.(section, list ?? NO_TILES);
  }, [section, list, editData]);

  if (!list) return null;
  // Overrides come from the section's own data only, never from the defaults.
  const own = data as FeaturedProjectsData | undefined;
  const tileStyles = { pictureStyle: layoutOverrideStyle(own, 'ABDrag-Img-i1'), nameStyle: layoutOverrideStyle(own, 'ABDrag-Text-t3') };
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
      tiles = <TileCarousel>{shown.map((entry, index) => tile(entry, index, 'carousel', { p: '10px' }))}</TileCarousel>;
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
