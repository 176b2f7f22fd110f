/*
 * Checks which products the best-selling rail shows for each outcome of the recommendation
 * request, and what its taps send to the app. The recommendation and card services are answered by
 * a fake server, and a fake Android bridge collects the opened links as strings. Each test sets
 * its answers before rendering, because the rail starts loading when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { renderInKit } from '@/test/kitStyles';
import { cardsOf, fakeAndroidLinks, paths, removeFakeApp, serverProduct, setupRailServer } from '@/test/railServer';
import type { WidgetProps } from '@/widget-kit/types';
import { BestSellingProducts } from '@/widgets/products/best-selling-products/BestSellingProducts';

/**
 * answer sets the reply for a path, to lists the requests that path received, and settled lets
 * outstanding work finish before a check that nothing was drawn.
 */
const { answer, to, settled } = setupRailServer();

/**
 * Flagged as new on purpose: if the pill is still missing, the source of the product decided it
 * and not the flag.
 */
const listed = [
  { skuNumber: 'E1', url: 'E1', channel: 1, itemName: 'Editor pick', imageUrl: 'https://img.test/e1.png', itemPriceDisplay: { priceText: '$1.00' }, badges: { isNewProduct: true } },
];
const data = {
  title1: 'Holiday Best Sellers',
  title2: 'What makers buy',
  moreDescription: 'See All',
  moreLink: 'https://www.quillory.test/shop/holiday',
  apiPath: '/quillory/holiday',
  recommend: listed,
};
const props = (sectionData: WidgetProps['data']): WidgetProps => ({ id: 'bsp000001', compType: 'BestSellingProducts', data: sectionData });

let links: string[];
// The link list is made anew for each test, so taps from one test cannot show up in the next.
beforeEach(() => {
  links = fakeAndroidLinks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The global client logs its failed requests.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(removeFakeApp);

describe('BestSellingProducts', () => {
  it('shows the service products with their New badges, asking for twelve candidates of the path', async () => {
    // Two products come back but only product 1 is marked new, hence two cards and a single badge.
    answer(paths.recommend, ['2', '1']);
    answer(paths.cards, cardsOf([serverProduct('1', { badges: { newPdt: true } }), serverProduct('2')]));
    renderInKit(<BestSellingProducts {...props(data)} />);
    expect(await screen.findByText('Product 1')).toBeInTheDocument();
    expect(screen.getAllByText('New')).toHaveLength(1);
    expect(screen.queryByText('Editor pick')).toBeNull();
    // The slashes of the path arrive percent-encoded, and 12 is the component's CANDIDATES.
    expect(to(paths.recommend)[0].query).toBe('?urlPath=%2Fquillory%2Fholiday&candidate_count=12');
    expect(screen.getAllByText('(12)')).toHaveLength(2);
  });

  // A null resolver registers no answer, since without a path no recommendation is asked for.
  it.each([
    ['an empty answer', { ...data }, () => HttpResponse.json([])],
    ['no path', { ...data, apiPath: '' }, null],
  ])('shows the editor products without New badges for %s', async (_case, sectionData, resolver) => {
    if (resolver) answer(paths.recommend, resolver);
    renderInKit(<BestSellingProducts {...props(sectionData)} />);
    expect(await screen.findByText('Editor pick')).toBeInTheDocument();
    expect(screen.queryByText('New')).toBeNull();
    // Editor products are drawn as listed, without a trip to the card service.
    expect(to(paths.cards)).toHaveLength(0);
  });

  // A failure is not the same as an empty answer: empty falls back to the editor's list, failed
  // shows nothing.
  it('draws nothing when the recommendation fails, whatever the editor listed', async () => {
    answer(paths.recommend, () => HttpResponse.json({}, { status: 500 }));
    const { container } = renderInKit(<BestSellingProducts {...props(data)} />);
    await waitFor(() => expect(to(paths.recommend)).toHaveLength(1));
    // The container is also empty while the request is pending, so the check counts only once the
    // work has settled.
    await settled();
    expect(container.textContent).toBe('');
  });

  it('opens the more link as a link and a card as a product with its channel', async () => {
    answer(paths.recommend, ['1']);
    answer(paths.cards, cardsOf([serverProduct('1', { channel: 3 })]));
    renderInKit(<BestSellingProducts {...props(data)} />);
    fireEvent.click(await screen.findByText('Product 1'));
    fireEvent.click(screen.getByText('See All'));
    // Links appear in the order of the clicks. The card sends its channel, while the more link has
    // none to send.
    expect(links).toEqual(['url:1,type:product,channel:3', 'url:https://www.quillory.test/shop/holiday,type:link']);
    expect(screen.getByText('What makers buy')).toBeInTheDocument();
  });

  it('leaves out the subtitle and the more link when their texts are empty', async () => {
    // The empty apiPath brings in the editor's product; with no product the whole section would
    // vanish and the absence checks would prove nothing.
    renderInKit(<BestSellingProducts {...props({ ...data, apiPath: '', title2: '', moreDescription: '' })} />);
    expect(await screen.findByRole('heading', { level: 2, name: 'Holiday Best Sellers' })).toBeInTheDocument();
    expect(screen.queryByText('What makers buy')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the editor placeholder for a section without data, each promotion message once', async () => {
    renderInKit(<BestSellingProducts {...props(undefined)} />);
    expect(await screen.findByText('This is the title')).toBeInTheDocument();
    expect(screen.getByText('This is the subtitle')).toBeInTheDocument();
    // Six placeholder products with one message each make six matches; a message drawn twice would
    // raise the count.
    expect(screen.getAllByText('Promo Code Goes Here')).toHaveLength(6);
  });
});
