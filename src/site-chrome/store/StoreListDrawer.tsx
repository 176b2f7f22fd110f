/*
 * Lists stores near an address and lets the shopper replace the home store kept in Redux. Opening
 * the drawer starts a search, and typing or changing the radius starts further ones; their results
 * land in local state, from which the other stores, the messages and the confirm button are
 * derived on each render. Picking a radio only records a choice. Confirming writes a cookie,
 * dispatches the new home store and closes. Each way of closing hands the parent the other stores
 * currently listed.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Box, Divider, Flex } from '@chakra-ui/react';
import { useDispatch, useSelector } from 'react-redux';
import BaseButton from '@/design-system/base/BaseButton';
import DisplayHeading from '@/design-system/base/DisplayHeading';
import { IconCircleCheck } from '@/design-system/icons/outline-set/IconCircleCheck';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { getStorage } from '@/platform/storage/storageManager';
import type { AppDispatch } from '@/state/store/makeStore';
import { getHomeStore, setPreferredStore } from '@/state/user/homeStore';
import { selectPreferredStore } from '@/state/user/userSelectors';
import CloseButton from '@/site-chrome/chrome-kit/CloseButton';
import OverlayPanel from '@/site-chrome/chrome-kit/OverlayPanel';
import { pageLocation } from '@/site-chrome/links/linkUrls';
import { DEFAULT_RADIUS, queryStores, STORE_RADII } from '@/site-chrome/store/queryStores';
import StoreDetails from '@/site-chrome/store/StoreDetails';
import StoreRadioList from '@/site-chrome/store/StoreRadioList';
import StoreSearchInput from '@/site-chrome/store/StoreSearchInput';
import { DrawerContentWrapper, drawerLook, HeaderContainer, MyStore, SelectorContainer, StoreCount, StoreFooter, StoreList } from '@/site-chrome/store/storeParts';
import { directionsAddress, openPage, storeId, storePageAddress, type PreferredStore } from '@/site-chrome/store/storeRecords';

export interface StoreListDrawerProps {
  isOpen?: boolean;
  /** Called with the other stores the drawer listed. */
  onClose: (otherStores?: PreferredStore[]) => void;
}

/** How long a home store counts as fresh; its stored expiry is this long after it was saved. */
const FRESH_MS = 3600000;
/** Lifetime of the `storeId` cookie, in the cookie helper's unit (hours). */
const STORE_ID_COOKIE_LIFETIME = 720;

/**
 * Hour of day in the device's time zone, from 0 to 23, without the date.
 */
const hourOf = (time: number) => new Date(time).getHours();

/** When the home store was last saved, from its stored expiry; nothing when no expiry is stored. */
function savedMoment(): number | undefined {
  const stored = getStorage().getItem('STORE_EXPIRATION_TIME');
  // Number turns both null and an empty string into 0, which would pass as a real expiry, so these
  // become NaN first; text that is not a number ends up as NaN too.
  const expiry = stored === null || stored === '' ? Number.NaN : Number(stored);
  // An expiry of 11:59 gives back a save time of 10:59.
  return Number.isFinite(expiry) ? expiry - FRESH_MS : undefined;
}

const onGetDirections = (store: PreferredStore) => openPage(directionsAddress(store, 'drawer'), pageLocation.assign);
const onGetVisitStorePage = (store: PreferredStore) => openPage(storePageAddress(store), pageLocation.assign);

/** The store list drawer: the home store, a search for stores near an address, and changing the home store. */
export function StoreListDrawer({ isOpen = false, onClose }: StoreListDrawerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const homeStore = useSelector(selectPreferredStore);
  // Holds the results as returned, which may include the home store; otherStores is the filtered
  // list to show and hand out.
  const [foundStores, setFoundStores] = useState<PreferredStore[]>([]);
  const [searchedText, setSearchedText] = useState('');
  const [radius, setRadius] = useState<number>(DEFAULT_RADIUS);
  // The home store is just the starting value. It is never among the other stores, so confirming
  // stays disabled until a radio is picked, and a later change of home store does not reset the
  // choice.
  const [chosen, setChosen] = useState<PreferredStore | null>(homeStore);
  const [onlyCurrent, setOnlyCurrent] = useState(false);
  const [loading, setLoading] = useState(false);
  // While the input has focus the home store block is hidden, which leaves more room for the
  // search.
  const [inputFocused, setInputFocused] = useState(false);
  const titleId = useId();

  const homeId = storeId(homeStore);
  // Without a home store id nothing is filtered out and all found stores are listed.
  const otherStores = foundStores.filter((store) => !homeId || storeId(store) !== homeId);

  // An empty address is what the opening search sends; the request then carries the home store's
  // ZIP code if there is one. The loading flag hides the messages until the result has replaced
  // the old one.
  const search = (address = '', within = radius) => {
    setLoading(true);
    void queryStores(0, 0, homeStore, address, within).then((result) => {
      setSearchedText(result.searchedText);
      setOnlyCurrent(result.onlyCurrent);
      setFoundStores(result.foundStores);
      setLoading(false);
    });
  };
  const searchRef = useRef(search);
  // Refreshed on each render so that the effect below, which runs only when isOpen changes, still
  // searches with the current home store and radius.
  searchRef.current = search;

  // Runs on opening and on closing, but searches only on opening, with no typed address and the
  // radius last chosen. Adding other dependencies would start extra searches while the drawer is
  // open.
  useEffect(() => {
    setOnlyCurrent(false);
    if (isOpen) searchRef.current();
  }, [isOpen]);

  const chosenId = storeId(chosen);
  // The choice must still be in the current list. If 2210 was picked and a new search returns just
  // 1204 (home) and 1377, the button turns off although the choice is kept.
  const canConfirm = chosenId !== '' && otherStores.some((store) => storeId(store) === chosenId);

  const confirm = () => {
    if (!chosen || !chosenId) return;
    // Without a stored expiry this is undefined, and the listed record is used as it is.
    const saved = savedMoment();
    // Written ahead of the branch, so the new id is in the cookie whether the store is fetched or
    // taken from the list. The path makes it valid for the whole site, and 720 hours are 30 days.
    cookieHelper.setCookies('storeId', chosenId, STORE_ID_COOKIE_LIFETIME, '/');
    // A store saved in another hour of the day is fetched again, so its opening times are today's.
    if (saved !== undefined && hourOf(Date.now()) !== hourOf(saved)) void dispatch(getHomeStore({ storeId: chosenId }));
    else dispatch(setPreferredStore({ ...chosen }));
    // Does not wait for a fetch to finish. The list was computed against the previous home store,
    // so it still contains the newly chosen one.
    onClose(otherStores);
  };

  // The search made on opening leaves searchedText empty, so no count or message shows until the
  // shopper has searched for a place. At most one of the three messages below applies at a time.
  const searched = searchedText !== '' && !loading;
  // Both headings use titleId, but just one is rendered, depending on the home store, so the panel
  // always has one label.
  return (
    <OverlayPanel
      isOpen={isOpen}
      onCloseRequest={() => onClose(otherStores)}
      closeOnOverlayClick
      labelledBy={titleId}
      placement="right"
      part="StoreListDrawer"
      sx={drawerLook}
    >
      <CloseButton onClose={() => onClose(otherStores)} position="absolute" top="12px" right="12px" zIndex={1} />
      <DrawerContentWrapper>
        <SelectorContainer isInputFocus={inputFocused}>
          {homeStore ? (
            <>
              <DisplayHeading variant="h3" id={titleId} paddingRight="40px">
                MY STORE
              </DisplayHeading>
              <Divider marginTop="12px" />
            </>
          ) : (
            <Box as="h3" id={titleId} fontSize="24px" fontWeight="bold" paddingRight="40px">
              Select A Store
            </Box>
          )}
          {homeStore && !inputFocused ? (
            <MyStore>
              <Flex alignItems="center" gap="6px" fontWeight="bold">
                MY STORE
                <IconCircleCheck size={16} color="#2E7D32" aria-hidden="true" />
                {String(homeStore.address2 ?? '')}
              </Flex>
              <Box>{`${String(homeStore.address ?? '')},`}</Box>
              <Box>{`${String(homeStore.city ?? '')},\u00a0${String(homeStore.state ?? '')} \u00a0${String(homeStore.zip_code ?? '')}`}</Box>
              <StoreDetails data={homeStore} onGetDirections={onGetDirections} onGetVisitStorePage={onGetVisitStorePage} />
            </MyStore>
          ) : null}
          <HeaderContainer>
            {homeStore ? (
              <Box fontSize="14px" fontWeight="bold">
                SELECT OTHER STORE
              </Box>
            ) : null}
            <StoreSearchInput
              inputPlaceholder="Enter city, state, zip"
              distanceSelectValue={radius}
              distanceSelectList={STORE_RADII}
              onInputChange={(text) => search(text)}
              onDistanceSelectChange={(within, text) => {
                setRadius(within);
                // Clears stores found within the old radius, which also disables confirming until
                // the new result arrives.
                setFoundStores([]);
                // The radius is passed explicitly because setRadius takes effect on the next
                // render; going from 20 to 100 would otherwise search within 20 again.
                search(text, within);
              }}
              onfocus={() => setInputFocused(true)}
              onInputBlur={() => setInputFocused(false)}
            />
          </HeaderContainer>
          <StoreList>
            {searched && !onlyCurrent && otherStores.length === 0 ? (
              <StoreCount isErrorMessage>No stores found. Please increase the search radius or try a different address.</StoreCount>
            ) : null}
            {searched && !onlyCurrent && otherStores.length > 0 ? <StoreCount>{`${otherStores.length} store(s) found near ${searchedText}`}</StoreCount> : null}
            {searched && onlyCurrent ? <StoreCount>{`you have already selected "${String(homeStore?.address2 ?? '')}"`}</StoreCount> : null}
            <StoreRadioList
              newStore={otherStores}
              onGetDirections={onGetDirections}
              onGetVisitStorePage={onGetVisitStorePage}
              temporarySaveStoreInfo={chosen}
              setTemporarySaveStoreInfo={setChosen}
            />
          </StoreList>
        </SelectorContainer>
        <StoreFooter>
          <BaseButton variant="primary-1" width="100%" disabled={!canConfirm} onClick={confirm}>
            CHANGE MY STORE
          </BaseButton>
        </StoreFooter>
      </DrawerContentWrapper>
    </OverlayPanel>
  );
}
StoreListDrawer.displayName = 'StoreListDrawer';

export default StoreListDrawer;
