/*
 * Checks the trending lists and the menu marks through a running server. The trending answer is a
 * bare array of SKU numbers, which the first test passes on to the catalogue's card route, so both
 * must know the same products.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

const get = async (path) => (await fetch(`${standin.url}${path}`)).json();

describe('category menu stand-in', () => {
  it("answers a category's trending SKUs, whose cards the catalogue answers in one comma-joined pair", async () => {
    const skus = await get(`/api/rec/quillory/trending_now?category_path=${encodeURIComponent('root//Shop Categories//Home Decor')}&candidate_count=6`);
    expect(skus).toEqual(['10455504', '10512093', '10510871']);
    const { data } = await get(`/api/product/normal-cards-info?skuNumbers=${skus.join(',')}&needPrice=true&needInventory=false`);
    // Both sides are sorted because the order of the cards is not part of the check.
    expect(data.map((card) => card.skuNumber).sort()).toEqual([...skus].sort());
    expect(await get('/api/rec/quillory/trending_now?category_path=root%2F%2Fnone&candidate_count=6')).toEqual([]);
  });

  it.each(['/home-page/quillory-mark.svg', '/home-page/tinkerloft-mark.svg'])('serves %s as a drawing', async (path) => {
    const response = await fetch(`${standin.url}${path}`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });
});
