/**
 * Runs `work` when the page is next idle, or after `timeout` ms at the latest (a busy slow phone may
 * have no idle time for a while). Returns a function that cancels the run if it has not happened yet.
 */
export function whenIdle(work: (timeLeft: () => number) => void, timeout: number): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback((deadline) => work(() => deadline.timeRemaining()), { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => work(() => 0), 0);
  return () => clearTimeout(handle);
}

/**
 * Resolves when the page is next idle, or after `timeout` ms at the latest, with a function that tells
 * how many ms of that idle period are left (none when the latest time forced the start).
 */
export function idlePeriod(timeout: number): Promise<() => number> {
  return new Promise((resolve) => {
    whenIdle(resolve, timeout);
  });
}

/** Resolves once the window's load event has passed: the page's own start-up work is behind it. */
export function afterPageLoad(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    window.addEventListener('load', () => resolve(), { once: true });
  });
}

/**
 * Runs `work` in a task of its own once the browser has painted what is drawn so far (at once in a task
 * of its own where there are no frames). Returns a function that cancels it if it has not run yet.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Once the browser has painted what is drawn so far, starts a wait of the caller's (`start` returns
 * what cancels it). Returns a function that cancels whichever of the two is under way.
 */
export function afterNextPaintThen(start: () => () => void): () => void {
  let cancelStarted: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelStarted = start();
  });
  return () => {
    cancelPaint();
    cancelStarted?.();
  };
}
