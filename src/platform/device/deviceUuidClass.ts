import type { DeviceFingerprintClass } from '@/platform/device/types';

let fingerprintModule: Promise<DeviceFingerprintClass | undefined> | null = null;

/** The fingerprint class, fetched on first need; nothing when its code cannot be loaded. */
export default function loadDeviceUuidClass(): Promise<DeviceFingerprintClass | undefined> {
  fingerprintModule ??= import('@/platform/device/deviceFingerprint')
    .then((module) => module.DeviceUUID as DeviceFingerprintClass)
    .catch((error) => {
      console.log('useDeviceUUID load Error!', error);
      fingerprintModule = null;
      return undefined;
    });
  return fingerprintModule;
}

export { loadDeviceUuidClass };
