/*
 * Exercises StoreButton together with its real popover, in the narrow and wide layouts and with
 * desktop and mobile user agents. The show helper sets the window up, renders a small stateful
 * wrapper and returns the mock that stands for opening the drawer. The tests then fire pointer and
 * keyboard events and check whether the popover is in the document and whether the drawer was
 * asked for.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { PreferredStore } from '@/state/types';
import { renderPiece } from '@/test/headerTestKit';
import StoreButton from '@/site-chrome/store/StoreButton';

/**
 * Makes the device count as mobile, so a click on the store name opens the popover.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * Carries two service flags, curbside_pickup and fabrics; the popover test expects those two
 * services and no "Shop and Scan".
 */
const openStore: PreferredStore = {
  quillory_store_id: 1204,
  address2: 'Springfield Plaza',
  address: '2750 Veterans Pkwy',
  city: 'Springfield',
  state: 'IL',
  zip_code: '62704',
  telephone: '(217) 555-0142',
  isStoreOpened: true,
  storeOpenTime: '9:00AM',
  storeCloseTime: '9:00PM',
  curbside_pickup: true,
  fabrics: true,
};
const closedStore: PreferredStore = { ...openStore, isStoreOpened: false };

/**
 * StoreButton is controlled, so this wrapper holds the popover state; with a bare mock as the
 * setter the popover would never appear.
 */
function Button({ store, onOpen, loading = false }: { store: PreferredStore | null; onOpen: () => void; loading?: boolean }) {
  const [isPopOpen, setIsPopOpen] = useState(false);
  return <StoreButton preferredStore={store} onStoreSelectorOpen={onOpen} isPopOpen={isPopOpen} setIsPopOpen={setIsPopOpen} isLoading={loading} />;
}

/**
 * Width and user agent are set before rendering so that the first render already sees them.
 * Defaults replace only undefined, so passing store: null really means no home store, and an empty
 * agent leaves the environment's own user agent in place.
 */
function show({ store = openStore as PreferredStore | null, width = 1024, agent = '', loading = false } = {}) {
  window.innerWidth = width;
  if (agent) vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
  const onOpen = vi.fn();
  renderPiece(<Button store={store} onOpen={onOpen} loading={loading} />, { user: { preferredStore: store } });
  return onOpen;
}

/**
 * Searches the whole document rather than a rendered container, and gives null while the popover
 * is closed.
 */
const popover = () => document.querySelector<HTMLElement>('[data-part="HomeStorePopover"]');
/**
 * Gives undefined, not null, when no name is rendered, which is what the loading test checks for.
 */
const nameText = () => document.querySelector('[title-text="homeStore"]')?.textContent;

// The window is shared by the tests in this file, so a narrow width would otherwise leak into the
// next one.
afterEach(() => {
  window.innerWidth = 1024;
});

describe('store button', () => {
  it('shows only the store icon and the loading picture until the home store is settled', () => {
    show({ loading: true });
    expect(screen.getByRole('status', { name: 'Finding your store' })).toBeInTheDocument();
    expect(nameText()).toBeUndefined();
  });

  // The two widths reach different branches of StoreButton. Hovering comes before the click to
  // show that it opens nothing without a store, and the single call proves that only the click
  // asked for the drawer.
  it.each([
    ['narrow', 375],
    ['wide', 1024],
  ])('without a home store invites to select one (%s) and opens the drawer, never the popover', (_name, width) => {
    const onOpen = show({ store: null, width });
    expect(nameText()).toBe('Select a Store');
    expect(screen.queryByText(/^Open/)).toBeNull();
    const button = screen.getByRole('button', { name: 'Select a Store' });
    fireEvent.mouseEnter(button);
    fireEvent.click(button);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(popover()).toBeNull();
  });

  // The narrow line keeps "Open" apart from "Until 9:00PM", while the popover splits the same
  // words as "Open Until" and "9:00PM", so exact text matches tell the two places apart.
  it.each([
    [openStore, 'Until 9:00PM', 'Open Until', '9:00PM'],
    [closedStore, 'at 9:00AM', 'Open at', '9:00AM'],
  ])('tells when the store opens or closes, in the narrow line and in the popover', (store, line, label, time) => {
    show({ store, width: 375, agent: IPHONE });
    expect(screen.getByText('Open')).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Springfield Plaza' }));
    const content = within(popover()!);
    expect(content.getByText(label)).toBeInTheDocument();
    expect(content.getByText(time)).toBeInTheDocument();
  });

  // 640 is the last width that still counts as narrow. There the name has no hover handler, and
  // its click opens the popover only on a mobile device, so neither event has an effect.
  it('at a narrow width with a hovering pointer cannot open the popover', () => {
    const onOpen = show({ width: 640 });
    fireEvent.mouseEnter(screen.getByRole('button', { name: 'Springfield Plaza' }));
    fireEvent.click(screen.getByRole('button', { name: 'Springfield Plaza' }));
    expect(popover()).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });

  // The tel link drops the space from the shown number, and the directions query is encoded as one
  // string of name, street, city, state and ZIP code.
  it('opens the popover under the pointer with the store, its links and services; leaving closes it', () => {
    show();
    const button = screen.getByRole('button', { name: 'Springfield Plaza' });
    fireEvent.mouseEnter(button);
    const content = within(popover()!);
    expect(content.getByRole('link', { name: '(217) 555-0142' })).toHaveAttribute('href', 'tel:(217)555-0142');
    expect(content.getByRole('link', { name: 'Directions' }).getAttribute('href')).toBe(
      `https://maps.google.com/maps?q=${encodeURIComponent('quillory 2750 Veterans Pkwy,Springfield,IL,62704')}`,
    );
    expect(content.getByRole('link', { name: 'View Store Page' })).toHaveAttribute('href', 'https://stores.quillory.com/IL/Springfield/1204');
    expect(content.getByText('Curbside Pickup')).toBeInTheDocument();
    expect(content.getByText('Fabrics')).toBeInTheDocument();
    expect(content.queryByText('Shop and Scan')).toBeNull();
    fireEvent.mouseLeave(document.querySelector('[data-part="SwitchWrapper"]')!);
    expect(popover()).toBeNull();
  });

  // Leaving the wrapper after entering the popover must not close it, because the pointer crosses
  // that border on its way in; leaving the popover itself does.
  it('stays open while the pointer is over the popover, and Enter opens it from the keyboard', () => {
    show();
    const button = screen.getByRole('button', { name: 'Springfield Plaza' });
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.mouseEnter(popover()!);
    fireEvent.mouseLeave(document.querySelector('[data-part="SwitchWrapper"]')!);
    expect(popover()).not.toBeNull();
    fireEvent.mouseLeave(popover()!);
    expect(popover()).toBeNull();
  });

  // Tab from this button moves focus out of the popover, so it closes; Shift+Tab moves back among
  // its links, so it has to stay.
  it('closes on Tab from "FIND OTHER STORES" but not on Shift+Tab, and the button opens the drawer', () => {
    const onOpen = show();
    fireEvent.mouseEnter(screen.getByRole('button', { name: 'Springfield Plaza' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'FIND OTHER STORES' }), { key: 'Tab', shiftKey: true });
    expect(popover()).not.toBeNull();
    fireEvent.keyDown(screen.getByRole('button', { name: 'FIND OTHER STORES' }), { key: 'Tab' });
    expect(popover()).toBeNull();
    fireEvent.mouseEnter(screen.getByRole('button', { name: 'Springfield Plaza' }));
    fireEvent.click(screen.getByRole('button', { name: 'FIND OTHER STORES' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(popover()).toBeNull();
  });

  // The pointer is put inside the popover first, so the click on the mask is what closes it and
  // not a mouse leave.
  it('closes when the clear layer over the page is clicked', () => {
    show();
    fireEvent.mouseEnter(screen.getByRole('button', { name: 'Springfield Plaza' }));
    fireEvent.mouseEnter(popover()!);
    fireEvent.click(document.querySelector('[data-part="PopoverMaskBox"]')!);
    expect(popover()).toBeNull();
  });
});
