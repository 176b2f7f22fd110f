/*
 * Checks the maker record, store projects, class search and pictures through one shared server.
 * Ids found by the class search are passed on to the catalogue's event service, so the fixtures of
 * both route modules have to agree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

const post = async (path, body) =>
  fetch(`${standin.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('featured-makers stand-in', () => {
  it('answers a store maker and its first page of projects with pictures on its own origin', async () => {
    const { data: maker } = await (await fetch(`${standin.url}/api/hvn/v1/store/info/7310`)).json();
    // `toMatchObject` lets the record hold further fields; the avatar must already carry the
    // server's origin.
    expect(maker).toMatchObject({ firstName: 'Mara', storeName: 'Lindqvist Loom Works', userAvatarUrl: `${standin.url}/maker-images/mara-lindqvist.svg` });
    const { data } = await (await post('/api/hvn/v1/store/store-project?storeId=7310', { pageNum: 1, pageSize: 10 })).json();
    expect(data.projects).toHaveLength(5);
    expect((await fetch(data.projects[0].thumbnailUrl)).headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${standin.url}/api/hvn/v1/store/info/1`)).status).toBe(404);
    // Page 0 is refused because store projects count their pages from 1.
    expect((await post('/api/hvn/v1/store/store-project?storeId=7310', { pageNum: 0, pageSize: 10 })).status).toBe(400);
  });

  it('finds the classes of a maker in a store, pages counted from 0, and their events without the slash', async () => {
    // The store is posted as a number while the user id travels as query text; the search has to
    // match both.
    const { data } = await (await post('/api/hvn/search/classes/inStore?userId=5301', { pageNumber: 0, pageSize: 4, store: 7005 })).json();
    const ids = data.classes.map((entry) => entry.eventId);
    expect(ids).toEqual(['EV-2219', 'EV-2103', 'EV-2041', 'EV-2188']);
    // The path has no slash before the query here, whereas other tests ask for `events/`; both
    // forms must answer.
    const events = await (await fetch(`${standin.url}/api/arr/external/events?eventIdList=${ids.join('&eventIdList=')}`)).json();
    // Reading the nested names is part of the check: an event without `skillLevel` or `category`
    // throws before the length is compared.
    expect(events.data.map((event) => [event.skillLevel.name, event.category.category])).toHaveLength(4);
    const other = await (await post('/api/hvn/search/classes/inStore?userId=1', { pageNumber: 0, pageSize: 4, store: 7005 })).json();
    // A user with no classes in the store gets an empty list, not an error.
    expect(other.data.classes).toEqual([]);
  });

  it('serves the maker pictures the sections ask for', async () => {
    for (const path of ['/home-page/tinkerloft.png', '/home-page/featuredMaker.png', '/home-page/DodorivudBadge.png', '/maker-images/teacher-ada.svg']) {
      expect((await fetch(`${standin.url}${path}`)).headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
