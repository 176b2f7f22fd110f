/*
 * Draws the list of stores as one group of native radios and leaves the choice to the parent. The
 * chosen store comes in as a prop, each row compares its own radio value with it, and a change
 * hands the whole store object back through the setter. The address label wraps the radio, so a
 * click on the address chooses the store, while the details and their direction and store-page
 * actions sit outside that label.
 */
import { Box, Flex } from '@chakra-ui/react';
import StoreDetails from '@/site-chrome/store/StoreDetails';
import { $RadioGroup, StoreItem } from '@/site-chrome/store/storeParts';
import { cityLine, storeId, type PreferredStore } from '@/site-chrome/store/storeRecords';

export interface StoreRadioListProps {
  newStore: PreferredStore[];
  onGetDirections: (store: PreferredStore) => void;
  onGetVisitStorePage: (store: PreferredStore) => void;
  /**
   * The radios are controlled, so a click shows only once the parent passes the new store back
   * here.
   */
  temporarySaveStoreInfo: PreferredStore | null;
  setTemporarySaveStoreInfo: (store: PreferredStore) => void;
}

/**
 * Goes through storeId so that the number 8838 and the text '8838' compare equal; a null store or
 * one without a number gives '0'.
 */
const radioValue = (store: PreferredStore | null) => storeId(store) || '0';

/** One radio per store; choosing one makes it the chosen store. */
export function StoreRadioList({ newStore, onGetDirections, onGetVisitStorePage, temporarySaveStoreInfo, setTemporarySaveStoreInfo }: StoreRadioListProps) {
  const chosen = radioValue(temporarySaveStoreInfo);
  return (
    <$RadioGroup role="radiogroup" aria-label="Stores">
      {newStore.map((store, index) => {
        const value = radioValue(store);
        // The index keeps ids and keys distinct when two entries share a number: 8838 in the first
        // and third places gives store-radio-8838-0 and store-radio-8838-2.
        const id = `store-radio-${value}-${index}`;
        return (
          <StoreItem key={id}>
            <Flex as="label" htmlFor={id} alignItems="flex-start" gap="8px" cursor="pointer">
              <Box
                as="input"
                type="radio"
                id={id}
                name="store-list"
                value={value}
                checked={value === chosen}
                onChange={() => setTemporarySaveStoreInfo(store)}
                marginTop="3px"
                accentColor="#CF1F2E"
                width="16px"
                height="16px"
                flexShrink={0}
              />
              <Box>
                <Box fontWeight="bold">{String(store.address2 ?? '')}</Box>
                <Box>{`${String(store.address ?? '')},`}</Box>
                <Box>{cityLine(store)}</Box>
              </Box>
            </Flex>
            <Box paddingLeft="24px">
              <StoreDetails data={store} onGetDirections={onGetDirections} onGetVisitStorePage={onGetVisitStorePage} />
            </Box>
          </StoreItem>
        );
      })}
    </$RadioGroup>
  );
}
StoreRadioList.displayName = 'StoreRadioList';

export default StoreRadioList;
