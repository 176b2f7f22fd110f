import { StorageManager } from '@/platform/storage/storageManager';

/** The page's one storage manager, made when this module first loads. */
export const storageInstance: StorageManager = StorageManager.singleInstance();
