/*
 * Runs the recommendation routes through a real server and compares their answers with the known
 * fixture data. One instance, started before the first test and closed after the last, serves all
 * the tests. The first test feeds the SKU numbers of one route into another, so the best-seller
 * fixture and the product data have to agree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from standin.url.
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

const get = (path, headers = {}) => fetch(`${standin.url}${path}`, { headers });

describe('recommendation stand-in', () => {
  it('answers the best-seller groups at the top of the body, each id a known product', async () => {
    const body = await (await get('/api/recommendation/v2/rec-home-wrapper?localUserId=1&candidate-count=8')).json();
    const groups = body['Best sellers'].flatMap((entry) => Object.values(entry));
    // Groups may share products; the Set keeps each SKU once, as the card comparison below
    // expects.
    const ids = [...new Set(groups.flatMap((group) => group.item_id))];
    const cards = await (await get(`/api/product/normal-cards-info?${ids.map((id) => `skuNumbers=${id}`).join('&')}`)).json();
    expect(cards.data.map((card) => card.skuNumber).sort()).toEqual([...ids].sort());
    // click_url runs parallel to item_id, one address for each product.
    for (const group of groups) expect(group.click_url).toHaveLength(group.item_id.length);
  });

  it('answers the rails their own picks as a bare list, cut to the candidate count', async () => {
    const picks = await (await get('/api/recommendation/fetchRecommendSkusByUrl?urlPath=%2Fquillory%2Fbuy_it_again&uid=7&candidate_count=3')).json();
    expect(picks).toEqual(['10245863', '10402991', '10087312']);
  });

  it('answers SKU records with the lookup names and a creation time', async () => {
    // The unknown SKU "nope" must drop out without an error, leaving one record.
    const { data } = await (await get('/api/product/skus?skuNumbers=10311207&skuNumbers=nope&needPrice=true')).json();
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({ skuNumber: '10311207', price: '$6.49 - $8.99', totalOfRating: 97, badges: { bulkWisePack: true } });
    expect(data[0].thumbnailUrl).toBe(`${standin.url}/product-images/chunky-yarn.svg`);
    // The creation time is worked out at request time, so the test checks for an age above 11
    // days, not a fixed date.
    expect(Date.now() - data[0].createdTime).toBeGreaterThan(11 * 86400000);
  });

  it('answers the favourites only with a token', async () => {
    expect((await get('/api/wishlists/getRecentFavorites?records=3')).status).toBe(401);
    const { data } = await (await get('/api/wishlists/getRecentFavorites?records=3', { authorization: 'app-token' })).json();
    expect(data.map((product) => product.skuNumber)).toEqual(['10512750', '10245863', '10511406']);
  });

  it('serves the badge and arrow pictures and nothing else under their folder', async () => {
    for (const name of ['great_buy', 'bulk_wise_pack', 'arrow_right_blue']) {
      expect((await get(`/home-page/${name}.svg`)).headers.get('content-type')).toBe('image/svg+xml');
    }
    // The badge route turns this name down, so the 200 has to come from elsewhere in the server.
    expect((await get('/home-page/default_banner.svg')).status).toBe(200);
    expect((await get('/home-page/unknown_badge.svg')).headers.get('content-type')).not.toBe('image/svg+xml');
  });
});
