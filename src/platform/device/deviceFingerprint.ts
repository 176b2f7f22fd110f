import FingerprintJS, { type Agent } from '@fingerprintjs/fingerprintjs';
import type { DeviceFingerprint } from '@/platform/device/types';

let agent: Promise<Agent> | null = null;

/** Device fingerprint made in the page; monitoring is off so the library never calls out. */
export class DeviceUUID implements DeviceFingerprint {
  async get(): Promise<string> {
    agent ??= FingerprintJS.load({ monitoring: false });
    const result = await (await agent).get();
    return result.visitorId;
  }
}
