/*
 * Runs the class from makeDeviceUuidClass on a fake source library and a scripted idle function.
 * The cases check which sources are read, how many idle periods that takes, and that a failure
 * does not stick.
 */
import type { UnknownComponents } from '@fingerprintjs/fingerprintjs';
import { COSTLY_SOURCES, makeDeviceUuidClass, type FingerprintSourceLibrary } from '@/platform/device/deviceFingerprint';

/** A library whose sources answer in turn; `fail` makes the first reading of that source throw. */
function fakeLibrary(fail?: string) {
  const read: string[] = [];
  let failed = false;
  const sources = Object.fromEntries(
    ['languages', ...COSTLY_SOURCES, 'timezone'].map((name) => [
      name,
      () => {
        // Noted before the throw, so a failed reading is listed too.
        read.push(name);
        if (name === fail && !failed) {
          failed = true;
          throw new Error('blocked');
        }
        return name.length;
      },
    ]),
  );
  const library = {
    sources,
    loadSources: (picked: Record<string, () => number>) => async () =>
      Object.fromEntries(Object.entries(picked).map(([name, source]) => [name, { value: source(), duration: 0 }])),
    // Joining the names makes the hash show which sources went in and in what order.
    hashComponents: (components: UnknownComponents) => Object.keys(components).join('+'),
  } as unknown as FingerprintSourceLibrary;
  return { library, read };
}

describe('device fingerprint class', () => {
  // With 50 left, both sources fit in one idle period; with 5 or 0, each of the two takes its own.
  it.each([
    ['a roomy idle period', 50, 1],
    ['idle periods that run short', 5, 2],
    ['starts forced by the latest time', 0, 2],
  ])('hashes every source but the costly ones, once for every generator of the page, over %s', async (_case, left, steps) => {
    const { library, read } = fakeLibrary();
    let taken = 0;
    // Each call counts as one idle period and gives a function that reports the same time left
    // however often it is asked.
    const DeviceUUID = makeDeviceUuidClass(library, async () => {
      taken += 1;
      return () => left;
    });
    // Both calls start before either settles, yet each source may be read only once.
    const texts = await Promise.all([new DeviceUUID().get(), new DeviceUUID().get()]);
    expect(texts).toEqual(['languages+timezone', 'languages+timezone']);
    expect(read).toEqual(['languages', 'timezone']);
    expect(taken).toBe(steps);
  });

  it('tries again after a failed reading', async () => {
    const { library, read } = fakeLibrary('timezone');
    const DeviceUUID = makeDeviceUuidClass(library, async () => () => 0);
    await expect(new DeviceUUID().get()).rejects.toThrow('blocked');
    await expect(new DeviceUUID().get()).resolves.toBe('languages+timezone');
    // The retry reads "languages" again: nothing from the failed attempt is reused.
    expect(read).toEqual(['languages', 'timezone', 'languages', 'timezone']);
  });
});
