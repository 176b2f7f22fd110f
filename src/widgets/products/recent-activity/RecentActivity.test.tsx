/*
 * Tests the greeting widget with its two product lists against a mock server. Each test sets the
 * service answers through serve, renders the widget with props that form a complete app user, and
 * then reads tiles, opened links or recorded requests. Tests that expect nothing on screen await
 * settled first, because an empty container would also match before the load has finished.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { renderInKit } from '@/test/kitStyles';
import { cardsOf, fakeAndroidLinks, inKit, paths, removeFakeApp, serverProduct, setupRailServer } from '@/test/railServer';
import type { WidgetProps } from '@/widget-kit/types';
import { RecentActivity } from '@/widgets/products/recent-activity/RecentActivity';

const { answer, to, settled } = setupRailServer();

/**
 * SKU 1 alone has the new flag set, which is why the tile test expects exactly one "New".
 */
const viewedProducts = ['1', '2', '3', '4'].map((sku) => serverProduct(sku, { badges: { newPdt: sku === '1' } }));
/**
 * The former price appends 9.00 to the SKU, so SKU 7 costs $7.00 and formerly $79.00. It arrives
 * as orgPriceText, which the widget has to map before the tile can draw it.
 */
const favoriteProducts = ['7', '8', '9'].map((sku) => serverProduct(sku, { itemPriceDisplay: { priceText: `$${sku}.00`, orgPriceText: `$${sku}9.00` } }));
const props = (extra: Partial<WidgetProps> = {}): WidgetProps => ({
  id: 'rac000001',
  compType: 'RecentActivity',
  data: { candidate_count: 10 },
  mobileUserId: 7,
  token: 'app-token',
  firstName: 'Ada',
  ...extra,
});
/**
 * Counts images, so the number equals the tiles as long as a tile draws one image.
 */
const rail = (name: string) => document.querySelectorAll(`[data-rail="${name}"] img`).length;

/**
 * The viewed argument changes just the recommended SKUs; the card answer holds all four products
 * regardless.
 */
function serve({ viewed = ['1', '2', '3', '4'], favorites = favoriteProducts }: { viewed?: string[]; favorites?: unknown[] } = {}) {
  answer(paths.recommend, viewed);
  answer(paths.cards, cardsOf(viewedProducts));
  answer(paths.favorites, { data: favorites });
}

let links: string[];
beforeEach(() => {
  links = fakeAndroidLinks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(removeFakeApp);

describe('RecentActivity', () => {
  it('greets the user over three recently viewed products and three favourites', async () => {
    serve();
    renderInKit(<RecentActivity {...props()} />);
    expect(await screen.findByText('Welcome Back Ada')).toBeInTheDocument();
    expect(rail('recently-viewed')).toBe(3);
    expect(rail('favorites')).toBe(3);
    expect(screen.getAllByText('View More >')).toHaveLength(2);
    // Index 1 is the favourites link, since that block is drawn second.
    fireEvent.click(screen.getAllByText('View More >')[1]);
    fireEvent.click(screen.getByAltText('Product 2 image'));
    expect(links).toEqual(['url:/buyertools/my-lists?Favorites,type:path,channel:undefined', 'url:2,type:product,channel:1']);
  });

  it("shows the service's former price and new flag on the tiles", async () => {
    serve();
    renderInKit(<RecentActivity {...props()} />);
    expect(await screen.findByText('$79.00')).toBeInTheDocument();
    expect(screen.getAllByText('New')).toHaveLength(1);
  });

  // One short list hides both blocks. The last case still answers three favourites, but with
  // status 0, so they must be dropped before the count is compared with three.
  it.each([
    ['two recently viewed products', { viewed: ['1', '2'] }],
    ['two favourites', { favorites: favoriteProducts.slice(0, 2) }],
    ['favourites that are all off offer', { favorites: favoriteProducts.map((product) => ({ ...product, status: 0 })) }],
  ])('draws nothing with %s', async (_case, lists) => {
    serve(lists);
    const { container } = renderInKit(<RecentActivity {...props()} />);
    // Favourites are requested after the viewed products, so this request shows that the first
    // step got through.
    await waitFor(() => expect(to(paths.favorites)).toHaveLength(1));
    await settled();
    expect(container.textContent).toBe('');
  });

  // Both 0 and an empty token are falsy, which keeps the load disabled.
  it.each([
    ['no app user', { mobileUserId: 0 }],
    ['no token', { token: '' }],
  ])('asks nothing and draws nothing with %s', async (_case, extra) => {
    const { container } = renderInKit(<RecentActivity {...props(extra)} />);
    await settled();
    expect(container.textContent).toBe('');
    expect(to(paths.recommend)).toHaveLength(0);
  });

  // The limit is 40 characters, not UTF-16 units: the yarn emoji takes two units, yet 40 of them
  // stay whole.
  it.each([
    ['a name of 100 KB', 'A'.repeat(100_000), `Welcome Back ${'A'.repeat(40)}…`],
    ['a name of 40 characters', 'B'.repeat(40), `Welcome Back ${'B'.repeat(40)}`],
    ['a name of emoji, cut between characters', '🧶'.repeat(41), `Welcome Back ${'🧶'.repeat(40)}…`],
    ['a record instead of a name', { first: 'Ada' }, 'Welcome Back '],
  ])('greets with %s cut to what may be drawn', async (_case, firstName, greeting) => {
    serve();
    renderInKit(<RecentActivity {...props({ firstName: firstName as string })} />);
    // The query matches against trimmed text, so it needs a trimmed greeting; textContent then
    // checks the trailing space.
    expect((await screen.findByText(greeting.trim())).textContent).toBe(greeting);
  });

  it('asks for the favourites only after the recently viewed products', async () => {
    serve();
    renderInKit(<RecentActivity {...props()} />);
    await screen.findByText('Welcome Back Ada');
    expect(to(paths.favorites).map((request) => request.headers.authorization)).toEqual(['app-token']);
    const order = [paths.recommend, paths.cards, paths.favorites];
    expect(
      to(paths.recommend)
        .concat(to(paths.cards), to(paths.favorites))
        .map((request) => order.indexOf(request.path)),
    ).toEqual([0, 1, 2]);
  });

  it.each([
    ['the favourites', () => answer(paths.favorites, () => HttpResponse.json({}, { status: 500 }))],
    ['the product cards', () => answer(paths.cards, () => HttpResponse.error())],
  ])('keeps the shown lists when a later load of %s fails', async (_case, breakIt) => {
    serve();
    const { rerender } = renderInKit(<RecentActivity {...props()} />);
    await screen.findByText('Welcome Back Ada');
    breakIt();
    // A new data object restarts the load, and this second load meets the failing answer.
    rerender(inKit(<RecentActivity {...props({ data: { candidate_count: 5 } })} />));
    await waitFor(() => expect(to(paths.recommend)).toHaveLength(2));
    await settled();
    expect(rail('recently-viewed')).toBe(3);
    expect(rail('favorites')).toBe(3);
  });
});
