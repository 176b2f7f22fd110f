/*
 * Draws the panel under the search field and turns its clicks into calls to the parent. It holds
 * no state: rows, typed text, loading flag and open flag arrive as props, and choosing a row,
 * running a scoped search or clearing the history goes back out through the callbacks. Having rows
 * is what lets the panel open, and having rows while nothing loads is what lets them be drawn. An
 * empty query gives the layout with a heading and the history button, a typed one the layout with
 * the scoped searches.
 */
import { Box, Flex, Image, type SystemStyleObject } from '@chakra-ui/react';
import { Fragment, type KeyboardEvent } from 'react';
import { useLocation } from 'react-router-dom';
import BaseButton from '@/design-system/base/BaseButton';
import { IconSearch } from '@/design-system/icons/outline-set/IconSearch';
import { Text } from '@/design-system/text/Text';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import SearchProductRail from '@/site-chrome/search/SearchProductRail';
import { deleteSearchHistory } from '@/site-chrome/search/searchRequests';
import { highlightParts, rowText } from '@/site-chrome/search/searchRows';
import { HISTORY_LIST, SEARCH_LIST, removeStored } from '@/site-chrome/search/searchStorage';
import type { SearchEntry, SearchProduct } from '@/site-chrome/search/searchTypes';

export interface SearchDropdownProps {
  isDropdownOpen: boolean;
  query: string;
  /**
   * Used only to pick the bold parts of the rows; the typed text decides everything else, so the
   * two may differ for a moment.
   */
  debouncedQuery: string;
  /**
   * While true, a loading image replaces the rows, the heading and the scoped searches. The panel
   * itself stays open as long as the results are not empty.
   */
  isChangeMessage: boolean;
  /**
   * An empty list keeps the panel hidden even when isDropdownOpen is true.
   */
  results: SearchEntry[];
  /**
   * Index into the results; a value that matches no row, such as -1, leaves every row unselected.
   */
  selectedIndex: number;
  /**
   * Tested for being set, not for its length: an empty array still gives the "Recent Searches"
   * heading and the clear button, so undefined is the value for no history.
   */
  recentSearches: SearchEntry[] | undefined;
  isLogin: boolean;
  storeSearch: SearchEntry[] | undefined;
  trendingProducts: SearchProduct[];
  /**
   * Matters only while there are no products: true then draws a loading image where the rail would
   * be, false draws nothing.
   */
  trendingProductsFlag: boolean;
  isWindow: boolean;
  trackDate: string[];
  /**
   * An empty token is left out of the tracking data altogether.
   */
  grsToken: string;
  Loading: string;
  SearchGroup: string;
  SearchTools: string;
  /** The list's element id; each row's id is this id, "-" and its index. */
  listboxId: string;
  onChange: (text: string) => void;
  handleSetQuery: (text: string) => void;
  /**
   * The third argument is true for each search started from this panel, whether from a row or a
   * scoped search.
   */
  handleIsToPLP: (text: string, channel?: string, fromRow?: boolean) => unknown;
  handleSetIsDropdownOpen: (open: boolean) => void;
  handleSetStoreSearch: (list: SearchEntry[] | undefined) => void;
  handleSetRecentSearches: (list: SearchEntry[] | undefined) => void;
  handleSetIsChangeMessage: (loading: boolean) => void;
  handlePopularSearchKeyword: () => void;
  handleHiddenResults: (event: KeyboardEvent) => void;
}

// Shown without taking room: the keyboard's last stop in the panel, where Tab closes it.
const unseen: SystemStyleObject = { position: 'absolute', width: 0, height: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' };

/**
 * The parts are keyed by position, which is enough because they hold no state and are rebuilt from
 * the text on each render.
 */
function RowText({ text, search }: { text: string; search: string }) {
  return (
    <>
      {highlightParts(text, search).map((part, index) =>
        part.match ? (
          <Box as="b" key={index} color="#1B1B1B">
            {part.text}
          </Box>
        ) : (
          // Plain text between the bold parts, so the row's spoken name keeps its blanks.
          <Fragment key={index}>{part.text}</Fragment>
        ),
      )}
    </>
  );
}

/**
 * Rendered as a button of type "button", so it takes keyboard focus and does not submit a form
 * around it. The query is shown as typed, and a long one is cut off on a single line.
 */
function ScopedSearch({ image, alt, scope, query, onClick }: { image: string; alt: string; scope: string; query: string; onClick: () => void }) {
  return (
    <Flex as="button" type="button" onClick={onClick} align="center" gap="8px" w="100%" py="8px" px="16px" textAlign="left" _hover={{ bg: 'gray.50' }}>
      <Image src={image} alt={alt} boxSize="20px" flexShrink={0} />
      <Text as="span" tagName="B-1" isTruncated>
        <b>{scope}</b> that contain “{query}”
      </Text>
    </Flex>
  );
}

/** The panel under the search field: recent, popular or suggested searches, scoped searches and a rail of products. */
export function SearchDropdown(props: SearchDropdownProps) {
  const { isDropdownOpen, query, debouncedQuery, isChangeMessage, results, selectedIndex, recentSearches, isLogin, storeSearch } = props;
  const { trendingProducts, trendingProductsFlag, isWindow, trackDate, grsToken, Loading, SearchGroup, SearchTools, listboxId } = props;
  const { onChange, handleSetQuery, handleIsToPLP, handleSetIsDropdownOpen, handleSetStoreSearch, handleSetRecentSearches } = props;
  const { handleSetIsChangeMessage, handlePopularSearchKeyword, handleHiddenResults } = props;
  const dataLayer = useDataLayer();
  const { pathname } = useLocation();

  const hasRows = results.length > 0;
  // Kept apart from showRows: with one row and a running load the panel is open (true) while the
  // rows are not drawn (false).
  const open = isDropdownOpen && hasRows;
  const showRows = !isChangeMessage && hasRows;
  // Stored searches count only for a guest, and unlike recentSearches an empty list counts as
  // none.
  const guestHasSearches = !isLogin && (storeSearch?.length ?? 0) > 0;
  const headingId = `${listboxId}-heading`;

  // Puts the row's text in the field, starts the search, closes the panel and then reports the
  // click. The search is not awaited, so closing and tracking do not wait for its answer.
  const chooseRow = (entry: SearchEntry, index: number) => {
    // The report pairs what the user had typed with the row chosen: typing "glu" and picking
    // "glue" at the top sends "glu", the row's item and location 0.
    const shownText = query;
    const text = rowText(entry);
    onChange(text);
    handleSetQuery(text);
    void handleIsToPLP(text, entry.channel, true);
    handleSetIsDropdownOpen(false);
    dataLayer?.track('ClickAutoCompleted', {
      data: {
        searchKeyWord: shownText,
        clickWordOfRecommendation: entry.item,
        locationOfRecommendation: index,
        autoCompletedData: trackDate,
        page: pathname,
        ...(grsToken ? { grsAttributionToken: grsToken } : {}),
      },
    });
  };

  // Searches for the text as typed, not the debounced one, and leaves the panel open, unlike
  // choosing a row.
  const searchIn = (channel: 'CLASS' | 'PROJECT') => {
    onChange(query);
    handleSetQuery(query);
    void handleIsToPLP(query, channel, true);
  };

  // A guest's history lives in browser storage alone, so it is dropped at once and the popular
  // searches are requested. For a signed-in user the service is asked to delete as well, and the
  // rest waits until that request has settled.
  const clearHistory = async () => {
    if (!isLogin) {
      removeStored(SEARCH_LIST);
      handleSetStoreSearch(undefined);
      handlePopularSearchKeyword();
      return;
    }
    // The request is started before the field is emptied but awaited after it, so the field clears
    // without waiting for the service.
    const deleting = deleteSearchHistory();
    onChange('');
    // The local history goes whatever the service answers, so the list never shows what was cleared.
    await deleting.catch(() => null);
    handleSetRecentSearches(undefined);
    // The loading flag is raised before the popular searches are requested, so the old rows are
    // not shown while the new ones are on their way.
    handleSetIsChangeMessage(true);
    removeStored(HISTORY_LIST);
    handlePopularSearchKeyword();
  };

  // The panel stays mounted when closed and is only folded and hidden, which lets its height
  // animate. The list has exactly one name at a time: the heading when the heading is drawn,
  // otherwise the fixed label, so aria-labelledby does not point at an absent element. The clear
  // button depends on the panel being open and not on the load, so it remains while the rows are
  // loading.
  return (
    <Box
      data-part="SearchDropdown"
      position="absolute"
      top="calc(100% + 8px)"
      left={0}
      right={0}
      zIndex={2}
      bg="white"
      borderRadius="8px"
      boxShadow={open ? '0px 4px 16px rgba(0, 0, 0, 0.15)' : 'none'}
      overflow="hidden"
      maxHeight={open ? '700px' : 0}
      visibility={open ? 'visible' : 'hidden'}
      // Closing keeps the panel reachable until it has folded, so a Tab that closes and reopens it keeps its focus.
      transition={open ? 'max-height 0.2s' : 'max-height 0.2s, visibility 0s linear 0.2s'}
    >
      <Box py="8px">
        {!query && showRows ? (
          <Flex align="center" gap="8px" px="16px" py="8px">
            <IconSearch size={20} />
            <Text as="p" tagName="A-2" id={headingId}>
              {recentSearches || guestHasSearches ? 'Recent Searches' : 'Trending Searches'}
            </Text>
          </Flex>
        ) : null}
        <Box as="ul" role="listbox" id={listboxId} aria-label={query || !showRows ? 'Search suggestions' : undefined} aria-labelledby={!query && showRows ? headingId : undefined} listStyleType="none" m={0} p={0}>
          {showRows
            ? results.map((entry, index) => {
                // Selection comes from the parent by position and only changes the look and
                // aria-selected; it does not move focus. The position is also part of the row's
                // key, so two rows with the same text stay distinct.
                const selected = index === selectedIndex;
                return (
                  <Box
                    as="li"
                    key={`${rowText(entry)}-${index}`}
                    id={`${listboxId}-${index}`}
                    role="option"
                    aria-selected={selected}
                    onClick={() => chooseRow(entry, index)}
                    cursor="pointer"
                    px="16px"
                    py="6px"
                    bg={selected ? 'gray.100' : undefined}
                    textDecoration={selected ? 'underline' : undefined}
                    _hover={{ bg: 'gray.50' }}
                  >
                    <Text as="span" tagName="B-1" display="block" whiteSpace="nowrap" overflow="hidden" pl={query ? 0 : '20px'}>
                      <RowText text={rowText(entry)} search={debouncedQuery} />
                    </Text>
                  </Box>
                );
              })
            : null}
        </Box>
        {showRows ? null : isChangeMessage ? (
          <Flex h="233px" align="center" justify="center">
            <Image src={Loading} alt="loading" boxSize="40px" />
          </Flex>
        ) : (
          <Box h="40px" />
        )}
        {query && showRows ? (
          <>
            <ScopedSearch image={SearchGroup} alt="search-group" scope="search classes" query={query} onClick={() => searchIn('CLASS')} />
            <ScopedSearch image={SearchTools} alt="search-tools" scope="search projects" query={query} onClick={() => searchIn('PROJECT')} />
          </>
        ) : null}
        {open && !query && (recentSearches || guestHasSearches) ? (
          <Box px="16px" py="4px">
            <BaseButton variant="tertiary-3" size="small" onClick={() => void clearHistory()}>
              <Text as="span" tagName="A-2">
                Clear Search History
              </Text>
            </BaseButton>
          </Box>
        ) : null}
        {hasRows && trendingProducts.length > 0 ? (
          <Text as="p" tagName="A-2" isTruncated px="16px" pt="12px" pb="8px">
            {query ? `See Results in "${query}"` : 'Trending Products'}
          </Text>
        ) : null}
        {hasRows && isWindow ? (
          trendingProducts.length > 0 ? (
            <Box px="16px">
              <SearchProductRail products={trendingProducts} />
            </Box>
          ) : trendingProductsFlag ? (
            <Flex justify="center" py="20px">
              <Image src={Loading} alt="loading" boxSize="24px" />
            </Flex>
          ) : null
        ) : null}
        <Box as="span" tabIndex={0} sx={unseen} onKeyDown={handleHiddenResults}>
          End of search suggestions
        </Box>
      </Box>
    </Box>
  );
}
SearchDropdown.displayName = 'SearchDropdown';

export default SearchDropdown;
