/*
 * Checks over HTTP that the block pictures are served, that bad names are refused and that the
 * gallery script is well formed. The script is only read as text and never run, so drawing the
 * photo grid is not covered here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

describe('content blocks stand-in', () => {
  it.each(['/home-page/search.svg', '/home-page/marketplace-journey.svg', '/maker-pictures/verify-email.svg', '/photo-gallery/gallery-1.svg'])(
    'serves %s as SVG',
    async (address) => {
      const response = await fetch(`${standin.url}${address}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  // The first name fits the picture pattern but has no file; the second fails the pattern because
  // of its encoded slash. In both cases the route passes the request on by returning false.
  it.each(['/maker-pictures/missing.svg', '/photo-gallery/..%2Fhome-page%2Fsearch.svg'])('answers %s with 404', async (address) => {
    expect((await fetch(`${standin.url}${address}`)).status).toBe(404);
  });

  it('serves a gallery script that defines the vendor object with both calls and pictures of its own origin', async () => {
    const response = await fetch(`${standin.url}/vendor/photo-gallery.js`);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    const script = await response.text();
    expect(script).toMatch(/window\.Pixlee = \{\s+addSimpleWidget: function/);
    expect(script).toContain('resizeWidget: function');
    // `JSON.stringify` adds the double quotes with which the script writes its origin.
    expect(script).toContain(JSON.stringify(standin.url.replace('localhost', '127.0.0.1')));
  });
});
