/*
 * Loads groups of best sellers for the visitor and draws them as a tabbed section, one tab and one
 * panel per group. The load result is first reduced to a plain list of tabs, and the selected
 * place is then limited to that list. That limited place drives both the tab control and the
 * highlight colours, so the two can't disagree. Each panel cuts its products into columns, while
 * the height of a tile is decided by its place in the whole uncut list.
 */
import { Box, Flex, Tab, TabList, TabPanel, TabPanels, Tabs, VStack } from '@chakra-ui/react';
import { useState } from 'react';
import { contentTexts } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { TextLink } from '@/widget-kit/links/TextLink';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { fetchBestSellerTabs, type RecommendationTab, type TabProduct } from '@/widget-kit/services/tabProducts';
import type { WidgetProps } from '@/widget-kit/types';
import { TabProductTile } from '@/widgets/products/tab-products/TabProductTile';
import { splitIntoColumns, tabProductColumns } from '@/widgets/products/tab-products/tabProductColumns';

/**
 * The tab strip still scrolls sideways through its overflow setting; only the bar is hidden. The
 * pseudo-element rule serves WebKit browsers, scrollbarWidth the ones that follow the standard
 * property.
 */
const hiddenScrollBars = {
  '&::-webkit-scrollbar': { width: 0, height: 0, display: 'none' },
  scrollbarWidth: 'none',
};

// The first and the fifth product stand tall, so the columns read tall-short-short and short-tall-short.
const TALL_PLACES = [0, 4];
const NO_TABS: RecommendationTab[] = [];

/**
 * Expects the tab's full list, not one column. With three products to a column, place 0 opens the
 * first column and place 4 is the middle of the second. The lookup goes by skuNumber and stops at
 * the first match.
 */
function isTall(products: TabProduct[], product: TabProduct): boolean {
  const place = products.findIndex((candidate) => candidate.skuNumber === product.skuNumber);
  return TALL_PLACES.includes(place);
}

/** The recommendation service's best sellers for the visitor, one tab per group. */
export function TabProducts({ data, mobileUserId, mobileUUID, mobileSessionId }: WidgetProps) {
  const [selected, setSelected] = useState(0);
  // A failed load leaves the section empty; nothing is reported.
  const { data: loaded, error } = useSectionData(
    (signal) => fetchBestSellerTabs({ localUserId: mobileUserId, userId: mobileUUID, sessionId: mobileSessionId }, signal),
    [mobileUserId, mobileUUID, mobileSessionId],
    { keepPrevious: true },
  );
  // An error wins over data: even if tabs from an earlier load are still at hand, a failed load
  // empties the list.
  const tabs = error || !loaded ? NO_TABS : loaded;

  // Both early returns must stay below the hooks, because React needs the same hook calls on every
  // render.
  if (!data) return <Box bg="gray.300" h="300px" data-placeholder="tab-products" />;
  // Loading, a failed load and an answer without groups all end here, so the title and the link
  // are not drawn either.
  if (tabs.length === 0) return null;

  const { title, moreText, moreUrl, moreOperationType } = contentTexts(data, ['title', 'moreText', 'moreUrl', 'moreOperationType']);
  // A later load can bring fewer tabs than the one the visitor chose from. With selected at 3 and
  // two tabs left, the index becomes 1 and the last tab is shown; the state itself stays 3.
  const index = Math.min(selected, tabs.length - 1);
  return (
    <Box className="EventClass">
      <Flex wrap="wrap" justify="space-between" mb="24px">
        {title ? (
          <WidgetText tag="h2" color="#1B1B1B" variant={{ base: 'TX2', lg: 'TX1' }} tabIndex={0}>
            {title}
          </WidgetText>
        ) : null}
        {moreText ? <TextLink name={moreText} url={moreUrl} url_type={moreOperationType} fontColor="#0475BC" /> : null}
      </Flex>
      <Tabs index={index} onChange={setSelected} variant="unstyled" isLazy={false}>
        <Box id="tabBox" sx={{ '@media (max-width: 639px)': { height: '45px', marginBottom: '30px' } }}>
          <Box id="tabContent" overflowX="auto" mb="24px" sx={hiddenScrollBars}>
            <TabList w="100%" justifyContent="space-between" borderBottom="8px solid" borderColor="gray.200">
              {tabs.map((tab, position) => {
                const isSelected = position === index;
                // The bottom margin of -8px lays the tab's own 8px border over the grey border of
                // the list, so the selected colour replaces the grey line instead of sitting above
                // it.
                return (
                  <Tab
                    key={`${tab.name}-${position}`}
                    className="my-tab-item"
                    ml={position === 0 ? 0 : '80px'}
                    mb="-8px"
                    px={0}
                    pt={0}
                    pb="12px"
                    borderBottom="8px solid"
                    borderColor={isSelected ? 'primary.default' : 'gray.200'}
                    color={isSelected ? 'primary.default' : undefined}
                    _active={{ bg: 'none' }}
                    _focus={{ boxShadow: 'none' }}
                    _focusVisible={{ boxShadow: 'none' }}
                  >
                    <WidgetText
                      tag="h3"
                      textTransform="uppercase"
                      whiteSpace="nowrap"
                      fontWeight={800}
                      color={isSelected ? '#cf1f2e' : '#1B1B1B'}
                      variant={isSelected ? { base: 'A-2', lg: 'TX2' } : { base: 'Overall', lg: 'TX10' }}
                    >
                      {tab.name}
                    </WidgetText>
                  </Tab>
                );
              })}
            </TabList>
          </Box>
        </Box>
        <TabPanels>
          {tabs.map((tab, position) => (
            <TabPanel key={`${tab.name}-${position}`} p={0}>
              <Flex gap="20px" w="100%">
                {splitIntoColumns(tab.products).map((column, columnIndex) => (
                  <VStack key={columnIndex} w={tabProductColumns[columnIndex].width} spacing="16px" data-column={columnIndex}>
                    {column.map((product, place) => (
                      <TabProductTile key={`${String(product.id)}-${place}`} product={product} tall={isTall(tab.products, product)} />
                    ))}
                  </VStack>
                ))}
              </Flex>
            </TabPanel>
          ))}
        </TabPanels>
      </Tabs>
    </Box>
  );
}

TabProducts.displayName = 'TabProducts';

export default TabProducts;
