import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';

let standin;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must build on standin.url.
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

describe('banner pictures stand-in', () => {
  it.each([
    '/home-page/HalfPictureAndWordConfiguration.svg',
    '/home-page/DodoRivudSpotlight.svg',
    '/home-page/PromotionBar.svg',
    '/home-page/arrow-right-white.svg',
    '/bit/defaultWeb/HalfPictureAndWordConfiguration.svg',
    '/bit/defaultWeb/ClassesTopics.svg',
    '/content-images/banner-slide-pumpkins.svg',
  ])('serves %s as a picture', async (path) => {
    const response = await fetch(`${standin.url}${path}`);
    expect(response.status).toBe(200);
    // An exact match: an added charset would fail it.
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });
});
