/*
 * Renders the header's store control as a loading picture, a narrow full-width line or a wide
 * navigation item. Popover state comes from the parent, so the handlers here only request changes,
 * and HomeStorePopover gets the same state along with the drawer opener. Without a home store a
 * click opens the drawer. With one, a mobile device opens the popover by click, while on other
 * devices the wide item opens it by hover or Enter.
 */
import { Box, Image, useMediaQuery } from '@chakra-ui/react';
import { IconBuildingStore } from '@/design-system/icons/outline-set/IconBuildingStore';
import { Text } from '@/design-system/text/Text';
import { envConfig } from '@/platform/env/envConfig';
import type { PreferredStore } from '@/state/types';
import HomeStorePopover from '@/site-chrome/store/HomeStorePopover';
import { PopWrapper640, RightNavItem, StoreNameP } from '@/site-chrome/store/storeParts';
import { hasOpeningTimes, useIsMobileDevice } from '@/site-chrome/store/storeRecords';

export interface StoreButtonProps {
  preferredStore: PreferredStore | null;
  /** Opens the store list drawer. */
  onStoreSelectorOpen: () => void;
  /** The home-store popover's state, shared by the header's two store buttons. */
  isPopOpen: boolean;
  setIsPopOpen: (open: boolean) => void;
  /** True until the home store has been settled. */
  isLoading: boolean;
}

/**
 * Includes 640 itself: a 640px window gets the narrow line and a 641px one the wide item.
 */
const NARROW = '(max-width: 640px)';

function StoreIcon({ size }: { size: number }) {
  return (
    <Box as="span" data-part="StoreIcon" display="flex" flexShrink={0}>
      <IconBuildingStore size={size} aria-hidden="true" />
    </Box>
  );
}

/** The narrow line's opening state: "Open" with its closing time, or "Open" "at" its opening time. */
function OpenState({ store }: { store: PreferredStore }) {
  // Anything but true, a missing flag included, counts as closed and shows the opening time, for
  // example "Open" "at 9:00AM".
  const opened = store.isStoreOpened === true;
  return (
    <Box display="flex" alignItems="baseline" gap="4px" whiteSpace="nowrap" flexShrink={0}>
      <Text as="span" tagName="C-3" color="#2E7D32">
        Open
      </Text>
      <Text as="span" tagName="C-1" color="semantics.info">
        {opened ? `Until ${String(store.storeCloseTime ?? '')}` : `at ${String(store.storeOpenTime ?? '')}`}
      </Text>
    </Box>
  );
}

/** The home store's name with its opening state, or an invitation to select one; it leads to the popover or the drawer. */
export function StoreButton({ preferredStore, onStoreSelectorOpen, isPopOpen, setIsPopOpen, isLoading }: StoreButtonProps) {
  // With ssr off, Chakra evaluates the query during the first render, so a narrow window does not
  // start with the wide layout.
  const [narrow] = useMediaQuery(NARROW, { ssr: false });
  const mobile = useIsMobileDevice();
  // The invitation depends on the store being null; a store without address2 gives an empty name
  // instead.
  const name = preferredStore ? String(preferredStore.address2 ?? '') : 'Select a Store';

  // This return has to stay below the hooks, because React needs them to run in the same order
  // whether or not the store is loading.
  if (isLoading) {
    return (
      <Box data-part="StoreButtonLoading" display="flex" alignItems="center" gap="4px" role="status" aria-label="Finding your store">
        <StoreIcon size={narrow ? 16 : 24} />
        <Image src={`${String(envConfig.STATIC_WEB ?? '')}/assets/header/images/loading-red-circle.svg`} alt="" width="20px" height="20px" />
      </Box>
    );
  }

  const popover = { isPopOpen, setIsPopOpen, onStoreSelectorOpen };
  if (narrow) {
    return (
      <HomeStorePopover {...popover} width="100%" is640b>
        <PopWrapper640>
          <Box display="flex" alignItems="center" gap="4px" minWidth={0} flex="1 1 auto">
            <StoreIcon size={16} />
            <StoreNameP
              type="button"
              onClick={() => {
                // On a narrow window with a store but no mobile device neither branch applies, so
                // the click does nothing.
                if (!preferredStore) onStoreSelectorOpen();
                else if (mobile) setIsPopOpen(true);
              }}
            >
              <Text as="span" tagName="C-1" title-text="homeStore">
                {name}
              </Text>
            </StoreNameP>
          </Box>
          {preferredStore && hasOpeningTimes(preferredStore) ? <OpenState store={preferredStore} /> : null}
        </PopWrapper640>
      </HomeStorePopover>
    );
  }

  // The visible name is hidden below the lg breakpoint, leaving just the icon, so aria-label is
  // what names the button there.
  return (
    <HomeStorePopover {...popover}>
      <RightNavItem
        type="button"
        aria-label={name}
        onMouseEnter={() => {
          // Hover is ignored on a mobile device, where the click handler opens the popover, and
          // without a store, where the click leads to the drawer.
          if (!mobile && preferredStore) setIsPopOpen(true);
        }}
        onClick={() => {
          // With a store on a non-mobile device this does nothing, since hovering has already
          // opened the popover.
          if (!preferredStore) onStoreSelectorOpen();
          else if (mobile) setIsPopOpen(true);
        }}
        onKeyDown={(event: { key: string }) => {
          // Because the click handler does nothing for a desktop user with a store, this is how
          // the keyboard reaches the popover.
          if (event.key === 'Enter' && !mobile) setIsPopOpen(true);
        }}
      >
        <StoreIcon size={24} />
        <Text
          as="span"
          tagName="C-2"
          title-text="homeStore"
          maxWidth="120px"
          overflow="hidden"
          textOverflow="ellipsis"
          whiteSpace="nowrap"
          display={{ base: 'none', lg: 'block' }}
        >
          {name}
        </Text>
      </RightNavItem>
    </HomeStorePopover>
  );
}
StoreButton.displayName = 'StoreButton';

export default StoreButton;
