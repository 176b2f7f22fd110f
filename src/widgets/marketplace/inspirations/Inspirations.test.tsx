/*
 * Tests the inspirations section in two halves: the loader `getStaticProps`, which turns project
 * ids into projects with product tiles, and the component that shows one of those projects. A mock
 * server plays the project and product services and a listener records the requests, while a fake
 * bridge on `window` collects what taps send. Loader tests set up the answers with `serve`; most
 * component tests pass finished projects in `fetch_data` and so need no answers.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { styleAt } from '@/test/kitStyles';
import appTheme from '@/design-system/theme/appTheme';
import type { WidgetProps } from '@/widget-kit/types';
import { Inspirations, getStaticProps } from '@/widgets/marketplace/inspirations/Inspirations';
import { watchRequests } from '@/test/waits';

const API = 'https://zel.test/api';
const ARR = `${API}/arr`;
const server = setupServer();
const { settled } = watchRequests(server);
let requests: Array<{ url: string; body: unknown }> = [];
let sent: string[] = [];
// Records requests whether or not a handler answers them. The body is read from a clone because a
// body can be read just once and a handler may still need it.
server.events.on('request:start', async ({ request }) => {
  const body = request.method === 'POST' ? await request.clone().json() : undefined;
  requests.push({ url: request.url, body });
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // The service addresses match the handlers in `serve`; a different address would count as an
  // unhandled request and fail.
  window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', ZEL_API: API, ARR_API: ARR };
  requests = [];
  sent = [];
  (window as any).quillory = { pushController: (text: string) => sent.push(text) };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // 1024 is the narrowest width that shows four tiles; tests of other widths set their own value.
  window.innerWidth = 1024;
});
afterEach(async () => {
  // Comes first because the cleanup below takes away the handlers, the addresses and the bridge
  // that running requests may still need.
  await settled();
  server.resetHandlers();
  delete window.ENV;
  delete (window as any).quillory;
});

/**
 * A product as the card service answers it. The original price is empty by default, which the
 * loader turns into `null`.
 */
function product(sku: string, price = '$4.99', orgPrice = '') {
  return {
    skuNumber: sku,
    itemName: `Item ${sku}`,
    imageUrl: `https://img.test/${sku}.jpg`,
    status: 1,
    channel: 1,
    itemPriceDisplay: { priceText: price, orgPriceText: orgPrice },
  };
}

/**
 * The SKUs the product service knows. Numbers left out, such as 98 and 99, stand for products that
 * cannot be found.
 */
const catalogue: Record<string, ReturnType<typeof product>> = Object.fromEntries(
  ['11', '12', '13', '14', '15', '21', '31'].map((sku) => [sku, product(sku)]),
);

/**
 * Passing `null` makes the project service fail with status 500; an array becomes its normal
 * answer. Handlers added later come first, so a test may call this again to change the answers.
 */
function serve(projects: unknown[] | null, products = catalogue) {
  server.use(
    http.post(`${ARR}/project-product/get-by-external-ids`, () =>
      projects === null ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ code: 200, data: projects }),
    ),
    http.get(`${API}/product/normal-cards-info`, ({ request }) => {
      // The SKUs arrive as a repeated parameter, `skuNumbers=11&skuNumbers=12`, hence `getAll`.
      const skus = new URL(request.url).searchParams.getAll('skuNumbers');
      // Answers in the order asked and leaves out unknown SKUs, so a request for 99 alone gets an
      // empty list.
      return HttpResponse.json({ data: skus.map((sku) => products[sku]).filter(Boolean) });
    }),
  );
}

/**
 * `materials` and `tools` are loosely typed so that a test can leave one out or send `null`.
 */
const answerProject = (externalId: string, materials: unknown, tools: unknown, fields: Record<string, unknown> = {}) => ({
  id: 1,
  externalId,
  projectName: `Project ${externalId}`,
  thumbnailUrl: `https://img.test/${externalId}.jpg`,
  taxonomyId: 77,
  materials,
  tools,
  ...fields,
});

const skus = (...numbers: string[]) => numbers.map((skuNumber) => ({ skuNumber }));
/**
 * One inner list of SKUs for each product request, in the order the requests were recorded.
 */
const productRequests = () => requests.filter((r) => r.url.includes('normal-cards-info')).map((r) => new URL(r.url).searchParams.getAll('skuNumbers'));

describe('Inspirations getStaticProps', () => {
  it('asks for the products of each project, in list order, and keeps four tiles at most', async () => {
    serve([answerProject('P1', skus('11', '12', '13'), skus('14', '15')), answerProject('P2', skus('21'), [])]);
    const projects = await getStaticProps({ data: { projectIdArr: ['P1', 'P2'] } });
    expect(requests[0].body).toEqual(['P1', 'P2']);
    // Materials come before tools and all five SKUs of P1 are asked for; the limit of four applies
    // to the finished tiles, so 15 drops out below.
    expect(productRequests()).toEqual([['11', '12', '13', '14', '15'], ['21']]);
    expect(projects.map((p) => [p.skuNumber, p.itemName, p.subSKUArr.map((t) => t.skuNumber)])).toEqual([
      ['P1', 'Project P1', ['11', '12', '13', '14']],
      ['P2', 'Project P2', ['21']],
    ]);
    // Picture, name and prices come from the product answer, while `taxonomyId` is taken from the
    // project.
    expect(projects[0].subSKUArr[0]).toEqual({ thumbnailUrl: 'https://img.test/11.jpg', skuNumber: '11', itemName: 'Item 11', price: '$4.99', orgPrice: null, taxonomyId: 77 });
  });

  it('asks for the products of all projects at once, and keeps list order whatever order the answers come in', async () => {
    serve([answerProject('P1', skus('11'), []), answerProject('P2', skus('21'), []), answerProject('P3', skus('31'), [])]);
    // Holds one resolver for each product request, under its first SKU, so the test decides when
    // an answer goes out.
    const releases = new Map<string, () => void>();
    server.use(
      http.get(`${API}/product/normal-cards-info`, async ({ request }) => {
        const [sku] = new URL(request.url).searchParams.getAll('skuNumbers');
        await new Promise<void>((resolve) => releases.set(sku, resolve));
        return HttpResponse.json({ data: [catalogue[sku]] });
      }),
    );
    const loading = getStaticProps({ data: { projectIdArr: ['P1', 'P2', 'P3'] } });
    try {
      // Three requests waiting together prove that they were sent at once. A loader that went one
      // by one would stop at 11, and this wait would time out.
      await waitFor(() => expect([...releases.keys()].sort()).toEqual(['11', '21', '31']));
    } finally {
      // Answers in reverse to show that arrival order does not matter. It stands in `finally` so
      // that a failed wait still releases the requests and the cleanup does not hang on them.
      for (const sku of ['31', '21', '11']) releases.get(sku)?.();
    }
    const projects = await loading;
    expect(projects.map((p) => [p.externalId, p.subSKUArr.map((t) => t.skuNumber)])).toEqual([
      ['P1', ['11']],
      ['P2', ['21']],
      ['P3', ['31']],
    ]);
  });

  it('counts a missing materials or tools list as empty instead of failing the load', async () => {
    // JSON drops an `undefined` field, so P1 arrives without `materials` at all, while P2 arrives
    // with `tools` set to `null`.
    serve([answerProject('P1', undefined, skus('11')), answerProject('P2', skus('21'), null)]);
    const projects = await getStaticProps({ data: { projectIdArr: ['P1', 'P2'] } });
    expect(projects.map((p) => p.arrSkus)).toEqual([['11'], ['21']]);
  });

  it('keeps only projects with products, unless none has any', async () => {
    // SKU 99 is unknown, so P1 ends up without tiles and is dropped beside P2, which has one.
    serve([answerProject('P1', skus('99'), []), answerProject('P2', skus('21'), [])]);
    expect((await getStaticProps({ data: { projectIdArr: ['P1', 'P2'] } })).map((p) => p.externalId)).toEqual(['P2']);
    // Now neither project has a product, and both are kept rather than giving an empty section.
    serve([answerProject('P1', skus('98'), []), answerProject('P2', skus('99'), [])]);
    expect((await getStaticProps({ data: { projectIdArr: ['P1', 'P2'] } })).map((p) => p.externalId)).toEqual(['P1', 'P2']);
  });

  it('takes the ids of the right-hand list when no project ids are given', async () => {
    serve([answerProject('R1', skus('31'), [])]);
    // `projectIdArr` is absent here; an empty array is a different case, covered by the next test.
    await getStaticProps({ data: { rightList: [{ externalId: 'R1', subSKUArr: [] }] } });
    expect(requests[0].body).toEqual(['R1']);
  });

  it('asks for no projects with an empty id list, and then shows the right-hand entries with their own tiles first', async () => {
    serve([]);
    // Has the same SKU as the catalogue's product 31 but its own picture, so the two sources can
    // be told apart.
    const own = { skuNumber: '31', thumbnailUrl: 'https://img.test/own.jpg', itemName: 'Own', price: '$1.00', orgPrice: '' };
    const projects = await getStaticProps({ data: { projectIdArr: [], rightList: [{ externalId: 'R1', itemName: 'Right', subSKUArr: [own] }] } });
    expect(requests.some((r) => r.url.includes('get-by-external-ids'))).toBe(false);
    expect(productRequests()).toEqual([['31']]);
    expect(projects).toHaveLength(1);
    // The entry's own tile comes first and the loaded one follows; the shared SKU does not merge
    // them.
    expect(projects[0].subSKUArr.map((t) => t.thumbnailUrl)).toEqual(['https://img.test/own.jpg', 'https://img.test/31.jpg']);
  });

  it('gives no projects when the project service fails', async () => {
    serve(null);
    // A failed project request ends in an empty list, not in a rejected promise.
    expect(await getStaticProps({ data: { projectIdArr: ['P1'] } })).toEqual([]);
  });
});

function renderInspirations(data?: Record<string, unknown>) {
  const props = { id: 'i1', compType: 'Inspirations', data } as WidgetProps;
  return render(
    <ChakraProvider theme={appTheme}>
      <Inspirations {...props} />
    </ChakraProvider>,
  );
}

/**
 * A finished tile as the loader would give it, without a channel unless a test adds one.
 */
const tile = (skuNumber: string, price: string | null = '$4.99', orgPrice = '') => ({ skuNumber, thumbnailUrl: `https://img.test/${skuNumber}.jpg`, itemName: skuNumber, price, orgPrice });
/**
 * A finished project with four tiles, enough to fill the wide layout. The slash before the name
 * matters to the button test, where `/Wreath` must open as `url:Wreath`.
 */
const ready = (name: string, tiles: Array<Record<string, unknown>> = [tile('1'), tile('2'), tile('3'), tile('4')]) => ({ skuNumber: `/${name}`, itemName: name, thumbnailUrl: `https://img.test/${name}.jpg`, arrSkus: [], subSKUArr: tiles });
/**
 * Finds tiles by the fixed title they carry. The result is a snapshot, so call this again after
 * each render.
 */
const tiles = () => document.querySelectorAll<HTMLElement>('[title="Inspirations"]');

describe('Inspirations', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the project of the day by the days since the start in Chicago', async () => {
    // Only `Date` is faked; the real timers keep running, since the `findBy` queries need them to
    // poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Start Monday 1 March 2027, 09:00 in Chicago; now Wednesday 3 March, 23:30 in Chicago.
    vi.setSystemTime(Date.UTC(2027, 2, 4, 5, 30));
    // Monday to Wednesday in Chicago is 2 days, so index 2 picks `Third`. By UTC dates, 1 to 4
    // March, it would be 3 days and a different result.
    renderInspirations({ title: 'Project of the day', updateTime: String(Date.UTC(2027, 2, 1, 15)), fetch_data: [ready('First'), ready('Second'), ready('Third')] });
    expect(await screen.findByRole('heading', { name: 'Third' })).toBeInTheDocument();
    expect(screen.getByAltText('Project of the day')).toHaveAttribute('src', 'https://img.test/Third.jpg');
    // Finished projects in `fetch_data` are shown as they are, without asking a service.
    expect(requests).toEqual([]);
  });

  // The two widths lie on either side of the limit: 1023 still shows two tiles, 1024 shows four.
  it.each([
    [1023, 2],
    [1024, 4],
  ])('at %ipx shows %i tiles', async (width, count) => {
    window.innerWidth = width;
    renderInspirations({ fetch_data: [ready('Only')] });
    await screen.findByRole('heading', { name: 'Only' });
    expect(tiles()).toHaveLength(count);
  });

  // An original price turns the current one red even when it is hidden itself. It is hidden when
  // both are ranges; a range beside a single price still shows both.
  it.each([
    ['a reduced price', '$3.99', '$5.99', '#CF1F2E', '$5.99'],
    ['a regular price', '$3.99', '', '#1B1B1B', null],
    ['two ranges', '$3.99 - $6.99', '$5.99 - $8.99', '#CF1F2E', null],
    ['a range over a single price', '$3.99 - $6.99', '$8.99', '#CF1F2E', '$8.99'],
  ])('prices %s', async (_case, price, orgPrice, colour, shownOrg) => {
    renderInspirations({ fetch_data: [ready('Priced', [tile('1', price, orgPrice)])] });
    await screen.findByRole('heading', { name: 'Priced' });
    const priceText = document.querySelector('[data-part="price"]') as HTMLElement;
    expect(priceText).toHaveTextContent(price);
    expect(styleAt(priceText, 'color')).toBe(colour);
    // A missing element gives `undefined`, which is turned into the `null` the table expects.
    expect(document.querySelector('[data-part="org-price"]')?.textContent ?? null).toBe(shownOrg);
  });

  it('draws no price bar for a product without a price', async () => {
    // A passed `null` stays `null`, because the default price of `tile` applies to `undefined`
    // alone.
    renderInspirations({ fetch_data: [ready('Unpriced', [tile('1', null)])] });
    await screen.findByRole('heading', { name: 'Unpriced' });
    expect(tiles()).toHaveLength(1);
    expect(document.querySelector('[data-part="price-bar"]')).toBeNull();
  });

  it('opens a tile as a product, with its own channel or "1"', async () => {
    renderInspirations({ fetch_data: [ready('Tapped', [tile('1'), { ...tile('2'), channel: 3 }])] });
    await screen.findByRole('heading', { name: 'Tapped' });
    tiles().forEach((element) => fireEvent.click(element));
    expect(sent).toEqual(['url:1,type:product,channel:1', 'url:2,type:product,channel:3']);
  });

  it.each([
    ['/home', 1],
    ['/hvn/home', 3],
  ])('opens the shown project from the button on %s with channel %i', async (path, channel) => {
    // The address has to be set before rendering, as the channel depends on it: 3 under `/hvn`, 1
    // on the other path tested.
    window.history.pushState({}, '', path);
    renderInspirations({ buttonName: 'View Project', buttonType: 'Black Border', fetch_data: [ready('Wreath')] });
    await screen.findByRole('heading', { name: 'Wreath' });
    fireEvent.click(screen.getByRole('button', { name: 'View Project' }));
    expect(sent).toEqual([`url:Wreath,type:project,channel:${channel}`]);
    // The address outlives the test, so it is put back for the ones that follow.
    window.history.pushState({}, '', '/');
  });

  it('still shows the heading, the button and an empty picture frame when no project comes back', async () => {
    serve([]);
    renderInspirations({ title: 'Project', buttonName: 'View Project', projectIdArr: ['P1'] });
    // The one request is for the project; with no project in the answer there are no products to
    // ask for.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByText('GET INSPIRED')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('[data-part="picture"] img')).toBeNull();
    expect(document.querySelector('[data-part="tiles"]')).toBeNull();
    // The button comes from the section data, so it is there without a project, but a tap then has
    // nothing to open and sends nothing.
    fireEvent.click(screen.getByRole('button', { name: 'View Project' }));
    expect(sent).toEqual([]);
  });

  it('runs without section data: no button, no request', async () => {
    renderInspirations(undefined);
    expect(screen.getByText('GET INSPIRED')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // Lets a request that starts late be recorded before the list is checked for being empty.
    await settled();
    expect(requests).toEqual([]);
  });
});
