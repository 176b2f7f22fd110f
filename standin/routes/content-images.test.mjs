/*
 * Fetches one existing content picture and three names that must be refused, all from one shared
 * server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

describe('content pictures stand-in', () => {
  it('serves the pictures of the content sections as SVG', async () => {
    const response = await fetch(`${standin.url}/content-images/hero-yarn-wide.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg /);
  });

  // Each name fails differently: no such file, an encoded slash outside the allowed characters,
  // and capitals, which the case-sensitive pattern does not accept.
  it.each(['missing-picture.svg', '..%2F..%2Fcatalogue%2Fproducts.json', 'Hero.SVG'])('answers %s with 404', async (name) => {
    expect((await fetch(`${standin.url}/content-images/${name}`)).status).toBe(404);
  });
});
