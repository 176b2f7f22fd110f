/*
 * Checks the menu-paths service and the section placeholders against a running server. The first
 * test takes its input from a recommendation route, so the paths recommended there must also be
 * keys of the menu fixture.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

const post = (body) => fetch(`${standin.url}/api/menu/paths/v2`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('services stand-in', () => {
  it('turns the recommended category paths into menu records, in the order asked', async () => {
    const paths = await (await fetch(`${standin.url}/api/recommendation/fetchRecommendSkusByUrl?urlPath=%2Fquillory%2Fshop_categories&candidate_count=12`)).json();
    expect(paths).toHaveLength(9);
    // The third path goes first and an unknown one sits between two known ones, so one request
    // covers both order and dropping: three asked, two answered.
    const answer = await (await post({ paths: [paths[2], 'Root//Nowhere', paths[0]], platform: 'Web', channel: 1 })).json();
    expect(answer.data.map((record) => record.taxonomyName)).toEqual(['Paint & Brushes', 'Yarn']);
    expect(answer.data[0]).toMatchObject({ urlPath: paths[2], image: '/content-images/cat-paint.svg' });
  });

  it('refuses a body without a list of paths', async () => {
    expect((await post({ paths: 'Root' })).status).toBe(400);
  });

  it.each(['QuilloryFamilyLogo.svg', 'default_WordComponent.svg'])('serves the placeholder %s', async (name) => {
    const response = await fetch(`${standin.url}/home-page/${name}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/^<svg /);
  });
});
