/*
 * Exercises the hook with a loader whose runs stay open until the test resolves or rejects them,
 * so the order of answers, dependency changes and unmounts is fully under control. `held.runs`
 * lists the loads in starting order, each with the signal and the previous data it was given,
 * while `result.current` shows what the section would draw. Several tests also call
 * `whenAnswersDrawn` to see whether a load is still counted as under way.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { whenAnswersDrawn } from '@/widget-kit/data/answersDrawn';
import { useSectionData, type SectionDataOptions, type SectionLoader } from '@/widget-kit/data/useSectionData';

interface Run {
  key: string;
  signal: AbortSignal;
  /**
   * What the hook handed the loader as already shown data; the `keepPrevious` tests read it.
   */
  previous: unknown;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}

/** A loader whose every run waits until the test answers it. */
function heldLoader() {
  const runs: Run[] = [];
  const loaderFor =
    (key: string): SectionLoader<string> =>
    (signal, previous) =>
      new Promise<string>((resolve, reject) => {
        // Recorded synchronously when the loader is called, so a run can be inspected before it is
        // answered.
        runs.push({ key, signal, previous, resolve, reject });
      });
  return { runs, loaderFor };
}

/**
 * `loaderFor` returns a new function at every render, so these tests also rely on the hook
 * following the deps and not the loader's identity.
 */
function useHeld(held: ReturnType<typeof heldLoader>, key: string, options?: SectionDataOptions) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is the only input of the test loader
  return useSectionData(held.loaderFor(key), [key], options);
}

/**
 * Lets promise callbacks and the state updates they cause finish inside `act`, without answering
 * any load.
 */
const settle = () => act(() => Promise.resolve());

describe('useSectionData', () => {
  it('loads once on mount with a signal, and again only when a dependency changes', async () => {
    const held = heldLoader();
    const { result, rerender } = renderHook(({ key }) => useHeld(held, key), { initialProps: { key: 'a' } });
    // Loading is already true before any answer, so a section can draw its waiting state from the
    // start.
    expect(result.current).toEqual({ data: undefined, loading: true, error: undefined });
    expect(held.runs[0].signal).toBeInstanceOf(AbortSignal);
    await act(async () => held.runs[0].resolve('A'));
    expect(result.current).toEqual({ data: 'A', loading: false, error: undefined });
    rerender({ key: 'a' });
    // The loader function is a new one here, but the key is equal, so no second run may start.
    expect(held.runs).toHaveLength(1);
    rerender({ key: 'b' });
    expect(held.runs.map((run) => run.key)).toEqual(['a', 'b']);
  });

  it('draws the section once on mount: the first load starting changes nothing shown', async () => {
    const held = heldLoader();
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useHeld(held, 'a');
    });
    await settle();
    expect(held.runs).toHaveLength(1);
    // A count of two would mean that starting the load set state again, although loading was
    // already reported by the first render.
    expect(renders).toBe(1);
  });

  it('counts a load from its start until its answer is on screen', async () => {
    const held = heldLoader();
    const { result } = renderHook(() => useHeld(held, 'a'));
    const early = vi.fn();
    const cancel = whenAnswersDrawn(early, 60_000);
    expect(early).not.toHaveBeenCalled();
    // Cancelling clears the minute-long timer and keeps `early` from being called when the load is
    // answered below.
    cancel();
    await act(async () => held.runs[0].resolve('A'));
    expect(result.current.data).toBe('A');
    const goOn = vi.fn();
    // No load is counted any more, so the callback runs within this call and not after the limit.
    whenAnswersDrawn(goOn, 60_000);
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  // The numbers are places in `held.runs`: 0 is the load for "old", 1 the one for "new". Under [1,
  // 0] the superseded answer arrives last and must not overwrite the newer one.
  it.each([
    ['the older first', [0, 1]],
    ['the newer first', [1, 0]],
  ])('keeps the latest answer when %s arrives, and aborts the superseded load', async (_order, answerOrder) => {
    const held = heldLoader();
    const { result, rerender } = renderHook(({ key }) => useHeld(held, key), { initialProps: { key: 'old' } });
    rerender({ key: 'new' });
    // The change of key alone aborts the former load; neither has been answered yet.
    expect(held.runs[0].signal.aborted).toBe(true);
    expect(held.runs[1].signal.aborted).toBe(false);
    for (const place of answerOrder) await act(async () => held.runs[place].resolve(held.runs[place].key));
    expect(result.current).toEqual({ data: 'new', loading: false, error: undefined });
  });

  it('gives the failure of the latest load and hears it once; a superseded failure is ignored', async () => {
    const held = heldLoader();
    const onError = vi.fn();
    const { result, rerender } = renderHook(({ key }) => useHeld(held, key, { onError }), { initialProps: { key: 'a' } });
    rerender({ key: 'b' });
    const failure = new Error('down');
    await act(async () => held.runs[0].reject(new Error('superseded')));
    // Still loading, because the failure belonged to the load for "a" while the one for "b" is
    // open.
    expect(result.current.loading).toBe(true);
    await act(async () => held.runs[1].reject(failure));
    expect(result.current).toEqual({ data: undefined, loading: false, error: failure });
    // Comparing the whole call list proves both that the superseded error was not reported and
    // that the real one was reported once.
    expect(onError.mock.calls).toEqual([[failure]]);
  });

  // The loader throws synchronously, so there is no promise to reject; the hook must still end in
  // the failed state and not throw while rendering or mounting.
  it('takes a loader that fails before it returns a promise as a failed load', async () => {
    const failure = new Error('bad input');
    const { result } = renderHook(() =>
      useSectionData<string>(() => {
        throw failure;
      }, []),
    );
    await settle();
    expect(result.current).toEqual({ data: undefined, loading: false, error: failure });
  });

  it('aborts the load under way on unmount and ignores its late answer', async () => {
    const held = heldLoader();
    // React reports misuse such as updates outside `act` through `console.error`, so a quiet
    // console is part of the expectation.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderHook(() => useHeld(held, 'a'));
    unmount();
    expect(held.runs[0].signal.aborted).toBe(true);
    // The held loader ignores its signal, so an aborted run can still deliver an answer, and the
    // hook has to discard it.
    await act(async () => held.runs[0].resolve('late'));
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows one load under the double effects of development: the first run is aborted and never shown', async () => {
    const held = heldLoader();
    const seen: Array<[boolean, unknown]> = [];
    function Section() {
      const { data, loading } = useHeld(held, 'a');
      // Notes what every render was given, so a state that shows up only briefly is caught as
      // well.
      seen.push([loading, data]);
      return <span>{data ?? 'loading'}</span>;
    }
    render(
      <StrictMode>
        <Section />
      </StrictMode>,
    );
    // Strict Mode runs mount effects, cleans them up and runs them again, which gives two runs
    // with the first one aborted.
    expect(held.runs).toHaveLength(2);
    expect(held.runs[0].signal.aborted).toBe(true);
    await act(async () => held.runs[0].resolve('first'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => held.runs[1].resolve('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(seen.filter(([, data]) => data !== undefined).map(([, data]) => data)).not.toContain('first');
    // The set folds repeated renders together, leaving exactly two states: loading without data,
    // then the second answer. A flash of "not loading, no data" would add a third.
    expect(new Set(seen.map(([loading, data]) => `${loading}:${String(data)}`))).toEqual(new Set(['true:undefined', 'false:second']));
  });

  it('starts nothing while switched off and keeps what is shown; switching off mid-load abandons it', async () => {
    const held = heldLoader();
    const { result, rerender } = renderHook(({ key, enabled }) => useHeld(held, key, { enabled, keepPrevious: true }), {
      initialProps: { key: 'a', enabled: false },
    });
    // Switched off from the start, the hook reports that it is not loading, so a section does not
    // wait for an answer nobody asked for.
    expect(result.current).toEqual({ data: undefined, loading: false, error: undefined });
    expect(held.runs).toHaveLength(0);

    rerender({ key: 'a', enabled: true });
    await act(async () => held.runs[0].resolve('A'));
    // Key and switch change together. The new key "b" must start nothing, so the next run in the
    // list, `runs[1]`, belongs to "c".
    rerender({ key: 'b', enabled: false });
    expect(held.runs).toHaveLength(1);
    expect(result.current).toEqual({ data: 'A', loading: false, error: undefined });

    rerender({ key: 'c', enabled: true });
    expect(result.current.loading).toBe(true);
    rerender({ key: 'c', enabled: false });
    expect(held.runs[1].signal.aborted).toBe(true);
    // A late answer to the abandoned load must not replace "A", which stays shown because of
    // `keepPrevious`.
    await act(async () => held.runs[1].resolve('C'));
    expect(result.current).toEqual({ data: 'A', loading: false, error: undefined });
  });

  it('holds the building of the sections below no longer once its load is abandoned by switching off', async () => {
    const held = heldLoader();
    const { rerender } = renderHook(({ enabled }) => useHeld(held, 'a', { enabled }), { initialProps: { enabled: true } });
    // The load is left unanswered on purpose: switching off has to end its count, or the wait
    // below would hold for up to a minute.
    rerender({ enabled: false });
    expect(held.runs[0].signal.aborted).toBe(true);
    const goOn = vi.fn();
    whenAnswersDrawn(goOn, 60_000);
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it('by default starts each load empty, with no former data or failure, and hands the loader nothing shown', async () => {
    const held = heldLoader();
    const { result, rerender } = renderHook(({ key }) => useHeld(held, key), { initialProps: { key: 'a' } });
    await act(async () => held.runs[0].resolve('A'));
    rerender({ key: 'b' });
    // "A" disappears as soon as the key changes, before the new load has answered.
    expect(result.current).toEqual({ data: undefined, loading: true, error: undefined });
    // With the former data no longer shown, the loader gets nothing to build on either.
    expect(held.runs[1].previous).toBeUndefined();
    await act(async () => held.runs[1].reject(new Error('down')));
    rerender({ key: 'c' });
    // The failure of "b" is cleared in the same way as the data was.
    expect(result.current).toEqual({ data: undefined, loading: true, error: undefined });
  });

  it('with keepPrevious keeps the former data and failure under a new load, keeps the data after a failure, and hands it to the loader', async () => {
    const held = heldLoader();
    const { result, rerender } = renderHook(({ key }) => useHeld(held, key, { keepPrevious: true }), { initialProps: { key: 'a' } });
    // A first load has nothing before it, even with `keepPrevious`.
    expect(held.runs[0].previous).toBeUndefined();
    await act(async () => held.runs[0].resolve('A'));
    rerender({ key: 'b' });
    expect(result.current).toEqual({ data: 'A', loading: true, error: undefined });
    // The loader receives the data on screen, which lets it build on that when making the new
    // answer.
    expect(held.runs[1].previous).toBe('A');
    const failure = new Error('down');
    await act(async () => held.runs[1].reject(failure));
    // A failure sets the error beside the old data, so a section can go on showing "A".
    expect(result.current).toEqual({ data: 'A', loading: false, error: failure });
    rerender({ key: 'c' });
    // The old error also stays while the next load runs; `loading` is what tells this state from
    // the settled failure.
    expect(result.current).toEqual({ data: 'A', loading: true, error: failure });
    await act(async () => held.runs[2].resolve('C'));
    // A successful answer is what finally clears the kept failure, along with replacing the data.
    expect(result.current).toEqual({ data: 'C', loading: false, error: undefined });
  });
});
