/*
 * Checks the link parsing on its own and then the seasonal section as drawn: its picture, its
 * grid, its links and the cases where it stays empty. Card requests go to a fake server, and taps
 * are collected as strings by a fake Android bridge. Layout is checked by resolving the responsive
 * styles for a given width, not by measuring.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { renderInKit, styleAt } from '@/test/kitStyles';
import { cardsOf, fakeAndroidLinks, paths, removeFakeApp, serverProduct, setupRailServer } from '@/test/railServer';
import type { WidgetProps } from '@/widget-kit/types';
import { HolidayDecor } from '@/widgets/products/holiday-decor/HolidayDecor';
import { holidayLink } from '@/widgets/products/holiday-decor/holidayLink';

const { answer, to, settled } = setupRailServer();

/**
 * Six SKUs fill the grid to its limit, so a fifth and a sixth cell exist for the width test.
 */
const skus = ['1', '2', '3', '4', '5', '6'];
/**
 * mobileAlt is empty so that the picture falls back to the alt text 'inspiration'.
 */
const content = {
  mobileImage: 'https://img.test/mantel.png',
  mobileAlt: '',
  selectSkuArr: skus,
  mainTitle: 'Deck the Halls',
  subTitle: 'Handmade holiday decor',
  href: 'Shop Holiday',
  moreLink: '/search?q=holiday decor',
};
/**
 * The section reads its content one level down, at data.data. Without inner content, data itself
 * is undefined.
 */
const props = (inner: Record<string, unknown> | undefined): WidgetProps => ({ id: 'hdc000001', compType: 'HolidayDecor', data: inner && { data: inner } });

let links: string[];
beforeEach(() => {
  links = fakeAndroidLinks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The global client logs its failed requests.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(removeFakeApp);

describe('holidayLink', () => {
  // A "?q=" anywhere makes the link a search. With two marks, splitting gives the address, 'red'
  // and 'green', and the second piece, 'red', is taken. '?x=1' holds no such mark, so that address
  // is classified instead.
  it.each([
    ['/search?q=holiday decor', { urlType: '/search?q=', url: 'holiday decor' }],
    ['https://www.quillory.test/s?q=red?q=green', { urlType: '/search?q=', url: 'red' }],
    ['shop/holiday?x=1', { urlType: 'path', url: '/shop/holiday?x=1' }],
    ['https://www.quillory.test/holiday', { urlType: 'link', url: 'https://www.quillory.test/holiday' }],
    ['', { urlType: '', url: '' }],
    [undefined, { urlType: '', url: '' }],
  ])('opens %j as %j', (moreLink, expected) => {
    expect(holidayLink(moreLink)).toEqual(expected);
  });
});

describe('HolidayDecor', () => {
  it('shows the picture, the chosen products and the search link', async () => {
    answer(paths.cards, cardsOf(skus.map((sku) => serverProduct(sku, { channel: 2 }))));
    renderInKit(<HolidayDecor {...props(content)} />);
    expect(await screen.findByAltText('inspiration')).toHaveAttribute('src', 'https://img.test/mantel.png?fit=inside|675:516');
    expect(screen.getByAltText('Product 1')).toHaveAttribute('src', 'https://img.test/1.png?fit=inside|210:210');
    // The SKUs travel as one repeated parameter, in the order the section lists them.
    expect(to(paths.cards)[0].query).toBe('?skuNumbers=1&skuNumbers=2&skuNumbers=3&skuNumbers=4&skuNumbers=5&skuNumbers=6');
    fireEvent.click(screen.getByText('Shop Holiday'));
    fireEvent.click(screen.getByAltText('Product 2'));
    // The text link passes no channel, hence 'undefined'. The card link opens the SKU number, 2,
    // with the channel from its product.
    expect(links).toEqual(['url:holiday decor,type:/search?q=,channel:undefined', 'url:2,type:product,channel:2']);
  });

  // One width for each step of the grid: base, md, lg and xl. The fifth and sixth cells show at md
  // and xl, where the grid has three columns.
  it.each([
    [375, 'none'],
    [800, 'flex'],
    [1200, 'none'],
    [1500, 'flex'],
  ])('at %ipx wide shows the fifth and sixth product as %j', async (width, display) => {
    answer(paths.cards, cardsOf(skus.map((sku) => serverProduct(sku))));
    renderInKit(<HolidayDecor {...props(content)} />);
    // Six cells are in the document at every width; the narrow layouts hide two by style and do
    // not remove them.
    await waitFor(() => expect(document.querySelectorAll('[data-cell]')).toHaveLength(6));
    const cells = Array.from(document.querySelectorAll<HTMLElement>('[data-cell]'));
    expect(cells.map((cell) => styleAt(cell, 'display', width))).toEqual(['flex', 'flex', 'flex', 'flex', display, display]);
  });

  // Three ways to have no products: the load is never enabled, the request fails, or it succeeds
  // with an empty list.
  it.each([
    ['no section data', undefined, null],
    ['a failed card request', content, () => HttpResponse.error()],
    ['no products on offer', content, () => HttpResponse.json({ data: [] })],
  ])('draws nothing with %s', async (_case, inner, resolver) => {
    if (resolver) answer(paths.cards, resolver);
    const { container } = renderInKit(<HolidayDecor {...props(inner)} />);
    // The request must have gone out first, or the empty container would prove nothing.
    if (resolver) await waitFor(() => expect(to(paths.cards)).toHaveLength(1));
    await settled();
    expect(container.textContent).toBe('');
  });

  it('draws no link without its text', async () => {
    answer(paths.cards, cardsOf([serverProduct('1')]));
    // moreLink is still set here; the link depends on its text in href. One product is enough to
    // draw the section.
    renderInKit(<HolidayDecor {...props({ ...content, href: '', mobileAlt: 'Mantel' })} />);
    expect(await screen.findByAltText('Mantel')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
