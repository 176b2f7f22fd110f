/*
 * Starts loads under a section key before any hook is rendered, then renders `useSectionData` with
 * that key and checks whether it takes the load over or runs its own loader. Two held loaders keep
 * the sides apart: runs of `ahead` come from the early start, runs of `own` from the section
 * itself, so an empty `own.runs` proves that no second request was made. Key and deps must both
 * match for a takeover.
 */
import { act, renderHook } from '@testing-library/react';
import { whenAnswersDrawn } from '@/widget-kit/data/answersDrawn';
import { AHEAD_FRESH_MS, startLoadAhead } from '@/widget-kit/data/loadAhead';
import { useSectionData } from '@/widget-kit/data/useSectionData';

interface Run {
  signal: AbortSignal;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}

/** A loader whose every run waits until the test answers it. */
function heldLoader() {
  const runs: Run[] = [];
  const loader = (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      // A promise's executor runs synchronously, so `runs[0]` exists as soon as the loader has
      // been called.
      runs.push({ signal, resolve, reject });
    });
  return { runs, loader };
}

/**
 * Loads ahead sit in a module-level map that outlives a test, and the test with other deps leaves
 * an entry there.
 */
let sectionCount = 0;
/** A key of its own for each test: what one test leaves ahead is never another's. */
const newSection = () => `section-${(sectionCount += 1)}`;

/**
 * The key goes in as `ahead`, so a takeover needs the same key and equal deps in `startLoadAhead`.
 */
function useSection(key: string, deps: unknown[], loader: (signal: AbortSignal) => Promise<string>, onError?: (error: unknown) => void) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the test passes the deps the loader stands for
  return useSectionData(loader, deps, { ahead: key, onError });
}

describe('a section load started ahead of its build', () => {
  it('shows an answer that came before the build from the first render, without loading again', async () => {
    const key = newSection();
    const ahead = heldLoader();
    startLoadAhead(key, ['doc', 1], ahead.loader);
    // Awaiting `act` lets the promise handler fill in `settled` before the hook renders, so the
    // answer can be there at the first render.
    await act(async () => ahead.runs[0].resolve('cards'));

    const own = heldLoader();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useSection(key, ['doc', 1], own.loader);
    });
    expect(result.current).toEqual({ data: 'cards', loading: false, error: undefined });
    // Gives effects and promise callbacks a turn, so a needless second load or render would show
    // in the counts below.
    await act(() => Promise.resolve());
    expect(own.runs).toHaveLength(0);
    expect(renders).toBe(1);
    // Nothing is left under way for the builder of the sections below to wait for.
    const goOn = vi.fn();
    // With a limit of a minute, `goOn` can have run by the next line only if no load is still
    // counted.
    whenAnswersDrawn(goOn, 60_000);
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it('takes over a load still under way: one request, its answer shown, aborted with the section', async () => {
    const key = newSection();
    const ahead = heldLoader();
    startLoadAhead(key, ['doc', 1], ahead.loader);
    const own = heldLoader();
    const { result, unmount } = renderHook(() => useSection(key, ['doc', 1], own.loader));
    expect(result.current.loading).toBe(true);
    await act(async () => ahead.runs[0].resolve('cards'));
    expect(result.current).toEqual({ data: 'cards', loading: false, error: undefined });
    expect(own.runs).toHaveLength(0);

    // The load above has already answered, so aborting is checked on a fresh one that is still
    // waiting. Its signal belongs to the early start, and the unmount reaches it through the link
    // made when the load was claimed.
    const key2 = newSection();
    const slow = heldLoader();
    startLoadAhead(key2, ['doc', 1], slow.loader);
    const second = renderHook(() => useSection(key2, ['doc', 1], own.loader));
    second.unmount();
    unmount();
    expect(slow.runs[0].signal.aborted).toBe(true);
  });

  it('reports a failed load ahead as the section load failing, without asking again', async () => {
    const key = newSection();
    const ahead = heldLoader();
    startLoadAhead(key, ['doc'], ahead.loader);
    const failure = new Error('down');
    // `startLoadAhead` handles the rejection itself and records it as settled, so a failure before
    // the section exists does not surface as an unhandled rejection.
    await act(async () => ahead.runs[0].reject(failure));
    const own = heldLoader();
    const onError = vi.fn();
    const { result } = renderHook(() => useSection(key, ['doc'], own.loader, onError));
    await act(() => Promise.resolve());
    expect(result.current).toEqual({ data: undefined, loading: false, error: failure });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(own.runs).toHaveLength(0);
  });

  it('is left aside for other deps (a newer document, another user), and a newer start abandons it', async () => {
    const key = newSection();
    const first = heldLoader();
    startLoadAhead(key, ['doc', 1], first.loader);
    const newer = heldLoader();
    // The deps differ in their second value, 2 against 1, so the former entry is dropped and its
    // signal aborted.
    startLoadAhead(key, ['doc', 2], newer.loader);
    expect(first.runs[0].signal.aborted).toBe(true);
    // The same deps again start nothing new.
    startLoadAhead(key, ['doc', 2], newer.loader);
    expect(newer.runs).toHaveLength(1);

    const own = heldLoader();
    // Deps ending in 3 do not match the entry ending in 2, so the section has to ask for itself.
    const { result } = renderHook(() => useSection(key, ['doc', 3], own.loader));
    expect(own.runs).toHaveLength(1);
    // The foreign load answers first, so its text would show up if the section had wrongly adopted
    // it.
    await act(async () => newer.runs[0].resolve('for user 2'));
    await act(async () => own.runs[0].resolve('for user 3'));
    expect(result.current.data).toBe('for user 3');
  });

  it('is dropped and aborted once it is too old; the section then loads afresh', async () => {
    // Fake timers have to be in place before the start, because `startLoadAhead` sets its expiry
    // timer right then.
    vi.useFakeTimers();
    try {
      const key = newSection();
      const ahead = heldLoader();
      startLoadAhead(key, ['doc'], ahead.loader);
      await act(async () => ahead.runs[0].resolve('stale'));
      // Advancing by exactly the limit fires the expiry, which removes the entry and aborts its
      // controller even though the answer is already in.
      vi.advanceTimersByTime(AHEAD_FRESH_MS);
      expect(ahead.runs[0].signal.aborted).toBe(true);
      const own = heldLoader();
      const { result } = renderHook(() => useSection(key, ['doc'], own.loader));
      expect(result.current.data).toBeUndefined();
      expect(own.runs).toHaveLength(1);
    } finally {
      // In `finally`, so a failing expectation does not leave fake timers on for the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('counts a loader that throws at once as a failed load', async () => {
    const key = newSection();
    // The throw is caught inside `startLoadAhead` and becomes a rejected answer, so this call
    // itself returns normally.
    startLoadAhead(key, ['doc'], () => {
      throw new Error('no loader');
    });
    const own = heldLoader();
    const onError = vi.fn();
    const { result } = renderHook(() => useSection(key, ['doc'], own.loader, onError));
    await act(() => Promise.resolve());
    expect(result.current.error).toEqual(new Error('no loader'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(own.runs).toHaveLength(0);
  });
});
