/** What the widget needs of the page-wide experimentation client: a flag decided into a variation key. */
export interface FlagClient {
  decide(flagKey: string): { variationKey?: string | null } | null | undefined;
}

export const ANDROID_FLAG = 'atc_homepage_android';
export const IOS_FLAG = 'atc_homepage_ios';
export const FALLBACK_FLAG = 'atc_homepage_mweb';

/** The client the application root publishes once it is ready; absent before. */
export function readyFlagClient(): FlagClient | undefined {
  if (typeof window === 'undefined') return undefined;
  const client = (window as { optimizelyClient?: unknown }).optimizelyClient as FlagClient | undefined;
  return client && typeof client.decide === 'function' ? client : undefined;
}

function variationKeyOf(client: FlagClient, flagKey: string): string | null | undefined {
  return client.decide(flagKey)?.variationKey;
}

/**
 * Whether the experiment switches every add-to-cart button of the carousel off: the platform's flag,
 * or the mobile-web flag when the platform's gives no variation, decided into a key that contains "off".
 * Without a ready client, or when deciding fails, the buttons stay on.
 */
export function addToCartButtonsOff(client: FlagClient | undefined, userAgent: string): boolean {
  if (!client) return false;
  try {
    const platformFlag = /android/i.test(userAgent) ? ANDROID_FLAG : IOS_FLAG;
    const key = variationKeyOf(client, platformFlag) || variationKeyOf(client, FALLBACK_FLAG);
    return typeof key === 'string' && /off/i.test(key);
  } catch (error) {
    console.log('add-to-cart flag decision failed', error);
    return false;
  }
}
