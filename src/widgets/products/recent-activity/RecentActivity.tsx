import { Box, Flex } from '@chakra-ui/react';
import { RecommendationTile } from '@/widget-kit/cards/RecommendationTile';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { TextLink } from '@/widget-kit/links/TextLink';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { shownName } from '@/widget-kit/text/shownName';
import { fetchRecentFavorites, fetchRecentlyViewed } from '@/widget-kit/services/recentActivity';
import type { ServerProduct } from '@/widget-kit/types';
import type { WidgetProps } from '@/widget-kit/types';
import { toTileProduct } from '@/widgets/products/recent-activity/recentActivityTiles';

const AT_LEAST = 3;
const INTRO =
  'Here are some of your recent items you viewed and your favorites! You have thought about it long enough, let’s go for it!';

interface Lists {
  owner: unknown;
  viewed: ServerProduct[];
  favorites: ServerProduct[];
}

// At the smallest phones the block keeps its 230 px and the row its 141 px as the least they take, and
// both grow to hold a whole tile: a row fixed at 141 px, placed out of the flow, cut the tiles' price
// lines off, and without the block's width it grew to its tiles and never scrolled.
const BLOCK = {
  width: { base: '100%', lg: '50%' },
  '@media (max-width: 375px)': { minHeight: '230px' },
};

const ROW = {
  '@media (max-width: 640px)': { overflowX: 'auto' },
  '@media (max-width: 375px)': { minHeight: '141px', width: '100%', overflowX: 'auto' },
};

function Block({
  title,
  moreUrl,
  products,
  headerSx,
  ...rest
}: {
  title: string;
  moreUrl: string;
  products: ServerProduct[];
  headerSx?: Record<string, unknown>;
  [box: string]: unknown;
}) {
  return (
    <Box position="relative" sx={BLOCK} {...rest}>
      <Flex direction="column" align="flex-start" margin="32px 0 24px 0" sx={headerSx}>
        <WidgetText variant="TX2" textTransform="uppercase" fontSize="18px" fontWeight={700}>
          {title}
        </WidgetText>
        <TextLink name="View More >" url_type="path" url={moreUrl} />
      </Flex>
      <ScrollRow label={title} display="flex" sx={ROW}>
        {products.map((product, place) => (
          <RecommendationTile
            key={`${String(product.skuNumber)}-${place}`}
            product={toTileProduct(product)}
            flex=" 0 0 160px"
            customMargin="0px 15px"
            textDirection="center"
          />
        ))}
      </ScrollRow>
    </Box>
  );
}

/** A greeting over the user's recently viewed products and latest favourites. */
export function RecentActivity({ data, mobileUserId, token, firstName }: WidgetProps) {
  // A failed product request ends the load and leaves the lists; the client has logged it.
  const { data: lists } = useSectionData<Lists>(
    async (signal, former) => {
      const viewed = await fetchRecentlyViewed(data, mobileUserId, token, signal);
      const favorites = await fetchRecentFavorites(token, signal);
      // A failed favourites request ends the load as it is.
      if (!Array.isArray(favorites)) return former;
      return { owner: mobileUserId, viewed, favorites };
    },
    [data, mobileUserId, token],
    { enabled: Boolean(mobileUserId && token), keepPrevious: true },
  );

  const shown = lists && lists.owner === mobileUserId ? lists : { viewed: [], favorites: [] };
  if (!mobileUserId || !token || shown.viewed.length < AT_LEAST || shown.favorites.length < AT_LEAST) return null;
  return (
    <Box className="EventClass">
      <WidgetText textAlign="left" variant={{ base: 'T4', lg: 'T3' }}>
        {`Welcome Back ${shownName(firstName)}`}
      </WidgetText>
      <WidgetText variant="A-1" mt="12px">
        {INTRO}
      </WidgetText>
      <Flex w="100%" direction={{ base: 'column', lg: 'row' }}>
        <Block title="RECENTLY VIEWED" moreUrl="/buyertools/browsing-history" products={shown.viewed} mr="10px" data-rail="recently-viewed" />
        <Block
          title="YOUR FAVORITES"
          moreUrl="/buyertools/my-lists?Favorites"
          products={shown.favorites}
          headerSx={{ '@media (min-width: 640px) and (max-width: 1023px)': { margin: '32px 0 15px 0' }, paddingRight: '10px' }}
          data-rail="favorites"
        />
      </Flex>
    </Box>
  );
}

RecentActivity.displayName = 'RecentActivity';

export default RecentActivity;
