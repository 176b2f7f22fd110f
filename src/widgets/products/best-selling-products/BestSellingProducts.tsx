import { Box, Flex, Image } from '@chakra-ui/react';
import { useEffect, useState } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { fetchNormalCards } from '@/widget-kit/services/productCards';
import { fetchRecommendedSkus } from '@/widget-kit/services/recommendations';
import type { WidgetProps } from '@/widget-kit/types';
import { BestSellingCard, type BestSellingProduct } from '@/widgets/products/best-selling-products/BestSellingCard';
import { bestSellingPlaceholder, type BestSellingData } from '@/widgets/products/best-selling-products/bestSellingPlaceholder';

const CANDIDATES = 12;

interface Loaded {
  products: BestSellingProduct[];
  showNewBadges: boolean;
}

/** A titled rail of product cards, from a recommendation path or from the products the editor listed. */
export function BestSellingProducts({ data }: WidgetProps) {
  const section: BestSellingData = data ?? bestSellingPlaceholder;
  const { title1, title2, moreDescription, moreLink, apiPath, recommend } = section;
  const [loaded, setLoaded] = useState<Loaded>({ products: [], showNewBadges: false });

  useEffect(() => {
    let current = true;
    const listed = Array.isArray(recommend) ? recommend : [];
    const show = (next: Loaded) => {
      if (current) setLoaded(next);
    };
    if (!apiPath) {
      show({ products: listed, showNewBadges: false });
    } else {
      fetchRecommendedSkus(apiPath, CANDIDATES).then(
        async (skus) => {
          if (skus === null) return show({ products: [], showNewBadges: false });
          if (skus.length === 0) return show({ products: listed, showNewBadges: false });
          // The New badges are the service's word, so they show only on its products.
          show({ products: await fetchNormalCards(skus), showNewBadges: true });
        },
        () => show({ products: [], showNewBadges: false }),
      );
    }
    return () => {
      current = false;
    };
  }, [apiPath, recommend]);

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
      <ScrollRow display="flex" overflowX="auto">
        {loaded.products.map((product, place) => (
          <BestSellingCard key={String(product.skuNumber ?? place)} product={product} showNewBadge={loaded.showNewBadges} />
        ))}
      </ScrollRow>
    </Box>
  );
}

BestSellingProducts.displayName = 'BestSellingProducts';

export default BestSellingProducts;
