/*
 * Renders a button row with the store's opening line and a "Details" label, and a panel under it
 * that the button folds and unfolds. The store record comes in through props and is passed on
 * unchanged to the opening line, hours and services. The two links hand that same record back to
 * the parent's callbacks, so no addresses are built here.
 */
import { useId, useState } from 'react';
import { Box, Flex } from '@chakra-ui/react';
import { IconChevronDown } from '@/design-system/icons/outline-set/IconChevronDown';
import { useA11ySwitch } from '@/platform/a11y/a11yMode';
import StoreHours from '@/site-chrome/store/StoreHours';
import StoreOpenLine from '@/site-chrome/store/StoreOpenLine';
import StoreServices from '@/site-chrome/store/StoreServices';
import { OperateText } from '@/site-chrome/store/storeParts';
import { hasOpeningTimes, type PreferredStore } from '@/site-chrome/store/storeRecords';

export interface StoreDetailsProps {
  data: PreferredStore;
  /**
   * Gets the whole record, from which the parent builds the address and navigates; the same holds
   * for the store page callback.
   */
  onGetDirections: (store: PreferredStore) => void;
  onGetVisitStorePage: (store: PreferredStore) => void;
}

/** One store's opening line with its details folded under it: hours, services and two links. */
export function StoreDetails({ data, onGetDirections, onGetVisitStorePage }: StoreDetailsProps) {
  // Starts folded and belongs to this instance, so opening one store's details leaves those of
  // others as they were.
  const [open, setOpen] = useState(false);
  // Gives each instance its own panel id, so aria-controls points at the right panel when several
  // stores are listed.
  const panelId = useId();
  // Colors just the label part of the opening line; the time keeps the inherited color and is set
  // in bold.
  const labelColor = useA11ySwitch('semantics.info', '#1b1b1b');
  // The panel box stays in the page while folded, so aria-controls has a target, but its contents
  // mount only on opening. A store without opening times leaves the left side of the row empty and
  // can still be unfolded.
  return (
    <Box data-part="StoreDetails" marginTop="4px">
      <Flex
        as="button"
        type="button"
        width="100%"
        alignItems="center"
        justifyContent="space-between"
        paddingY="4px"
        fontSize="12px"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen(!open)}
        _focusVisible={{ outline: '2px solid', outlineOffset: '2px' }}
      >
        <Box as="span">
          {hasOpeningTimes(data) ? (
            <StoreOpenLine
              store={data}
              label={(text) => (
                <Box as="span" color={labelColor}>
                  {text}
                </Box>
              )}
              time={(text) => (
                <Box as="span" fontWeight="bold">
                  {text}
                </Box>
              )}
            />
          ) : null}
        </Box>
        <Flex as="span" alignItems="center" gap="2px">
          Details
          <Box as="span" transform={open ? 'rotate(180deg)' : undefined}>
            <IconChevronDown size={16} aria-hidden="true" />
          </Box>
        </Flex>
      </Flex>
      <Box id={panelId} hidden={!open} paddingY="8px">
        {open ? (
          <Flex direction="column" gap="8px">
            <StoreHours store={data} />
            <StoreServices store={data} />
            <Flex gap="8px" fontSize="12px" alignItems="center">
              <OperateText onClick={() => onGetDirections(data)}>Directions</OperateText>
              <Box as="span" aria-hidden="true">
                |
              </Box>
              <OperateText onClick={() => onGetVisitStorePage(data)}>View Store Page</OperateText>
            </Flex>
          </Flex>
        ) : null}
      </Box>
    </Box>
  );
}
StoreDetails.displayName = 'StoreDetails';

export default StoreDetails;
