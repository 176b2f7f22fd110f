import type FingerprintJS from '@fingerprintjs/fingerprintjs';
import type { Agent } from '@fingerprintjs/fingerprintjs';
import type { DeviceFingerprintClass } from '@/platform/device/types';

/**
 * The fingerprint class over the on-demand library (only its types are imported here, so the library
 * stays out of the start-up code). Monitoring is off so the library never calls out.
 */
export function makeDeviceUuidClass(library: typeof FingerprintJS): DeviceFingerprintClass {
  let agent: Promise<Agent> | null = null;
  // The device does not change while the page lives, so its sources are read once; every client's
  // generator gets the same text without the work being done again.
  let visitorId: Promise<string> | null = null;
  return class DeviceUUID {
    get(): Promise<string> {
      visitorId ??= (async () => {
        agent ??= library.load({ monitoring: false });
        const result = await (await agent).get();
        return result.visitorId;
      })().catch((error) => {
        visitorId = null;
        agent = null;
        throw error;
      });
      return visitorId;
    }
  };
}
