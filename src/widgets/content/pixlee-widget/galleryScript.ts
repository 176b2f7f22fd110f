import { photoGallerySettings } from '@/platform/env/settings';

/** What the outside gallery script defines on the window once it has run. */
export interface GalleryVendor {
  addSimpleWidget: (options: { widgetId: string; containerId: string }) => void;
  resizeWidget: () => void;
}

export function galleryVendor(): GalleryVendor | undefined {
  const vendor = (window as unknown as { Pixlee?: Partial<GalleryVendor> }).Pixlee;
  return vendor && typeof vendor.addSimpleWidget === 'function' && typeof vendor.resizeWidget === 'function'
    ? (vendor as GalleryVendor)
    : undefined;
}

/**
 * The configured script address, or null when it is neither https nor served by the page's own
 * origin: outside code is only fetched over a channel nobody on the way can change.
 */
export function galleryScriptAddress(configured: string = photoGallerySettings.scriptUrl): string | null {
  try {
    const address = new URL(configured);
    if (address.protocol === 'https:' || address.origin === window.location.origin) return address.href;
  } catch {
    // Not an absolute address: no script.
  }
  return null;
}

const SCRIPT_MARK = 'data-photo-gallery';

/**
 * The page's one gallery script element, appended to the body on first use. It stays in the page, so
 * every later widget waits on the same script instead of loading it again.
 */
export function ensureGalleryScript(): HTMLScriptElement | null {
  const present = document.querySelector(`script[${SCRIPT_MARK}]`);
  if (present instanceof HTMLScriptElement) return present;
  const address = galleryScriptAddress();
  if (!address) {
    console.warn('photo gallery script not loaded, its address is not https:', photoGallerySettings.scriptUrl);
    return null;
  }
  const script = document.createElement('script');
  script.async = true;
  script.src = address;
  script.setAttribute(SCRIPT_MARK, '');
  document.body.appendChild(script);
  return script;
}

let lastStamp = 0;

/** "pixlee_container" and the time in milliseconds; a second widget in the same millisecond takes the next. */
export function nextContainerId(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `pixlee_container${lastStamp}`;
}
