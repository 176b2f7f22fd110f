/*
 * Shows the details of the store it is given in a centered dialog and reports the shopper's answer
 * through one callback. It keeps no open state: the parent passes openconfirm in and has to turn
 * it off when the callback runs, since nothing here hides the panel. The footer buttons answer
 * 'no' and 'yes', while the close button and the panel's own close request both count as 'yes'.
 */
import { useId } from 'react';
import { Box, Flex } from '@chakra-ui/react';
import { Button } from '@/design-system/button/Button';
import { WarningIcon } from '@/design-system/icons/set/WarningIcon';
import type { PreferredStore } from '@/state/types';
import CloseButton from '@/site-chrome/chrome-kit/CloseButton';
import OverlayPanel from '@/site-chrome/chrome-kit/OverlayPanel';
import { cityLine } from '@/site-chrome/store/storeRecords';

export interface PickupLocationConfirmationProps {
  openconfirm: boolean;
  preferredStore: PreferredStore | null;
  /** Closes the dialog with the shopper's answer. */
  colseConfirm: (answer: 'yes' | 'no') => void;
}

/**
 * Used as a computed key in sx: from 1024px the footer becomes a right-aligned row and the Yes
 * button shrinks to 90px, while at 1023px the buttons are still stacked at 280px.
 */
const FROM_LG = '@media (min-width: 1024px)';

/** Asks whether the home store, one of the default stores, is where the shopper picks up orders. */
export function PickupLocationConfirmation({ openconfirm, preferredStore, colseConfirm }: PickupLocationConfirmationProps) {
  // Ties the heading to the panel's labelledBy, so the dialog is announced by its title.
  const titleId = useId();
  // With no home store the empty object lets the address and telephone lines fall back to empty
  // text instead of failing on null.
  const store = preferredStore ?? {};
  return (
    <OverlayPanel
      isOpen={openconfirm}
      onCloseRequest={() => colseConfirm('yes')}
      labelledBy={titleId}
      placement="center"
      part="PickupLocationConfirmation"
      sx={{ maxWidth: 'min(640px, 90vw)', marginTop: { base: '150px', md: '220px' }, marginBottom: '24px', borderRadius: '8px', overflow: 'hidden' }}
    >
      <Flex alignItems="center" gap="8px" bg="gray.100" paddingX="16px" paddingY="12px">
        <WarningIcon size={20} color="semantics.error" aria-hidden="true" />
        <Box as="h2" id={titleId} fontSize="16px" fontWeight="bold" flex="1 1 auto">
          Pickup Location Confirmation
        </Box>
        <CloseButton onClose={() => colseConfirm('yes')} size={20} />
      </Flex>
      <Box paddingX="16px" paddingY="16px" fontSize="14px">
        <Box as="p" marginBottom="8px">
          To confirm, is this the location you would like to pick up from?
        </Box>
        <Box fontWeight="bold">{String(store.address2 ?? '')}</Box>
        <Box>{String(store.address ?? '')}</Box>
        <Box>{cityLine(store)}</Box>
        <Box>{String(store.telephone ?? '')}</Box>
      </Box>
      <Flex direction="column" alignItems="center" gap="12px" paddingX="16px" paddingBottom="16px" sx={{ [FROM_LG]: { flexDirection: 'row', justifyContent: 'flex-end' } }}>
        <Button variant="secondary" width="280px" maxWidth="100%" onClick={() => colseConfirm('no')}>
          No, Choose another location
        </Button>
        <Button variant="primary" width="280px" maxWidth="100%" sx={{ [FROM_LG]: { width: '90px' } }} onClick={() => colseConfirm('yes')}>
          Yes
        </Button>
      </Flex>
    </OverlayPanel>
  );
}
PickupLocationConfirmation.displayName = 'PickupLocationConfirmation';

export default PickupLocationConfirmation;
