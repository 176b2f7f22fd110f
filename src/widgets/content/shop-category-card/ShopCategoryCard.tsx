import { Box, Flex, Grid } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import { CategoryPicture } from '@/widget-kit/images/CategoryPicture';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { TextLink } from '@/widget-kit/links/TextLink';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';

/**
 * The fields are `unknown` because the content isn't checked beforehand. The link type is spelled
 * `url_type` here but `urlType` in the call to `openNativeLink`, so the tap handler maps one to
 * the other.
 */
export interface CategoryEntry {
  imageUrl?: unknown;
  fileType?: unknown;
  name?: unknown;
  url_type?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** What the editor shows before the section has categories of its own. */
export const defaultData = [{ imageUrl: homePageAsset('TagCategoryCard.svg'), title: 'Shop by Category', title2: 'Shop All' }];

/** A heading, a "View All >" link and a grid of round category pictures with their names. */
export function ShopCategoryCard({ data }: WidgetProps) {
  // Just missing data leads here. An empty object counts as data and falls through to the list
  // check below.
  if (!data) {
    const [entry] = defaultData;
    return (
      <Box>
        <WidgetText tag="h3">{entry.title}</WidgetText>
        <Image src={entry.imageUrl} alt="" loading="lazy" />
      </Box>
    );
  }
  // A missing list hides the whole section, titles included. An empty list passes this check, so
  // the headings and the "View All >" link are still drawn above a grid without cells.
  if (data.list === undefined || data.list === null) return null;

  // An empty second title leaves out its element altogether, whereas the h2 for `title1` is drawn
  // whether or not it has text.
  const title2 = contentText(data.title2);
  return (
    <Box className="EventClass">
      <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }}>
        {contentText(data.title1)}
      </WidgetText>
      {title2 ? <WidgetText variant="Overall">{title2}</WidgetText> : null}
      <Box mb="10px">
        <TextLink name="View All >" url="category" url_type="viewAll" channel="1" fontColor="#0475BC" />
      </Box>
      <Grid
        templateColumns={{ base: 'repeat(2, 1fr)', md: 'repeat(3, 1fr)', lg: 'repeat(6, 1fr)' }}
        gap={{ base: '24px 24px', md: '24px 36px', lg: '24px 20px', xl: '24px 80px' }}
        px={{ base: 0, md: '40px', lg: 0, xl: '30px' }}
        data-grid=""
      >
        {contentRecords<CategoryEntry>(data.list).map((entry, index) => {
          // One value serves as the visible label, the tooltip and the picture's alternative text.
          const name = contentText(entry.name);
          // When empty, both the picture and the 24px gap above the name are dropped, so the name
          // moves up to the top of its cell.
          const image = contentText(entry.imageUrl);
          return (
            <Flex
              key={index}
              direction="column"
              align="center"
              title={name}
              cursor="pointer"
              {...tapTarget(() => openNativeLink({ urlType: entry.url_type, url: entry.url }))}
              data-category=""
            >
              {image ? <CategoryPicture image={image} fileType={entry.fileType} alt={name} w="100%" /> : null}
              <WidgetText variant={{ base: 'B-2', lg: 'A-1' }} textAlign="center" color="#1B1B1B" mt={image ? '24px' : undefined}>
                {name}
              </WidgetText>
            </Flex>
          );
        })}
      </Grid>
    </Box>
  );
}

ShopCategoryCard.displayName = 'ShopCategoryCard';

export default ShopCategoryCard;
