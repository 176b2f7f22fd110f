import type * as ExperimentSdk from '@optimizely/react-sdk';
import { experimentSettings } from '@/platform/env/settings';

/**
 * The experimentation client's code and datafile, asked for from the entry so they arrive in parallel
 * with the rest of start-up: the six-image carousel decides its add-to-cart flag once, when it mounts,
 * and a client that is ready only later changes nothing there. Each is fetched once; a failure reaches
 * whoever makes the client, which logs it.
 */
let sdk: Promise<typeof ExperimentSdk> | null = null;
let datafile: Promise<object | undefined> | null = null;

export function experimentSdk(): Promise<typeof ExperimentSdk> {
  sdk ??= import('@optimizely/react-sdk');
  return sdk;
}

/** The local datafile the client starts from, or nothing when the build names none (it fetches one for its key). */
export function experimentDatafile(): Promise<object | undefined> {
  datafile ??= experimentSettings.datafileUrl
    ? fetch(experimentSettings.datafileUrl).then((res) => (res.ok ? (res.json() as Promise<object>) : undefined))
    : Promise.resolve(undefined);
  return datafile;
}

export function preloadExperimentClient(): void {
  if (typeof window === 'undefined') return;
  // Only started here: the client's maker awaits and reports these same promises.
  experimentSdk().catch(() => {});
  experimentDatafile().catch(() => {});
}
