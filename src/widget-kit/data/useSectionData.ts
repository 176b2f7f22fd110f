import { startTransition, useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { useRequestRuns } from '@/platform/data-layer/useRequest';
import { countUntilDrawn } from '@/widget-kit/data/answersDrawn';
import { claimLoadAhead, peekLoadAhead, type LoadAhead } from '@/widget-kit/data/loadAhead';

/**
 * Loads a section's data. The signal is aborted once the answer is no longer wanted; pass it on to the
 * requests. `previous` is what the section shows while this run loads (always undefined unless
 * `keepPrevious`), so a loader whose answer brings nothing new can keep it by returning it.
 */
export type SectionLoader<T> = (signal: AbortSignal, previous: T | undefined) => Promise<T | undefined>;

export interface SectionDataOptions {
  /** False starts nothing and keeps what is shown; a load under way is abandoned. True by default. */
  enabled?: boolean;
  /**
   * Keeps what the former load left, its data and its failure, until the new load ends; the data stays
   * also when the new load fails. By default a new load starts empty.
   */
  keepPrevious?: boolean;
  /** Hears the failure of the latest load, never that of a superseded or abandoned one. */
  onError?: (error: unknown) => void;
  /**
   * The section's key for a load started ahead of its build (`startLoadAhead`, with the same deps): the
   * first load takes that one over, and a section built after its answer came shows it from the start.
   */
  ahead?: string;
}

export interface SectionData<T> {
  data: T | undefined;
  loading: boolean;
  error: unknown;
}

function loadingKept<T>(former: SectionData<T>): SectionData<T> {
  return former.loading ? former : { ...former, loading: true };
}

function loadingAfresh<T>(former: SectionData<T>): SectionData<T> {
  const unchanged = former.loading && former.data === undefined && former.error === undefined;
  return unchanged ? former : { data: undefined, loading: true, error: undefined };
}

/**
 * Runs the loader when the component mounts and whenever one of `deps` changes. Only the latest load
 * sets the data or the error, whatever order the answers arrive in; the others are aborted.
 */
export function useSectionData<T>(loader: SectionLoader<T>, deps: DependencyList, options: SectionDataOptions = {}): SectionData<T> {
  const { enabled = true } = options;
  // Looked up once, at the first render; taken over by the first load.
  const [aheadAtMount] = useState(() => (enabled && options.ahead !== undefined ? peekLoadAhead(options.ahead, deps) : undefined));
  const answeredAhead = aheadAtMount?.settled && 'data' in aheadAtMount.settled ? aheadAtMount.settled : undefined;
  const [state, setState] = useState<SectionData<T>>(() =>
    answeredAhead ? { data: answeredAhead.data as T | undefined, loading: false, error: undefined } : { data: undefined, loading: enabled, error: undefined },
  );
  const ahead = useRef<{ key: string; load: LoadAhead } | undefined>(aheadAtMount && { key: options.ahead as string, load: aheadAtMount });
  // The first load's answer is on screen already: its start and its answer change nothing.
  const shownAhead = useRef(answeredAhead !== undefined);
  // Read when a load starts or ends, so that only `deps` and `enabled` decide when a load runs.
  const shown = useRef(state);
  shown.current = state;
  const policy = useRef(options);
  policy.current = options;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps say when the loader is a new one
  const load = useCallback(loader, deps);
  const request = useCallback(
    (signal: AbortSignal) => {
      const started = ahead.current;
      ahead.current = undefined;
      if (started && claimLoadAhead(started.key, started.load, signal)) return started.load.answer as Promise<T | undefined>;
      shownAhead.current = false;
      return load(signal, policy.current.keepPrevious ? shown.current.data : undefined);
    },
    [load],
  );

  // The page builds the sections below once this section's load has answered and the answer is on
  // screen (or a while has passed): counted from the load's start, ended once a state of this section
  // is on screen. A new count begins before the former ends, so the count never drops to none between.
  const drawn = useRef<(() => void) | undefined>(undefined);
  const recount = () => {
    const former = drawn.current;
    drawn.current = countUntilDrawn();
    former?.();
  };
  useEffect(() => {
    drawn.current?.();
    drawn.current = undefined;
  }, [state]);
  useEffect(() => () => drawn.current?.(), []);
  // A load abandoned by switching off brings nothing to draw.
  useEffect(() => {
    if (enabled) return;
    drawn.current?.();
    drawn.current = undefined;
  }, [enabled]);

  useRequestRuns(enabled ? request : undefined, {
    // A load that starts where nothing is shown yet (the section's mount) changes nothing, so the section
    // is not drawn again for it.
    start: () => {
      if (shownAhead.current) return;
      recount();
      setState((former) => (policy.current.keepPrevious ? loadingKept(former) : loadingAfresh(former)));
    },
    // Drawing what an answer brings (a row of cards, a set of tabs) is the biggest piece of a section's
    // work after its build; as a transition the browser gets the main thread back between its parts.
    answer: (data) => {
      if (shownAhead.current) {
        shownAhead.current = false;
        return;
      }
      recount();
      startTransition(() => setState({ data, loading: false, error: undefined }));
    },
    fail: (error) => {
      shownAhead.current = false;
      setState((former) => ({ ...former, loading: false, error }));
      policy.current.onError?.(error);
    },
  });

  // A load abandoned by switching off is no longer under way.
  return enabled ? state : { ...state, loading: false };
}
