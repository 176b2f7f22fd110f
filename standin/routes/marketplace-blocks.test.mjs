/*
 * Fetches the block pictures and the placeholder card from one shared server and checks that bad
 * names are refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

describe('marketplace block pictures stand-in', () => {
  // The resize query must not disturb matching, since the route's name pattern ends at `.svg`. The
  // PNG address is answered with an SVG drawing.
  it.each(['/marketplace-blocks/banner-loom-wide.svg', '/marketplace-blocks/pick-yarn.svg?fit=inside|800:800', '/assets/header/images/ZEL-image4.png'])(
    'serves %s as a drawing',
    async (address) => {
      const response = await fetch(`${standin.url}${address}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    },
  );

  // `Pick.SVG` is refused for its capitals, whatever files the folder holds.
  it.each(['missing.svg', '..%2F..%2Fcatalogue%2Fproducts.json', 'Pick.SVG'])('answers %s with 404', async (name) => {
    expect((await fetch(`${standin.url}/marketplace-blocks/${name}`)).status).toBe(404);
  });
});
