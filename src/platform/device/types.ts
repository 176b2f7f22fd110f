/** What the device detector tells about the current device; `{ isBrowser: false }` when it cannot tell. */
export interface DeviceInfo {
  isBrowser: boolean;
  browserName?: string;
  isMobile?: boolean;
  isTablet?: boolean;
  model?: string;
}

/** A device fingerprint source, made without arguments. */
export interface DeviceFingerprint {
  /** A stable text for this device. */
  get(): Promise<string>;
}

export type DeviceFingerprintClass = new () => DeviceFingerprint;

declare global {
  interface Window {
    /** Id of the visitor-id repair interval; set once per window. */
    zelUuidChecker?: ReturnType<typeof setInterval>;
  }
}
