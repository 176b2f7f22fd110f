import { answerDrawingStarted, whenAnswersDrawn } from '@/widget-kit/data/answersDrawn';

describe('whenAnswersDrawn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes on at once when no answer is being drawn', () => {
    const then = vi.fn();
    whenAnswersDrawn(then, 500);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('waits for every answer being drawn, once, and ending one twice counts once', () => {
    const first = answerDrawingStarted();
    const second = answerDrawingStarted();
    const then = vi.fn();
    whenAnswersDrawn(then, 500);
    first();
    first();
    expect(then).not.toHaveBeenCalled();
    second();
    expect(then).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('goes on after the latest time when an answer is never drawn, and not at all once cancelled', () => {
    const never = answerDrawingStarted();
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
});
