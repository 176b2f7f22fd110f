import type { Action, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * Lower layers reach the page's one store through this accessor; the application root registers the
 * store factory at start-up, so nothing here imports the app layer.
 */
export interface AppStoreLike {
  getState(): any;
  dispatch: ThunkDispatch<any, unknown, UnknownAction> & ((action: Action) => any);
  subscribe(listener: () => void): () => void;
}

let factory: (() => AppStoreLike) | null = null;

export function registerStoreFactory(makeStore: () => AppStoreLike): void {
  factory = makeStore;
}

/** The page's store, or null before the root registered it. */
export function getAppStore(): AppStoreLike | null {
  return factory ? factory() : null;
}
