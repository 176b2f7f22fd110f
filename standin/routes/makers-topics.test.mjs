/*
 * Checks the maker and topic pictures, the refused names and the enlarged trending thumbnails on
 * one shared server. The last test crosses modules: the marketplace service supplies the project
 * infos, and their thumbnail address leads to the route that doubles the drawing's size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

describe('maker and topic pictures of the stand-in', () => {
  // The quote marks are asked for as PNG but must be declared as SVG, which is what is sent.
  it.each(['/makers-topics-images/maker-june.svg', '/home-page/left-comma-icon.png', '/home-page/right-comma-icon.png'])(
    'serves %s as a drawing',
    async (path) => {
      const response = await fetch(`${standin.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  // The encoded slashes break the name pattern, while `nothing.svg` passes it and fails for want
  // of a file.
  it.each(['/makers-topics-images/..%2Fmarketplace%2Ffavorites.json', '/makers-topics-images/nothing.svg', '/makers-topics-images/large/..%2Ffavorites.json'])('refuses %s', async (path) => {
    expect((await fetch(`${standin.url}${path}`)).status).toBe(404);
  });

  it('answers the trending projects with their external ids and thumbnails on its own origin', async () => {
    const response = await fetch(`${standin.url}/api/hvn/v1/project-product/infos-external`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;' },
      body: JSON.stringify(['HVN-PRJ-3103', 'HVN-PRJ-3199']),
    });
    const { data } = await response.json();
    // The second project has no thumbnail: the service omits the field instead of sending an
    // address made from nothing, so it reads as undefined.
    expect(data.map(({ externalId, thumbnailUrl }) => [externalId, thumbnailUrl])).toEqual([
      ['HVN-PRJ-3103', `${standin.url}/makers-topics-images/large/felted-wool-gnomes.svg`],
      ['HVN-PRJ-3199', undefined],
    ]);
    const drawing = await (await fetch(data[0].thumbnailUrl)).text();
    // The route swaps the exact text `width="400" height="400"`, so a drawing that writes its size
    // another way would stay small and fail here.
    expect(drawing).toContain('width="800" height="800"');
  });
});
