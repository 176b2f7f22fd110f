/*
 * Runs the project lookup against a mock server that answers the POST for projects by echoing the
 * posted ids. Each POST that reaches this default handler is noted in the shared requests list, so
 * the tests can check what was sent and that nothing was sent. Tests that need a recommendation or
 * a bad answer put their own handler in front of it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fetchProjectsByExternalIds } from '@/widget-kit/services/projects';

const ZEL = 'https://zel.test/api';
const PROJECTS = `${ZEL}/arr/project-product/get-by-external-ids`;
const RECOMMEND = `${ZEL}/recommendation/fetchRecommendSkusByUrl`;
const server = setupServer();
let requests: Array<{ method: string; url: string; body: unknown }> = [];

// A request to an address without a handler becomes an error, so a wrongly built URL cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // The addresses are set again before each test because afterEach deletes window.ENV.
  window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', ZEL_API: ZEL, ARR_API: `${ZEL}/arr` };
  requests = [];
  // The server starts with no handlers and resetHandlers drops the added ones, so this one must be
  // registered for each test.
  server.use(
    http.post(PROJECTS, async ({ request }) => {
      const body = await request.json();
      requests.push({ method: 'POST', url: request.url, body });
      return HttpResponse.json({ data: (body as string[]).map((id) => ({ externalId: id, projectName: `Project ${id}` })) });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  delete window.ENV;
});

describe('fetchProjectsByExternalIds', () => {
  it('posts the ids once and gives the projects', async () => {
    const projects = await fetchProjectsByExternalIds(['p1', 'p2']);
    // Comparing the whole list also proves that there was exactly one POST.
    expect(requests).toEqual([{ method: 'POST', url: PROJECTS, body: ['p1', 'p2'] }]);
    expect(projects).toEqual([
      { externalId: 'p1', projectName: 'Project p1' },
      { externalId: 'p2', projectName: 'Project p2' },
    ]);
  });

  it('asks the recommendation service first and posts its ids instead', async () => {
    let query: Record<string, string> = {};
    // This handler does not write to requests, so the list below still holds POST bodies alone.
    server.use(
      http.get(RECOMMEND, ({ request }) => {
        query = Object.fromEntries(new URL(request.url).searchParams);
        return HttpResponse.json({ data: ['r9'] });
      }),
    );
    const projects = await fetchProjectsByExternalIds(['given'], '/quillory/how-to');
    // Values read from a URL are text, hence '12' for the number 12.
    expect(query).toEqual({ urlPath: '/quillory/how-to', candidate_count: '12' });
    // The recommended 'r9' replaces 'given'; the two are not merged.
    expect(requests.map((r) => r.body)).toEqual([['r9']]);
    expect(projects).toEqual([{ externalId: 'r9', projectName: 'Project r9' }]);
  });

  it.each([
    ['no ids', undefined, undefined],
    ['an empty id list', [], undefined],
    ['a failed recommendation', ['given'], '/fails'],
    ['an empty recommendation', ['given'], '/empty'],
  ])('posts nothing for %s and gives null', async (_name, ids, apiPath) => {
    // Only the rows with a path reach this handler: '/empty' gets an empty list, '/fails' a 502.
    // The first two rows stop at the id check without any request.
    server.use(
      http.get(RECOMMEND, ({ request }) =>
        new URL(request.url).searchParams.get('urlPath') === '/empty'
          ? HttpResponse.json({ data: [] })
          : HttpResponse.json(null, { status: 502 }),
      ),
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await fetchProjectsByExternalIds(ids, apiPath)).toBeNull();
    expect(requests).toEqual([]);
  });

  it.each([
    ['a null body', () => HttpResponse.json(null)],
    ['an errors body', () => HttpResponse.json({ errors: [{ message: 'unknown project' }] })],
    ['a server error', () => HttpResponse.json({ errors: ['down'] }, { status: 500 })],
  ])('gives null for %s', async (_name, resolver) => {
    // A handler added later is tried first, so the row's resolver answers in place of the echoing
    // one.
    server.use(http.post(PROJECTS, resolver));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await fetchProjectsByExternalIds(['p1'])).toBeNull();
  });
});
