/*
 * Shows round category pictures under an optional heading block, filled from one of two sources.
 * If the content names a recommendation path, the categories are loaded through `useSectionData`
 * and take the place of the document's list once there is at least one. Until then, and when the
 * load brings nothing, the document's list is shown. Both sources end in the same cell component
 * and differ in field names and in what a tap opens: a shop address built from the category path,
 * or the entry's own link.
 */
import { Box, Flex, Grid } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { TextLink } from '@/widget-kit/links/TextLink';
import { jumpToSection } from '@/widget-kit/links/sectionJump';
import { fetchShopCategories } from '@/widget-kit/services/shopCategories';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { MenuPathRecord, WidgetProps } from '@/widget-kit/types';
import { CategoryCell } from '@/widgets/content/shop-category-cards/CategoryCell';
import { shopPath } from '@/widgets/content/shop-category-cards/shopPath';

/**
 * An entry of the document's list, with loose fields read through `contentText`. Loaded categories
 * have the separate type `MenuPathRecord` and other field names, so the two are mapped to cell
 * props separately.
 */
export interface ListCategory {
  mobileImage?: unknown;
  mobileAlt?: unknown;
  categoryName?: unknown;
  fileType?: unknown;
  url?: unknown;
  operationType?: unknown;
  [field: string]: unknown;
}

/** What the editor shows before the section has content of its own. */
export const defaultData = [
  { imageUrl: homePageAsset('default_TagCategoryCard.svg'), subHead: 'Categories', title2: 'Shop All', api: '', url: '', url_type: '' },
];

/**
 * Limits the loaded categories alone; the document's list is drawn at full length.
 */
const SHOWN = 6;
/**
 * Stands both for "no path, so nothing asked" and for "nothing loaded yet", which lets the code
 * below test just the length.
 */
const NO_CATEGORIES: MenuPathRecord[] = [];

/**
 * Order matters here: an address such as "#pvHc7Zq2Lm0" is handled inside the page and must not
 * reach the app as well. Just when `jumpToSection` reports false is the link passed on.
 */
function openListCategory(entry: ListCategory) {
  if (jumpToSection(entry.url)) return;
  openNativeLink({ urlType: entry.operationType, url: entry.url });
}

/** A heading block over three columns of round category pictures, from the document or from the menu service. */
export function ShopCategoryCards({ data }: WidgetProps) {
  // Only the answers for the latest `data` count; without a path nothing is asked.
  const { data: loaded } = useSectionData(
    (signal) => {
      // The hook also runs while `data` is still missing, hence the optional access. An empty path
      // resolves at once to the shared empty list, so no request goes out.
      const api = contentText(data?.api);
      return api ? fetchShopCategories(api, signal) : Promise.resolve(NO_CATEGORIES);
    },
    [data],
  );
  const categories = loaded ?? NO_CATEGORIES;

  // This return has to come after the hook above, since React needs the same hooks on each render.
  if (!data) {
    const [entry] = defaultData;
    return (
      <Box>
        <WidgetText tag="h2" fontSize="24px" fontWeight="bold" color="#b1b1b1" sx={{ '@media screen and (max-width: 640px)': { fontSize: '18px' } }}>
          {entry.subHead}
        </WidgetText>
        <Image src={entry.imageUrl} alt="default img" />
      </Box>
    );
  }

  const list = contentRecords<ListCategory>(data.list);
  const subHead = contentText(data.subHead);
  const leadIn = contentText(data.leadIn);
  const url = contentText(data.url);
  const linkName = contentText(data.linkName);
  const bgColor = contentText(data.bgColor);
  // Looks at the first list entry's name alone, so a list whose first entry is unnamed gets no
  // background colour even if later ones have names. Loaded categories count whatever their names;
  // an empty list gives false through the optional access.
  const hasCategories = Boolean(contentText(list[0]?.categoryName)) || categories.length > 0;
  // An address alone doesn't open the block, as its link would have no text. Once `subHead` or
  // `leadIn` opens it, the link is drawn for any address, with or without a name.
  const headingShown = Boolean(subHead || leadIn || (url && linkName));

  return (
    <Box className="EventClass" mx="-24px" py="24px" bg={bgColor && hasCategories ? bgColor : undefined}>
      {headingShown ? (
        <Flex direction={{ base: 'column', md: 'row' }} px="24px" justify="space-between" data-heading="">
          <Box mr="10px">
            {subHead ? (
              <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }} tabIndex={0} mb={leadIn ? undefined : '24px'}>
                {subHead}
              </WidgetText>
            ) : null}
            {leadIn ? (
              <WidgetText variant="Overall" mt="4px" mb="24px" tabIndex={0}>
                {leadIn}
              </WidgetText>
            ) : null}
          </Box>
          {url ? (
            <Box flexShrink={0} mt={{ base: '-24px', md: 0 }} mb={{ base: '24px', md: 0 }} data-link="">
              <TextLink name={linkName} url={url} url_type={contentText(data.operationType)} fontColor="#0475BC" />
            </Box>
          ) : null}
        </Flex>
      ) : null}
      <Grid
        templateColumns={{ base: 'repeat(3, 33.33%)', md: 'repeat(3, 1fr)' }}
        gap={{ base: '24px 21px', md: '32px 40px' }}
        px={{ base: '24px', md: '32px' }}
        mt="24px"
        justifyContent="center"
        data-grid=""
      >
        {categories.length > 0
          ? categories.slice(0, SHOWN).map((category, index) => {
              // The menu record has a single name, which serves as both label and alternative
              // text, whereas a document entry brings its own `mobileAlt`.
              const name = contentText(category.taxonomyName);
              return (
                <CategoryCell
                  key={index}
                  name={name}
                  image={contentText(category.image)}
                  alt={name}
                  onTap={() => openNativeLink({ urlType: 'path', url: shopPath(category.urlPath, data.ways) })}
                />
              );
            })
          : list.map((entry, index) => (
              <CategoryCell
                key={index}
                name={contentText(entry.categoryName)}
                image={contentText(entry.mobileImage)}
                fileType={entry.fileType}
                alt={contentText(entry.mobileAlt)}
                onTap={() => openListCategory(entry)}
              />
            ))}
      </Grid>
    </Box>
  );
}

ShopCategoryCards.displayName = 'ShopCategoryCards';

export default ShopCategoryCards;
