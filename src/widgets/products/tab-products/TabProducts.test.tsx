/*
 * Renders TabProducts against a mocked server and checks its layout, tabs, taps, request and empty
 * states. Tests set the server's answers before they render, so these are in place when the widget
 * asks. The groups answer names the SKU numbers of each tab, and the card lookup supplies their
 * details. Taps are read from the links array, which the fake app fills and which is made anew
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay } from 'msw';
import { renderInKit } from '@/test/kitStyles';
import { cardsOf, fakeAndroidLinks, inKit, paths, removeFakeApp, serverProduct, setupRailServer } from '@/test/railServer';
import type { WidgetProps } from '@/widget-kit/types';
import { TabProducts } from '@/widgets/products/tab-products/TabProducts';

/**
 * answer sets the reply for a path, to lists the requests that reached it, and settled is awaited
 * before a test claims that something did not appear.
 */
const { answer, to, settled } = setupRailServer();

const data = { title: 'Best Sellers', moreText: 'Shop All', moreUrl: '/shop/best', moreOperationType: 'path' };
/**
 * The extra fields come last, so a test can replace any default, even with undefined to take the
 * section's data away.
 */
const props = (extra: Partial<WidgetProps> = {}): WidgetProps => ({
  id: 'tab000001',
  compType: 'TabProducts',
  data,
  mobileUserId: 4021,
  mobileUUID: 'uuid-1',
  mobileSessionId: 'session-1',
  ...extra,
});
/**
 * Numbers are given as strings: skus(3, 10) is '10', '11', '12'.
 */
const skus = (count: number, from = 1) => Array.from({ length: count }, (_unused, place) => String(from + place));
/**
 * Builds one group with a single entry that maps each tab's key to two parallel lists, where the
 * address at an index belongs to the item at the same index. Without arguments the entry is an
 * empty object.
 */
const groups = (...tabs: Array<[string, string[]]>) => ({
  'Best sellers': [Object.fromEntries(tabs.map(([key, ids]) => [key, { item_id: ids, click_url: ids.map((id) => `/c/${id}`) }]))],
});
/**
 * Covers '1' to '20', more than the tabs here ask for, so a numbered SKU finds its details.
 */
const products = skus(20).map((sku) => serverProduct(sku));

let links: string[];
beforeEach(() => {
  links = fakeAndroidLinks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(removeFakeApp);

/**
 * Gives one list of tile heights per column, in document order. Hidden panels are skipped, so
 * tiles of a tab that is not chosen do not count.
 */
const columnHeights = () =>
  Array.from(document.querySelectorAll('[role="tabpanel"]:not([hidden]) [data-column]')).map((column) =>
    Array.from(column.querySelectorAll('[data-tile-height]')).map((tile) => tile.getAttribute('data-tile-height')),
  );

describe('TabProducts', () => {
  // The first column fills before the second: 4 products give three tiles and one. Six is the
  // limit, so 8 products look like 6. With the first and fifth tall, the tiles of both full
  // columns add up to 148 + 98 + 98 = 344px.
  it.each([
    [4, [['tall', 'short', 'short'], ['short']]],
    [6, [['tall', 'short', 'short'], ['short', 'tall', 'short']]],
    [8, [['tall', 'short', 'short'], ['short', 'tall', 'short']]],
    [1, [['tall'], []]],
  ])('lays %i products out as two columns of three, the first and fifth tall', async (count, heights) => {
    answer(paths.homeWrapper, groups(['root//Shop//Paint', skus(count)]));
    answer(paths.cards, cardsOf(products));
    renderInKit(<TabProducts {...props()} />);
    expect(await screen.findByRole('tab', { name: 'Paint' })).toBeInTheDocument();
    expect(columnHeights()).toEqual(heights);
  });

  it('names the tabs after their keys and shows the panel of the chosen tab', async () => {
    // A key that is a path names its tab by the last part, so 'root//Shop//Paint' becomes 'Paint',
    // while 'Yarn' stands as it is.
    answer(paths.homeWrapper, groups(['root//Shop//Paint', skus(2)], ['Yarn', skus(3, 10)]));
    answer(paths.cards, cardsOf(products));
    renderInKit(<TabProducts {...props()} />);
    const yarn = await screen.findByRole('tab', { name: 'Yarn' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Paint', 'Yarn']);
    expect(screen.getByRole('heading', { level: 2, name: 'Best Sellers' })).toHaveAttribute('tabindex', '0');
    fireEvent.click(yarn);
    // A query by role passes over hidden elements, so this finds the chosen panel alone, with its
    // three products '10' to '12'.
    expect(screen.getByRole('tabpanel').querySelectorAll('[data-tile-height]')).toHaveLength(3);
    expect(screen.getByAltText('Product 10')).toBeVisible();
  });

  it('opens a tapped product in the app with its number, name, master SKU and ranking', async () => {
    answer(paths.homeWrapper, groups(['Paint', ['1', '2']]));
    // The second product has an empty master SKU and no ranking, which the link spells out as
    // "false" and "undefined".
    answer(paths.cards, cardsOf([serverProduct('1'), serverProduct('2', { masterSkuNumber: '', search: {} })]));
    renderInKit(<TabProducts {...props()} />);
    fireEvent.click(await screen.findByAltText('Product 1'));
    fireEvent.click(screen.getByAltText('Product 2'));
    expect(links).toEqual([
      'url:1,type:product,itemName:Product 1,masterSku:1-M,seoRanking:3,componentName:PickProduct',
      'url:2,type:product,itemName:Product 2,masterSku:false,seoRanking:undefined,componentName:PickProduct',
    ]);
  });

  it('draws a product without details with the placeholder picture, and its tap opens nothing', async () => {
    // The lookup has no record for 'unknown', so its tile has neither a picture nor a number to
    // open.
    answer(paths.homeWrapper, groups(['Paint', ['1', 'unknown']]));
    answer(paths.cards, cardsOf([serverProduct('1')]));
    renderInKit(<TabProducts {...props()} />);
    const placeholder = await screen.findByAltText('product image');
    expect(placeholder).toHaveAttribute('src', '/bit/defaultWeb/default_banner.svg');
    fireEvent.click(placeholder);
    expect(links).toEqual([]);
  });

  it('asks with the app user and shows prices on the strip', async () => {
    answer(paths.homeWrapper, groups(['Paint', ['1']]));
    answer(paths.cards, cardsOf([serverProduct('1')]));
    renderInKit(<TabProducts {...props()} />);
    expect(await screen.findByText('$5.99')).toBeInTheDocument();
    expect(screen.getByText('$7.99')).toBeInTheDocument();
    // Pins the whole query, order included: localUserId is the app's user and userId its UUID. It
    // asks for 8 candidates, although the layout cases draw six tiles from 8.
    expect(to(paths.homeWrapper)[0].query).toBe('?localUserId=4021&userId=uuid-1&sessionId=session-1&candidate-count=8');
  });

  // In the first two rows the product lookup would succeed, so the empty result is due to the
  // groups. In the third the groups are fine and the lookup fails.
  it.each([
    ['the groups fail', () => HttpResponse.json({}, { status: 500 }), () => HttpResponse.json({ data: products })],
    ['the answer has no groups', () => HttpResponse.json({ data: [] }), () => HttpResponse.json({ data: products })],
    ['the product lookup fails', () => HttpResponse.json(groups(['Paint', ['1']])), () => HttpResponse.error()],
  ])('draws nothing when %s', async (_case, groupsAnswer, cardsAnswer) => {
    answer(paths.homeWrapper, groupsAnswer);
    answer(paths.cards, cardsAnswer);
    const { container } = renderInKit(<TabProducts {...props()} />);
    // The page is also empty before any answer arrives, so the test waits for the request and then
    // for things to settle. Checking at once would prove nothing.
    await waitFor(() => expect(to(paths.homeWrapper)).toHaveLength(1));
    await settled();
    expect(container.querySelector('.EventClass')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('stands a 300px grey box in for a section without data', () => {
    answer(paths.homeWrapper, groups());
    const { container } = renderInKit(<TabProducts {...props({ data: undefined })} />);
    // Checks the marker attribute, not the size or the colour.
    expect(container.querySelector('[data-placeholder="tab-products"]')).toBeInTheDocument();
  });

  it('draws no more link for an empty text, even with an address', async () => {
    answer(paths.homeWrapper, groups(['Paint', ['1']]));
    answer(paths.cards, cardsOf(products));
    renderInKit(<TabProducts {...props({ data: { ...data, moreText: '' } })} />);
    // Waits for the loaded tabs first, since a missing link means nothing before the section is
    // drawn.
    await screen.findByRole('tab', { name: 'Paint' });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps the tabs of the current user when an earlier load answers late', async () => {
    answer(paths.homeWrapper, async ({ request }) => {
      // User 1 is answered 60ms late with 'Old' and user 2 at once with 'New', so the outdated
      // answer comes in last.
      const first = new URL(request.url).searchParams.get('localUserId') === '1';
      if (first) await delay(60);
      return HttpResponse.json(groups([first ? 'Old' : 'New', ['1']]));
    });
    answer(paths.cards, cardsOf(products));
    const { rerender } = renderInKit(<TabProducts {...props({ mobileUserId: 1 })} />);
    // Changes the user while the first answer is still held back, so the second load overtakes it.
    rerender(inKit(<TabProducts {...props({ mobileUserId: 2 })} />));
    expect(await screen.findByRole('tab', { name: 'New' })).toBeInTheDocument();
    // Gives the late answer time to arrive; without this wait the check below would pass whatever
    // the widget did with it.
    await settled();
    expect(screen.queryByRole('tab', { name: 'Old' })).toBeNull();
  });
});
