/*
 * Draws a horizontal rail of best-seller cards for one store, headed by that store's name. The
 * section's apiPath and the app's mobileStoreId together switch on a single load, whose result
 * carries the cards, the name and a hidden flag. With both inputs present the outer box is drawn
 * at once, and a hidden result empties it without removing it.
 */
import { Box, Flex } from '@chakra-ui/react';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { BestSellerCard } from '@/widgets/products/best-seller-stores/BestSellerCard';
import { BEST_SELLER_COUNT, loadBestSellers } from '@/widgets/products/best-seller-stores/bestSellers';

/** The best sellers of the app user's store, under the store's name. */
export function BestSellerStores({ data, mobileStoreId }: WidgetProps) {
  const apiPath = typeof data?.apiPath === 'string' ? data.apiPath : '';
  // An id of 0 becomes the empty string, like a missing one, and keeps the load off; 12 becomes
  // '12'.
  const storeId = mobileStoreId ? String(mobileStoreId) : '';
  const enabled = Boolean(apiPath && storeId);
  const { data: loaded } = useSectionData((signal) => loadBestSellers(apiPath, storeId, signal), [apiPath, storeId], { enabled });

  // This return must stay below useSectionData, as React needs the same hooks on every render.
  if (!enabled) return null;
  // While nothing is loaded, the heading stands without a store name above an empty row.
  const cards = loaded?.cards ?? [];
  return (
    <Box className="EventClass" data-widget="best-seller-stores">
      {loaded?.hidden ? null : (
        <Box pb="18px">
          <Flex direction="column" align="center" mb="22px">
            <WidgetText tag="h3" textAlign="left" w="100%">
              BEST SELLERS FROM{' '}
              <Box as="span" textDecoration="underline">
                {loaded?.storeName ?? ''}
              </Box>
            </WidgetText>
          </Flex>
          <ScrollRow label={`Best sellers from ${loaded?.storeName ?? 'your store'}`} display="flex" overflowX="auto">
            {cards.map((product, place) => (
              <BestSellerCard key={`${String(product.skuNumber)}-${place}`} product={product} showNewPill={cards.length >= BEST_SELLER_COUNT} />
            ))}
          </ScrollRow>
        </Box>
      )}
    </Box>
  );
}

BestSellerStores.displayName = 'BestSellerStores';

export default BestSellerStores;
