/*
 * Checks the panel of one top category: which entries it lists, how the chosen entry's children
 * split into columns, where its links lead and where it hangs. The links are followed through a
 * router, so both the href and the resulting route are compared.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import CategorySubmenu from '@/site-chrome/menus/CategorySubmenu';
import { productsContext } from '@/site-chrome/menus/productsContext';
import { leaves, menuTree, renderMenuPiece, routerLocation, trendingCard } from '@/test/menuTestKit';

/**
 * 31 is two full columns of 15 and one left over, so the last column holds a single link.
 */
const many = Array.from({ length: 31 }, (_, i) => `Kind ${i + 1}`);
/**
 * The names hold "&", a space and "/", which the search address must encode. "Sale" has no
 * children and is expected to be left out of the list.
 */
const top = menuTree({ 'Paint & Art': { 'Acrylic/Oil Paint': leaves(...many), Brushes: leaves('Round'), Sale: {} } }).children![0];

/**
 * Hands back the callback, so a test can check that following a link closed the panel.
 */
function renderSubmenu(path = '/', onMouseLeave = vi.fn()) {
  renderMenuPiece(
    <productsContext.Provider value={{ products: [trendingCard('77', { shortDescription: undefined })] }}>
      <CategorySubmenu submenu={top.children} menuIndex={3} onMouseLeave={onMouseLeave} />
    </productsContext.Provider>,
    { path },
  );
  return onMouseLeave;
}

/**
 * Counts links per column, in document order.
 */
const columns = () => Array.from(document.querySelectorAll('[data-part="SubmenuColumn"]')).map((column) => within(column as HTMLElement).getAllByRole('link').length);

describe('CategorySubmenu', () => {
  it('lists the entries with children, the first one chosen with its 31 children in columns of 15, and the trending products', () => {
    renderSubmenu();
    const left = within(document.querySelector<HTMLElement>('[data-part="SubmenuLeft"]')!).getAllByRole('link');
    expect(left.map((link) => link.textContent)).toEqual(['Acrylic/Oil Paint', 'Brushes']);
    expect(left[0]).toHaveAttribute('aria-current', 'true');
    expect(screen.queryByRole('link', { name: 'Sale' })).toBeNull();
    expect(columns()).toEqual([15, 15, 1]);
    // A product without a short description is shown and tracked by its name.
    const product = screen.getByText('Item 77').closest('a')!;
    expect(product).toHaveClass('product_show');
    expect(product).toHaveAttribute('dataname', 'Item 77');

    // The hover handler is on the list item around the link, and choosing Brushes replaces the
    // three columns with its single child.
    fireEvent.mouseEnter(screen.getByRole('link', { name: 'Brushes' }));
    expect(columns()).toEqual([1]);
  });

  // A "/" inside a name and the one joining two names are both written as %2F. "Kind 31" carries
  // three names: the top category, the left entry and itself.
  it.each([
    ['/', 'Acrylic/Oil Paint', '/search?category=Paint%20%26%20Art%2FAcrylic%2FOil%20Paint'],
    ['/tinkerloft/shop', 'Acrylic/Oil Paint', '/tinkerloft/search?category=Paint%20%26%20Art%2FAcrylic%2FOil%20Paint'],
    ['/', 'Kind 31', '/search?category=Paint%20%26%20Art%2FAcrylic%2FOil%20Paint%2FKind%2031'],
  ])('on %s opens the search page of %s through the router and closes', (path, name, address) => {
    const close = renderSubmenu(path);
    const link = screen.getByRole('link', { name });
    expect(link).toHaveAttribute('href', address);
    fireEvent.click(link);
    expect(routerLocation()).toBe(address);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Places 14 and 16 have positions of their own; 3 stands for the rest.
  it.each([
    [14, { left: '1000px' }],
    [16, { right: '0px' }],
    [3, { left: '0px' }],
  ])('at place %i hangs where the bar has room', (menuIndex, style) => {
    // Rendered without a provider, so the products come from the context's default.
    renderMenuPiece(<CategorySubmenu submenu={top.children} menuIndex={menuIndex} />);
    expect(document.querySelector('[data-part="CategorySubmenu"]')).toHaveStyle(style);
  });
});
