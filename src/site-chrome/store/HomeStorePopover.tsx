/*
 * Shows the preferred store's details in a popover hung from whatever button is passed as
 * children. The store comes from Redux, while the parent holds the open state and is asked to
 * change it through setIsPopOpen. Pointer movement drives most closing: the wrapper around the
 * button and the content each handle the pointer leaving, and share a flag that says which of them
 * should act. A mask behind both closes on a click, and on mobile devices a close button is added.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Flex } from '@chakra-ui/react';
import { useSelector } from 'react-redux';
import { Text } from '@/design-system/text/Text';
import { useAutoA11y } from '@/platform/a11y/useAutoA11y';
import { safeUrl } from '@/platform/safety/safeUrl';
import { selectPreferredStore } from '@/state/user/userSelectors';
import CloseButton from '@/site-chrome/chrome-kit/CloseButton';
import { floatingPanel } from '@/site-chrome/chrome-kit/floatingPanel';
import StoreOpenLine from '@/site-chrome/store/StoreOpenLine';
import StoreServices from '@/site-chrome/store/StoreServices';
import { PopoverMaskBox, SwitchWrapper } from '@/site-chrome/store/storeParts';
import { cityLine, directionsAddress, hasOpeningTimes, storePageAddress, telephoneAddress, useIsMobileDevice } from '@/site-chrome/store/storeRecords';

/**
 * Opening starts with the parent or the children: this component asks for true only when the
 * pointer enters content already shown.
 */
export interface HomeStorePopoverProps {
  isPopOpen: boolean;
  setIsPopOpen: (open: boolean) => void;
  onStoreSelectorOpen: () => void;
  width?: string;
  /** The narrow layout's line (up to 640px). */
  is640b?: boolean;
  /**
   * Rendered even when there is no preferred store or the popover is closed.
   */
  children: ReactNode;
}

const LABEL_GREY = '#757575';
/** The popover keeps this far from the screen's edges. */
const EDGE = 12;

/**
 * When safeUrl gives no address, the anchor is rendered without an href: its text stays readable,
 * but it is neither clickable as a link nor a tab stop.
 */
function OutsideLink({ href, children }: { href: string; children: string }) {
  const checked = safeUrl(href, { purpose: 'location' });
  return (
    <Text as="a" tagName="C-1" href={checked ?? undefined} textDecoration="underline" _focusVisible={{ outline: '2px solid', outlineOffset: '2px' }}>
      {children}
    </Text>
  );
}

/** The home store's address, telephone, services and links under the store button, and the way to other stores. */
export function HomeStorePopover({ isPopOpen, setIsPopOpen, onStoreSelectorOpen, width = 'auto', is640b = false, children }: HomeStorePopoverProps) {
  const store = useSelector(selectPreferredStore);
  // Separate from `is640b`, which only goes to the wrapper's layout: this one swaps the hover
  // bridge for a close button and makes room for it beside the heading.
  const mobile = useIsMobileDevice();
  // Set when the pointer enters the content and cleared when it leaves. The wrapper's leave
  // handler reads it to decide whether closing is its job.
  const [overContent, setOverContent] = useState(false);
  const labelColor = useAutoA11y('#ffffff', LABEL_GREY);
  // Without a store there is nothing to show, so neither the popover nor its mask appears even if
  // the parent says open.
  const shown = Boolean(store) && isPopOpen;
  const close = () => setIsPopOpen(false);
  // Undefined without a store; the telephone line is left out whenever there is no address to link
  // to.
  const phone = store ? telephoneAddress(store) : undefined;
  const content = useRef<HTMLDivElement>(null);
  // Pixels the popover is moved left. The hover bridge inside it adds the same number to its own
  // offset, so that it stays under the button: with a shift of 42 it sits at 138px, which is still
  // 96px from the unshifted edge.
  const [shift, setShift] = useState(0);

  // Hung from a button near the row's end, the popover may reach past the screen; it moves left just enough.
  useLayoutEffect(() => {
    // The content exists only while shown, so there is nothing to measure otherwise. A layout
    // effect measures after the box is in the page but before the browser paints it.
    if (!shown || !content.current) return;
    const { left, right } = content.current.getBoundingClientRect();
    const room = document.documentElement.clientWidth - EDGE;
    // The overhang on the right is capped by the space on the left, and never goes below 0. On a
    // 1000px wide page the room ends at 988, so a box measured from 700 to 1030 gives min(42, 688)
    // = 42.
    setShift(Math.max(0, Math.min(right - room, left - EDGE)));
  }, [shown]);

  // The mask is the wrapper's sibling, not its child, so a pointer that moves onto it has left the
  // wrapper.
  return (
    <>
      <SwitchWrapper
        is640b={is640b}
        width={width}
        // Above the mask, so the pointer on the button is on the button.
        zIndex={shown ? 2 : undefined}
        // The tracker: leaving the button's area closes the popover unless the pointer went into it.
        onMouseLeave={() => {
          if (!overContent) close();
        }}
      >
        {children}
        {shown && store ? (
          <Box
            ref={content}
            data-part="HomeStorePopover"
            transform={shift ? `translateX(-${shift}px)` : undefined}
            position="absolute"
            zIndex={2}
            width="max-content"
            maxWidth="calc(100vw - 24px)"
            padding="16px"
            sx={floatingPanel}
            onMouseEnter={() => {
              // The bridge is a child of this box, so crossing the gap below the button already
              // counts as entering the content.
              setIsPopOpen(true);
              setOverContent(true);
            }}
            onMouseLeave={() => {
              // The wrapper's handler still sees the flag set when the pointer leaves both at
              // once, so the content has to close the popover itself.
              close();
              setOverContent(false);
            }}
          >
            {mobile ? null : <Box data-part="PopoverBridge" position="absolute" top="-24px" left={`${96 + shift}px`} width="152px" height="24px" />}
            {mobile ? <CloseButton onClose={close} size={16} position="absolute" top="8px" right="8px" /> : null}
            <Text tagName="B-3" tabIndex={0} paddingRight={mobile ? '24px' : undefined}>
              {String(store.address2 ?? '')}
            </Text>
            <Flex gap="12px" marginTop="8px" wrap="wrap">
              <Flex direction="column" gap="2px" width="220px">
                {hasOpeningTimes(store) ? (
                  <StoreOpenLine
                    store={store}
                    label={(label) => (
                      <Text as="span" tagName="C-1" color={labelColor} tabIndex={0}>
                        {label}
                      </Text>
                    )}
                    time={(time) => (
                      <Text as="span" tagName="C-1" color="black" tabIndex={0}>
                        {time}
                      </Text>
                    )}
                  />
                ) : null}
                <Text tagName="C-1" tabIndex={0}>
                  {String(store.address ?? '')}
                </Text>
                <Text tagName="C-1" tabIndex={0}>
                  {cityLine(store)}
                </Text>
                {phone ? (
                  <Text as="a" tagName="C-1" href={phone} textDecoration="underline">
                    {String(store.telephone ?? '')}
                  </Text>
                ) : null}
                <OutsideLink href={directionsAddress(store, 'popover')}>Directions</OutsideLink>
              </Flex>
              <Flex direction="column" gap="2px" width="150px">
                <StoreServices store={store} build="popover" />
                <OutsideLink href={storePageAddress(store)}>View Store Page</OutsideLink>
              </Flex>
            </Flex>
            <Box
              as="button"
              type="button"
              display="block"
              width="282px"
              maxWidth="100%"
              height="32px"
              marginX="auto"
              marginTop="16px"
              borderRadius="full"
              bg="gray.1000"
              _focusVisible={{ outline: '2px solid', outlineOffset: '2px' }}
              onClick={() => {
                // The open state is the parent's, so the popover and its mask are closed
                // explicitly once the store selector has been asked for.
                onStoreSelectorOpen();
                close();
              }}
              onKeyDown={(event: { key: string; shiftKey: boolean }) => {
                // This button is the popover's last tab stop, so Tab moves out of it and closes
                // it, while Shift+Tab goes back to the links and keeps it open. The key's default
                // is left alone so that focus still moves.
                if (event.key === 'Tab' && !event.shiftKey) close();
              }}
            >
              <Text as="span" tagName="TX7" color="white">
                FIND OTHER STORES
              </Text>
            </Box>
          </Box>
        ) : null}
      </SwitchWrapper>
      {shown ? <PopoverMaskBox onClick={close} /> : null}
    </>
  );
}
HomeStorePopover.displayName = 'HomeStorePopover';

export default HomeStorePopover;
