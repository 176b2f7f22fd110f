/*
 * Checks the two object-type tables, the like-switch body and the batch favourite check. The batch
 * endpoint is mocked, and its handler notes the body and authorization of each request in `sent`,
 * which lets a test prove that nothing was sent.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { envConfig } from '@/platform/env/envConfig';
import { batchCheckObjectTypes, checkFavorites, likeObjectTypes, likeSwitchBody } from '@/widget-kit/services/favorites';

/**
 * `endpointBase` prefers `window.ENV` over `envConfig`, so this address matches only while
 * `window.ENV` is absent or holds the same `ZEL_API`.
 */
const BATCH = `${envConfig.ZEL_API}/listsAndFavorite/batch/check/isLike`;
const server = setupServer();
let sent: Array<{ body: unknown; authorization: string | null }> = [];

// A request without a handler is an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The default handler is installed again before each test because `resetHandlers` removes it
// afterwards, along with any override.
beforeEach(() => {
  sent = [];
  server.use(
    http.post(BATCH, async ({ request }) => {
      sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      return HttpResponse.json({ code: 200, data: { 'EV-1': true, 'EV-2': false } });
    }),
  );
});
afterEach(() => server.resetHandlers());

// Product and user share a number in both tables, but store is 2 and 5, class 4 and 0, project 5
// and 4. Mixing up the tables would ask about another kind of object.
describe('object-type tables', () => {
  it.each([
    ['product', 1, 1, 'favoriteProducts'],
    ['store', 2, 5, 'favoriteStores'],
    ['user', 3, 3, 'favoriteUsers'],
    ['class', 4, 0, 'favoriteClasses'],
    ['project', 5, 4, 'favoriteProjects'],
  ] as const)('numbers %s %i for the like service and %i for the batch check', (type, like, batch, listName) => {
    expect(likeObjectTypes[type]).toEqual({ id: like, listName });
    expect(batchCheckObjectTypes[type]).toEqual({ id: batch, listName });
  });
});

describe('likeSwitchBody', () => {
  it.each([
    ['a store id', 'S-9', 'S-9'],
    ['no store id', undefined, 'EV-1'],
    ['an empty store id', '', 'EV-1'],
  ])('sends the store id for %s', (_name, storeId, expected) => {
    expect(likeSwitchBody('u-1', 'class', 'EV-1', true, storeId)).toEqual({
      userId: 'u-1',
      channel: 3,
      like: true,
      objectType: 4,
      objectId: 'EV-1',
      storeId: expected,
    });
  });
});

describe('checkFavorites', () => {
  // The batch number of a class is 0, so this also guards against a truthiness check that would
  // take it for a missing type.
  it('posts the ids with the batch number of the type and the token as Authorization', async () => {
    const flags = await checkFavorites({ type: 'class', id: ['EV-1', 'EV-2'], token: 'app-token' });
    expect(sent).toEqual([{ body: { objectIds: ['EV-1', 'EV-2'], objectType: 0 }, authorization: 'app-token' }]);
    expect(flags).toEqual({ 'EV-1': true, 'EV-2': false });
  });

  // `liked: false` is a known answer just like true; only null or undefined leaves the question
  // open and lets a request go out.
  it.each([
    ['no type', { id: ['EV-1'], token: 't' }],
    ['no ids', { type: 'class', token: 't' }],
    ['an empty id list', { type: 'class', id: [], token: 't' }],
    ['no token', { type: 'class', id: ['EV-1'] }],
    ['an unknown type', { type: 'maker', id: ['EV-1'], token: 't' }],
    ['a known like state (false)', { type: 'class', id: ['EV-1'], token: 't', liked: false }],
    ['a known like state (true)', { type: 'project', id: ['P-1'], token: 't', liked: true }],
  ])('sends nothing and gives an empty list for %s', async (_name, args) => {
    expect(await checkFavorites(args as never)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('gives an empty list when the check fails', async () => {
    server.use(http.post(BATCH, () => new HttpResponse('down', { status: 503 })));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await checkFavorites({ type: 'store', id: ['S-1'], token: 't' })).toEqual([]);
  });
});
