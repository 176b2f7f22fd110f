/*
 * Draws a heading, an optional text link, a picture on a slanted colour band and a grid of
 * products picked by SKU. The section's texts are read straight from its content, while the
 * products come from one card request for selectSkuArr. That request decides whether anything
 * shows: until it yields at least one product, the heading and picture stay away too. Taps on
 * products go to the native bridge, and the text link gets its target from holidayLink.
 */
import { AspectRatio, Box, Flex, Grid } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { ProductCardInfo } from '@/widget-kit/cards/ProductCardInfo';
import { contentTexts } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { TextLink } from '@/widget-kit/links/TextLink';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { fetchNormalCards } from '@/widget-kit/services/productCards';
import type { ProductCardRecord } from '@/widget-kit/types';
import type { WidgetProps } from '@/widget-kit/types';
import { holidayLink } from '@/widgets/products/holiday-decor/holidayLink';

// Four products below md and from lg to below xl, six from md to below lg and from xl.
const GRID_COLUMNS = {
  base: 'repeat(2, calc(50% - 12px))',
  md: 'repeat(3, 31%)',
  lg: 'repeat(2, calc(50% - 12px))',
  xl: 'repeat(3, 31%)',
};
/**
 * Given to the cells at places 4 and 5, counted from zero. Its breakpoints must match
 * GRID_COLUMNS: two columns with four cells and three columns with six both make two full rows, so
 * changing one without the other leaves a gap.
 */
const SIX_ONLY = { base: 'none', md: 'flex', lg: 'none', xl: 'flex' };
/**
 * Cuts only what is drawn. The request still covers the whole SKU list, so with eight products
 * loaded the last two are left out.
 */
const MOST_SHOWN = 6;
// The information grey falls just short of 4.5:1 on the band; this is the nearest grey that reads.
const REGULAR_PRICE_ON_BAND = '#6F6F6F';
const NO_PRODUCTS: ProductCardRecord[] = [];

/** A seasonal picture beside a grid of four or six chosen products. */
export function HolidayDecor({ data }: WidgetProps) {
  // The content sits one level inside the section's data. The empty object keeps the reads below
  // from failing when either level is missing.
  const content = data?.data ?? {};
  // Taken as it is, apart from the texts, because it goes to the card service as a list.
  const { selectSkuArr } = content;
  const { mobileImage, mobileAlt, mainTitle, subTitle, href, moreLink } = contentTexts(content, ['mobileImage', 'mobileAlt', 'mainTitle', 'subTitle', 'href', 'moreLink']);
  // Without a SKU list no request is made. An empty array is truthy, so it still enables the load.
  // The earlier products stay while a changed list loads.
  const { data: loaded, error } = useSectionData((signal) => fetchNormalCards(selectSkuArr, signal), [selectSkuArr], {
    enabled: Boolean(selectSkuArr),
    keepPrevious: true,
  });
  // An error wins over products kept from an earlier load, so a failed reload clears the section.
  const products = error || !loaded ? NO_PRODUCTS : loaded;

  // Placed after the hook, which has to run on every render.
  if (products.length === 0) return null;
  // '/search?q=holiday decor' gives the type '/search?q=' and the words 'holiday decor'; an
  // address without "?q=" is classified. The result is used only when href holds a text to show.
  const link = holidayLink(moreLink);
  return (
    <Flex className="EventClass" position="relative" direction="column" align="center">
      <WidgetText tag="h2" variant="TX2">
        {mainTitle}
      </WidgetText>
      {subTitle ? (
        <WidgetText variant="A-1" whiteSpace="nowrap" mt="8px" fontWeight={400}>
          {subTitle}
        </WidgetText>
      ) : null}
      {href ? <TextLink name={href} url={link.url} url_type={link.urlType} /> : null}
      <Box position="relative" w="100%" mt="20px" display="flex" flexDirection="column" alignItems="center">
        <Box
          position="absolute"
          top={0}
          left={0}
          w="100%"
          h="450px"
          bg="#e9f5f3"
          transform="translateY(15px) skewY(-2deg)"
          zIndex={0}
          data-band="holiday"
        />
        {mobileImage ? (
          <Box className="EventClassBox" position="relative" zIndex={1} w="100%">
            <Image
              src={`${mobileImage}?fit=inside|675:516`}
              alt={mobileAlt || 'inspiration'}
              h="270px"
              w="100%"
              borderRadius="8px"
              objectFit="cover"
              objectPosition="center"
            />
          </Box>
        ) : null}
        <Grid
          position="relative"
          zIndex={1}
          w="calc(100% - 48px)"
          margin="10px 24px 0 24px"
          gap="20px"
          templateColumns={GRID_COLUMNS}
          justifyContent="center"
        >
          {products.slice(0, MOST_SHOWN).map((product, place) => (
            <Flex
              key={`${String(product.skuNumber)}-${place}`}
              direction="column"
              align="center"
              mt="10px"
              cursor="pointer"
              display={place >= 4 ? SIX_ONLY : 'flex'}
              onClick={() => openNativeLink({ urlType: 'product', url: product.skuNumber, channel: product.channel })}
              data-cell="holiday"
            >
              <AspectRatio ratio={1} w="90%">
                <Image
                  src={product.imageUrl ? `${product.imageUrl}?fit=inside|210:210` : undefined} alt={product.itemName} borderRadius="18px" objectFit="cover" />
              </AspectRatio>
              <Box alignSelf="center">
                <ProductCardInfo price={product.itemPriceDisplay?.priceText} originPrice={product.itemPriceDisplay?.originPriceText} originPriceColor={REGULAR_PRICE_ON_BAND} />
              </Box>
            </Flex>
          ))}
        </Grid>
      </Box>
    </Flex>
  );
}

HolidayDecor.displayName = 'HolidayDecor';

export default HolidayDecor;
