/*
 * Feeds fixed user agents through the real detector to check the device name and the described
 * fields, then replaces the detector with one that fails to load. The module under test keeps its
 * detector promise between calls, so the failure case needs a fresh copy of that module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import loadDeviceInfo, { getDeviceName } from '@/platform/device/deviceInfo';

const AGENTS = {
  desktopChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  smartTv: 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/4.0 TV Safari/537.36',
};

function useAgent(agent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

describe('device name', () => {
  afterEach(() => {
    vi.doUnmock('bowser');
    vi.resetModules();
  });

  // A television has a platform type of its own, so the desktop, mobile and tablet flags are all
  // false and no name results.
  it.each([
    ['a desktop browser gives its browser name', AGENTS.desktopChrome, 'Chrome'],
    ['an iPhone gives "iPhone"', AGENTS.iPhone, 'iPhone'],
    ['a tablet gives its model', AGENTS.iPad, 'iPad'],
    ['a device that is neither gives nothing', AGENTS.smartTv, undefined],
  ])('%s', async (_name, agent, expected) => {
    useAgent(agent);
    await expect(getDeviceName()).resolves.toBe(expected);
  });

  it('describes a phone with the fields callers read', async () => {
    useAgent(AGENTS.iPhone);
    await expect(loadDeviceInfo()).resolves.toMatchObject({ isBrowser: false, isMobile: true, isTablet: false, model: 'iPhone' });
  });

  it('logs a failed load and describes nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Dropping the loaded modules discards the detector cached by earlier tests. The mock applies
    // to later imports only, hence the dynamic import after it.
    vi.resetModules();
    vi.doMock('bowser', () => {
      throw new Error('chunk gone');
    });
    const fresh = await import('@/platform/device/deviceInfo');
    await expect(fresh.default()).resolves.toEqual({ isBrowser: false });
    // A failed load clears the cached promise, so this call tries again and still ends in no name
    // instead of an error.
    await expect(fresh.getDeviceName()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('useDeviceUUID load Error!', expect.any(Error));
  });
});
