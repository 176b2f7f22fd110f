import { ChakraProvider } from '@chakra-ui/react';
import { act, render } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import appTheme from '@/design-system/theme/appTheme';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';
import { envConfig } from '@/platform/env/envConfig';
import type { UserState } from '@/state/types';
import HeaderSearchBar from '@/site-chrome/search/HeaderSearchBar';
import { searchServiceBase } from '@/site-chrome/search/searchServiceBase';
import { storeWithUser } from '@/test/recordingServer';
import { eventBound, watchRequests } from '@/test/waits';
import { recordingDataLayer } from '@/test/widgetStoreKit';

/** The search bar's services, by name, at the addresses of the test environment. */
export function searchAddresses() {
  const base = searchServiceBase(envConfig.APP_ENV);
  return {
    history: `${envConfig.USER_API}/user/search-history`,
    clearHistory: `${envConfig.USER_API}/user/search-history/delete-all`,
    popular: `${envConfig.REC_API}/quillory/popular_search_keyword`,
    recommended: `${envConfig.ZEL_API}/zel/v2/recommendation/search-bar-rec`,
    cards: `${envConfig.ZEL_API}/product/normal-cards-info`,
    suggest: `${base.suggest}/search/quillory/suggest`,
    preview: `${base.preview}/search/quillory/products/rankedProduct`,
    ranked: `${envConfig.SEARCH_API}/search/quillory/products/rankedProduct`,
  };
}

export type SearchService = keyof ReturnType<typeof searchAddresses>;
export interface SeenSearch {
  service: SearchService;
  method: string;
  url: URL;
  /** The query exactly as it was sent. */
  search: string;
  body: unknown;
}
type Answer = (url: URL, body: unknown) => { body?: JsonBodyType; status?: number };

export const product = (skuNumber: string, name: string, fields: Record<string, unknown> = {}) => ({
  skuNumber,
  shortDescription: name,
  imageUrl: `https://images.example/${skuNumber}.png`,
  overallRating: 4.5,
  commentCount: 12,
  ...fields,
});

const defaults: Record<SearchService, Answer> = {
  history: () => ({ body: { data: [] } }),
  clearHistory: () => ({ body: { data: true } }),
  popular: () => ({ body: ['glue', 'yarn', 'glue', 'paint'] }),
  recommended: () => ({ body: [{ item_id: '111', click_url: 'https://rec.example/111' }, { item_id: 'A/2', click_url: '  ' }] }),
  cards: () => ({ body: { data: [product('111', 'Hot Glue Gun'), product('A/2', 'Felt Sheets')] } }),
  suggest: (url) => {
    const typed = url.searchParams.get('userInput') ?? '';
    return { body: { suggestions: [{ text: `${typed} paint` }, { text: `${typed} glue` }], completionAttributionToken: 'grs-1' } };
  },
  preview: () => ({ body: { searchResults: { items: [product('333', 'Glitter Glue Pens')] } } }),
  ranked: () => ({ body: { classifiedResult: {}, searchResults: { items: [] } } }),
};

/**
 * The search services over msw with ordinary answers, every request recorded. A test replaces an
 * answer through `answers`. The clients log failures, so the console is silenced for each test; a
 * test that expects a log line asserts it. Each test ends with its requests answered.
 */
export function searchServices() {
  const server = setupServer();
  const seen: SeenSearch[] = [];
  const answers: Record<SearchService, Answer> = { ...defaults };
  const { settled } = watchRequests(server);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    for (const level of ['log', 'info', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
    // The trace id's device fingerprint draws on a canvas, which jsdom lacks and complains about.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    Object.assign(answers, defaults);
    const addresses = searchAddresses();
    for (const service of Object.keys(addresses) as SearchService[]) {
      const method = service === 'clearHistory' || service === 'preview' || service === 'ranked' ? 'post' : 'get';
      server.use(
        http[method](addresses[service], async ({ request }) => {
          const url = new URL(request.url);
          const text = await request.clone().text();
          const body = text ? JSON.parse(text) : undefined;
          const mark = request.url.indexOf('?');
          seen.push({ service, method: request.method, url, search: mark < 0 ? '' : request.url.slice(mark), body });
          const answer = answers[service](url, body);
          return HttpResponse.json(answer.body ?? null, { status: answer.status ?? 200 });
        }),
      );
    }
  });
  // Each test ends once every request it started has been answered, so none reaches the next.
  afterEach(async () => {
    await settled();
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
  const sent = (service: SearchService) => seen.filter((request) => request.service === service);
  return { seen, answers, sent };
}

const realSetTimeout = globalThis.setTimeout;

/** Waits, on the real clock even while a test fakes timers, until the check holds (bounded for a loaded machine). */
export async function until(check: () => boolean): Promise<void> {
  const end = performance.now() + eventBound.timeout;
  while (!check() && performance.now() < end) await act(() => new Promise((resolve) => realSetTimeout(resolve, eventBound.interval)));
  expect(check()).toBe(true);
}

function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{`${pathname}${search}`}</output>;
}

export interface SearchBarRenderOptions {
  path?: string;
  user?: Partial<UserState>;
  closeSearch?: boolean;
}

/** Renders the search bar as the header does: router, store, data layer and theme around it. */
export function renderSearchBar({ path = '/', user = {}, closeSearch = false }: SearchBarRenderOptions = {}) {
  const store = storeWithUser(user);
  const dataLayer = recordingDataLayer();
  const setCloseSearch = vi.fn();
  const bar = (open: boolean) => (
    <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <Provider store={store}>
        <DataLayerContext.Provider value={{ current: dataLayer }}>
          <ChakraProvider theme={appTheme}>
            <HeaderSearchBar className="search-bar-hid" closeSearch={open} setCloseSearch={setCloseSearch} />
            <Where />
          </ChakraProvider>
        </DataLayerContext.Provider>
      </Provider>
    </MemoryRouter>
  );
  const view = render(bar(closeSearch));
  const where = () => view.getByTestId('where').textContent;
  return { ...view, store, dataLayer, setCloseSearch, where, rerenderOpen: (open: boolean) => view.rerender(bar(open)) };
}
