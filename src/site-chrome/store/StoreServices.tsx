/*
 * Turns the boolean flags of a store record into a list of labelled services. A fixed table pairs
 * each flag with its label, the store's flags filter that table, and the build prop only changes
 * which text component draws the label.
 */
import { Box, Flex } from '@chakra-ui/react';
import Paragraph from '@/design-system/base/Paragraph';
import { IconCheck } from '@/design-system/icons/outline-set/IconCheck';
import { Text } from '@/design-system/text/Text';
import type { PreferredStore } from '@/site-chrome/store/storeRecords';

export interface StoreServicesProps {
  store: PreferredStore;
  /** The list of the store details, or the home-store popover's. */
  build?: 'details' | 'popover';
}

/**
 * The order here is the order on screen: a store with bopis and fabrics set shows Fabrics first,
 * whatever the order of its own fields.
 */
const SERVICES: ReadonlyArray<[keyof PreferredStore, string]> = [
  ['curbside_pickup', 'Curbside Pickup'],
  ['instore_shopping', 'In Store Shopping'],
  ['same_day_delivery', 'Same Day Delivery'],
  ['fabrics', 'Fabrics'],
  ['bopis', 'Buy Online Pickup In Store'],
  ['scan_and_go_enabled', 'Shop and Scan'],
];

/** The store's services, each with a check mark. */
export function StoreServices({ store, build = 'details' }: StoreServicesProps) {
  // Only a real true counts, so a missing flag, 1 or the text 'true' leaves the service out.
  const offered = SERVICES.filter(([flag]) => store[flag] === true);
  // Returning null avoids an empty list element, which would still be in the page for a store with
  // no services.
  if (offered.length === 0) return null;
  return (
    <Box as="ul" data-part="StoreServices" listStyleType="none" margin={0} padding={0}>
      {offered.map(([flag, label]) => (
        <Flex as="li" key={String(flag)} alignItems="center" gap="6px" minHeight="20px">
          <IconCheck size={16} aria-hidden="true" />
          {build === 'popover' ? (
            <Text as="span" tagName="C-1" tabIndex={0}>
              {label}
            </Text>
          ) : (
            <Paragraph size="small" as="span" tabIndex={0}>
              {label}
            </Paragraph>
          )}
        </Flex>
      ))}
    </Box>
  );
}
StoreServices.displayName = 'StoreServices';

export default StoreServices;
