import type { StorageLike } from '@/platform/storage/types';

/** Stand-in store where no window exists: reads find nothing managed, writes keep nothing. */
export const serverStorage: StorageLike = {
  length: 0,
  key: () => null,
  getItem: () => '[]',
  setItem: () => undefined,
  removeItem: () => undefined,
};
