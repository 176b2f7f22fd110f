/*
 * Checks the card pictures, the scheduled classes and the projects over HTTP against one shared
 * server. The class and project tests go past the first answer: they fetch the pictures it names
 * and look its SKUs up in the product service, so fixtures that no longer fit together fail here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

const get = async (path) => (await fetch(`${standin.url}${path}`)).json();

describe('class and project stand-in', () => {
  it.each(['/home-page/quillory.svg', '/assets/header/images/alarm.svg'])('serves %s as a picture', async (path) => {
    const answer = await fetch(`${standin.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers enough scheduled classes for the section carousel, each with its picture', async () => {
    const ids = ['EV-2041', 'EV-2077', 'EV-2103', 'EV-2188', 'EV-2206', 'EV-2219'];
    // The parameter is repeated once for each id, and the answer must keep the order of `ids`.
    const { data } = await get(`/api/arr/external/events/?${ids.map((id) => `eventIdList=${id}`).join('&')}`);
    expect(data.map((event) => event.eventId)).toEqual(ids);
    for (const event of data) {
      expect(event.scheduleResponseList.length).toBeGreaterThan(0);
      expect((await fetch(event.photos[0])).status).toBe(200);
    }
  });

  it('answers projects whose materials and tools are known products', async () => {
    const response = await fetch(`${standin.url}/api/arr/project-product/get-by-external-ids`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(['PRJ-COASTER-05', 'PRJ-MACRAME-04']),
    });
    const { data } = await response.json();
    // Materials and tools are joined into one list so that a single product request covers both.
    const skus = data[0].materials.concat(data[0].tools).map((entry) => entry.skuNumber);
    const products = await get(`/api/product/normal-cards-info?${skus.map((sku) => `skuNumbers=${sku}`).join('&')}`);
    // The product service leaves out unknown SKUs, so the count is what reveals a dropped one.
    expect(products.data).toHaveLength(4);
    expect((await fetch(data[1].thumbnailUrl)).status).toBe(200);
  });
});
