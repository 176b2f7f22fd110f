/*
 * Wraps the bowser library, which is imported only on demand and kept in module state.
 * `loadBrowserDetector` fills `parser`; `detectBrowser` is synchronous and uses whatever is there,
 * so a caller that wants device and system details has to await the load first.
 */
import type { BrowserRecord } from '@/platform/monitoring/report/types';

type Parser = (userAgent: string) => {
  browser?: { name?: string; version?: string };
  os?: { name?: string; version?: string; versionName?: string };
  platform?: { type?: string; vendor?: string; model?: string };
  engine?: { name?: string; version?: string };
};

let parser: Parser | null = null;
let loading: Promise<void> | null = null;

/** Loads the detector library on demand; later calls share the one load. Never rejects. */
export function loadBrowserDetector(): Promise<void> {
  if (!loading) {
    loading = import('bowser')
      .then((module) => {
        // The parse function may sit on the default export or on the module itself, depending on
        // how the package is bundled.
        const library = (module as unknown as { default?: { parse: Parser } }).default ?? (module as unknown as { parse: Parser });
        parser = (userAgent) => library.parse(userAgent);
      })
      .catch(() => {
        // Forgetting the failed promise lets a later call import again; the callers of this one
        // still resolve, with `parser` left null.
        loading = null;
      });
  }
  return loading ?? Promise.resolve();
}

export function browserDetectorReady(): boolean {
  return parser !== null;
}

/** The browser record of this web view; without the loaded detector, what the navigator tells plainly. */
export function detectBrowser(): BrowserRecord {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const language = typeof navigator === 'undefined' ? '' : navigator.language;
  if (!parser) return { userAgent, language };
  const parsed = parser(userAgent);
  return {
    device: parsed.platform?.model || parsed.platform?.vendor || parsed.platform?.type || '',
    platform: parsed.platform?.type || '',
    os: parsed.os?.name || '',
    osVersion: parsed.os?.version || '',
    browser: parsed.browser?.name || '',
    version: parsed.browser?.version || '',
    engine: parsed.engine?.name || '',
    language,
    userAgent,
  };
}
