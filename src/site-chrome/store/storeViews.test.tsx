/*
 * Checks the store views through what the shopper sees and can reach: roles, names, joined text,
 * focus and computed style. The confirmation tests share one helper that opens the dialog with
 * another element focused beforehand, so that the return of focus can be observed. The hours test
 * fixes the date, since the bold line depends on the current weekday.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { PreferredStore } from '@/state/types';
import { renderPiece } from '@/test/headerTestKit';
import PickupLocationConfirmation from '@/site-chrome/store/PickupLocationConfirmation';
import StoreDetails from '@/site-chrome/store/StoreDetails';
import StoreHours from '@/site-chrome/store/StoreHours';

/**
 * Has no business hours, opening times or open flag, so tests that need these add them, and the
 * others can rely on their absence.
 */
const depot: PreferredStore = {
  quillory_store_id: '8838',
  address2: 'Springfield Pickup Center',
  address: '1 Depot Plaza',
  city: 'Springfield',
  state: 'IL',
  zip_code: '62701',
  telephone: '(217) 555-0188',
};

describe('pickup-location confirmation', () => {
  // Focuses a button outside the rendered tree before the dialog opens; the dialog has to give the
  // focus back to that element later.
  function ask() {
    const answer = vi.fn();
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    const view = renderPiece(<PickupLocationConfirmation openconfirm preferredStore={depot} colseConfirm={answer} />);
    return { ...view, answer, before, dialog: screen.getByRole('dialog', { name: 'Pickup Location Confirmation' }) };
  }

  it('names the store and takes the answer of either button', () => {
    const { dialog, answer } = ask();
    // textContent joins the lines without separators, and the city line holds non-breaking spaces,
    // so ordinary spaces there would not match.
    expect(dialog.textContent).toContain('Springfield Pickup Center1 Depot PlazaSpringfield,\u00a0IL\u00a062701(217) 555-0188');
    fireEvent.click(within(dialog).getByRole('button', { name: 'No, Choose another location' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // The openconfirm prop stays true after the first answer, so the dialog is still there for the
    // second click and both answers are recorded in order.
    expect(answer.mock.calls).toEqual([['no'], ['yes']]);
  });

  it('answers "yes" when closed by its button or Escape; a click beside it does nothing', () => {
    const { dialog, answer } = ask();
    // Clicks the overlay itself, and this has to come before the closing actions so that the empty
    // call list proves something.
    fireEvent.click(document.querySelector('[data-part="PickupLocationConfirmationOverlay"]')!);
    expect(answer).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(answer.mock.calls).toEqual([['yes'], ['yes']]);
  });

  it('takes the focus, keeps Tab inside, and gives the focus back when it closes', () => {
    const { dialog, before, rerender } = ask();
    expect(dialog).toHaveFocus();
    const buttons = within(dialog).getAllByRole('button');
    // Starting on the last button makes Tab wrap to the first; Shift+Tab from there must wrap back
    // to the last.
    buttons.at(-1)!.focus();
    fireEvent.keyDown(buttons.at(-1)!, { key: 'Tab' });
    expect(buttons[0]).toHaveFocus();
    fireEvent.keyDown(buttons[0], { key: 'Tab', shiftKey: true });
    expect(buttons.at(-1)).toHaveFocus();
    // The parent closes the dialog by its prop, so this render is what triggers the return of
    // focus.
    rerender(<PickupLocationConfirmation openconfirm={false} preferredStore={depot} colseConfirm={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(before).toHaveFocus();
    // The button was added to the body by hand, outside the rendered tree, so the test takes it
    // out itself.
    before.remove();
  });
});

describe('store hours and details', () => {
  // Puts the real clock back even when an assertion fails, so the fixed date does not reach later
  // tests.
  afterEach(() => vi.useRealTimers());

  it('lists the hours Monday first, today in bold, as many lines as the store gives', () => {
    // 2 May 2024 is a Thursday.
    vi.useFakeTimers({ now: new Date(2024, 4, 2, 12, 0), toFake: ['Date'] });
    // The bar separates days: four parts give four lines, MON to THU, and the fourth, 10-8, falls
    // on the faked Thursday.
    renderPiece(<StoreHours store={{ store_business_hours: '9-5|9-6|9-7|10-8' }} />);
    const lines = Array.from(document.querySelectorAll<HTMLElement>('[data-part="StoreTimeSection"]'));
    expect(lines.map((line) => line.textContent)).toEqual(['MON9-5', 'TUE9-6', 'WED9-7', 'THU10-8']);
    expect(lines.map((line) => getComputedStyle(line).fontWeight)).toEqual([...Array(3).fill('var(--chakra-fontWeights-normal)'), 'var(--chakra-fontWeights-bold)']);
  });

  it('shows no hours block for a store without hours, and no opening line without times', () => {
    const directions = vi.fn();
    renderPiece(<StoreDetails data={depot} onGetDirections={directions} onGetVisitStorePage={() => {}} />);
    // A text name must match the whole accessible name, so finding plain 'Details' also proves
    // that no opening line stands in the button.
    const toggle = screen.getByRole('button', { name: 'Details' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // Checked after the details are opened, because a closed panel would hide the hours block for
    // any store.
    expect(screen.queryByText('Store Hours')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    expect(directions).toHaveBeenCalledWith(depot);
  });

  it.each([
    [true, 'Open Until', '9:00PM'],
    [false, 'Open at', '9:00AM'],
  ])('for a store open %s says "%s %s"', (isStoreOpened, label, time) => {
    // Both times are given in each case, so isStoreOpened alone decides which one appears.
    renderPiece(<StoreDetails data={{ ...depot, isStoreOpened, storeOpenTime: '9:00AM', storeCloseTime: '9:00PM' }} onGetDirections={() => {}} onGetVisitStorePage={() => {}} />);
    // Needs a pattern for the name because the opening line is part of the button; an open store
    // reads 'Open Until9:00PMDetails'.
    expect(screen.getByRole('button', { name: /Details/ }).textContent).toBe(`${label}${time}Details`);
  });
});
