import loadDeviceUuidClass from '@/platform/device/deviceUuidClass';
import { traceIdSettings } from '@/platform/env/settings';
import { whenIdle } from '@/platform/scheduling/whenIdle';
import { getStorage } from '@/platform/storage/storageManager';

/**
 * The device trace id the token-sending clients send. No request ever waits for it: until the
 * fingerprint is known a request carries the empty text. The fingerprint is computed once, in idle time
 * from the entry on, then kept for the page and in one managed item, so later page loads send it from
 * their first request.
 */

const STORED_KEY = 'deviceTraceId';
const DAY_MS = 86_400_000;
// Idle time may not come while a slow phone builds the page; by then the work starts anyway.
const IDLE_TIMEOUT_MS = 3000;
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
 * Makes the trace id known: at once from the managed item, else by computing the fingerprint in idle
 * time. Resolves to the text, or to the empty text when the fingerprint could not be had (the next
 * request then starts another try).
 */
export function startTraceId(): Promise<string> {
  if (known) return Promise.resolve(known);
  const stored = readStored();
  if (stored) {
    known = stored;
    return Promise.resolve(known);
  }
  computing ??= new Promise<string>((resolve) => whenIdle(() => void compute().then(resolve), IDLE_TIMEOUT_MS)).finally(() => {
    computing = null;
  });
  return computing;
}

/** The trace id for a request sent now: the text once known, else the empty text. */
export function currentTraceId(): string {
  if (!known) void startTraceId();
  return known;
}
