/*
 * Lists trending products as picture and text, with both links of a product built from one shared
 * set of props. Loose content fields are turned into text first, and `productLink` then makes the
 * address and the click handler from them. An empty list leaves just the heading.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import DisplayHeading from '@/design-system/base/DisplayHeading';
import Paragraph from '@/design-system/base/Paragraph';
import { HeaderJumpLink } from '@/site-chrome/links/HeaderJumpLink';
import { buildLinkUrl } from '@/site-chrome/links/linkUrls';
import { pushPageEvent } from '@/site-chrome/menus/pageDataLayer';
import { contentText } from '@/widget-kit/content/looseFields';
import type { TrendingProduct } from '@/widget-kit/services/menuServices';

export interface TrendingNowProps {
  trendingPics: TrendingProduct[];
  onMouseLeave?: () => void;
}

/**
 * Spread into both links, so picture and text lead to the same address and either click pushes the
 * same event. An address that cannot be built becomes an empty string.
 */
function productLink(product: TrendingProduct, name: string, sku: string) {
  const to =
    buildLinkUrl({
      url_type: 'product',
      url: sku,
      itemName: contentText(product.itemName),
      seoRanking: contentText(product.search?.seoRanking),
      componentName: 'Category',
      jumpPath: 'trending_now',
      com_id: 'headerCategory',
    }) ?? '';
  // `dataname` is how the header's click tracking names a product it reports.
  return { to, title: sku, rel: 'section', dataname: name, onClick: () => pushPageEvent('menu_trending_click') };
}

/**
 * The trending products of a menu: a picture and a text link per product, both to its page. The
 * picture's link is left out of the tab order, so the keyboard stops once per product.
 */
export function TrendingNow({ trendingPics }: TrendingNowProps) {
  return (
    <Box data-part="TrendingNow" width="250px" flexShrink={0} paddingX="16px">
      <DisplayHeading variant="h4" marginBottom="16px">
        Trending Now
      </DisplayHeading>
      {trendingPics.map((product, index) => {
        // Products without a SKU all get '' here; the index in the key below keeps them, and
        // repeated SKUs, apart.
        const sku = contentText(product.skuNumber) ?? '';
        // `||` rather than `??`, so an empty text is passed over as well: a `shortDescription` of
        // '' with an `itemName` of "Wool" gives "Wool".
        const name = contentText(product.shortDescription) || contentText(product.itemName) || '';
        const link = productLink(product, name, sku);
        return (
          <Flex key={`${sku}:${index}`} gap="12px" alignItems="center" marginBottom="16px">
            <Box className="product_img_box" flexShrink={0}>
              <HeaderJumpLink {...link} className="product_img" tabIndex={-1} aria-hidden="true" display="block">
                <Image src={contentText(product.imageUrl)} alt={`item ${contentText(product.itemNumber) ?? ''}`} boxSize="64px" borderRadius="16px" objectFit="cover" />
              </HeaderJumpLink>
            </Box>
            <HeaderJumpLink {...link} className="product_show" display="block" minWidth={0}>
              <Paragraph size="small">{name}</Paragraph>
              <Paragraph size="large" bold>
                {contentText(product.itemPriceDisplay?.priceText) ?? ''}
              </Paragraph>
            </HeaderJumpLink>
          </Flex>
        );
      })}
    </Box>
  );
}
TrendingNow.displayName = 'TrendingNow';

export default TrendingNow;
