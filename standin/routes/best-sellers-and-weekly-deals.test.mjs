import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

const get = (path, init) => fetch(`${standin.url}${path}`, init);

describe('store-bound stand-in', () => {
  it('answers the week’s deals on its own origin, some without a picture or a price', async () => {
    const response = await get('/api/ret/promotions', { method: 'POST', body: JSON.stringify({ storeRef: '1314' }) });
    const { data } = await response.json();
    expect(data.results.length).toBeGreaterThan(5);
    expect(data.results.every((deal) => deal.buyOnlineLinkURL.startsWith(`${standin.url}/weekly-deals/go/`))).toBe(true);
    // Together with the next check this keeps deals in the fixture that isShownDeal rejects.
    expect(data.results.some((deal) => deal.images.length === 0)).toBe(true);
    expect(data.results.some((deal) => !deal.deal && !deal.originalDeal)).toBe(true);
    expect(data.results[0].images[0].imageURL).toBe(`${standin.url}/product-images/acrylic-paint-set.svg`);
  });

  it('redirects a deal link to a page of the site, which the page may read across origins', async () => {
    // Manual mode stops at the 302 so its location header can be read; the next request follows
    // the redirect to the end.
    const hop = await get('/weekly-deals/go/chenille-yarn', { redirect: 'manual' });
    expect(hop.status).toBe(302);
    expect(hop.headers.get('location')).toBe(`${standin.url}/weekly-deals/site/www.quillory.com/product/super-bulky-chenille-yarn-20107`);
    const page = await get('/weekly-deals/go/holiday-shop', { headers: { origin: 'http://app.test' } });
    expect(page.url).toContain('.com/shop/holiday-decor');
    expect(page.headers.get('access-control-allow-origin')).toBe('http://app.test');
    // The encoded slash keeps this one path segment, so it reaches the deal handler, where the
    // dots fail the name pattern.
    expect((await get('/weekly-deals/go/..%2Fsecrets')).status).toBe(404);
  });

  it('serves a department feed', async () => {
    const feed = await (await get('/weekly-deals/feed/holiday.json')).json();
    expect(feed.results).toHaveLength(3);
  });

  it('names the known store and answers errors for another', async () => {
    expect(await (await get('/api/store-locator/store?quilloryStoreId=1314')).json()).toMatchObject({ address2: 'Pittsburgh East' });
    // An unknown store is reported in the body, with status 200, so the body is what tells the two
    // apart.
    expect(await (await get('/api/store-locator/store?quilloryStoreId=9')).json()).toHaveProperty('errors');
  });

  it('recommends eighteen best sellers whose cards all come back, and leaves other paths to the catalogue', async () => {
    const skus = await (await get('/api/recommendation/fetchRecommendSkusByUrl?urlPath=%2Fquillory%2Fstore_best_sellers&store_id=1314&candidate_count=18')).json();
    expect(skus).toHaveLength(18);
    // Each SKU goes as its own skuNumbers pair. The best-seller route answers only when it knows
    // every SKU asked for; one stranger hands the whole request on.
    const cards = await (await get(`/api/product/normal-cards-info?${skus.map((sku) => `skuNumbers=${sku}`).join('&')}`)).json();
    expect(cards.data).toHaveLength(18);
    expect(cards.data.every((card) => card.status === 1)).toBe(true);
    // This path lacks the "store_" prefix, so the best-seller handler returns false and the
    // catalogue answers, cut to two by candidate_count.
    const other = await (await get('/api/recommendation/fetchRecommendSkusByUrl?urlPath=%2Fquillory%2Fbest_sellers&candidate_count=2')).json();
    expect(other).toEqual(['10245863', '10311207']);
  });
});
