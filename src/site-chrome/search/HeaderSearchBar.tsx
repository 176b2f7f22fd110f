/*
 * Renders the header's search field and owns the state its dropdown displays. Typed text settles
 * for 500 ms, then asks for suggestions while the field has focus; a non-empty answer supplies the
 * rows and asks for preview products. An empty field uses stored searches, popular keywords and
 * recommended products, loaded when the dropdown opens. Handlers and late answers read the current
 * state through the `latest` ref, which each render refreshes, so most callbacks keep a stable
 * identity. Enter, the button and the dropdown share one `submit`.
 */
import { Box, Flex } from '@chakra-ui/react';
import { useCallback, useEffect, useId, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import { IconSearch } from '@/design-system/icons/outline-set/IconSearch';
import { Text } from '@/design-system/text/Text';
import { useAutoA11y } from '@/platform/a11y/useAutoA11y';
import { useTagState } from '@/platform/data-layer/dataLayerHooks';
import { envConfig } from '@/platform/env/envConfig';
import { isServer } from '@/platform/env/environment';
import { selectPreferredStore, selectUserInfo } from '@/state/user/userSelectors';
import { useDebouncedValue } from '@/site-chrome/chrome-kit/useDebouncedValue';
import SearchDropdown from '@/site-chrome/search/SearchDropdown';
import { submitSearch, type SearchBarContext } from '@/site-chrome/search/searchNavigation';
import {
  fetchPopularKeywords,
  fetchPreviewProducts,
  fetchSearchBarCards,
  fetchSearchBarRecommendations,
  fetchSearchHistory,
  fetchSuggestions,
} from '@/site-chrome/search/searchRequests';
import { dropdownRows, suggestionRows } from '@/site-chrome/search/searchRows';
import {
  HISTORY_LIST,
  HISTORY_TIME,
  SEARCH_LIST,
  forgetRecommendedLinks,
  historyTime,
  keepRecommendedLinks,
  keepSearchInfo,
  removeStored,
  setHistoryTime,
  storeSearchList,
  storedSearchInfo,
  storedSearchList,
} from '@/site-chrome/search/searchStorage';
import type { SearchEntry, SearchProduct } from '@/site-chrome/search/searchTypes';
import { useLaterTimers } from '@/site-chrome/search/useLaterTimers';

export interface HeaderSearchBarProps {
  className?: string;
  /**
   * Joined with `className` into a single class attribute, so a caller may pass either or both.
   */
  class?: string;
  /** Whether the full-screen search overlay of narrow widths is open. */
  closeSearch: boolean;
  /**
   * Called with false when the backdrop is clicked or the search button loses focus, so the parent
   * can drop its overlay along with the dropdown.
   */
  setCloseSearch: (open: boolean) => void;
}

const PLACEHOLDER = 'Search Products';
const DEBOUNCE_MS = 500;
/**
 * The keydown of Tab comes before the focus change it causes. The delay lets the blur and focus
 * handlers run first, so the opening or closing asked for by Tab has the last word.
 */
const TAB_DELAY_MS = 10;
const HISTORY_FRESH_MS = 120000;
/**
 * Has to agree with the limit in `isNarrow`, or the padding and the phone behaviour would switch
 * at different widths.
 */
const PHONE = '@media (max-width: 640px)';

/**
 * The server test comes first because `window` does not exist there.
 */
const isNarrow = () => !isServer() && window.innerWidth <= 640;
const headerImage = (name: string) => `${String(envConfig.STATIC_WEB ?? '')}/assets/header/images/${name}`;
const isEnter = (event: KeyboardEvent) => event.key === 'Enter' || event.code === 'Enter' || event.code === 'NumpadEnter' || event.keyCode === 13;
/**
 * Drops entries without a string text, null included: `[{ text: 'glue' }, null, { text: 3 }]`
 * gives `['glue']`.
 */
const textsOf = (suggestions: unknown[]) => suggestions.map((entry) => (entry as { text?: unknown } | null)?.text).filter((text): text is string => typeof text === 'string');

/** The header's product search: the field, its suggestions and recent searches, and the submit. */
export function HeaderSearchBar({ className, class: overlayClass, closeSearch, setCloseSearch }: HeaderSearchBarProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const userInfo = useSelector(selectUserInfo);
  const preferredStore = useSelector(selectPreferredStore);
  const isLogin = Boolean(userInfo);
  const isMarketplacePage = pathname.startsWith('/tinkerloft');

  const [query, setQuery] = useTagState('', 'query');
  const debouncedQuery = useDebouncedValue(query, DEBOUNCE_MS);
  // -1 means that no row is reached by the arrow keys. The suggestion rows are rebuilt only in
  // that state.
  const [selectedIndex, setSelectedIndex] = useTagState(-1, 'selectedIndex');
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  // Set at the first opening and never cleared, so the dropdown component stays mounted through
  // later closings and keeps its state.
  const [isDropdownMounted, setIsDropdownMounted] = useState(false);
  // The guest's own stored searches; undefined for a signed-in user and until a stored list has
  // been read.
  const [storeSearch, setStoreSearch] = useState<SearchEntry[] | undefined>(undefined);
  // The products on show. The two states below are sources to restore it from: the last preview
  // answer for a typed text, and the recommended products for an empty field.
  const [trendingProducts, setTrendingProducts] = useState<SearchProduct[]>([]);
  const [trendingProductsStore, setTrendingProductsStore] = useState<SearchProduct[]>([]);
  const [trendingProductsList, setTrendingProductsList] = useState<SearchProduct[]>([]);
  // Raised when a product request starts, before its result is known, and lowered when that
  // request fails or a preview comes back empty.
  const [trendingProductsFlag, setTrendingProductsFlag] = useState(false);
  const [trackDate, setTrackDate] = useState<string[]>([]);
  const [searchResults, setSearchResults] = useTagState<SearchEntry[] | undefined>(undefined, 'searchResults');
  const [hvnSearchResults, setHvnSearchResults] = useTagState<string[] | undefined>(undefined, 'hvnSearchResults');
  const [comSearchResults, setComSearchResults] = useTagState<string[] | undefined>(undefined, 'comSearchResults');
  const [recentSearches, setRecentSearches] = useTagState<SearchEntry[] | undefined>(undefined, 'recentSearches');
  const [, setChannel] = useTagState<string | undefined>(undefined, 'channel');
  const [isChangeMessage, setIsChangeMessage] = useState(true);
  // An empty array means the keywords are still to be fetched, and opening the dropdown with an
  // empty field asks for them. Undefined records an answer without a list, which is not asked for
  // again on opening.
  const [popularKeywords, setPopularKeywords] = useState<unknown[] | undefined>([]);
  const [isWindow, setIsWindow] = useTagState(false, 'isWindow');
  const [grsToken, setGrsToken] = useState('');
  const [placeholder, setPlaceholder] = useState(PLACEHOLDER);
  const placeholderColor = useAutoA11y('#f6f6f6', '#757575');
  const input = useRef<HTMLInputElement>(null);
  const later = useLaterTimers();
  const listboxId = useId();

  const results = dropdownRows({ query, searchResults, isLogin, storeSearch, popularKeywords });

  // Handlers and answers act on the bar as it stands when they run, not as it stood when they began.
  const latest = useRef({ query, selectedIndex, results, storeSearch, trendingProducts, trendingProductsStore, trendingProductsList, popularKeywords, isLogin, isMarketplacePage, preferredStore, pathname, setCloseSearch });
  latest.current = { query, selectedIndex, results, storeSearch, trendingProducts, trendingProductsStore, trendingProductsList, popularKeywords, isLogin, isMarketplacePage, preferredStore, pathname, setCloseSearch };
  // Mirrors `isDropdownOpen` without waiting for a render. One focus event can call `openDropdown`
  // twice, and the second call must already see the dropdown as open, or its requests would go out
  // twice.
  const openNow = useRef(false);

  const setDropdownOpen = useCallback((open: boolean) => {
    openNow.current = open;
    setIsDropdownOpen(open);
  }, []);

  const fetchPopular = useCallback(async () => {
    const answer = await fetchPopularKeywords();
    setPopularKeywords(Array.isArray(answer?.data) ? answer.data : undefined);
    // Checked after the wait: if text has been typed meanwhile, the flag is left for the
    // suggestions' answer to lower.
    if (!latest.current.query) setIsChangeMessage(false);
  }, []);

  const fetchSearchPreviewProducts = useCallback(async (text: string) => {
    setTrendingProductsFlag(true);
    const answer = await fetchPreviewProducts(text, latest.current.preferredStore);
    if (!answer) {
      setTrendingProductsFlag(false);
      setTrendingProducts([]);
      return;
    }
    const items = answer.data?.searchResults?.items;
    // At most five products are kept, and anything other than a list counts as none.
    const first: SearchProduct[] = Array.isArray(items) ? items.slice(0, 5) : [];
    setTrendingProducts(first);
    // A second copy, because each edit empties `trendingProducts`; `onFocus` restores the products
    // from this one.
    setTrendingProductsStore(first);
    setTrendingProductsFlag(first.length > 0);
  }, []);

  // Loads the recommended products in two steps: the recommendations give the item ids, and the
  // cards request turns these into products. The argument tells whether the field was empty at the
  // opening; if not, the list is kept for later but not shown in place of the typed text's
  // products.
  const loadRecommendedProducts = useCallback(async (fieldWasEmpty: boolean) => {
    setTrendingProductsFlag(true);
    // Old links are removed before the new ones are stored, so that links of products no longer
    // recommended do not pile up in storage.
    forgetRecommendedLinks();
    const recommended = await fetchSearchBarRecommendations();
    if (!recommended) {
      setTrendingProductsFlag(false);
      return;
    }
    if (recommended.status !== 200) return;
    const items: unknown[] = Array.isArray(recommended.data) ? recommended.data : [];
    keepRecommendedLinks(items);
    const skuNumbers = items.map((item) => (item as { item_id?: unknown } | null)?.item_id).filter((id) => id !== undefined && id !== null);
    // Without ids there is nothing to ask the cards service for.
    if (skuNumbers.length === 0) return;
    const cards = await fetchSearchBarCards(skuNumbers);
    if (cards?.status !== 200) return;
    const list: SearchProduct[] = Array.isArray(cards.data?.data) ? cards.data.data.slice(0, 5) : [];
    setTrendingProductsList(list);
    if (fieldWasEmpty) setTrendingProducts(list);
    setTrendingProductsFlag(true);
  }, []);

  // Opens the dropdown and loads what it lacks. Stored searches are read again at each opening,
  // while keywords and recommended products are requested only as long as none are held.
  const openDropdown = useCallback(() => {
    if (openNow.current) return;
    setDropdownOpen(true);
    const now = latest.current;
    if (!now.query && Array.isArray(now.popularKeywords) && now.popularKeywords.length === 0) void fetchPopular();
    if (now.isLogin) {
      // Drops a guest list left in state from before the sign-in, so that it cannot feed the rows
      // of a signed-in user.
      setStoreSearch(undefined);
      const history = storedSearchList(HISTORY_LIST);
      if (history) setRecentSearches(history);
    } else {
      const own = storedSearchList(SEARCH_LIST);
      if (own) setStoreSearch(own);
    }
    if (now.trendingProductsList.length === 0) void loadRecommendedProducts(!now.query);
    setIsDropdownMounted(true);
  }, [fetchPopular, loadRecommendedProducts, setDropdownOpen, setRecentSearches]);

  const closeDropdown = useCallback(() => setDropdownOpen(false), [setDropdownOpen]);

  // Unlike `closeDropdown`, this also ends the walk through the rows and closes the parent's
  // overlay.
  const closeSearchDropdown = useCallback(() => {
    setDropdownOpen(false);
    setSelectedIndex(-1);
    latest.current.setCloseSearch(false);
  }, [setDropdownOpen, setSelectedIndex]);

  const submit = useCallback(
    (text?: string, channel?: string, fromRow?: boolean) => {
      // Read at the time of the call, so the search uses the text and store of the latest render
      // even when an older copy of this callback is invoked.
      const now = latest.current;
      const bar: SearchBarContext = {
        query: now.query,
        isMarketplacePage: now.isMarketplacePage,
        isLogin: now.isLogin,
        storeSearch: now.storeSearch,
        setCloseSearch: now.setCloseSearch,
        closeDropdown,
        closeSearchDropdown,
        setChannel,
        navigate: (path) => navigate(path),
      };
      // The promise is returned because the Enter handler waits for it before it takes the focus
      // from the field.
      return submitSearch(bar, text, channel, fromRow);
    },
    [closeDropdown, closeSearchDropdown, navigate, setChannel],
  );

  // A change made through the dropdown (a chosen row, the scoped searches, clearing).
  const changeFromDropdown = useCallback(
    (text: string) => {
      // Ends any walk through the rows; otherwise the suggestion rows would stay frozen under the
      // new text.
      setSelectedIndex(-1);
      setQuery(text);
      keepSearchInfo(text);
      // Products for a new text are requested at once, without the typing pause. An emptied field
      // goes back to the recommended products already loaded.
      if (text) void fetchSearchPreviewProducts(text);
      else setTrendingProducts(latest.current.trendingProductsList);
    },
    [fetchSearchPreviewProducts, setQuery, setSelectedIndex],
  );

  // Phones start with an empty field; the bar knows when it runs in a browser.
  useEffect(() => {
    if (isNarrow()) setQuery('');
    if (!isServer()) setIsWindow(true);
  }, [isWindow, setIsWindow, setQuery]);

  // The signed-in user's history, at most once in two minutes and never on the results page.
  useEffect(() => {
    // The path is read through the ref and is not a dependency, so moving between pages does not
    // repeat the request; a change of the user does.
    const now = latest.current;
    if (!userInfo || now.pathname === '/search') return;
    const last = historyTime();
    // An age of 110000 ms skips the request and 130000 ms sends it. Exactly 120000 still counts as
    // fresh.
    if (last !== undefined && Date.now() - last <= HISTORY_FRESH_MS) return;
    const sentAt = Date.now();
    void fetchSearchHistory(now.isMarketplacePage ? 'HANDMADE' : 'QUILLORY').then((answer) => {
      if (!answer) return;
      // The time is that of the request, but it is stored only once an answer has come, so a
      // failed request does not block the next one for two minutes. An answer without a list
      // stores it too.
      setHistoryTime(sentAt);
      const entries = answer.data?.data;
      if (!Array.isArray(entries)) return;
      if (entries.length === 0) void fetchPopular();
      else storeSearchList(HISTORY_LIST, entries);
    });
  }, [userInfo, fetchPopular]);

  // The results page shows the text it was searched with on wide screens.
  useEffect(() => {
    if (pathname !== '/search' || isServer() || isNarrow()) return;
    const text = storedSearchInfo();
    if (text === undefined) return;
    setQuery(text);
    // Makes the history due again, so the next time it is considered away from this page the
    // two-minute limit does not hold it back.
    removeStored(HISTORY_TIME);
    setIsChangeMessage(false);
  }, [pathname, setQuery]);

  useEffect(() => {
    if (!closeSearch) return;
    // Opened before focusing, so the focus handler finds the dropdown open and does not load its
    // contents a second time.
    openDropdown();
    input.current?.focus();
  }, [closeSearch, openDropdown]);

  useEffect(() => {
    // Takes nothing from the event itself; the list is read from storage again, so a writer has to
    // store it before dispatching.
    const onHistory = () => setRecentSearches(storedSearchList(HISTORY_LIST));
    window.addEventListener('history_list', onHistory);
    return () => window.removeEventListener('history_list', onHistory);
  }, [setRecentSearches]);

  // On wide screens a tall page stops scrolling behind the open dropdown.
  const hidBody = useRef(false);
  // The last state handled. It starts as false, so the first run at mount changes nothing and the
  // page's own overflow style is left alone.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current === isDropdownOpen) return;
    wasOpen.current = isDropdownOpen;
    if (isNarrow()) return;
    hidBody.current = isDropdownOpen && document.body.offsetHeight > 670;
    document.body.style.overflowY = hidBody.current ? 'hidden' : '';
  }, [isDropdownOpen]);
  useEffect(
    () => () => {
      // Covers an unmount while the dropdown is open, which would otherwise leave the page unable
      // to scroll. The ref is needed because this cleanup is created once, at mount.
      if (hidBody.current) document.body.style.overflowY = '';
    },
    [],
  );

  // Suggestions for the settled text, while the field has focus and the arrow keys are not walking its rows.
  useEffect(() => {
    const now = latest.current;
    if (!debouncedQuery || !isInputFocused) return;
    // Walking writes a row's text into the field, and that text settles like a typed one. Asking
    // for it would replace the rows under the user's selection.
    if (now.selectedIndex !== -1 && now.results.some((row) => row.item === debouncedQuery)) return;
    setSelectedIndex(-1);
    const text = debouncedQuery;
    void fetchSuggestions(text).then((answer) => {
      // A failed request is treated as an empty list and closes the dropdown. An answer whose
      // suggestions are not a list leaves both the rows and the dropdown as they are.
      const suggestions = answer ? answer.data?.suggestions : [];
      if (!Array.isArray(suggestions)) {
        setIsChangeMessage(false);
        return;
      }
      const texts = textsOf(suggestions);
      const token = answer?.data?.completionAttributionToken;
      setGrsToken(typeof token === 'string' ? token : '');
      if (texts.length === 0) {
        setDropdownOpen(false);
      } else {
        setTrackDate(texts);
        // The focus may have moved during the request, so the document is asked instead of the
        // state captured when the effect ran. Without focus the suggestions are kept but nothing
        // opens.
        if (document.activeElement === input.current) openDropdown();
        void fetchSearchPreviewProducts(text);
      }
      setIsChangeMessage(false);
      setComSearchResults(texts);
      // The marketplace has a list of its own; the next effect picks one of the two by the current
      // page and tags its rows with the matching channel.
      if (latest.current.isMarketplacePage) setHvnSearchResults(texts);
    });
  }, [debouncedQuery, isInputFocused, fetchSearchPreviewProducts, openDropdown, setComSearchResults, setDropdownOpen, setHvnSearchResults, setSelectedIndex]);

  useEffect(() => {
    // Rows stay as they are during a walk, so the index keeps pointing at the same text while the
    // field changes.
    if (!debouncedQuery || selectedIndex !== -1) return;
    setSearchResults(isMarketplacePage ? suggestionRows(hvnSearchResults, 'HANDMADE') : suggestionRows(comSearchResults, 'QUILLORY'));
  }, [debouncedQuery, selectedIndex, isMarketplacePage, hvnSearchResults, comSearchResults, query, setSearchResults]);

  const onEdit = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setSelectedIndex(-1);
    setQuery(text);
    // The old products belong to the former text, so they go at once, and the flag is raised until
    // the new text has settled.
    setTrendingProducts([]);
    setTrendingProductsFlag(true);
    keepSearchInfo(text);
    // Looks at the text as it stands when the timer fires: if the field has been emptied by then,
    // the recommended products return.
    later(
      () => {
        if (latest.current.query) setTrendingProductsFlag(true);
        else setTrendingProducts(latest.current.trendingProductsList);
      },
      DEBOUNCE_MS,
      'edit',
    );
  };

  // Reopens the dropdown on whatever fits the field. With text in it, the last preview products
  // are put back; if there are none, or an edit had emptied the shown ones, they are requested
  // again for the current text.
  const onFocus = () => {
    setIsInputFocused(true);
    setPlaceholder('');
    const value = input.current?.value ?? '';
    const now = latest.current;
    if (!value || now.results.length > 0) openDropdown();
    if (!value) return;
    if (now.trendingProductsStore.length === 0) {
      openDropdown();
      void fetchSearchPreviewProducts(value);
      return;
    }
    setTrendingProducts(now.trendingProductsStore);
    if (now.trendingProducts.length === 0) {
      openDropdown();
      void fetchSearchPreviewProducts(value);
    }
  };

  const onBlur = () => {
    setPlaceholder(PLACEHOLDER);
    setIsInputFocused(false);
  };

  // Moves the selection and copies the row's text into the field, so a following Enter searches
  // for that row.
  const choose = (index: number) => {
    setSelectedIndex(index);
    const item = latest.current.results[index]?.item;
    setQuery(typeof item === 'string' ? item : '');
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter and the arrow keys belong to its candidate list
    // and must neither submit nor move the selection.
    if (event.nativeEvent.isComposing) return;
    if (isEnter(event)) {
      // Keeps Enter from also triggering the form's own submission.
      event.preventDefault();
      void submit().then(() => input.current?.blur());
      return;
    }
    const { results: rows, selectedIndex: current } = latest.current;
    if (rows.length === 0) return;
    // The list may have become shorter since the row was selected: index 4 with three rows counts
    // as no selection, so Down starts at the first row.
    const at = current < rows.length ? current : -1;
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      // With three rows the index runs -1, 0, 1, 2 and back to 0.
      choose(at >= rows.length - 1 ? 0 : at + 1);
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      // With three rows, both -1 and 0 lead to 2. Preventing the default keeps the caret from
      // jumping to the start of the text.
      choose(at <= 0 ? rows.length - 1 : at - 1);
    }
  };

  // Empties the field and prepares what an empty one displays: the stored history for a signed-in
  // user, the popular keywords for a guest.
  const clearField = () => {
    setQuery('');
    if (isLogin) {
      const history = storedSearchList(HISTORY_LIST);
      if (history) {
        setRecentSearches(undefined);
        setRecentSearches(history);
      }
    } else {
      setRecentSearches(undefined);
      void fetchPopular();
    }
    // Does the rest of the reset: it ends the walk, overwrites the kept search text and brings the
    // recommended products back.
    changeFromDropdown('');
  };

  // Leaving the button blurs it, which closes the dropdown; the delayed call opens it again so
  // that Tab can go on into the results.
  const onButtonKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') later(openDropdown, TAB_DELAY_MS);
  };

  const onHiddenResultsKey = useCallback(
    (event: KeyboardEvent) => {
      if (event.key === 'Tab') later(closeDropdown, TAB_DELAY_MS);
    },
    [closeDropdown, later],
  );

  // An open dropdown without rows is announced as collapsed, since the field then has no options
  // to point to.
  const shown = isDropdownOpen && results.length > 0;
  // Undefined instead of an empty string, so that no empty class attribute is rendered.
  const classes = [className, overlayClass].filter(Boolean).join(' ') || undefined;
  return (
    <Box className={classes} data-part="HeaderSearchBar" position="relative" zIndex={1} w="100%" sx={{ [PHONE]: { paddingTop: '16px', paddingLeft: '12px', paddingRight: '44px' } }}>
      {isDropdownOpen ? <Box data-part="SearchBackdrop" position="fixed" inset={0} zIndex={1} onClick={closeSearchDropdown} /> : null}
      <Box position="relative" zIndex={2}>
        <Flex
          as="form"
          role="search"
          onSubmit={(event) => event.preventDefault()}
          align="center"
          h="48px"
          pl="20px"
          pr="4px"
          borderRadius="full"
          bg={isDropdownOpen ? 'white' : '#f6f6f6'}
          border={isDropdownOpen ? '2px solid #1B1B1B' : '1px solid #CDCDCD'}
          // The keyboard's focus shows as the open field's frame.
          _focusWithin={{ border: '2px solid #1B1B1B', bg: 'white' }}
        >
          <Box
            as="input"
            ref={input}
            type="text"
            role="combobox"
            aria-label="Search Input"
            aria-autocomplete="list"
            aria-expanded={shown}
            aria-controls={listboxId}
            aria-activedescendant={shown && selectedIndex >= 0 ? `${listboxId}-${selectedIndex}` : undefined}
            placeholder={placeholder}
            maxLength={250}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            value={query}
            onChange={onEdit}
            onFocus={onFocus}
            onBlur={onBlur}
            onKeyDown={onKeyDown}
            flex="1 1 0"
            minW={0}
            h="100%"
            bg="transparent"
            border="none"
            fontSize="16px"
            color="semantics.default"
            sx={{ '&::placeholder': { color: placeholderColor, opacity: 1 }, '&:focus, &:focus-visible': { outline: 'none', boxShadow: 'none' } }}
          />
          {query ? (
            <Box as="button" type="button" onClick={clearField} px="8px" h="100%" flexShrink={0} _hover={{ textDecoration: 'underline' }}>
              <Text as="span" tagName={{ base: 'C-2', md: 'TX7' }}>
                Clear
              </Text>
            </Box>
          ) : null}
          <Flex
            as="button"
            type="button"
            aria-label="Search Button"
            onClick={() => void submit()}
            onBlur={closeSearchDropdown}
            onKeyDown={onButtonKeyDown}
            align="center"
            justify="center"
            w="40px"
            h="40px"
            flexShrink={0}
            borderRadius="full"
            bg="primary.default"
            color="white"
            _focusVisible={{ outline: '2px solid #0475BC', outlineOffset: '2px' }}
          >
            <IconSearch size={20} />
          </Flex>
        </Flex>
        {isDropdownMounted ? (
          <SearchDropdown
            isDropdownOpen={isDropdownOpen}
            query={query}
            debouncedQuery={debouncedQuery}
            isChangeMessage={isChangeMessage}
            results={results}
            selectedIndex={selectedIndex}
            recentSearches={recentSearches}
            isLogin={isLogin}
            storeSearch={storeSearch}
            trendingProducts={trendingProducts}
            trendingProductsFlag={trendingProductsFlag}
            isWindow={isWindow}
            trackDate={trackDate}
            grsToken={grsToken}
            Loading={headerImage('loading-red-circle.svg')}
            SearchGroup={headerImage('search-group.svg')}
            SearchTools={headerImage('search-tools.svg')}
            listboxId={listboxId}
            onChange={changeFromDropdown}
            handleSetQuery={setQuery}
            handleIsToPLP={submit}
            handleSetIsDropdownOpen={setDropdownOpen}
            handleSetStoreSearch={setStoreSearch}
            handleSetRecentSearches={setRecentSearches}
            handleSetIsChangeMessage={setIsChangeMessage}
            handlePopularSearchKeyword={fetchPopular}
            handleHiddenResults={onHiddenResultsKey}
          />
        ) : null}
      </Box>
    </Box>
  );
}
HeaderSearchBar.displayName = 'HeaderSearchBar';

export default HeaderSearchBar;
