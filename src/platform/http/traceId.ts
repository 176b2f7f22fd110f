import loadDeviceUuidClass from '@/platform/device/deviceUuidClass';

/**
 * A client's trace id: empty until the fingerprint generator has given a text, which is then kept for
 * the page's life. While the generator cannot be had each request goes out with the empty text and the
 * next one tries again.
 */
export function createTraceIdSource(): () => Promise<string> {
  let traceId = '';
  return async () => {
    if (traceId) return traceId;
    try {
      const DeviceUUID = await loadDeviceUuidClass();
      if (!DeviceUUID) return '';
      const text = await new DeviceUUID().get();
      if (typeof text === 'string' && text) traceId = text;
      return traceId;
    } catch (error) {
      console.error('trace id unavailable', error);
      return traceId;
    }
  };
}
