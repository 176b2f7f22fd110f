import type * as FingerprintLibrary from '@fingerprintjs/fingerprintjs';
import type { UnknownComponents, UnknownSources } from '@fingerprintjs/fingerprintjs';
import type { DeviceFingerprintClass } from '@/platform/device/types';
import { idlePeriod } from '@/platform/scheduling/whenIdle';

/** What the fingerprint uses of the on-demand library (only its types are imported here). */
export type FingerprintSourceLibrary = Pick<typeof FingerprintLibrary, 'sources' | 'loadSources' | 'hashComponents'>;

interface SourceOptions {
  cache: Record<string, unknown>;
  debug: boolean;
}

// On a cold load at 4x CPU these took nearly all of the library's main-thread time: probing the WebGL
// extensions about 250 ms, the two font probes about 170 ms, WebGL basics 50 ms, drawing and reading
// the canvas 20 to 50 ms, the audio rendering about 20 ms; every other source reads a browser or screen
// property in a few ms. Those still tell devices apart and give the same text on every load of one browser.
export const COSTLY_SOURCES: readonly string[] = ['webGlExtensions', 'webGlBasics', 'fonts', 'fontPreferences', 'canvas', 'audio'];

// Sources are read in idle periods, the next one only while the period has this much time left; a page
// that stays busy gets one short source each time the latest time comes.
const STEP_LATEST_MS = 1000;
const SOURCE_BUDGET_MS = 8;

/**
 * The fingerprint class over the on-demand library: the library's hash of its sources without the
 * costly ones, read in idle periods. `nextStep` waits for an idle period and tells how much of it is
 * left. Nothing here calls out (the library's statistics call lives in its agent, which is not used).
 */
export function makeDeviceUuidClass(
  library: FingerprintSourceLibrary,
  nextStep: () => Promise<() => number> = () => idlePeriod(STEP_LATEST_MS),
): DeviceFingerprintClass {
  // The device does not change while the page lives, so its sources are read once; every caller's
  // generator gets the same text without the work being done again.
  let visitorId: Promise<string> | null = null;

  async function read(): Promise<string> {
    const sources = library.sources as unknown as UnknownSources<SourceOptions>;
    const options: SourceOptions = { cache: {}, debug: false };
    const components: UnknownComponents = {};
    let timeLeft = () => 0;
    for (const name of Object.keys(sources)) {
      if (COSTLY_SOURCES.includes(name)) continue;
      if (timeLeft() < SOURCE_BUDGET_MS) timeLeft = await nextStep();
      Object.assign(components, await library.loadSources({ [name]: sources[name] }, options, [])());
    }
    return library.hashComponents(components);
  }

  return class DeviceUUID {
    get(): Promise<string> {
      visitorId ??= read().catch((error: unknown) => {
        visitorId = null;
        throw error;
      });
      return visitorId;
    }
  };
}
