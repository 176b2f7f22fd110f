/*
 * Drives the cart link and its mini cart as a shopper would, with cart lines placed in the store
 * by `renderPiece`. Pointer and keyboard events open or close the panel, and the cases then read
 * the badge, the rows and the router's location. The panel exists in the document only while it is
 * shown, so it has to be opened before its contents are looked up.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { CartItem } from '@/state/types';
import { renderPiece, routerLocation } from '@/test/headerTestKit';
import CartPopover from '@/site-chrome/cart/CartPopover';

const line = (fields: Partial<CartItem>): CartItem => ({ itemType: 1, channel: 'ZEL', quantity: 1, price: 2, ...fields });

/**
 * Deliberately out of date order, with one line of each kind the panel treats differently: a
 * product, a class with a schedule, and an `EA` line that has no page.
 */
const cart = [
  line({ shoppingItemId: '1', productName: 'Paint Set', skuNumber: '11', quantity: 2, price: 600, createdUtcDate: '2024-05-01T10:00:00Z' }),
  line({ shoppingItemId: '2', productName: 'Knitting Class', itemType: 0, skuNumber: 'C1', scheduleId: 'S1', price: 35.5, createdUtcDate: '2024-05-02T10:00:00Z' }),
  line({ shoppingItemId: '3', productName: 'Gift Box', channel: 'EA', price: 1, createdUtcDate: '2024-04-30T10:00:00Z' }),
];

/**
 * A missing badge gives null rather than undefined, which `toBeNull` would reject.
 */
const badge = () => document.querySelector('[data-part="CartCountBadge"]')?.textContent ?? null;
/**
 * A pattern, since the badge's number joins the link's accessible name when there is one.
 */
const link = () => screen.getByRole('link', { name: /shopping cart icon header/ });

describe('cart icon and mini cart', () => {
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('writes a count of %s as %s', (quantity, text) => {
    renderPiece(<CartPopover />, { cartItems: [line({ quantity })] });
    expect(badge()).toBe(text);
  });

  it('with only a paper bag shows no badge and no panel, and still leads to the cart', () => {
    // Item type 3 is left out of the total, so the total is 0 and hovering opens nothing.
    renderPiece(<CartPopover />, { cartItems: [line({ itemType: 3 })] });
    fireEvent.mouseEnter(link());
    expect(badge()).toBeNull();
    expect(document.querySelector('[data-part="MiniCart"]')).toBeNull();
    expect(link()).toHaveAttribute('href', '/cart');
  });

  it('shows the subtotal and the lines newest first while the pointer rests on it', () => {
    renderPiece(<CartPopover />, { cartItems: cart });
    expect(document.querySelector('[data-part="MiniCart"]')).toBeNull();
    fireEvent.mouseEnter(link());
    const panel = document.querySelector<HTMLElement>('[data-part="MiniCart"]')!;
    // 2 × 600 + 35.50 + 1 = 1,236.50; the line without a page still counts.
    expect(within(panel).getByText('$1,236.50')).toBeInTheDocument();
    const rows = within(panel).getAllByRole('listitem');
    expect(rows.map((row) => within(row).getByRole('img').getAttribute('alt'))).toEqual(['Knitting Class', 'Paint Set', 'Gift Box']);
    // The price is that of one unit, not 1,200 for both. Non-breaking spaces follow the colons, so
    // ordinary spaces would fail the comparison.
    expect(rows[1].textContent).toBe('Paint SetQty:\u00a02price:\u00a0$600.00');
    // Class pictures fill their square and may be cropped; other pictures are fitted whole.
    expect(within(rows[0]).getByRole('img')).toHaveStyle({ objectFit: 'cover' });
    expect(within(rows[1]).getByRole('img')).toHaveStyle({ objectFit: 'contain' });
    fireEvent.mouseLeave(link());
    expect(document.querySelector('[data-part="MiniCart"]')).toBeNull();
  });

  it('sends the router to a line by its name, nowhere for a line without a page, and to the cart', () => {
    renderPiece(<CartPopover />, { cartItems: cart, path: '/projects' });
    fireEvent.mouseEnter(link());
    // An empty path turns the name into plain text, so no button carries it.
    expect(screen.queryByRole('button', { name: 'Gift Box' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Knitting Class' }));
    expect(routerLocation()).toBe('/class/S1-C1');
    // Uses the panel opened above: following a line doesn't close it.
    fireEvent.click(screen.getByRole('button', { name: 'View My Cart' }));
    expect(routerLocation()).toBe('/cart');
  });

  it('opens for the keyboard too, and Escape closes it', () => {
    renderPiece(<CartPopover />, { cartItems: cart });
    fireEvent.focus(link());
    expect(document.querySelector('[data-part="MiniCart"]')).not.toBeNull();
    fireEvent.keyDown(link(), { key: 'Escape' });
    expect(document.querySelector('[data-part="MiniCart"]')).toBeNull();
  });
});
