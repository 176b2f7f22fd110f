import type FingerprintJS from '@fingerprintjs/fingerprintjs';
import type { Agent } from '@fingerprintjs/fingerprintjs';
import type { DeviceFingerprintClass } from '@/platform/device/types';

/**
 * The fingerprint class over the on-demand library (only its types are imported here, so the library
 * stays out of the start-up code). Monitoring is off so the library never calls out.
 */
export function makeDeviceUuidClass(library: typeof FingerprintJS): DeviceFingerprintClass {
  let agent: Promise<Agent> | null = null;
  return class DeviceUUID {
    async get(): Promise<string> {
      agent ??= library.load({ monitoring: false });
      const result = await (await agent).get();
      return result.visitorId;
    }
  };
}
