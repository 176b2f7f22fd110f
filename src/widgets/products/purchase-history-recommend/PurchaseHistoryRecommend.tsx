/*
 * Draws two product rails side by side for an app user, buy-again and recommended. Both lists come
 * from the same hook, which asks the recommendation service by path and tags each answer with the
 * user it was loaded for. The component calls the hook twice before its early return, so the hook
 * order stays the same on every render, and it draws nothing until both lists are long enough.
 */
import { Box, Flex } from '@chakra-ui/react';
import { useRef } from 'react';
import { RecommendationTile } from '@/widget-kit/cards/RecommendationTile';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { fetchRecommendedCards } from '@/widget-kit/services/recommendations';
import type { ProductCardRecord } from '@/widget-kit/types';
import type { WidgetProps } from '@/widget-kit/types';

const BUY_AGAIN_PATH = '/quillory/buy_it_again';
const RECOMMENDED_PATH = '/quillory/recommended_for_you';
/**
 * Compared with <=, so 3 cards in either list hide the widget and 4 in both show it.
 */
const MORE_THAN = 3;
// At 1024px and below each block takes the full width.
const HALF_FROM_LG = { width: '49%', '@media (max-width: 1024px)': { width: '100%' } };
const NO_CARDS: ProductCardRecord[] = [];

interface OwnedCards {
  owner: unknown;
  cards: ProductCardRecord[];
}

/**
 * Keeps the cards of the latest request for the user; an empty answer leaves the former list. Cards
 * loaded for another user are never shown to this one.
 */
function useRecommendedCards(urlPath: string, mobileUserId: unknown, token: string | undefined, reloadOnToken: boolean) {
  // Holds the token of the latest render, so a load that doesn't restart on a token change still
  // sends the current one when it runs.
  const tokenRef = useRef(token);
  tokenRef.current = token;
  // Stays undefined when reloadOnToken is false, which keeps a new token from changing the
  // dependency list below.
  const tokenKey = reloadOnToken ? token : undefined;
  const { data: loaded } = useSectionData<OwnedCards>(
    async (signal, shown) => {
      const cards = await fetchRecommendedCards({ urlPath, uid: mobileUserId as string }, reloadOnToken ? tokenKey : tokenRef.current, signal);
      return cards.length > 0 ? { owner: mobileUserId, cards } : shown;
    },
    [urlPath, mobileUserId, reloadOnToken, tokenKey],
    { enabled: Boolean(mobileUserId), keepPrevious: true },
  );
  // An empty answer for user 12 can hand back the record owned by user 11; the owner check turns
  // that into no cards.
  return loaded && loaded.owner === mobileUserId ? loaded.cards : NO_CARDS;
}

/**
 * The place in each key keeps keys unique when a SKU occurs twice.
 */
function Rail({ title, titleWidth, products }: { title: string; titleWidth?: string; products: ProductCardRecord[] }) {
  return (
    <>
      <Flex align="center" justify="space-between" mb="16px" pr="24px">
        <WidgetText tag="span" variant="h3" display="inline" w={titleWidth}>
          {title}
        </WidgetText>
      </Flex>
      <ScrollRow label={title} display="flex" overflowX="auto">
        {products.map((product, place) => (
          <Box key={`${String(product.skuNumber)}-${place}`} flex="0 0 144px" w="144px" mr="20px">
            <RecommendationTile product={product} />
          </Box>
        ))}
      </ScrollRow>
    </>
  );
}

/** The app user's buy-again and recommended rails, side by side. */
export function PurchaseHistoryRecommend({ mobileUserId, token }: WidgetProps) {
  const buyAgain = useRecommendedCards(BUY_AGAIN_PATH, mobileUserId, token, true);
  const recommended = useRecommendedCards(RECOMMENDED_PATH, mobileUserId, token, false);

  if (!mobileUserId || buyAgain.length <= MORE_THAN || recommended.length <= MORE_THAN) return null;
  return (
    <Flex wrap="wrap" justify="space-between" className="EventClass">
      <Box sx={HALF_FROM_LG} mb="16px" data-rail="buy-again">
        <Rail title="BUY AGAIN" products={buyAgain} />
      </Box>
      <Box sx={HALF_FROM_LG} data-rail="recommended">
        <Rail title="based on your purchases" titleWidth="216px" products={recommended} />
      </Box>
    </Flex>
  );
}

PurchaseHistoryRecommend.displayName = 'PurchaseHistoryRecommend';

export default PurchaseHistoryRecommend;
