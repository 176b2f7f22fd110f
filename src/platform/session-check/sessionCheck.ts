import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { isServer } from '@/platform/env/environment';
import { getStorage } from '@/platform/storage/storageManager';

const STAMP_KEY = 'ZEL_active';
const KEEP_WINDOW_MS = 15000;
const LOOP_MS = 300;

export interface SessionCheckOptions {
  beforeRemove?: () => void;
  afterRemove?: () => void;
}

let loop: number | null = null;

function tabStamp(): string | null {
  try {
    return window.sessionStorage.getItem(STAMP_KEY);
  } catch {
    return null;
  }
}

function sharedStamp(): number | null {
  try {
    const value = getStorage().getZelItem<number>(STAMP_KEY);
    return typeof value === 'number' ? value : value == null ? null : Number(value);
  } catch {
    return null;
  }
}

/** Writes the liveness stamp to the cookie, this tab's storage and the shared managed item, each on its own. */
function stamp(): void {
  const now = Date.now();
  try {
    cookieHelper.setCookies(STAMP_KEY, now, null);
  } catch (error) {
    console.log('set cookie failed', error);
  }
  try {
    window.sessionStorage.setItem(STAMP_KEY, String(now));
  } catch (error) {
    console.log('set sessionStorage failed', error);
  }
  try {
    getStorage().setZelItem(STAMP_KEY, now);
  } catch (error) {
    console.log('set localstorage failed', error);
  }
}

/**
 * Decides whether the browser session goes on (this tab ran a page before, or some tab stamped within
 * the keep window) or is new, in which case the session-scoped managed items are removed between the
 * caller's callbacks. Then keeps the stamps fresh for the page's life. The loop stamps at every tick:
 * a tab whose timers were held (background, sleep) must not stop stamping, or a later tab would take
 * its still-open session for a new one.
 */
export function sessionCheck({ beforeRemove, afterRemove }: SessionCheckOptions = {}): void {
  if (isServer()) return;
  const now = Date.now();
  const shared = sharedStamp();
  const goesOn = tabStamp() !== null || (shared !== null && now - shared < KEEP_WINDOW_MS);
  if (goesOn) {
    console.log('sessionCheck:keep');
  } else {
    console.log('sessionCheck:remove');
    beforeRemove?.();
    getStorage().removeSessionItems();
    afterRemove?.();
  }
  stamp();
  if (loop === null) loop = window.setInterval(stamp, LOOP_MS);
}
