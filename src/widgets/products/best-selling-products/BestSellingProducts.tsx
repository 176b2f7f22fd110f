/*
 * Draws a titled rail of product cards with an optional subtitle and more link. A section with an
 * apiPath asks for recommended SKUs and then for their cards; a section without one, or with an
 * empty recommendation, shows the products the editor listed. The load returns the products
 * together with the badge decision, and the render below reads nothing else from it. Without
 * products the section draws nothing, titles included.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { contentTexts } from '@/widget-kit/content/looseFields';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { fetchNormalCards } from '@/widget-kit/services/productCards';
import { fetchRecommendedSkus } from '@/widget-kit/services/recommendations';
import type { WidgetProps } from '@/widget-kit/types';
import { BestSellingCard, type BestSellingProduct } from '@/widgets/products/best-selling-products/BestSellingCard';
import { bestSellingPlaceholder, type BestSellingData } from '@/widgets/products/best-selling-products/bestSellingPlaceholder';

/**
 * Sent as the number of candidates wanted; the component does not trim a longer answer to it.
 */
const CANDIDATES = 12;

/**
 * Both fields travel in one object so that the badge decision stays with the products it was made
 * for, even when an earlier answer is kept during a reload.
 */
interface Loaded {
  products: BestSellingProduct[];
  showNewBadges: boolean;
}

/**
 * Stands for pending, failed and refused loads alike; the render treats them the same.
 */
const NOTHING: Loaded = { products: [], showNewBadges: false };

/** A titled rail of product cards, from a recommendation path or from the products the editor listed. */
export function BestSellingProducts({ data }: WidgetProps) {
  // The placeholder replaces only null or undefined data. An empty object is taken as real content
  // and gets no placeholder products.
  const section: BestSellingData = data ?? bestSellingPlaceholder;
  const { recommend } = section;
  const { title1, title2, moreDescription, moreLink, apiPath } = contentTexts(section, ['title1', 'title2', 'moreDescription', 'moreLink', 'apiPath']);
  const { data: answer, error } = useSectionData(
    async (signal): Promise<Loaded> => {
      // Section content is loosely typed, so a value that is not an array counts as an empty list.
      const listed = Array.isArray(recommend) ? recommend : [];
      if (!apiPath) return { products: listed, showNewBadges: false };
      const skus = await fetchRecommendedSkus(apiPath, CANDIDATES, signal);
      // null means the request failed, and then the editor's list is not used either.
      if (skus === null) return NOTHING;
      // An empty list is a valid answer with nothing to recommend, so the editor's products step
      // in, without New badges.
      if (skus.length === 0) return { products: listed, showNewBadges: false };
      // The New badges are the service's word, so they show only on its products.
      return { products: await fetchNormalCards(skus, signal), showNewBadges: true };
    },
    [apiPath, recommend],
    { keepPrevious: true },
  );
  // The error is tested first: keepPrevious may leave an older answer in place, and a failed load
  // must not go on showing it.
  const loaded = error || !answer ? NOTHING : answer;

  if (loaded.products.length === 0) return null;
  return (
    <Box className="EventClass">
      <Flex direction="column">
        <Flex justify="space-between" align="flex-start">
          <WidgetText tag="h2" textAlign="left" mb="16px">
            {title1}
          </WidgetText>
          {moreDescription ? (
            <Flex align="center" flexShrink={0}>
              <Box
                as="span"
                className="seeMore"
                role="link"
                tabIndex={0}
                fontSize="14px"
                fontWeight="bold"
                whiteSpace="nowrap"
                color="#0475bc"
                cursor="pointer"
                onClick={() => openNativeLink({ url: moreLink, urlType: 'link' })}
              >
                {moreDescription}
              </Box>
              <Image src={homePageAsset('arrow_right_blue.svg')} alt="" w="20px" h="20px" />
            </Flex>
          ) : null}
        </Flex>
        {title2 ? (
          <WidgetText variant="A-1" textAlign="left" w="87%" mt="8px" mb="16px">
            {title2}
          </WidgetText>
        ) : null}
      </Flex>
      <ScrollRow label={title1 || 'Best sellers'} display="flex" overflowX="auto">
        {loaded.products.map((product, place) => (
          <BestSellingCard key={String(product.skuNumber ?? place)} product={product} showNewBadge={loaded.showNewBadges} />
        ))}
      </ScrollRow>
    </Box>
  );
}

BestSellingProducts.displayName = 'BestSellingProducts';

export default BestSellingProducts;
