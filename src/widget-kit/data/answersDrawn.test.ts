/*
 * Drives counted loads and waits by hand under fake timers. The counted loads live in module state
 * shared by the tests, so each test has to leave none behind, or the next wait would not go on at
 * once.
 */
import { countUntilDrawn, whenAnswersDrawn } from '@/widget-kit/data/answersDrawn';

describe('whenAnswersDrawn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes on at once when no answer is being drawn', () => {
    const then = vi.fn();
    whenAnswersDrawn(then, 500);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('waits for every answer being drawn, once, and ending one twice counts once', () => {
    const first = countUntilDrawn();
    const second = countUntilDrawn();
    const then = vi.fn();
    whenAnswersDrawn(then, 500);
    first();
    // The load is already gone from the set, so this repeat must not stand in for `second`.
    first();
    expect(then).not.toHaveBeenCalled();
    second();
    expect(then).toHaveBeenCalledTimes(1);
    // Passing the 500 ms limit shows that the timer was cleared when the last load ended.
    vi.advanceTimersByTime(1000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('goes on after the latest time when an answer is never drawn, and not at all once cancelled', () => {
    const never = countUntilDrawn();
    const late = vi.fn();
    const cancelled = vi.fn();
    whenAnswersDrawn(late, 500);
    whenAnswersDrawn(cancelled, 500)();
    vi.advanceTimersByTime(499);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    never();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('lets a load that outlasted one wait hold no later one, while a newer load still holds', () => {
    const hanging = countUntilDrawn();
    const first = vi.fn();
    whenAnswersDrawn(first, 500);
    vi.advanceTimersByTime(500);
    expect(first).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    // The first timeout removed `hanging` from the counted loads, so this wait finds none and
    // calls back synchronously.
    whenAnswersDrawn(later, 500);
    expect(later).toHaveBeenCalledTimes(1);
    const newer = countUntilDrawn();
    const last = vi.fn();
    whenAnswersDrawn(last, 500);
    // Ending a load that was already dropped must not release a wait held by `newer`.
    hanging();
    expect(last).not.toHaveBeenCalled();
    newer();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
