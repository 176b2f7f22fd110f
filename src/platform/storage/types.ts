/** Priority of a managed item, stored as the writer passed it. */
export type StoragePriorityName = 'low' | 'normal' | 'high';
export type StoragePriority = 0 | 1 | 2 | StoragePriorityName;

/** One managed item as stored (JSON text under the managed prefix). Field order matters to readers of the raw text. */
export interface StorageEnvelope<T = unknown> {
  data?: T;
  expires: 'session' | number | null;
  priority: StoragePriority | number;
  userRelate: boolean | string;
}

/** Options of one managed write; an absent field takes the manager's default. */
export interface ZelItemOptions {
  /** "session", or a lifetime in milliseconds (a number or numeric text). */
  expires?: 'session' | number | string | null;
  userRelate?: boolean | string;
  priority?: StoragePriority | number;
}

/** The subset of the Web Storage interface the manager uses. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface StorageManagerOptions {
  prefix: string;
  default_expires: number;
  default_userRelate: boolean;
  default_priority: StoragePriority | number;
  localStorageObject: StorageLike;
}
