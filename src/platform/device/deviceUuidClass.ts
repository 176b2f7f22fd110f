import { makeDeviceUuidClass } from '@/platform/device/deviceFingerprint';
import type { DeviceFingerprintClass } from '@/platform/device/types';

let fingerprintModule: Promise<DeviceFingerprintClass | undefined> | null = null;

/** The fingerprint class `DeviceUUID`, its library fetched on first need; nothing when it cannot be loaded. */
export default function loadDeviceUuidClass(): Promise<DeviceFingerprintClass | undefined> {
  fingerprintModule ??= import('@fingerprintjs/fingerprintjs')
    .then((library) => makeDeviceUuidClass(library))
    .catch((error) => {
      console.log('useDeviceUUID load Error!', error);
      fingerprintModule = null;
      return undefined;
    });
  return fingerprintModule;
}

export { loadDeviceUuidClass };
