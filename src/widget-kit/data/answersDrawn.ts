// Sections' answers drawn as transitions share React's transition lanes with the home page's building
// of the sections below, so an answer would be drawn together with (and after) whatever batch is under
// way. The builder asks here first and starts its next batch once the answers that came are on screen.

let drawing = 0;
const waiting = new Set<() => void>();

/** Counts an answer as being drawn; the returned function says it is on screen (or no longer wanted). */
export function answerDrawingStarted(): () => void {
  drawing += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    drawing -= 1;
    if (drawing > 0) return;
    const callbacks = [...waiting];
    waiting.clear();
    for (const callback of callbacks) callback();
  };
}

/**
 * Calls `then` once no answer is being drawn (at once when none is), or after `latestMs` at the latest,
 * so a section whose answer never commits holds nothing back. Returns what cancels it.
 */
export function whenAnswersDrawn(then: () => void, latestMs: number): () => void {
  if (drawing === 0) {
    then();
    return () => undefined;
  }
  let called = false;
  const call = () => {
    if (called) return;
    called = true;
    clearTimeout(timer);
    waiting.delete(call);
    then();
  };
  const timer = setTimeout(call, latestMs);
  waiting.add(call);
  return () => {
    called = true;
    clearTimeout(timer);
    waiting.delete(call);
  };
}
