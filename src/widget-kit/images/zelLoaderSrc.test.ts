/*
 * Pins the arithmetic of the size rescaling and the way failures are handled. The table passes the
 * viewport width and the service base explicitly, so its results depend on neither the window nor
 * the settings. The last case goes through the wrapper that catches errors.
 */
import { rescaleImageAddress, zelLoaderSrc } from '@/widget-kit/images/zelLoaderSrc';

describe('image address rescaling', () => {
  it.each([
    ['https://img.test/a.jpg?fit=inside|400:300', 1024, 'https://img.test/a.jpg?fit=inside|640:480'],
    ['https://img.test/a.jpg?fit=inside|400:300', 375, 'https://img.test/a.jpg?fit=inside|512:384'],
    ['https://img.test/a.jpg?fit=inside|1000:500', 1024, 'https://img.test/a.jpg?fit=inside|1280:640'],
    ['https://img.test/a.jpg?fit=inside|1000:500', 375, 'https://img.test/a.jpg?fit=inside|1024:512'],
    ['https://img.test/a.jpg?w=1&fit=inside|400:300&q=80', 1024, 'https://img.test/a.jpg?w=1&fit=inside|640:480&q=80'],
    ['https://img.test/a.jpg?w=1', 1024, 'https://img.test/a.jpg?w=1'],
  ])('%s at %i px gives %s', (src, width, expected) => {
    // At 1024 px, 400:300 grows by 1.6 to 640:480 and 1000:500 by 1.28 to 1280:640. At 375 px the
    // factors shrink to 1.28 and 1.024, giving 512:384 and 1024:512.
    expect(rescaleImageAddress(src, false, width, 'https://outside.test/')).toBe(expected);
  });

  it('leaves a priority image alone', () => {
    expect(rescaleImageAddress('https://img.test/a.jpg?fit=inside|400:300', true, 1024)).toBe('https://img.test/a.jpg?fit=inside|400:300');
  });

  it('drops the lone fit parameter and its "?" for the outside image service', () => {
    expect(rescaleImageAddress('https://outside.test/p/a.jpg?fit=inside|400:300', false, 1024, 'https://outside.test/')).toBe('https://outside.test/p/a.jpg');
  });

  it('logs and keeps the address when the fit value has no size', () => {
    // Replacing both console methods keeps the expected messages out of the test output and
    // records them.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(zelLoaderSrc('https://img.test/a.jpg?fit=inside')).toBe('https://img.test/a.jpg?fit=inside');
    expect(info).toHaveBeenCalledWith('zelLoader ImgSuffixErr error');
    expect(error).toHaveBeenCalled();
  });
});
