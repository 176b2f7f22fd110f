/*
 * Checks the seller store requests against a recording server: store details, projects, classes
 * and the favourite flags of projects. Classes take two requests, a search and then the events for
 * the ids found, and flags are fetched in one batch for the whole list. Most tests compare both
 * the result and the exact requests in seen, so seen has to start empty for each test. Failures
 * end in null, an empty list or null flags, not in a rejection.
 */
import { envConfig } from '@/platform/env/envConfig';
import { recordingServer } from '@/test/recordingServer';
import type { StoreProjectRecord } from '@/widget-kit/types';
import { attachProjectFavorites, fetchStoreClasses, fetchStoreInfo, fetchStoreProjects, placeholderProjects } from '@/widget-kit/services/sellerStore';

const HVN = String(envConfig.HVN_API);
const ARR = String(envConfig.ARR_API);
const BATCH = `${envConfig.ZEL_API}/listsAndFavorite/batch/check/isLike`;
const { seen, answer } = recordingServer();

/**
 * Reduces each recorded request to the four compared parts. A missing header would read as null,
 * so an expected '' means that the header was sent empty.
 */
const sent = () => seen.map(({ method, url, body, headers }) => ({ method, url, body, authorization: headers.get('authorization') }));

describe('fetchStoreInfo and fetchStoreProjects', () => {
  it('ask for the store with its id encoded and give the record and the project list', async () => {
    // The id holds a slash and a question mark on purpose: unencoded, they would add a path
    // segment and start the query too early.
    answer('get', `${HVN}/v1/store/info/st%2F7%3Fx`, { code: 200, data: { firstName: 'Fern' } });
    answer('post', `${HVN}/v1/store/store-project?storeId=st%2F7%3Fx`, { data: { projects: [{ id: 'P-1' }] } });
    expect(await fetchStoreInfo('st/7?x')).toEqual({ firstName: 'Fern' });
    expect(await fetchStoreProjects('st/7?x')).toEqual([{ id: 'P-1' }]);
    // The store id travels in the URL for both requests; the POST body carries only the fixed
    // paging, page 1 with 10 entries.
    expect(sent()).toEqual([
      { method: 'GET', url: `${HVN}/v1/store/info/st%2F7%3Fx`, body: undefined, authorization: '' },
      { method: 'POST', url: `${HVN}/v1/store/store-project?storeId=st%2F7%3Fx`, body: { pageNum: 1, pageSize: 10 }, authorization: '' },
    ]);
  });

  it.each([
    ['a failed request', 500, { message: 'down' }],
    ['an answer without projects', 200, { data: { total: 0 } }],
    ['projects that are no list', 200, { data: { projects: 'none' } }],
  ])('give no info and no projects for %s', async (_name, status, body) => {
    answer('get', `${HVN}/v1/store/info/9`, body, status);
    answer('post', `${HVN}/v1/store/store-project?storeId=9`, body, status);
    // The store record is whatever data holds, so with status 200 even { total: 0 } is passed on;
    // only the failed request gives null.
    expect(await fetchStoreInfo(9)).toEqual(status === 200 ? (body as { data: unknown }).data : null);
    expect(await fetchStoreProjects(9)).toEqual([]);
  });
});

describe('fetchStoreClasses', () => {
  const search = `${HVN}/search/classes/inStore?userId=u%201`;

  it('searches the store, then asks the events of the classes found, one key per id in order', async () => {
    answer('post', search, { data: { classes: [{ eventId: 'EV 1' }, { name: 'no id' }, { eventId: 'EV-2' }] } });
    // The class without an id keeps its place as an empty eventIdList, so three classes give three
    // keys.
    const events = `${ARR}/external/events?eventIdList=EV%201&eventIdList=&eventIdList=EV-2`;
    answer('get', events, { data: [{ eventId: 'EV 1' }, { eventId: 'EV-2' }] });
    expect(await fetchStoreClasses({ userId: 'u 1', sellerStoreId: 'S-1' })).toEqual([{ eventId: 'EV 1' }, { eventId: 'EV-2' }]);
    // The user id goes in the search URL, and the store id in the body beside the paging.
    expect(sent()).toEqual([
      { method: 'POST', url: search, body: { pageNumber: 0, pageSize: 4, store: 'S-1' }, authorization: '' },
      { method: 'GET', url: events, body: undefined, authorization: '' },
    ]);
  });

  it.each([
    ['no class', { data: { classes: [] } }, 200],
    ['no classes list', { data: {} }, 200],
    ['a failed search', { message: 'down' }, 503],
  ])('asks no events after a search with %s', async (_name, body, status) => {
    answer('post', search, body, status);
    expect(await fetchStoreClasses({ userId: 'u 1', sellerStoreId: 'S-1' })).toEqual([]);
    // The one request is the search itself; without classes there are no ids to ask events for.
    expect(seen).toHaveLength(1);
  });

  it('gives an empty list when the events request fails', async () => {
    // The search succeeds here, so this covers a failure of the second request alone.
    answer('post', search, { data: { classes: [{ eventId: 'EV-1' }] } });
    answer('get', `${ARR}/external/events?eventIdList=EV-1`, {}, 500);
    expect(await fetchStoreClasses({ userId: 'u 1', sellerStoreId: 'S-1' })).toEqual([]);
  });
});

describe('attachProjectFavorites', () => {
  it('flags copies: a truthy flag is kept, anything else is null', async () => {
    // The answer maps project ids to flags. 'P-2' is false and 'P-4' is absent, and both become
    // null; the 1 of 'P-3' is kept as 1 and not turned into true.
    answer('post', BATCH, { data: { 'P-1': true, 'P-2': false, 'P-3': 1 } });
    const projects = [{ id: 'P-1' }, { id: 'P-2' }, { id: 'P-3' }, { id: 'P-4' }, { name: 'no id' }];
    const flagged = await attachProjectFavorites(projects, 'app-token');
    expect(flagged).toEqual([
      { id: 'P-1', favoriteFlag: true },
      { id: 'P-2', favoriteFlag: null },
      { id: 'P-3', favoriteFlag: 1 },
      { id: 'P-4', favoriteFlag: null },
      { name: 'no id', favoriteFlag: null },
    ]);
    // The project passed in has gained no favoriteFlag, so callers must use the returned list.
    expect(projects[0]).toEqual({ id: 'P-1' });
    // One request covers the whole list, and the project without an id is left out of objectIds.
    // The app token is sent as it is, without a prefix.
    expect(sent()).toEqual([
      { method: 'POST', url: BATCH, body: { objectIds: ['P-1', 'P-2', 'P-3', 'P-4'], objectType: 4 }, authorization: 'app-token' },
    ]);
  });

  // Either reason is enough to skip the check: no token to send, or no id to ask about. The flags
  // are still set, so the result has the same shape as after a check.
  it.each([
    ['no token', [{ id: 'P-1' }] as StoreProjectRecord[], null],
    ['only projects without an id', placeholderProjects(), 'app-token'],
  ])('asks nothing with %s and sets every flag to null', async (_name, projects, token) => {
    const flagged = await attachProjectFavorites(projects, token);
    expect(flagged.map((project) => project.favoriteFlag)).toEqual(projects.map(() => null));
    expect(seen).toEqual([]);
  });

  // null and undefined are not turned into an empty list, even with a token present.
  it('gives an absent list back as it came', async () => {
    expect(await attachProjectFavorites(null, 'app-token')).toBeNull();
    expect(await attachProjectFavorites(undefined, 'app-token')).toBeUndefined();
  });

  // A failed check must not lose the projects: they come back with null flags, as if none were a
  // favourite.
  it('leaves every flag null when the check fails', async () => {
    answer('post', BATCH, {}, 500);
    expect(await attachProjectFavorites([{ id: 'P-1' }], 'app-token')).toEqual([{ id: 'P-1', favoriteFlag: null }]);
  });
});

describe('placeholderProjects', () => {
  it('gives four separate sample projects without id, picture or "new" tag', () => {
    // Two samples are named and two are left in rest, which makes four.
    const [first, second, ...rest] = placeholderProjects();
    expect(first).toMatchObject({ craftTime: '1 hour', skillLevel: 'Beginner', tags: ['news'] });
    expect(first.name).toMatch(/^Product Description Goes Here/);
    // Having no id matters to attachProjectFavorites, which sends no request for a list made only
    // of these.
    expect(first).not.toHaveProperty('id');
    expect(first).not.toHaveProperty('thumbnailUrl');
    expect(rest).toHaveLength(2);
    expect(second).toEqual(first);
    // Equal content but separate objects, so setting a field on one sample does not show up in the
    // other.
    expect(second).not.toBe(first);
  });
});
