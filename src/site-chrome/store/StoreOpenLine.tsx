import { Box } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import type { PreferredStore } from '@/site-chrome/store/storeRecords';

export interface StoreOpenLineProps {
  store: PreferredStore;
  /** Draws the label ("Open Until" or "Open at"). */
  label: (text: string) => ReactNode;
  /** Draws the time. */
  time: (text: string) => ReactNode;
}

/** "Open Until" and the closing time while the store is open, else "Open at" and the opening time. */
export function StoreOpenLine({ store, label, time }: StoreOpenLineProps) {
  const opened = store.isStoreOpened === true;
  return (
    <Box as="span" display="inline-flex" gap="4px" alignItems="baseline">
      {label(opened ? 'Open Until' : 'Open at')}
      {time(String((opened ? store.storeCloseTime : store.storeOpenTime) ?? ''))}
    </Box>
  );
}
StoreOpenLine.displayName = 'StoreOpenLine';

export default StoreOpenLine;
