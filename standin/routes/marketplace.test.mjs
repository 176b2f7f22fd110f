/*
 * Checks project infos, the favourite services and pictures on one shared server. Switched likes
 * live in the server's records, on top of the fixture's favourites, so a test that switches one
 * changes what later reads see. Clearing the records before each test brings back the fixture's
 * state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());
// Returning the promise makes the runner wait, so no test starts before the records are cleared.
beforeEach(() => fetch(`${standin.url}/__standin/records`, { method: 'DELETE' }));

/**
 * The caller's headers are spread last, so they can add an authorization or replace the content
 * type.
 */
const post = async (path, body, headers = {}) =>
  fetch(`${standin.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });

describe('marketplace stand-in', () => {
  it('answers project infos in the posted order with pictures on its own origin', async () => {
    const { data } = await (await post('/api/hvn/v1/project-product/infos-external', ['HVN-PRJ-3102', 'nope', 'HVN-PRJ-3101'])).json();
    expect(data.map((p) => p.id)).toEqual(['HVN-PRJ-3102', 'HVN-PRJ-3101']);
    expect(data[0].medias[0].fullsizeUrl).toBe(`${standin.url}/marketplace-images/painted-river-rocks.svg`);
    expect((await fetch(data[0].medias[0].fullsizeUrl)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('checks flags in the batch numbering, reads and switches them in the like numbering, per session', async () => {
    // Object type 0 means class in the batch check, while the like services use 4 for the same
    // kind.
    const check = async (authorization = 't') =>
      (await (await post('/api/listsAndFavorite/batch/check/isLike', { objectIds: ['EV-2077', 'EV-2041'], objectType: 0, channel: 3 }, { authorization })).json()).data;
    expect(await check()).toEqual({ 'EV-2077': true, 'EV-2041': false });
    // Type 4 is stored as kind `class`, which is how the batch check with type 0 finds this switch
    // again.
    const body = { userId: 7, channel: 3, like: true, objectType: 4, objectId: 'EV-2041', storeId: 7001 };
    const switched = await post('/api/hvn/listsAndFavorite/likeOrNot', body, { authorization: 't' });
    expect(switched.status).toBe(200);
    expect(await check()).toEqual({ 'EV-2077': true, 'EV-2041': true });
    const read = async (authorization) =>
      (await (await fetch(`${standin.url}/api/hvn/listsAndFavorite/isLike?userId=7&channel=3&objectType=4&objectId=EV-2041`, { headers: { authorization } })).json()).data;
    expect(await read('t')).toBe(true);
    // Another session (another test's page) still sees the fixture's favourites.
    expect(await check('u')).toEqual({ 'EV-2077': true, 'EV-2041': false });
    // The like state is kept by Authorization value, so the switch made as `t` does not show for
    // `u`.
    expect(await read('u')).toBe(false);
    const records = await (await fetch(`${standin.url}/__standin/records?kind=likes`)).json();
    // Exactly one record, since checks are kept under another kind and reads are not recorded. The
    // server adds the resolved kind and the session to the posted fields.
    expect(records).toEqual([{ ...body, kind: 'class', session: 't' }]);
  });

  it('refuses a batch check without a token', async () => {
    // The token is checked before the object type, so the answer is 401 whatever is asked about.
    expect((await post('/api/listsAndFavorite/batch/check/isLike', { objectIds: ['x'], objectType: 4, channel: 3 })).status).toBe(401);
  });

  it('serves the alarm clock and the featured background', async () => {
    for (const path of ['/assets/header/images/alarm.svg', '/home-page/featured-class-project-bg-lite.jpg']) {
      const response = await fetch(`${standin.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
