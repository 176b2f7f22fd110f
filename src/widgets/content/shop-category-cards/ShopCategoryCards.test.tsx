/*
 * Runs the category section against a mock server that plays the recommendation and menu services.
 * The requests are recorded in `seen` and the links opened in the app in `links`, both emptied
 * before each test. The first group follows the chain from recommendation path to menu records,
 * including the answers that leave the document list in place and those that arrive too late. The
 * second group works from the document list alone, and the last checks how a shop address is built
 * from a category path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { fakeAndroidLinks, inKit, removeFakeApp } from '@/test/railServer';
import { expectNothingPlanted, plantedMarkup } from '@/test/plantedMarkup';
import { renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { ShopCategoryCards } from '@/widgets/content/shop-category-cards/ShopCategoryCards';
import { shopPath } from '@/widgets/content/shop-category-cards/shopPath';

const ZEL = 'https://zel.test/api';
const RECOMMEND = `${ZEL}/recommendation/fetchRecommendSkusByUrl`;
const MENU = `${ZEL}/menu/paths/v2`;
const server = setupServer();
/**
 * Filled by the listener set up before each test, in the order in which the requests are recorded.
 */
let seen: Array<{ method: string; url: URL; authorization: string; body: unknown }> = [];
let links: string[] = [];

// A request that no handler answers fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // `ZEL_API` points the services at the mocked host, so it must be set before a component is
  // rendered.
  window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', ZEL_API: ZEL };
  seen = [];
  links = fakeAndroidLinks();
  // The listener reads a clone, because a request body can be read just once and the handler still
  // needs it.
  server.events.on('request:start', async ({ request }) => {
    const body = request.method === 'POST' ? await request.clone().json() : undefined;
    seen.push({ method: request.method, url: new URL(request.url), authorization: request.headers.get('authorization') ?? '', body });
  });
});
afterEach(() => {
  // Drops the handlers a test added with `server.use`, so its answers don't carry over to the next
  // one.
  server.resetHandlers();
  // Each test adds a listener of its own. If the old ones stayed, they would push into the same
  // `seen` and every request would be counted more than once.
  server.events.removeAllListeners();
  delete window.ENV;
  removeFakeApp();
  // The jump test sets the hash on the shared window, so it is cleared here.
  window.location.hash = '';
});

/**
 * Four levels joined by "//", the form `shopPath` takes apart. taxonomy(3) is "Root//Shop
 * Categories//Level 3//Item 3" and leads to /shop/Level%203/Item%203.
 */
const taxonomy = (n: number) => `Root//Shop Categories//Level ${n}//Item ${n}`;
const menuRecord = (n: number) => ({ image: `https://img.test/cat-${n}.png`, taxonomyName: `Category ${n}`, type: 'category', urlPath: taxonomy(n) });
const paths = (count: number) => Array.from({ length: count }, (_, i) => taxonomy(i + 1));

/** Answers the recommendation with the paths and the menu service with one record per path it is given. */
function answerBoth(recommended: unknown = paths(9), menu?: unknown) {
  // `recommended` and `menu` are sent as given, which lets a case pass an answer of the wrong
  // shape.
  server.use(
    http.get(RECOMMEND, () => HttpResponse.json(recommended as never)),
    http.post(MENU, async ({ request }) => {
      const body = (await request.clone().json()) as { paths: string[] };
      // The default answer numbers its records by position and not by the path's content, so
      // "Category 3" belongs to the third path asked for.
      return HttpResponse.json((menu as never) ?? { code: 200, data: body.paths.map((_path, i) => menuRecord(i + 1)) });
    }),
  );
}

/**
 * Mirrors an entry written in the document, with its own field names; `extra` can override any of
 * them, such as the picture and file type for an SVG.
 */
const listEntry = (name: string, url: string, extra: Record<string, unknown> = {}) => ({
  mobileImage: `https://img.test/${name}.png`,
  mobileAlt: `${name} picture`,
  categoryName: name,
  url,
  operationType: 'path',
  ...extra,
});
/**
 * One entry opens in the app and one points to a section of the page, so both kinds of tap can be
 * tried on the same list.
 */
const documentList = [listEntry('Yarn', '/shop/yarn'), listEntry('Seasonal', '#pvHc7Zq2Lm0')];

/**
 * A token is passed to every render, which gives the check for empty authorization headers its
 * meaning: the section has one and still doesn't send it.
 */
const props = (data?: Record<string, unknown>): WidgetProps => ({ id: 'Cc5Mw3Jp5', compType: 'ShopCategoryCards', data, token: 'app-token' });
/** Renders and lets the section's load settle, so no update lands after the test. */
async function draw(ui: ReactElement) {
  const view = renderInKit(ui);
  await settle();
  return view;
}
/**
 * Uses a real timer inside `act`, so state updates that arrive during the wait are applied before
 * the test goes on. Even 0 ms lets promises that are already resolved run their callbacks.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Reads the title of each cell in document order, so the result checks the order as well as the
 * names.
 */
const shownNames = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-category]')).map((cell) => cell.getAttribute('title'));

describe('ShopCategoryCards with a recommendation path', () => {
  it('asks the recommendation and then the menu service without a token, and shows the first 6 of 9 in answer order', async () => {
    answerBoth();
    const { container } = renderInKit(<ShopCategoryCards {...props({ subHead: 'Shop by Category', api: '/quillory/shop categories', ways: 'home', list: documentList })} />);
    // Nine records come back and six are shown. The document list passed alongside is replaced as
    // a whole, not mixed in.
    await waitFor(() => expect(shownNames(container)).toEqual(['Category 1', 'Category 2', 'Category 3', 'Category 4', 'Category 5', 'Category 6']));

    const [recommend, menu] = seen;
    expect(seen).toHaveLength(2);
    expect(`${recommend.url.origin}${recommend.url.pathname}`).toBe(RECOMMEND);
    // The parameters are compared after decoding, so the space in the path appears as a plain
    // space. Twelve candidates are asked for, although at most six are shown.
    expect(Object.fromEntries(recommend.url.searchParams)).toEqual({ urlPath: '/quillory/shop categories', candidate_count: '12' });
    expect(menu).toMatchObject({ method: 'POST', body: { paths: paths(9), platform: 'Web', channel: 1 } });
    expect(menu.url.href).toBe(MENU);
    expect(seen.map((request) => request.authorization)).toEqual(['', '']);

    const first = container.querySelector('[data-category] img') as HTMLImageElement;
    expect([first.getAttribute('src'), first.getAttribute('alt')]).toEqual(['https://img.test/cat-1.png', 'Category 1']);
    fireEvent.click(screen.getByTitle('Category 3'));
    // The third and fourth levels of the record's path form the address, and `ways` from the
    // content is added as a query.
    expect(links).toEqual(['url:/shop/Level%203/Item%203?ways=home,type:path']);
  });

  it('asks nothing without a path and shows the document list', async () => {
    const { container } = await draw(<ShopCategoryCards {...props({ subHead: 'Shop', api: '', list: documentList })} />);
    expect(shownNames(container)).toEqual(['Yarn', 'Seasonal']);
    // Gives a request that should not happen time to show up before `seen` is checked.
    await settle(20);
    expect(seen).toEqual([]);
  });

  // The number is how many requests are expected. An empty or malformed recommendation ends the
  // chain after one, while a bad menu answer is noticed after the second.
  it.each([
    ['an empty recommendation', [], 1],
    ['a recommendation that is no list', { code: 500, message: 'busy' }, 1],
    ['a menu answer that is no list', paths(3), 2, { code: 200, data: { records: [] } }],
    ['an empty menu answer', paths(3), 2, { code: 200, data: [] }],
  ])('keeps the document list after %s', async (_case, recommended, requests, menu?: unknown) => {
    answerBoth(recommended, menu);
    const { container } = renderInKit(<ShopCategoryCards {...props({ api: '/quillory/cats', list: documentList })} />);
    await waitFor(() => expect(seen).toHaveLength(requests));
    // `seen` grows when a request starts, so this wait lets the answer come back and be drawn
    // before the names are read.
    await settle(20);
    expect(shownNames(container)).toEqual(['Yarn', 'Seasonal']);
  });

  it('ignores the answers of a superseded pair of requests', async () => {
    server.use(
      http.get(RECOMMEND, async ({ request }) => {
        const urlPath = new URL(request.url).searchParams.get('urlPath');
        // Holds back the first answer so that it arrives after the one for "/new".
        if (urlPath === '/old') await delay(60);
        return HttpResponse.json([urlPath === '/old' ? taxonomy(1) : taxonomy(2)]);
      }),
      http.post(MENU, async ({ request }) => {
        const body = (await request.clone().json()) as { paths: string[] };
        // The record is named after the path's fourth level, so the shown name tells which of the
        // two requests it came from: "From Item 1" would be the old one.
        return HttpResponse.json({ data: body.paths.map((path) => ({ ...menuRecord(0), taxonomyName: `From ${path.split('//')[3]}` })) });
      }),
    );
    const { container, rerender } = renderInKit(<ShopCategoryCards {...props({ api: '/old', list: documentList })} />);
    rerender(inKit(<ShopCategoryCards {...props({ api: '/new', list: documentList })} />));
    await waitFor(() => expect(shownNames(container)).toEqual(['From Item 2']));
    // 100 ms outlasts the 60 ms delay, so the late answer has had its chance to overwrite the new
    // one.
    await settle(100);
    expect(shownNames(container)).toEqual(['From Item 2']);
  });
});

describe('ShopCategoryCards from the document', () => {
  it('jumps to a "#pv" section in place and opens other entries in the app', async () => {
    await draw(<ShopCategoryCards {...props({ list: documentList })} />);
    fireEvent.click(screen.getByTitle('Seasonal'));
    expect(window.location.hash).toBe('#pvHc7Zq2Lm0');
    // The jump stays within the page, so the app must not get a message as well.
    expect(links).toEqual([]);
    // The Enter key on a cell has to do the same as a tap.
    fireEvent.keyDown(screen.getByTitle('Yarn'), { key: 'Enter' });
    expect(links).toEqual(['url:/shop/yarn,type:path']);
  });

  it('draws an SVG entry as cleaned markup that keeps its classes', async () => {
    const { container } = await draw(<ShopCategoryCards {...props({ list: [listEntry('Beads', '/shop/beads', { fileType: 'svg', mobileImage: plantedMarkup })] })} />);
    const drawing = container.querySelector('.displayIconContent') as HTMLElement;
    expect(drawing.querySelector('svg.icon-tabler')).not.toBeNull();
    expectNothingPlanted();
  });

  // With no loaded categories the colour depends on the first entry's name. The expected colour is
  // given in rgb form: #F6F6F6 is 246 in each channel.
  it.each([
    ['a named first entry', documentList, '#F6F6F6'],
    ['an unnamed first entry', [listEntry('', '/shop/x')], ''],
  ])('takes its background only with %s', async (_case, list, background) => {
    const { container } = await draw(<ShopCategoryCards {...props({ bgColor: '#F6F6F6', list })} />);
    expect(styleAt(container.querySelector('.EventClass') as HTMLElement, 'background')).toBe(background ? 'rgb(246, 246, 246)' : '');
  });

  // An address counts towards the heading block just when it has a text. With `subHead` the block
  // is there anyway, and the link is then drawn with empty text. A null in the last column means
  // there is no block to look for a link in.
  it.each([
    ['subHead and a link with no text', { subHead: 'Shop', url: '/shop' }, true, ''],
    ['only a link address', { url: '/shop' }, false, null],
    ['a link with its text', { url: '/shop', linkName: 'See all' }, true, 'See all'],
  ])('heading block with %s', async (_case, fields, shown, linkText) => {
    const { container } = await draw(<ShopCategoryCards {...props({ ...fields, list: documentList })} />);
    const heading = container.querySelector('[data-heading]');
    expect(Boolean(heading)).toBe(shown);
    if (linkText !== null) expect(within(heading as HTMLElement).getByRole('link').textContent).toBe(linkText);
  });

  it('shows the grey placeholder heading without data', async () => {
    await draw(<ShopCategoryCards {...props(undefined)} />);
    expect(screen.getByText('Categories')).toBeInTheDocument();
    expect(screen.getByAltText('default img').getAttribute('src')).toMatch(/\/home-page\/default_TagCategoryCard\.svg$/);
  });
});

// The first two levels are dropped and the next two become the address, so a path of one or two
// levels ends at "/shop/". Each level and `ways` are encoded on their own, which keeps a "?" or
// "&" inside a name from being read as part of the query.
describe('shopPath', () => {
  it.each([
    ['four levels', 'Root//Shop//Yarn//Chunky', undefined, '/shop/Yarn/Chunky'],
    ['four levels and ways', 'Root//Shop//Yarn//Chunky', 'home', '/shop/Yarn/Chunky?ways=home'],
    ['two levels', 'Root//Shop', 'home', '/shop/?ways=home'],
    ['one level', 'Root', undefined, '/shop/'],
    ['no path', undefined, 'home', '/shop/?ways=home'],
    ['names that need encoding', 'Root//Shop//Paint & Art//50% Off?', 'a&b=c', '/shop/Paint%20%26%20Art/50%25%20Off%3F?ways=a%26b%3Dc'],
  ])('%s', (_case, urlPath, ways, expected) => {
    expect(shopPath(urlPath, ways)).toBe(expected);
  });
});
