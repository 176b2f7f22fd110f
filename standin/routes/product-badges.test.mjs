/*
 * Starts one server for the whole file and fetches each badge address over HTTP, checking the
 * status, the exact content type and that the body opens as an svg drawing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

describe('product badge pictures', () => {
  it.each(['/assets/image/NewFlag.svg', '/home-page/Great-Buy_Logo.svg', '/home-page/Pro-Pack_Logo_Red.svg'])('serves %s as a picture', async (address) => {
    const answer = await fetch(`${standin.url}${address}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg /);
  });
});
