import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { cardsOf, fakeAndroidLinks, paths, removeFakeApp, serverProduct, setupRailServer, ZEL } from '@/test/railServer';
import { renderWithStore } from '@/test/widgetStoreKit';
import { fetchNormalCards } from '@/widget-kit/services/productCards';
import type { WidgetProps } from '@/widget-kit/types';
import { BestSellerStores } from '@/widgets/products/best-seller-stores/BestSellerStores';

vi.mock('@/platform/monitoring/report/errorReporter', () => ({ customErrorReporter: vi.fn(() => Promise.resolve()) }));
vi.mock('@/widget-kit/services/productCards', async (original) => {
  const actual = await original<typeof import('@/widget-kit/services/productCards')>();
  return { ...actual, fetchNormalCards: vi.fn(actual.fetchNormalCards) };
});

const { answer, to, seen, settled } = setupRailServer();
const STORE = `${ZEL}/store-locator/store`;

const products = (count: number) =>
  Array.from({ length: count }, (_, index) => serverProduct(String(index + 1), index === 0 ? { badges: { newPdt: true } } : {}));
const skus = (count: number) => products(count).map((product) => product.skuNumber);
const props = (fields: Partial<WidgetProps> = {}): WidgetProps => ({
  id: 'bss01',
  compType: 'BestSellerStores',
  data: { apiPath: '/quillory/store_best_sellers', recommend: 'never drawn' },
  mobileStoreId: '1314',
  ...fields,
});
const heading = () => screen.queryByRole('heading', { level: 3 });

let links: string[];
beforeEach(() => {
  links = fakeAndroidLinks();
  for (const level of ['log', 'info', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  removeFakeApp();
  vi.mocked(customErrorReporter).mockClear();
});

describe('BestSellerStores', () => {
  it('shows eighteen best sellers of the app user’s store under its name, New pills on', async () => {
    answer(paths.recommend, skus(18));
    answer(paths.cards, cardsOf(products(18)));
    answer(STORE, { quillory_store_id: 1314, address2: 'Pittsburgh' });
    renderWithStore(<BestSellerStores {...props()} />);

    expect(await screen.findByText('Product 18')).toBeInTheDocument();
    expect(heading()).toHaveTextContent('BEST SELLERS FROM Pittsburgh');
    expect(document.querySelectorAll('[data-card="best-seller"]')).toHaveLength(18);
    expect(screen.getAllByText('New')).toHaveLength(1);
    expect(to(paths.recommend)[0].query).toBe('?urlPath=%2Fquillory%2Fstore_best_sellers&store_id=1314&candidate_count=18');
    expect(to(STORE)[0].query).toBe('?quilloryStoreId=1314');
    expect(screen.queryByText('never drawn')).toBeNull();
  });

  it('draws nothing once only seventeen came back', async () => {
    answer(paths.recommend, skus(17));
    answer(paths.cards, cardsOf(products(17)));
    answer(STORE, { address2: 'Pittsburgh' });
    const { container } = renderWithStore(<BestSellerStores {...props()} />);
    expect(heading()).toBeInTheDocument();
    await waitFor(() => expect(heading()).toBeNull());
    expect(container.textContent).toBe('');
  });

  it.each([
    ['without a store', { mobileStoreId: '' }],
    ['without a recommendation path', { data: { apiPath: '' } }],
  ])('draws nothing and asks nothing %s', async (_name, fields) => {
    const { container } = renderWithStore(<BestSellerStores {...props(fields)} />);
    await settled();
    expect(container.textContent).toBe('');
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['an answer with errors', { errors: ['no model'] }],
    ['an empty list', []],
  ])('leaves the heading over an empty row for %s', async (_name, body) => {
    answer(paths.recommend, body);
    answer(STORE, { address2: 'Erie' });
    renderWithStore(<BestSellerStores {...props()} />);
    await waitFor(() => expect(heading()).toHaveTextContent('BEST SELLERS FROM Erie'));
    await settled();
    expect(document.querySelectorAll('[data-card="best-seller"]')).toHaveLength(0);
    expect(to(paths.cards)).toHaveLength(0);
  });

  it('a failed recommendation request is logged and hides the content', async () => {
    answer(paths.recommend, () => HttpResponse.json({}, { status: 500 }));
    answer(STORE, { address2: 'Erie' });
    renderWithStore(<BestSellerStores {...props()} />);
    await waitFor(() => expect(heading()).toBeNull());
    expect(console.log).toHaveBeenCalledWith('Error_popular_item_by_store');
  });

  it.each([
    ['a failed store request is logged', () => HttpResponse.json({}, { status: 502 }), true],
    ['a store answer with errors', { errors: ['unknown store'], address2: 'Nowhere' }, false],
  ])('%s and leaves the name empty', async (_name, store, logged) => {
    answer(paths.recommend, skus(18));
    answer(paths.cards, cardsOf(products(18)));
    answer(STORE, store);
    renderWithStore(<BestSellerStores {...props()} />);
    await screen.findByText('Product 1');
    expect(heading()?.textContent).toBe('BEST SELLERS FROM ');
    expect(vi.mocked(console.log).mock.calls.some(([text]) => text === 'Error_store-locator/store')).toBe(logged);
  });

  it('reports a card lookup that fails and keeps the heading over an empty row', async () => {
    answer(paths.recommend, skus(18));
    answer(STORE, { address2: 'Erie' });
    vi.mocked(fetchNormalCards).mockRejectedValueOnce(new Error('cards broke'));
    renderWithStore(<BestSellerStores {...props()} />);
    await waitFor(() => expect(customErrorReporter).toHaveBeenCalledTimes(1));
    expect(customErrorReporter).toHaveBeenCalledWith(expect.any(Error), {
      name: 'fetch error',
      message: 'fetch product/skus error',
      sendEmail: true,
    });
    expect(heading()).toHaveTextContent('BEST SELLERS FROM Erie');
    expect(document.querySelectorAll('[data-card="best-seller"]')).toHaveLength(0);
  });

  it('a load replaced by another store’s reports nothing, and only the new store’s best sellers show', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer(paths.recommend, ({ request }) =>
      HttpResponse.json(new URL(request.url).searchParams.get('store_id') === '1314' ? skus(18) : skus(18).reverse()),
    );
    answer(STORE, ({ request }) => HttpResponse.json({ address2: new URL(request.url).searchParams.get('quilloryStoreId') === '1314' ? 'Pittsburgh' : 'Erie' }));
    let cardRequests = 0;
    const cards = cardsOf(products(18));
    answer(paths.cards, async (info) => {
      cardRequests += 1;
      if (cardRequests === 1) await held;
      return cards(info);
    });
    const { rerender } = renderWithStore(<BestSellerStores {...props()} />);
    await waitFor(() => expect(cardRequests).toBe(1));
    rerender(<BestSellerStores {...props({ mobileStoreId: '2020' })} />);
    await waitFor(() => expect(heading()).toHaveTextContent('BEST SELLERS FROM Erie'));
    release();
    await settled();
    expect(customErrorReporter).not.toHaveBeenCalled();
    expect(document.querySelectorAll('[data-card="best-seller"]')).toHaveLength(18);
  });

  it('opens a tapped best seller as a product with its channel, by pointer or keyboard', async () => {
    answer(paths.recommend, skus(18));
    answer(paths.cards, cardsOf(products(18).map((product, index) => (index === 1 ? { ...product, channel: 3 } : product))));
    answer(STORE, { address2: 'Erie' });
    renderWithStore(<BestSellerStores {...props()} />);
    fireEvent.click(await screen.findByText('Product 1'));
    fireEvent.keyDown(screen.getByRole('link', { name: /Product 2/ }), { key: 'Enter' });
    expect(links).toEqual(['url:1,type:product,channel:1', 'url:2,type:product,channel:3']);
  });
});
