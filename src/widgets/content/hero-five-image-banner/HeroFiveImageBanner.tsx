/*
 * Takes the first group of the widget's list and turns its items into one main and four small tile
 * records for the layout. Without a group it draws a grey placeholder box; a group with fewer than
 * five items draws nothing.
 */
import { Box } from '@chakra-ui/react';
import type { WidgetProps } from '@/widget-kit/types';
import { FiveImageLayout } from '@/widgets/content/hero-five-image-banner/FiveImageLayout';
import { layoutOf, toTileRecord, type TileGroup } from '@/widgets/content/hero-five-image-banner/fiveImageTiles';

const TILE_COUNT = 5;

/** One large promotion tile beside four small ones. */
export function HeroFiveImageBanner({ data }: WidgetProps) {
  const group = (Array.isArray(data?.list) ? data.list[0] : undefined) as TileGroup | null | undefined;
  if (!group || typeof group !== 'object') return <Box className="EventClass" height="300px" bg="gray.300" data-placeholder="" />;

  const items = Array.isArray(group.list) ? group.list : [];
  // Five tiles or nothing: the layout has no place for a missing one.
  if (items.length < TILE_COUNT) return null;

  // Items past the fifth are dropped, so seven items still give one main and four small tiles. The
  // background colour belongs to the group, so the five tiles share it.
  const [mainPromotion, ...subPromotions] = items.slice(0, TILE_COUNT).map((item) => toTileRecord(item, group.backgroundColor));
  return (
    <Box className="EventClass">
      <FiveImageLayout layout={layoutOf(group.heroCarouselType)} mainPromotion={mainPromotion} subPromotions={subPromotions} />
    </Box>
  );
}

HeroFiveImageBanner.displayName = 'HeroFiveImageBanner';

export default HeroFiveImageBanner;
