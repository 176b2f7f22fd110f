/*
 * Checks how the trending address is built from the environment and what is posted to it. A
 * listener records each request in `seen`, which lets the tests compare method, headers and body
 * as sent, or show that nothing was sent. Each test must call `environment` before the code under
 * test, because the address is worked out from those values at call time.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fetchTrendingProjectInfos, trendingProjectsAddress } from '@/widget-kit/services/trendingProjects';

const server = setupServer();
let seen: Array<{ method: string; url: string; headers: string[]; body: unknown }> = [];

// A request without a handler is an error, so a wrongly built address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  // The body is read from a clone because a request body can be consumed only once.
  server.events.on('request:start', async ({ request }) => {
    seen.push({ method: request.method, url: request.url, headers: [...request.headers.keys()], body: await request.clone().json() });
  });
});
// The listener is added anew before each test; without its removal here, later requests would be
// recorded several times.
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  delete window.ENV;
});

function environment(hvnApi: string) {
  window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', HVN_API: hvnApi, MAP_DOMAIN: 'dev-map.quillory.test', ZEL_DOMAIN: 'dev.quillory.test' };
}

describe('trendingProjectsAddress', () => {
  it.each([
    ['the map site moves to the main site, once', 'https://dev-map.quillory.test/api/hvn/https://dev-map.quillory.test', 'https://dev.quillory.test/api/hvn/https://dev-map.quillory.test/v1/project-product/infos-external'],
    ['another host stays', 'https://hvn.quillory.test/api/hvn', 'https://hvn.quillory.test/api/hvn/v1/project-product/infos-external'],
    ['the map host without the secure scheme stays', 'http://dev-map.quillory.test/api/hvn', 'http://dev-map.quillory.test/api/hvn/v1/project-product/infos-external'],
  ])('%s', (_name, hvnApi, expected) => {
    environment(hvnApi);
    expect(trendingProjectsAddress()).toBe(expected);
  });
});

describe('fetchTrendingProjectInfos', () => {
  // Each inner array is one argument list: the second row passes an empty array, the third the
  // bare string "P-1", which is refused for not being an array.
  it.each([[undefined], [[]], ['P-1']])('sends nothing for %j', async (ids) => {
    environment('https://hvn.quillory.test/api/hvn');
    expect(await fetchTrendingProjectInfos(ids)).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('posts the ids as a JSON array with only the content type and gives the answer data, whatever the status', async () => {
    environment('https://dev-map.quillory.test/api/hvn');
    server.use(
      http.post('https://dev.quillory.test/api/hvn/v1/project-product/infos-external', () =>
        HttpResponse.json({ code: 500, data: [{ externalId: 'P-1' }] }, { status: 500 }),
      ),
    );
    expect(await fetchTrendingProjectInfos(['P-1', 'P-2'])).toEqual([{ externalId: 'P-1' }]);
    expect(seen).toEqual([
      { method: 'POST', url: 'https://dev.quillory.test/api/hvn/v1/project-product/infos-external', headers: ['content-type'], body: ['P-1', 'P-2'] },
    ]);
  });

  // The stub answers with status 200, so the rejection comes from parsing the body as JSON.
  it('rejects on an answer that is no JSON', async () => {
    environment('https://hvn.quillory.test/api/hvn');
    server.use(http.post('https://hvn.quillory.test/api/hvn/v1/project-product/infos-external', () => new HttpResponse('<html>busy</html>')));
    await expect(fetchTrendingProjectInfos(['P-1'])).rejects.toThrow();
  });
});
