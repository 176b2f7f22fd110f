import type FingerprintJS from '@fingerprintjs/fingerprintjs';
import { makeDeviceUuidClass } from '@/platform/device/deviceFingerprint';

function fakeLibrary(results: Array<string | Error>) {
  const reads = { load: 0, get: 0 };
  const library = {
    load: async () => {
      reads.load += 1;
      return {
        get: async () => {
          const next = results[Math.min(reads.get, results.length - 1)];
          reads.get += 1;
          if (next instanceof Error) throw next;
          return { visitorId: next };
        },
      };
    },
  } as unknown as typeof FingerprintJS;
  return { library, reads };
}

describe('device fingerprint class', () => {
  it('reads the device once for every generator of the page', async () => {
    const { library, reads } = fakeLibrary(['visitor-1', 'visitor-2']);
    const DeviceUUID = makeDeviceUuidClass(library);
    const texts = await Promise.all([new DeviceUUID().get(), new DeviceUUID().get(), new DeviceUUID().get()]);
    expect(texts).toEqual(['visitor-1', 'visitor-1', 'visitor-1']);
    expect(reads).toEqual({ load: 1, get: 1 });
  });

  it('tries again after a failed reading', async () => {
    const { library, reads } = fakeLibrary([new Error('blocked'), 'visitor-2']);
    const DeviceUUID = makeDeviceUuidClass(library);
    await expect(new DeviceUUID().get()).rejects.toThrow('blocked');
    await expect(new DeviceUUID().get()).resolves.toBe('visitor-2');
    expect(reads.get).toBe(2);
  });
});
