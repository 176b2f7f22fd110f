/*
 * Drives useRequest through hand-settled promises, so that each case decides when and in which
 * order the answers arrive. The cases cover replaced, failed, unmounted and cached requests.
 */
import { act, renderHook } from '@testing-library/react';
import { useRequest } from '@/platform/data-layer/useRequest';

function held<T>() {
  // Each run leaves its signal and settling functions here, so calls[0] is the first run of that
  // request.
  const calls: Array<{ signal: AbortSignal; resolve: (value: T) => void; reject: (error: unknown) => void }> = [];
  const request = (signal: AbortSignal) => new Promise<T>((resolve, reject) => calls.push({ signal, resolve, reject }));
  return { calls, request };
}

describe('useRequest', () => {
  it('keeps the former data while a new request loads, and only the latest answer, aborting the one it replaced', async () => {
    const first = held<string>();
    const second = held<string>();
    const { result, rerender } = renderHook(({ request }) => useRequest(request), { initialProps: { request: first.request } });
    await act(async () => first.calls[0].resolve('one'));
    expect(result.current).toEqual([false, undefined, 'one']);

    const third = held<string>();
    rerender({ request: second.request });
    // Starting a run sets loading and clears the error but carries the former data over.
    expect(result.current).toEqual([true, undefined, 'one']);
    rerender({ request: third.request });
    // The effect's cleanup aborts the old run before the next one starts.
    expect(second.calls[0].signal.aborted).toBe(true);
    await act(async () => third.calls[0].resolve('three'));
    // Answers after its signal was aborted, so "two" is dropped and "three" stays.
    await act(async () => second.calls[0].resolve('two'));
    expect(result.current).toEqual([false, undefined, 'three']);
  });

  it('gives a failure without data, and aborts the request under way on unmount', async () => {
    const request = held<string>();
    const { result, unmount } = renderHook(() => useRequest(request.request));
    const failure = new Error('down');
    await act(async () => request.calls[0].reject(failure));
    // A failure clears the data, unlike a new start.
    expect(result.current).toEqual([false, failure, undefined]);

    const other = held<string>();
    const { unmount: unmountOther } = renderHook(() => useRequest(other.request));
    unmountOther();
    expect(other.calls[0].signal.aborted).toBe(true);
    unmount();
  });

  it('answers a cached request again without running it', async () => {
    // Both hooks must get this same function, since the cache is keyed by function identity.
    const request = vi.fn(async () => ({ stores: 3 }));
    const first = renderHook(() => useRequest(request, { useCache: true }));
    await act(() => Promise.resolve());
    expect(first.result.current).toEqual([false, undefined, { stores: 3 }]);
    const second = renderHook(() => useRequest(request, { useCache: true }));
    // The initial state is read from the cache, so no waiting is needed here.
    expect(second.result.current).toEqual([false, undefined, { stores: 3 }]);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
