/*
 * Checks the pure address rewriting for image-proxy pictures and for fitted pictures, with each
 * case giving an input and the exact string expected.
 */
import { fitImageAddress, imgproxyResize, withoutFitParameter } from '@/widget-kit/images/imageAddress';

describe('imgproxyResize', () => {
  // The resized address is rebuilt from origin and path, so query and hash are lost. The relative
  // address contains "imgproxy" but cannot be parsed as a URL, so it comes back unchanged.
  it.each([
    ['https://imgproxy.test/sig/rest', 'https://imgproxy.test/sig/resize:fill:708:708/rest'],
    ['https://imgproxy.test/sig/a/b.jpg?x=1#top', 'https://imgproxy.test/sig/resize:fill:708:708/a/b.jpg'],
    ['https://cdn.test/sig/rest', 'https://cdn.test/sig/rest'],
    ['', ''],
    [undefined, undefined],
    ['imgproxy/relative', 'imgproxy/relative'],
  ])('%j', (address, expected) => {
    expect(imgproxyResize(address, 708, 708)).toBe(expected);
  });
});

describe('fitted image addresses', () => {
  const hosts = ['https://static.test', 'https://images.test'];
  // In the kept-query case, `v=2;fit=x&w=3` splits at both separators, loses `fit=x` and is
  // rejoined as `v=2&w=3` before the new fit is added.
  it.each([
    ['sm on another host', 'https://else.test/a.jpg', 'sm', 'https://else.test/a.jpg'],
    ['sm on the static host', 'https://static.test/a.jpg', 'sm', 'https://static.test/a.jpg?fit=inside|400:400'],
    ['lg on the product host', 'https://images.test/a.jpg', 'lg', 'https://images.test/a.jpg?fit=inside|800:800'],
    ['xl', 'https://images.test/a.jpg', 'xl', 'https://images.test/a.jpg'],
    ['an old fit replaced', 'https://static.test/a.jpg?fit=inside|100:100', 'sm', 'https://static.test/a.jpg?fit=inside|400:400'],
    ['a kept query joined with "&"', 'https://static.test/a.jpg?v=2;fit=x&w=3', 'sm', 'https://static.test/a.jpg?v=2&w=3&fit=inside|400:400'],
    ['an old fit dropped on another host', 'https://else.test/a.jpg?fit=inside|1:1', 'sm', 'https://else.test/a.jpg'],
  ])('%s', (_name, src, size, expected) => {
    expect(fitImageAddress(src, size, hosts)).toBe(expected);
  });

  // The whole name before "=" is compared, not its beginning.
  it('keeps parameters merely named like fit', () => {
    expect(withoutFitParameter('/a.jpg?fitting=1&fit=2')).toBe('/a.jpg?fitting=1');
  });
});
