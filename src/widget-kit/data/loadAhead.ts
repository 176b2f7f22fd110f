// A section's first load can start as soon as its widget's code is in, while the sections above it are
// still being built, instead of once the section itself is built and mounted. The section then takes it
// over (`useSectionData`'s `ahead`): when the answer is already in, its first build shows it.

/** An answer this old is not taken over: the section loads afresh. */
export const AHEAD_FRESH_MS = 30_000;

export interface LoadAhead<T = unknown> {
  readonly deps: readonly unknown[];
  readonly answer: Promise<T | undefined>;
  /** Set once the load has ended: its data, or that it failed. */
  settled?: { data: T | undefined } | { error: unknown };
}

interface Entry extends LoadAhead {
  controller: AbortController;
  timer: ReturnType<typeof setTimeout>;
}

const loads = new Map<string, Entry>();

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

function drop(key: string, entry: Entry, abort: boolean): void {
  if (loads.get(key) === entry) loads.delete(key);
  clearTimeout(entry.timer);
  if (abort) entry.controller.abort();
}

/**
 * Starts the load of the section `key` with the section's own loader and deps, unless one with the same
 * deps is under way or in; one with other deps (a newer document, another user) is abandoned.
 */
export function startLoadAhead<T>(key: string, deps: readonly unknown[], loader: (signal: AbortSignal) => Promise<T | undefined>): void {
  const former = loads.get(key);
  if (former && sameDeps(former.deps, deps)) return;
  if (former) drop(key, former, true);
  const controller = new AbortController();
  let answer: Promise<T | undefined>;
  try {
    answer = loader(controller.signal);
  } catch (error) {
    answer = Promise.reject(error);
  }
  const entry: Entry = {
    deps: [...deps],
    answer,
    controller,
    timer: setTimeout(() => drop(key, entry, true), AHEAD_FRESH_MS),
  };
  answer.then(
    (data) => {
      entry.settled = { data };
    },
    (error) => {
      entry.settled = { error };
    },
  );
  loads.set(key, entry);
}

/** The load started ahead for the section `key` with these deps, if there is one; it stays where it is. */
export function peekLoadAhead(key: string, deps: readonly unknown[]): LoadAhead | undefined {
  const entry = loads.get(key);
  return entry && sameDeps(entry.deps, deps) ? entry : undefined;
}

/**
 * Takes over the load of the section `key` found by `peekLoadAhead`: it is no longer anyone else's, and
 * aborting `signal` aborts it. False when it was abandoned or taken over meanwhile.
 */
export function claimLoadAhead(key: string, load: LoadAhead, signal: AbortSignal): boolean {
  const entry = loads.get(key);
  if (!entry || entry !== load) return false;
  drop(key, entry, false);
  if (signal.aborted) entry.controller.abort();
  else signal.addEventListener('abort', () => entry.controller.abort(), { once: true });
  return true;
}
