/**
 * Runs `work` when the page is next idle, or after `timeout` ms at the latest (a busy slow phone may
 * have no idle time for a while). Returns a function that cancels the run if it has not happened yet.
 */
export function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
