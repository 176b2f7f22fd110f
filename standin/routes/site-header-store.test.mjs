/*
 * Queries both store-locator routes through a running server and compares the store ids in the
 * order answered, so sorting by distance is checked along with the selection.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

const ids = async (path) => (await (await fetch(`${standin.url}${path}`)).json()).stores.map((store) => store.quillory_store_id);

describe('header store stand-in', () => {
  it('finds the store of an id, and the stores nearest a position, nearest first', async () => {
    expect(await ids('/api/store-locator/vedOzavarozodUz?storeId=8838')).toEqual([8838]);
    const geo = await (await fetch(`${standin.url}/geocoding/v1/geocode/ip`)).json();
    // The position comes from the geocoding answer, which ties the visitor's fixed place to the
    // store expected first.
    const near = await ids(`/api/store-locator/vedOzavarozodUz?latitude=${geo.address.latitude}&longitude=${geo.address.longitude}`);
    expect(near[0]).toBe(1204);
  });

  it('lists the stores within a radius of a known place, and none for an unknown one', async () => {
    expect(await ids('/api/store-locator/address?address=62704&range=20')).toEqual([1204, 8838, 1377]);
    // The wider radius adds store 2210 at the end, as the farthest of the four.
    expect(await ids('/api/store-locator/address?address=Springfield&range=50')).toEqual([1204, 8838, 1377, 2210]);
    expect(await ids('/api/store-locator/address?address=Atlantis&range=200')).toEqual([]);
  });
});
