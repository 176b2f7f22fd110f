/*
 * Turns loosely typed section data into a sticky bar of names and a product grid for each group,
 * and reports the first group to the data layer. `readGroups` yields one memoised list that feeds
 * the effect, the bar and the grids. Bar and headings are tied by the group name alone: it is the
 * argument a button gives to `scrollToCategory` and also the class of the heading, so both must
 * come from `groupName`.
 */
import { Box, Flex } from '@chakra-ui/react';
import { useEffect, useMemo } from 'react';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { isRecord } from '@/widget-kit/content/looseFields';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { SubcategoryProductCell } from '@/widgets/content/subcategories-product/SubcategoryProductCell';
import { scrollToCategory } from '@/widgets/content/subcategories-product/scrollToCategory';
import { groupName, groupProducts, readGroups } from '@/widgets/content/subcategories-product/subcategoryGroups';

/**
 * The shared widget props are all optional here, so the component has to cope with a missing
 * `data` or category.
 */
export type SubcategoriesProductProps = Partial<WidgetProps> & {
  /** Set by a category page, never by the home page. */
  ifCategoryPage?: boolean;
};

/** Products grouped by subcategory under a sticky bar of the subcategory names. */
export function SubcategoriesProduct({ data, categoryId, compType, id, ifCategoryPage }: SubcategoriesProductProps) {
  // Memoised because `groups` is a dependency of the effect: a new array on each render would push
  // the same products again each time.
  const groups = useMemo(() => readGroups(data), [data]);
  const dataLayer = useDataLayer();
  // A null or empty prop falls through to the category held in the data.
  const category = categoryId || (isRecord(data) ? data.categoryId : undefined);
  // The length check also protects `groups[0]` in the effect, which would throw on an empty list.
  const listed = groups.length > 0 && (ifCategoryPage === true || Boolean(category));

  // The first group's products join the page's product list, once for each list or section shown.
  useEffect(() => {
    // When the data layer arrives after the first render, the effect runs again, since it is a
    // dependency, and the push happens then.
    if (!listed || !dataLayer) return;
    // The key joins type and id, as in `SubcategoriesProduct/Sc7Pd3Gr5`, so two sections of the
    // same type keep separate entries.
    dataLayer.pushIncrementData('productList', { [`${compType}/${id}`]: groups[0].productList });
  }, [listed, dataLayer, groups, compType, id, category]);

  // Nameless groups drop out here but are still drawn below, so an index in `named` is not a group
  // index. Equal names are kept, which is why the button keys include the index.
  const named = groups.map(groupName).filter(Boolean);
  return (
    <Box className="EventClass">
      {named.length > 0 ? (
        <ScrollRow
          as="nav"
          // A navigation bar whose row also scrolls: it keeps its own role rather than a plain region.
          role="navigation"
          label="Subcategories"
          position="sticky"
          top={0}
          zIndex={2}
          h="40px"
          lineHeight="40px"
          bg="white"
          textAlign="center"
          overflowX="auto"
          whiteSpace="nowrap"
          data-anchor-bar=""
        >
          {named.map((name, index) => (
            <Box
              as="button"
              type="button"
              key={`${index}-${name}`}
              mr={{ base: '16px', lg: '32px' }}
              lineHeight="40px"
              _hover={{ color: '#e9425b' }}
              onClick={() => scrollToCategory(name)}
            >
              <WidgetText tag="span" variant={{ base: 'Overall', lg: 'TX10' }} color="inherit" lineHeight="40px">
                {name}
              </WidgetText>
            </Box>
          ))}
        </ScrollRow>
      ) : null}
      {groups.map((group, groupIndex) => {
        // A group without a name gets an empty string, which leaves its heading blank and without
        // a class to scroll to.
        const name = groupName(group);
        return (
          <Box key={groupIndex} mb="24px" data-group={groupIndex}>
            <WidgetText tag="h3" variant={{ base: 'TX2', lg: 'TX1' }} my="16px" className={name}>
              {name}
            </WidgetText>
            <Flex wrap="wrap" mx="-10px" mb="-12px">
              {groupProducts(group).map((product, index) => (
                <SubcategoryProductCell key={index} product={product} index={index} />
              ))}
            </Flex>
          </Box>
        );
      })}
    </Box>
  );
}

SubcategoriesProduct.displayName = 'SubcategoriesProduct';

export default SubcategoriesProduct;
