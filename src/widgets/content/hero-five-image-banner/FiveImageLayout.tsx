/*
 * Turns the tile records into elements and gives the same five slots to a grid and a row. Both
 * arrangements stay in the document at every width, and `display` hides one of them on each side
 * of `lg`, so each tile is present twice.
 */
import { FiveImageGrid } from '@/widgets/content/hero-five-image-banner/FiveImageGrid';
import { FiveImageRow } from '@/widgets/content/hero-five-image-banner/FiveImageRow';
import { MainPromotionTile } from '@/widgets/content/hero-five-image-banner/MainPromotionTile';
import { SubPromotionTile } from '@/widgets/content/hero-five-image-banner/SubPromotionTile';
import type { TileRecord } from '@/widgets/content/hero-five-image-banner/fiveImageTiles';

export interface FiveImageLayoutProps {
  layout: string;
  mainPromotion: TileRecord;
  subPromotions: TileRecord[];
}

/** Both arrangements of the five tiles; the width shows one of them, so only that one takes taps. */
export function FiveImageLayout({ layout, mainPromotion, subPromotions }: FiveImageLayoutProps) {
  // With fewer than four records the remaining names are undefined and their cells stay empty;
  // records after the fourth are not placed.
  const [sub1, sub2, sub3, sub4] = subPromotions.map((tile, index) => <SubPromotionTile key={index} {...tile} />);
  const slots = { main: <MainPromotionTile {...mainPromotion} />, sub1, sub2, sub3, sub4 };
  return (
    <>
      <FiveImageGrid {...slots} display={{ base: 'none', lg: 'grid' }} data-layout={layout} data-arrangement="grid" />
      <FiveImageRow {...slots} display={{ base: 'block', lg: 'none' }} data-layout={layout} data-arrangement="row" />
    </>
  );
}

FiveImageLayout.displayName = 'FiveImageLayout';

export default FiveImageLayout;
