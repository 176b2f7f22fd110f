/*
 * Turns loose section data into a heading and one of three arrangements of cards. The data is read
 * into a memoised card list, the viewport width picks how many cards a folded grid keeps, and the
 * fold state drives both the grid and the heading's toggle. The scroll flag is checked before the
 * carousel flag, and the grid is what remains when neither is true.
 */
import { Box, Flex, useMediaQuery } from '@chakra-ui/react';
import { useMemo, type ReactNode } from 'react';
import type { Settings } from 'react-slick';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { PlainCarousel } from '@/widget-kit/carousel/PlainCarousel';
import { roundArrows } from '@/widget-kit/carousel/roundArrows';
import { contentList, contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { FoldingHeading } from '@/widget-kit/fold/FoldingHeading';
import { useFoldedList } from '@/widget-kit/fold/useFoldedList';
import { layoutOverrideStyle } from '@/widget-kit/style/layoutOverride';
import type { WidgetProps } from '@/widget-kit/types';
import { ProductTile } from '@/widgets/content/project-normal-cards/ProductTile';
import { ProjectNormalCard } from '@/widgets/content/project-normal-cards/ProjectNormalCard';
import { DEFAULT_PICTURE, readCards, type ProjectNormalCardsData } from '@/widgets/content/project-normal-cards/projectCardsData';

export type ProjectNormalCardsProps = Partial<WidgetProps>;

// Arrows in 55 by 56 px circles, hidden up to 1024 px; pictures toned down a little.
const carouselFrame = {
  ...roundArrows({ width: '55px', height: '56px' }),
  '.slick-slide img': { filter: 'contrast(0.83)' },
  '.slick-prev': { left: '-20px' },
  '.slick-next': { right: '-20px' },
  '@media screen and (max-width: 1024px)': { '.slick-arrow': { display: 'none' } },
};

/**
 * Each step moves a whole view: with perView 6 one press brings the next six tiles.
 */
const carouselSettings = (perView: number): Settings => ({
  arrows: true,
  infinite: true,
  speed: 800,
  slidesToShow: perView,
  slidesToScroll: perView,
  prevArrow: <CarouselArrow type="prev" tabIndex={0} />,
  nextArrow: <CarouselArrow type="next" tabIndex={0} />,
});

/** Round picture cards as a sideways row, a product carousel or a centred grid that folds. */
export function ProjectNormalCards({ data }: ProjectNormalCardsProps) {
  const section: ProjectNormalCardsData = isRecord(data) ? data : {};
  // Reading the cards builds a new array, so it is memoised on data; a toggle of the fold then
  // keeps the same list.
  const list = useMemo(() => readCards(data), [data]);
  // With ssr off the queries are answered from the window in the first render, so the card count
  // does not start from a fallback and jump.
  const [wide, widest] = useMediaQuery(['(min-width: 1024px)', '(min-width: 1440px)'], { ssr: false });
  // The widest query goes first because at 1440px both match; the other order would stop at 10.
  const foldedCount = widest ? 13 : wide ? 10 : 6;
  // Called for all arrangements, since a hook may not sit inside a branch. The row and the
  // carousel ignore the shown part, but the heading uses expanded and toggle in each case.
  const { shown, expanded, toggle } = useFoldedList(list, foldedCount);
  // The override names are the classes set on the picture block and the name text, so these
  // strings and those classes have to change together. The carousel tiles take no overrides.
  const styles = { pictureStyle: layoutOverrideStyle(section, 'ABDrag-Img-i1'), nameStyle: layoutOverrideStyle(section, 'ABDrag-Text-t3') };
  // An empty or missing filter list leaves the grid unfolded and also narrows the space above the
  // names from 24px to 16px.
  const folding = contentList(section.filterList).length > 0;

  let cards: ReactNode;
  // Only the boolean true counts; a string such as "true" in the content falls through to the next
  // branch.
  if (section.isShowScrollBar === true) {
    cards = (
      <ScrollRow label={contentText(section.title1) || 'Cards'} display="flex" gap="20px" pb="8px" overflowX="auto" data-arrangement="row">
        {list.map((item, index) => (
          <ProjectNormalCard key={index} item={item} index={index} arrangement="row" {...styles} nameSpacing="8px" w="171px" flexShrink={0} />
        ))}
      </ScrollRow>
    );
  } else if (section.isShowCarousel === true) {
    // The tiles are built from the raw section list, not from the card list, and take the item's
    // url as the product SKU. A tile without a picture address gets the default picture.
    cards = (
      <PlainCarousel settings={carouselSettings(wide ? 6 : 2)} sx={carouselFrame} data-arrangement="carousel">
        {contentRecords(section.list).map((item) => (
          <ProductTile
            key={contentText(item.url)}
            productSku={contentText(item.url)}
            productStoreName={contentText(item.name)}
            productThumbnail={contentText(item.imageUrl) || DEFAULT_PICTURE}
            customMargin="0px 10px"
          />
        ))}
      </PlainCarousel>
    );
  } else {
    cards = (
      <Flex className="SimpleGrid" wrap="wrap" justify="center" rowGap="20px" columnGap={{ base: '20px', md: '40px', xl: '50px' }} data-arrangement="grid">
        {(folding ? shown : list).map((item, index) => (
          <ProjectNormalCard key={index} item={item} index={index} arrangement="grid" {...styles} nameSpacing={folding ? '24px' : '16px'} w="150px" flexShrink={0} />
        ))}
      </Flex>
    );
  }

  return (
    <Box className="EventClass">
      <FoldingHeading title1={contentText(section.title1)} title2={contentText(section.title2)} expanded={expanded} onToggle={toggle} mb="24px" />
      {cards}
    </Box>
  );
}

ProjectNormalCards.displayName = 'ProjectNormalCards';

export default ProjectNormalCards;
