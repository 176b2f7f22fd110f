/*
 * Renders the grouped product section with a store and a recording data layer, then checks what it
 * pushes, where it scrolls, what it shows at given widths and which links a tap sends. Fixtures
 * derive their values from a product number, so an expected value can be worked out from that
 * number. Scrolling is observed through a replacement `scrollIntoView` that writes to one shared
 * array, installed before each test and cleared after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { recordAppLinks, removeAppLinks } from '@/test/appLinks';
import { styleAt } from '@/test/kitStyles';
import { recordingDataLayer, renderWithStore } from '@/test/widgetStoreKit';
import { SubcategoriesProduct, type SubcategoriesProductProps } from '@/widgets/content/subcategories-product/SubcategoriesProduct';
import { scrollToCategory } from '@/widgets/content/subcategories-product/scrollToCategory';

/**
 * `n` runs through the fields, so `product(1)` has url `sku-1`, master SKU `M1`, ranking 1 and
 * price `$1.99`. `extra` is spread last, so it can replace a field, even with undefined.
 */
const product = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `Product ${n}`,
  url: `sku-${n}`,
  thumbnailUrl: `/products/${n}.svg`,
  masterSkuNumber: `M${n}`,
  search: { seoRanking: n },
  itemPriceDisplay: { priceText: `$${n}.99` },
  ...extra,
});
const products = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));
const groups = [
  { selectName: 'Wall Decor', productList: products(2) },
  { selectName: 'Paint & Brushes', productList: products(3) },
];
/**
 * One shared object: a rerender with the default props passes the same `data` reference, which the
 * "once" test below depends on.
 */
const twoGroups = { list: groups };
const props = (extra: Partial<SubcategoriesProductProps> = {}): SubcategoriesProductProps => ({
  id: 'Sc7Pd3Gr5',
  compType: 'SubcategoriesProduct',
  categoryId: 'cat-12',
  data: twoGroups,
  ...extra,
});

const scrolled: Array<{ element: Element; options: unknown }> = [];
// Set on the prototype, so a call on whichever element the code picks is recorded together with
// that element.
beforeEach(() => {
  Element.prototype.scrollIntoView = function scrollIntoView(options?: unknown) {
    scrolled.push({ element: this, options });
  };
});
// The array is emptied in place because the tests and the recorder hold the same reference.
afterEach(() => {
  scrolled.length = 0;
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  removeAppLinks();
});

describe('SubcategoriesProduct', () => {
  // The first rerender changes a prop the component does not read and keeps the same `data`, so
  // the memoised groups and the effect stay put. The second passes a new `data` object with a
  // copied list, which gives new groups and a second push, although the products are equal.
  it('adds the first group to the page product list once, and again for a new list', () => {
    const dataLayer = recordingDataLayer();
    const { rerender } = renderWithStore(<SubcategoriesProduct {...props()} />, { dataLayer });
    expect(dataLayer.pushIncrementData.mock.calls).toEqual([['productList', { 'SubcategoriesProduct/Sc7Pd3Gr5': groups[0].productList }]]);
    rerender(<SubcategoriesProduct {...props({ mobileUserId: 9 })} />);
    expect(dataLayer.pushIncrementData).toHaveBeenCalledTimes(1);
    rerender(<SubcategoriesProduct {...props({ data: { list: [...groups] } })} />);
    expect(dataLayer.pushIncrementData).toHaveBeenCalledTimes(2);
  });

  // `categoryId: null` replaces the default `cat-12`, so the first two cases must get their
  // category from elsewhere. The last case keeps `cat-12`, and there the empty list alone stops
  // the push.
  it.each([
    [1, 'a category in the data', { categoryId: null, data: { list: groups, categoryId: 'cat-3' } }],
    [1, 'a category page', { categoryId: null, ifCategoryPage: true }],
    [0, 'no category (the home page)', { categoryId: null }],
    [0, 'no groups', { data: { list: [] } }],
  ])('pushes %i times for %s', (times, _case, extra) => {
    const dataLayer = recordingDataLayer();
    renderWithStore(<SubcategoriesProduct {...props(extra)} />, { dataLayer });
    expect(dataLayer.pushIncrementData).toHaveBeenCalledTimes(times);
  });

  it('scrolls a group heading to the top when its name in the bar is tapped', () => {
    renderWithStore(<SubcategoriesProduct {...props()} />);
    const bar = screen.getByRole('navigation', { name: 'Subcategories' });
    fireEvent.click(within(bar).getByRole('button', { name: 'Paint & Brushes' }));
    const heading = screen.getByRole('heading', { name: 'Paint & Brushes' });
    // The exact element matters: the bar button carries the same text as the heading, but the
    // heading has the name as its class and must be the one that scrolls.
    expect(scrolled).toEqual([{ element: heading, options: { behavior: 'smooth', block: 'start', inline: 'start' } }]);
    expect(heading.style.paddingTop).toBe('10px');
  });

  // The blank names stop at the trim check, while the other two reach the class lookup and find
  // nothing. `.bad[selector` would be a syntax error as a CSS selector, so it shows that the name
  // is not used as one.
  it.each(['Knitting', '', '  ', '.bad[selector'])('scrolls nowhere for the name %j that no element carries', (name) => {
    renderWithStore(<SubcategoriesProduct {...props()} />);
    expect(() => scrollToCategory(name)).not.toThrow();
    expect(scrolled).toEqual([]);
  });

  // The nameless group gives no button but still draws its one product, so the bar can hold fewer
  // entries than there are groups.
  it('lists only named groups in the bar; a group without products shows its heading alone', () => {
    const { container } = renderWithStore(
      <SubcategoriesProduct {...props({ data: { list: [{ selectName: 'Yarn' }, { selectName: '', productList: products(1) }] } })} />,
    );
    expect(within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent)).toEqual(['Yarn']);
    const [yarn, unnamed] = Array.from(container.querySelectorAll('[data-group]'));
    expect(yarn.querySelectorAll('[data-product-cell]')).toHaveLength(0);
    expect(unnamed.querySelectorAll('[data-product-cell]')).toHaveLength(1);
  });

  // An explicit undefined replaces the default groups, so the four titles counted here come from
  // the placeholder group.
  it('shows the placeholder group without data', () => {
    renderWithStore(<SubcategoriesProduct {...props({ data: undefined })} />);
    expect(screen.getByRole('heading', { name: 'Category1' })).toBeInTheDocument();
    expect(screen.getAllByText('Product Title')).toHaveLength(4);
  });

  // Indexes 3, 4 and 5 are hidden up to and including 460, 640 and 1024 px. So 460 still hides
  // index 3 and 461 shows it, while indexes 6 and 7 show at each of these widths.
  it.each([
    [400, [0, 1, 2, 6, 7]],
    [460, [0, 1, 2, 6, 7]],
    [461, [0, 1, 2, 3, 6, 7]],
    [640, [0, 1, 2, 3, 6, 7]],
    [1024, [0, 1, 2, 3, 4, 6, 7]],
    [1025, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('at %ipx shows the products %j of a group of eight', (width, shown) => {
    const { container } = renderWithStore(<SubcategoriesProduct {...props({ data: { list: [{ selectName: 'All', productList: products(8) }] } })} />);
    const cells = Array.from(container.querySelectorAll<HTMLElement>('[data-product-cell]'));
    expect(cells.flatMap((cell, index) => (styleAt(cell, 'display', width) === 'none' ? [] : [index]))).toEqual(shown);
    // 639 and 640 lie on either side of the `md` step, where a row goes from two products to four.
    expect([styleAt(cells[0], 'width', 639), styleAt(cells[0], 'width', 640)]).toEqual(['50%', '25%']);
  });

  // Product 2 has no master SKU, which is sent as `false`, and no search record, so its link has
  // no ranking. It is opened with Enter, which covers the keyboard path too.
  it('opens a tapped product with its master SKU and ranking, leaving out what it lacks', () => {
    const links = recordAppLinks();
    const list = [{ selectName: 'All', productList: [product(1), product(2, { masterSkuNumber: undefined, search: undefined })] }];
    renderWithStore(<SubcategoriesProduct {...props({ data: { list } })} />);
    fireEvent.click(screen.getByRole('link', { name: /Product 1/ }));
    fireEvent.keyDown(screen.getByRole('link', { name: /Product 2/ }), { key: 'Enter' });
    expect(links).toEqual([
      { url: 'sku-1', type: 'product', itemName: 'Product 1', masterSku: 'M1', seoRanking: 1 },
      { url: 'sku-2', type: 'product', itemName: 'Product 2', masterSku: false },
    ]);
    expect(screen.getByRole('heading', { name: '$1.99', level: 4 })).toBeInTheDocument();
  });
});
