/*
 * Checks with fake timers that afterNextPaintThen delays its start function and can be cancelled
 * before or after it has run.
 */
import { afterNextPaintThen } from '@/platform/scheduling/whenIdle';

describe('afterNextPaintThen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the wait only after the next paint, and cancels whichever stage is under way', () => {
    const cancelWait = vi.fn();
    const start = vi.fn(() => cancelWait);
    const early = afterNextPaintThen(start);
    early();
    vi.runAllTimers();
    expect(start).not.toHaveBeenCalled();

    const late = afterNextPaintThen(start);
    expect(start).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    // The wait has already started, so cancelling must now reach the function that start returned.
    late();
    expect(cancelWait).toHaveBeenCalledTimes(1);
  });
});
