import loadDeviceUuidClass from '@/platform/device/deviceUuidClass';
import { traceIdSettings } from '@/platform/env/settings';
import { afterPageLoad, idlePeriod } from '@/platform/scheduling/whenIdle';
import { getStorage } from '@/platform/storage/storageManager';

/**
 * The device trace id the token-sending clients send. No request ever waits for it: until the
 * fingerprint is known a request carries the empty text. The fingerprint is computed once, after the
 * page has loaded and in idle time, then kept for the page and in one managed item, so later page loads
 * send it from their first request.
 */

const STORED_KEY = 'deviceTraceId';
const DAY_MS = 86_400_000;
// A slow phone may have no idle time while it builds the page's sections; the work waits for it that
// long past the load event before it starts anyway, so it never lands in the first seconds of start-up.
const START_LATEST_MS = 10_000;
// The fingerprint library gives a short hexadecimal text; anything else stored under the key is not ours.
const TRACE_ID_FORM = /^[A-Za-z0-9_-]{1,128}$/;

let known = '';
let computing: Promise<string> | null = null;

function readStored(): string {
  try {
    const stored = getStorage().getZelItem<unknown>(STORED_KEY);
    return typeof stored === 'string' && TRACE_ID_FORM.test(stored) ? stored : '';
  } catch {
    return '';
  }
}

function keep(text: string): void {
  known = text;
  try {
    getStorage().setZelItem(STORED_KEY, text, { expires: traceIdSettings.lifetimeDays * DAY_MS, priority: 2 });
  } catch {
    // A web view that refuses storage computes it again on its next load.
  }
}

async function compute(): Promise<string> {
  try {
    await afterPageLoad();
    await idlePeriod(START_LATEST_MS);
    const DeviceUUID = await loadDeviceUuidClass();
    if (!DeviceUUID) return '';
    const text = await new DeviceUUID().get();
    if (typeof text === 'string' && TRACE_ID_FORM.test(text)) keep(text);
    return known;
  } catch (error) {
    console.error('trace id unavailable', error);
    return known;
  }
}

/**
 * Makes the trace id known: at once from the managed item, else by computing the fingerprint once the
 * page is quiet. Resolves to the text, or to the empty text when the fingerprint could not be had (the
 * next request then starts another try).
 */
export function startTraceId(): Promise<string> {
  if (known) return Promise.resolve(known);
  const stored = readStored();
  if (stored) {
    known = stored;
    return Promise.resolve(known);
  }
  computing ??= compute().finally(() => {
    computing = null;
  });
  return computing;
}

/** The trace id for a request sent now: the text once known, else the empty text. */
export function currentTraceId(): string {
  if (!known) void startTraceId();
  return known;
}
