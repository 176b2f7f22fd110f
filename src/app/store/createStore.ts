import { registerStoreFactory } from '@/platform/store/storeAccess';
import { makeStore, type CustomerReducers, type CustomerStore } from '@/state/store/makeStore';

let pageStore: CustomerStore | null = null;

/** The page's one store: the first call makes it from its arguments, every later call returns it. */
export function createStore(
  preloadedState: Record<string, unknown> = {},
  customerReducers: CustomerReducers = {},
): CustomerStore {
  if (!pageStore) pageStore = makeStore(preloadedState, customerReducers);
  return pageStore;
}

registerStoreFactory(() => createStore());
