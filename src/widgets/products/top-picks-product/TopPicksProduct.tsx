/*
 * Loads the top-picks tiles and draws them under the section's two titles. A load first reads the
 * stored favourites, then takes one of three ways: placeholders when there is no section data, the
 * recommendation service when the data asks for it, or a lookup of the editor's SKUs. Both
 * services' records are mapped to one tile shape, so the drawing code needs no knowledge of their
 * source. The titles are drawn even when there are no tiles.
 */
import { Box, Flex } from '@chakra-ui/react';
import { useRef } from 'react';
import Paragraph from '@/design-system/base/Paragraph';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { contentText } from '@/widget-kit/content/looseFields';
import { fetchRecommendedCards } from '@/widget-kit/services/recommendations';
import { fetchSkuProducts } from '@/widget-kit/services/skuProducts';
import type { WidgetProps } from '@/widget-kit/types';
import { TopPickTile } from '@/widgets/products/top-picks-product/TopPickTile';
import { fromProductCard, fromSkuRecord, topPicksPlaceholder, type TopPickTileData } from '@/widgets/products/top-picks-product/topPickTiles';

const TOP_PICKS_PATH = '/quillory/top_picks';
const FIXED_ROW_MAX = 6;
const NO_TILES: TopPickTileData[] = [];

/**
 * Null ids with ok set to true mean that no list is stored, which is no failure; ok set to false
 * makes the load end without tiles.
 */
type Favorites = { ok: true; ids: unknown[] | null } | { ok: false };

/** The favourite product ids the app keeps in page storage; a stored text that is no JSON is reported. */
function readFavorites(): Favorites {
  let text: string | null = null;
  try {
    text = window.localStorage.getItem('favoriteProducts');
    // A missing key gives null, which JSON.parse reads as the text "null" and returns as null. An
    // app without favourites is therefore not reported.
    const parsed = JSON.parse(text as string);
    return { ok: true, ids: Array.isArray(parsed) ? parsed : null };
  } catch (error) {
    customErrorReporter(error, {
      name: 'json parse error',
      message: "JSON.parse(localStorage.getItem('favoriteProducts'))",
      sendEmail: true,
    });
    return { ok: false };
  }
}

/** The editor's product records, those the user likes marked; a copy, the section data stays as it came. */
export function markLikedDetails(details: unknown, favoriteIds: unknown[]): Array<Record<string, unknown>> {
  if (!Array.isArray(details)) return [];
  // includes compares without conversion, so a stored '2' does not match an id of 2. Empty entries
  // are passed through unchanged.
  return details.map((entry) => (entry && favoriteIds.includes(entry.id) ? { ...entry, likedCard: true } : entry));
}

/** The app user's top picks from the recommendation service, or the products the editor chose. */
export function TopPicksProduct({ data, mobileUserId, token }: WidgetProps) {
  const likedDetails = useRef<Array<Record<string, unknown>>>([]);
  const productDetails = data?.productDetails;

  // Each load reads the stored favourites again. One that has nothing to ask for keeps the tiles shown.
  const { data: loaded } = useSectionData<TopPickTileData[]>(
    async (signal, shown) => {
      const favorites = readFavorites();
      // Returns an empty list, not the shown tiles, so unreadable favourites also clear a row that
      // was already drawn.
      if (!favorites.ok) return [];
      if (favorites.ids) likedDetails.current = markLikedDetails(productDetails, favorites.ids);
      if (!data) return shown && shown.length > 0 ? shown : topPicksPlaceholder;
      if (data.isShowApi === true) {
        if (!mobileUserId) return shown;
        const cards = await fetchRecommendedCards({ urlPath: TOP_PICKS_PATH, user_id: mobileUserId, candidate_count: 18 }, token, signal);
        return cards.map(fromProductCard);
      }
      const skus = Array.isArray(data.list) ? data.list.map((entry: { sku?: unknown }) => entry?.sku) : [];
      if (skus.length === 0) return shown;
      const records = await fetchSkuProducts(skus, signal);
      // The wrapping function keeps map from passing the index as the second argument, which
      // fromSkuRecord takes as the present time. With a present of 0, a product with any ordinary
      // creation time would count as new.
      return records.map((record) => fromSkuRecord(record));
    },
    [data, productDetails, mobileUserId, token],
    { keepPrevious: true },
  );
  const tiles = loaded ?? NO_TILES;

  const scrolling = tiles.length > FIXED_ROW_MAX;
  const title1 = contentText(data?.title1);
  const title2 = contentText(data?.title2);
  return (
    <Box className="EventClass">
      <Flex direction="column" mb="16px">
        <WidgetText tag="h3">{title1}</WidgetText>
        <Flex w="100%">
          {title2 ? <Paragraph>{title2}</Paragraph> : null}
        </Flex>
      </Flex>
      {tiles.length > 0 ? (
        <ScrollRow label={contentText(data?.title1) || 'Top picks'} display="flex" overflowX="auto" my={scrolling ? '16px' : undefined} data-row={scrolling ? 'scrolling' : 'fixed'}>
          {tiles.map((tile, place) => (
            <TopPickTile key={place} tile={tile} scrolling={scrolling} />
          ))}
        </ScrollRow>
      ) : null}
    </Box>
  );
}

TopPicksProduct.displayName = 'TopPicksProduct';

export default TopPicksProduct;
