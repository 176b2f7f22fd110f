import { useSyncExternalStore } from 'react';

// Picture addresses that failed in this page view. The browser keeps no failed answer, so every other
// image of the same address (one product in three rails) would ask again and fail again, and each
// failure would set off its own alarm.
const failed = new Set<string>();
const listeners = new Set<() => void>();

/** Notes that a picture failed; every image of that address then stops asking for it. */
export function notePictureFailure(address: string | undefined): void {
  if (!address || failed.has(address)) return;
  failed.add(address);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the picture at this address failed earlier in the page view; follows later failures. */
export function usePictureFailed(address: string | undefined): boolean {
  return useSyncExternalStore(subscribe, () => Boolean(address) && failed.has(address as string));
}
