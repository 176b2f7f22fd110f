import { v4 as uuidV4 } from 'uuid';
import { getCookies, setCookies } from '@/platform/cookies/cookieHelper';
import { isServer } from '@/platform/env/environment';
import { getStorage } from '@/platform/storage/storageManager';
import '@/platform/device/types';

const DEVICE_UUID_KEY = 'deviceUuid';
const VISITOR_ITEM = 'uuid';
const VISITOR_COOKIE = 'ZEL_uuid';
const VISITOR_COOKIE_HOURS = 8760;
const HIGH_PRIORITY = 2;
const CHECK_EVERY_MS = 1000;

/** A random version-4 UUID in lower-case text. */
export function makeUuid(): string {
  return uuidV4();
}

function storedDeviceUuid(): string | null {
  const text = getStorage().getItem(DEVICE_UUID_KEY);
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return typeof value === 'string' && value ? value : null;
  } catch {
    return null;
  }
}

/** The device's UUID, made once per browser profile and kept. A damaged stored value is replaced. */
export function getDeviceUUID(): string {
  const stored = storedDeviceUuid();
  if (stored) return stored;
  const made = makeUuid();
  try {
    getStorage().setItem(DEVICE_UUID_KEY, JSON.stringify(made));
  } catch {
    // A full store costs the copy, not the log-in that asked for the id.
    console.log('device uuid not kept: storage full');
  }
  return made;
}

/** The visitor UUID from the managed item, else the cookie; on the server a fresh one each call. */
export function getUuid(): string | undefined {
  if (isServer()) return makeUuid();
  return getStorage().getZelItem<string>(VISITOR_ITEM) || getCookies(VISITOR_COOKIE) || undefined;
}

/** Makes a new visitor UUID and keeps it in both the managed item and the cookie. */
export function setUuid(): string {
  const made = makeUuid();
  getStorage().setZelItem(VISITOR_ITEM, made, { priority: HIGH_PRIORITY });
  setCookies(VISITOR_COOKIE, made, VISITOR_COOKIE_HOURS);
  return made;
}

function repairVisitorUuid(): void {
  const cookie = getCookies(VISITOR_COOKIE);
  const item = getStorage().getZelItem<string>(VISITOR_ITEM);
  if (!cookie && !item) setUuid();
  else if (!cookie) setCookies(VISITOR_COOKIE, item as string, VISITOR_COOKIE_HOURS);
  else if (!item) getStorage().setZelItem(VISITOR_ITEM, cookie, { priority: HIGH_PRIORITY });
}

/**
 * Keeps the visitor UUID in both places for the page's life: each second, a missing copy is written
 * from the other, and a new id is made when both are gone. One checker per window.
 */
export function persistentUuid(): void {
  if (isServer() || window.zelUuidChecker !== undefined) return;
  window.zelUuidChecker = setInterval(repairVisitorUuid, CHECK_EVERY_MS);
}
