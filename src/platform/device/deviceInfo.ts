import { isServer } from '@/platform/env/environment';
import type { DeviceInfo } from '@/platform/device/types';

const UNKNOWN: DeviceInfo = { isBrowser: false };

type Detector = typeof import('bowser').default;
let detectorModule: Promise<Detector | null> | null = null;

function loadDetector(): Promise<Detector | null> {
  detectorModule ??= import('bowser')
    .then((module) => (module as { default?: Detector }).default ?? (module as unknown as Detector))
    .catch((error) => {
      console.log('useDeviceUUID load Error!', error);
      detectorModule = null;
      return null;
    });
  return detectorModule;
}

function describe(detector: Detector): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (!userAgent) return UNKNOWN;
  const parsed = detector.parse(userAgent);
  const type = parsed.platform.type;
  if (!type && !parsed.browser.name) return UNKNOWN;
  return {
    isBrowser: type === 'desktop',
    browserName: parsed.browser.name ?? '',
    isMobile: type === 'mobile',
    isTablet: type === 'tablet',
    model: parsed.platform.model ?? '',
  };
}

/** The current device as the detector sees it; `{ isBrowser: false }` on the server or when it cannot tell. */
export default async function loadDeviceInfo(): Promise<DeviceInfo> {
  if (isServer()) return UNKNOWN;
  const detector = await loadDetector();
  if (!detector) return UNKNOWN;
  try {
    return describe(detector);
  } catch {
    return UNKNOWN;
  }
}

/** A short device name for sign-in records: the browser on a desktop, the model on a phone or tablet. */
export async function getDeviceName(): Promise<string | undefined> {
  try {
    const info = await loadDeviceInfo();
    if (info.isBrowser) return info.browserName;
    if (info.isMobile || info.isTablet) return info.model?.includes('iPhone') ? 'iPhone' : info.model;
    return undefined;
  } catch {
    return 'Chrome';
  }
}

export { loadDeviceInfo };
