import { serverStorage } from '@/platform/storage/serverStorage';
import type {
  StorageEnvelope,
  StorageLike,
  StorageManagerOptions,
  StoragePriority,
  StoragePriorityName,
  ZelItemOptions,
} from '@/platform/storage/types';

export { safety_parse } from '@/platform/storage/safetyParse';

const EMPTY_TEXTS = new Set(['undefined', 'null', 'NaN']);
const SET_ERROR = 'Set LocalStorage Error::';

export const priorityTable: Readonly<Record<StoragePriorityName, number>> = Object.freeze({
  low: 0,
  normal: 1,
  high: 2,
});

function pageStorage(): StorageLike {
  if (typeof window === 'undefined') return serverStorage;
  try {
    return window.localStorage;
  } catch {
    // A web view with storage switched off throws on access; behave as if there were no window.
    return serverStorage;
  }
}

// Chosen once, when the module first loads.
const pageStore = pageStorage();

/** Reported once per page when even the room made for a high-priority value was not enough. */
type StorageFailureReporter = (error: Error, key: string) => void;
let failureReporter: StorageFailureReporter | null = null;
let unreported: { error: Error; key: string } | null = null;
let failureReported = false;

/**
 * Monitoring sits on top of storage, so it hands its reporter down here. A failure met before that is
 * kept and handed over on registration.
 */
export function reportStorageFailuresTo(reporter: StorageFailureReporter): void {
  failureReporter = reporter;
  if (unreported) {
    const { error, key } = unreported;
    unreported = null;
    reporter(error, key);
  }
}

function reportFullStoreOnce(key: string): void {
  if (failureReported) return;
  failureReported = true;
  const error = new Error(SET_ERROR);
  if (failureReporter) failureReporter(error, key);
  else unreported = { error, key };
}

function isHighPriority(priority: unknown): boolean {
  return priorityNumber(priority) === priorityTable.high;
}

function priorityNumber(priority: unknown): number | undefined {
  if (typeof priority === 'number') return priority;
  if (typeof priority === 'string' && priority in priorityTable) return priorityTable[priority as StoragePriorityName];
  return undefined;
}

/**
 * The one gateway to the page's local storage: raw keys as plain text, and managed items kept in an
 * envelope with expiry, priority and a user-related mark so whole groups can be swept. Nothing is
 * cached, so a value another tab wrote is seen by the next read.
 */
export class StorageManager {
  static defaultOptions: StorageManagerOptions = {
    prefix: 'ZEL_',
    default_expires: 63072000000,
    default_userRelate: false,
    default_priority: 0,
    localStorageObject: pageStore,
  };

  static instance: StorageManager | null = null;

  static getOptions(options?: Partial<StorageManagerOptions>): StorageManagerOptions {
    if (!options) return StorageManager.defaultOptions;
    const defaults = StorageManager.defaultOptions as unknown as Record<string, unknown>;
    const given = options as Record<string, unknown>;
    const merged: Record<string, unknown> = {};
    for (const key of Object.keys(defaults)) merged[key] = given[key] ? given[key] : defaults[key];
    return merged as unknown as StorageManagerOptions;
  }

  static singleInstance(options?: Partial<StorageManagerOptions>): StorageManager {
    if (!StorageManager.instance) StorageManager.instance = new StorageManager(StorageManager.getOptions(options));
    return StorageManager.instance;
  }

  prefix: string;
  default_expires: number;
  default_userRelate: boolean;
  default_priority: StoragePriority | number;
  localStorageObject: StorageLike;
  default_options: Required<Pick<ZelItemOptions, 'expires' | 'userRelate' | 'priority'>>;

  constructor(options: StorageManagerOptions = StorageManager.defaultOptions) {
    this.prefix = options.prefix;
    this.default_expires = options.default_expires;
    this.default_userRelate = options.default_userRelate;
    this.default_priority = options.default_priority;
    this.localStorageObject = options.localStorageObject;
    this.default_options = {
      expires: this.default_expires,
      userRelate: this.default_userRelate,
      priority: this.default_priority,
    };
  }

  getItem(key: string): string | null {
    return this._getStorage(key);
  }

  /**
   * A raw write. A full store refuses it at once, except for a high-priority value (the session's own
   * copies), which makes room like a high-priority managed item and never throws.
   */
  setItem(key: string, value: unknown, options?: { priority?: StoragePriority | number }): void {
    if (!isHighPriority(options?.priority)) {
      this._setStorage(key, value);
      return;
    }
    try {
      this._setStorage(key, value);
    } catch {
      this._keepMakingRoom(key, value);
    }
  }

  removeItem(key: string): void {
    this._removeStorage(key);
  }

  /** The item's data; null when absent, expired (the item is then removed) or not readable JSON. */
  getZelItem<T = any>(key: string): T | null | undefined {
    const storeKey = this._generateKey(key);
    const text = this._getStorage(storeKey);
    if (!text) return null;
    if (this._isOverdate(text, storeKey)) {
      this._removeStorage(storeKey);
      return null;
    }
    let parsed: StorageEnvelope<T> | null;
    try {
      parsed = JSON.parse(text);
    } catch {
      // A foreign or damaged value counts as absent; the owner's next write replaces it. The key is
      // logged, never the value: it may hold a credential.
      console.log('localStorage value is illegal ： ', storeKey);
      return null;
    }
    return parsed === null || typeof parsed !== 'object' ? undefined : parsed.data;
  }

  setZelItem(key: string, data?: unknown, options: ZelItemOptions = this.default_options): void {
    const expires = options.expires === undefined ? this.default_expires : options.expires;
    const userRelate = options.userRelate === undefined ? this.default_userRelate : options.userRelate;
    const priority = options.priority === undefined ? this.default_priority : options.priority;
    const envelope: StorageEnvelope = {
      data,
      expires: expires === 'session' ? 'session' : finiteOrNull(Date.now() + Number(expires)),
      priority,
      userRelate,
    };
    const text = JSON.stringify(envelope);
    // A key that is not text fails here, before the full-store path could drop anything.
    const storeKey = this._generateKey(key);
    try {
      this._setStorage(storeKey, text);
    } catch {
      console.log('set zel item failed, remove items low');
      this.removeItemsByPriority('low');
      if (!isHighPriority(priority)) {
        this._setStorage(storeKey, text);
        return;
      }
      this._keepMakingRoom(storeKey, text, false);
    }
  }

  removeZelItem(key: string): void {
    this._removeStorage(this._generateKey(key));
  }

  removeOverDateItems(): void {
    this._removeKeys(this._getOverDateItems());
  }

  removeSessionItems(): void {
    this._removeKeys(this._getSessionItems());
  }

  removeUserRelateItems(): void {
    const keys = this._getUserRelateItems();
    console.log(keys, 'userRelatedItems');
    this._removeKeys(keys);
  }

  removeItemsByPriority(priority: StoragePriorityName | number): void {
    this._removeKeys(this._getItemKeysByPriority(priority));
  }

  /**
   * Writes a high-priority value into a full store: the low-priority items go first (unless already
   * gone), then the normal-priority ones, soonest expiry first, one at a time until the value fits.
   * When nothing more can go, the failure is reported once and the caller goes on.
   */
  private _keepMakingRoom(storeKey: string, value: unknown, dropLow = true): void {
    if (dropLow) {
      this.removeItemsByPriority('low');
      if (this._tryWrite(storeKey, value)) return;
    } else if (this._tryWrite(storeKey, value)) {
      return;
    }
    for (const key of this._normalItemsBySoonestExpiry()) {
      this._removeKeys([key]);
      if (this._tryWrite(storeKey, value)) return;
    }
    console.log('set zel item failed, no room for', storeKey);
    reportFullStoreOnce(storeKey);
  }

  private _tryWrite(key: string, value: unknown): boolean {
    try {
      this._setStorage(key, value);
      return true;
    } catch {
      return false;
    }
  }

  /** Normal-priority keys, the soonest to expire first; items without a time expiry come last. */
  private _normalItemsBySoonestExpiry(): string[] {
    return this._getZelItems()
      .map(([key, text]) => [key, this._parseStorageValue(text, key)] as const)
      .filter(([, item]) => priorityNumber(item.priority) === priorityTable.normal)
      .map(([key, item]) => [key, typeof item.expires === 'number' ? item.expires : Infinity] as const)
      .sort((a, b) => a[1] - b[1])
      .map(([key]) => key);
  }

  private _getStorage(key: string): string | null {
    const value = this.localStorageObject.getItem(key);
    if (value === null || EMPTY_TEXTS.has(value)) return null;
    return value;
  }

  private _setStorage(key: string, value: unknown): void {
    const text = String(value);
    if (EMPTY_TEXTS.has(text)) return;
    try {
      this.localStorageObject.setItem(key, text);
    } catch {
      throw new Error(SET_ERROR);
    }
  }

  private _removeStorage(key: string): void {
    this.localStorageObject.removeItem(key);
  }

  private _generateKey(key: unknown): string {
    if (typeof key !== 'string') throw new Error('Illegal type of Key');
    return key.startsWith(this.prefix) ? key : this.prefix + key;
  }

  private _isOverdate(value: unknown, key?: string): boolean {
    const item = this._parseStorageValue(value, key);
    if (this._isSession(item)) return false;
    const expires = item.expires;
    if (expires === undefined || expires === null || expires === 0) return false;
    return Date.now() > Number(expires);
  }

  private _isSession(value: unknown, key?: string): boolean {
    return this._parseStorageValue(value, key).expires === 'session';
  }

  private _isUserRelated(value: unknown, key?: string): boolean {
    // Only a real true or the text "true" marks an item as the user's; the text "false" does not.
    const mark = this._parseStorageValue(value, key).userRelate;
    return mark === true || mark === 'true';
  }

  private _parseStorageValue(value: unknown, key?: string): Partial<StorageEnvelope> {
    if (typeof value !== 'string') return (value ?? {}) as Partial<StorageEnvelope>;
    try {
      const parsed = JSON.parse(value);
      return parsed !== null && typeof parsed === 'object' ? parsed : {};
    } catch {
      console.log('localStorage value is illegal ： ', key ?? '(unnamed item)');
      return {};
    }
  }

  private _getAllItemKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.localStorageObject.length; i += 1) {
      const key = this.localStorageObject.key(i);
      if (key) keys.push(key);
    }
    return keys;
  }

  private _getZelItemKeys(): string[] {
    return this._getAllItemKeys().filter((key) => key.startsWith(this.prefix));
  }

  private _getZelItems(): Array<[string, string | null]> {
    return this._getZelItemKeys().map((key) => [key, this._getStorage(key)]);
  }

  private _getOverDateItems(): string[] {
    return this._selectKeys((text, key) => this._isOverdate(text, key));
  }

  private _getSessionItems(): string[] {
    return this._selectKeys((text, key) => this._isSession(text, key));
  }

  private _getUserRelateItems(): string[] {
    return this._selectKeys((text, key) => this._isUserRelated(text, key));
  }

  private _getItemKeysByPriority(priority: StoragePriorityName | number): string[] {
    const wanted = priorityNumber(priority);
    if (wanted === undefined) return [];
    return this._selectKeys((text, key) => priorityNumber(this._parseStorageValue(text, key).priority) === wanted);
  }

  private _selectKeys(test: (text: string | null, key: string) => boolean): string[] {
    return this._getZelItems()
      .filter(([key, text]) => text !== null && test(text, key))
      .map(([key]) => key);
  }

  private _removeKeys(keys: string[]): void {
    for (const key of keys) {
      try {
        this._removeStorage(key);
      } catch {
        console.log('localStorage remove faill : ', key);
      }
    }
  }
}

function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** The page's one storage manager, made with the default options on first use. */
export function getStorage(): StorageManager {
  return StorageManager.singleInstance();
}
