import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

const get = async (path) => (await fetch(`${standin.url}${path}`)).json();

describe('catalogue stand-in', () => {
  it('answers the known SKUs with pictures on its own origin', async () => {
    // 999 is the unknown SKU: it is left out of the answer without an error, and the two known
    // ones keep the order asked for.
    const { data } = await get('/api/product/normal-cards-info?skuNumbers=10245863&skuNumbers=999&skuNumbers=10311207&needPrice=true');
    expect(data.map((p) => p.skuNumber)).toEqual(['10245863', '10311207']);
    expect(data[0].imageUrl).toBe(`${standin.url}/product-images/acrylic-paint-set.svg`);
    const image = await fetch(data[0].imageUrl);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers class events by id and by recommendation key', async () => {
    const byId = await get('/api/arr/external/events/?eventIdList=EV-2041&eventIdList=EV-2150');
    expect(byId.data.map((e) => e.eventId)).toEqual(['EV-2041', 'EV-2150']);
    expect(byId.data[0].scheduleResponseList[0].hostDetails[0].avatar).toMatch(/^http:\/\/.+\/catalogue-images\/host-avatar\.svg$/);
    const popular = await get('/api/arr/external/schedules/popular');
    expect(popular.data.length).toBeGreaterThan(2);
  });

  it('answers projects for posted external ids, in the posted order', async () => {
    const response = await fetch(`${standin.url}/api/arr/project-product/get-by-external-ids`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(['PRJ-TOTE-02', 'nope', 'PRJ-WREATH-01']),
    });
    const { data } = await response.json();
    // The unknown `nope` leaves no gap, and the tote stays ahead of the wreath because it was
    // posted first.
    expect(data.map((p) => p.projectName)).toEqual(['Hand-Painted Canvas Tote', 'Dried Flower Door Wreath']);
  });

  it('recommends projects for project paths and products otherwise', async () => {
    const projects = await get('/api/recommendation/fetchRecommendSkusByUrl?urlPath=%2Fquillory%2Fhow-to&candidate_count=12');
    // With `candidate_count=2` the answer must be exactly two SKUs.
    const products = await get('/api/recommendation/fetchRecommendSkusByUrl?urlPath=%2Fquillory%2Fbest_sellers&candidate_count=2');
    expect(projects[0]).toBe('PRJ-WREATH-01');
    expect(products).toEqual(['10245863', '10311207']);
  });

  it('serves the placeholder banner and refuses other names', async () => {
    expect((await fetch(`${standin.url}/home-page/default_banner.svg`)).status).toBe(200);
    // The slashes are encoded because `fetch` resolves a plain `../` before sending, so the server
    // would never see it.
    expect((await fetch(`${standin.url}/product-images/..%2F..%2Fproducts.json`)).status).toBe(404);
  });
});
