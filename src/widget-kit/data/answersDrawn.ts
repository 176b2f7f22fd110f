// Sections' answers drawn as transitions share React's transition lanes with the home page's building
// of the sections below, so an answer would be drawn together with (and after) whatever batch is under
// way. The builder asks here first and starts its next batch once the built sections' loads have
// answered and their answers are on screen, or after a while at the latest.

// The loads under way and the answers not yet on screen.
const pending = new Set<symbol>();
const waiting = new Set<() => void>();

function goOnIfDone(): void {
  if (pending.size > 0) return;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/**
 * Counts a section's load from its start until what it brings is on screen; the returned function
 * says it is (or that the load is no longer wanted).
 */
export function countUntilDrawn(): () => void {
  const load = Symbol('load');
  pending.add(load);
  return () => {
    if (pending.delete(load)) goOnIfDone();
  };
}

/**
 * Calls `then` once no counted load is under way or being drawn (at once when none is), or after
 * `latestMs` at the latest. The loads that outlast that time hold no later wait: a section whose answer
 * never comes holds the rest of the page back once, not at each batch. Returns what cancels it.
 */
export function whenAnswersDrawn(then: () => void, latestMs: number): () => void {
  if (pending.size === 0) {
    then();
    return () => undefined;
  }
  const held = [...pending];
  let called = false;
  const call = () => {
    if (called) return;
    called = true;
    clearTimeout(timer);
    waiting.delete(call);
    then();
  };
  const timer = setTimeout(() => {
    for (const load of held) pending.delete(load);
    call();
    goOnIfDone();
  }, latestMs);
  waiting.add(call);
  return () => {
    called = true;
    clearTimeout(timer);
    waiting.delete(call);
  };
}
