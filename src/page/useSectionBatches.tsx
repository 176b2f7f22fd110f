import { startTransition, useEffect, useRef, useState } from 'react';
import { afterNextPaint, afterNextPaintThen } from '@/platform/scheduling/whenIdle';
import { whenAnswersDrawn } from '@/widget-kit/data/answersDrawn';
import type { MaybePreloadable } from '@/page/lazyWidget';

// Every section's box is in the page with the document. The code of the first section's widget is
// asked for at once (the home page asks for it as the document comes, before the boxes), and that of
// the others a little ahead of the building (below): the first paint waits for one widget's build,
// not for a pile of them. The widgets themselves are built in document order, in batches, and only once their code is in: a widget's code
// arriving then never mounts a pile of sections at once, no section waits in a suspense placeholder,
// and the first sections paint before the others are built (a later batch starts only after the
// browser has painted the ones before). The first section is built at once and the rest of the first
// screen right after it is painted; later batches in a transition, so the browser gets the main
// thread back between pieces of their build (taps and the shown sections' answers go first; a batch
// that such an update interrupts is built again, which is why batches stay small). A later batch is
// sized by what the sections of the one before took.
const FIRST_BATCH = 1;
// The sections that fill a phone's first screen (the first section among them).
const FIRST_SCREEN = 3;
// The first batch below the first screen: the sections of a phone's next screen or two, in one step
// rather than several, each of which waits for a paint and the answers before it.
const LATER_BATCH = 6;
// How many sections beyond the built ones have their code on the way.
const CODE_AHEAD = 8;
const MAX_BATCH = 32;
// What one batch's build may take: the next batch holds as many sections as the last one's cost per
// section fits in it.
const BATCH_BUDGET_MS = 100;
// A widget whose code never settles must not hold the rest of the page back.
const CODE_WAIT_MS = 3000;
// Nor may an answer that never gets drawn.
const ANSWER_WAIT_MS = 500;


/**
 * How many of the sections (their widgets, in document order) to build now. Only grows, so a later
 * document keeps what is built. A widget that cannot be fetched ahead counts as ready.
 */
export function useSectionBatches(widgets: readonly MaybePreloadable[], active: boolean): number {
  const [built, setBuilt] = useState(0);
  const [arrived, setArrived] = useState(0);
  const ready = useRef(new Set<MaybePreloadable>());
  const asked = useRef(new Set<MaybePreloadable>());
  const batch = useRef({ size: FIRST_BATCH, startedAt: 0, count: 0 });

  // The first section's code is asked for with the document, the rest of the first screen's once it is
  // painted; once that is built and painted, the code of the next few sections ahead of the built ones,
  // and more as the building goes on. The page's pictures and the shown sections' answers do not share
  // a phone's connection with the code of the whole document, and asking for dozens of chunks at once
  // is work of its own that would hold them back.
  const nothingBuilt = built === 0;
  const firstScreenBuilt = built >= Math.min(FIRST_SCREEN, widgets.length);
  const askUpTo = firstScreenBuilt ? built + CODE_AHEAD : nothingBuilt ? FIRST_BATCH : FIRST_SCREEN;
  useEffect(() => {
    if (!active) return undefined;
    const ask = () => {
      for (const widget of widgets.slice(0, askUpTo)) {
        if (asked.current.has(widget)) continue;
        asked.current.add(widget);
        if (typeof widget.preload !== 'function') {
          ready.current.add(widget);
          continue;
        }
        void widget.preload().then(() => {
          ready.current.add(widget);
          setArrived((n) => n + 1);
        });
      }
      setArrived((n) => n + 1);
    };
    if (nothingBuilt) {
      ask();
      return undefined;
    }
    return afterNextPaint(ask);
  }, [widgets, active, askUpTo, nothingBuilt]);

  const waiting = active && built < widgets.length;
  useEffect(() => {
    const last = batch.current;
    if (last.startedAt) {
      const took = performance.now() - last.startedAt;
      last.startedAt = 0;
      last.count += 1;
      // The first screen's builds also pay the page's first style and layout work, so they say little
      // about what a later section costs.
      if (last.count === 1) last.size = FIRST_SCREEN - FIRST_BATCH;
      else if (last.count === 2) last.size = LATER_BATCH;
      else last.size = Math.min(MAX_BATCH, Math.max(1, Math.floor((BATCH_BUDGET_MS * last.size) / Math.max(took, 1))));
    }
    if (!waiting) return undefined;
    let end = built;
    while (end < widgets.length && end < built + last.size && ready.current.has(widgets[end])) end += 1;
    const grow = () => {
      last.startedAt = performance.now();
      if (last.count < 2) setBuilt((count) => Math.max(count, end));
      else startTransition(() => setBuilt((count) => Math.max(count, end)));
    };
    if (end === built) {
      // The next section's code is still on its way; build it anyway if it takes too long.
      const timer = setTimeout(() => setBuilt((count) => Math.max(count, built + 1)), CODE_WAIT_MS);
      return () => clearTimeout(timer);
    }
    if (built === 0) {
      grow();
      return undefined;
    }
    if (last.count < 2) return afterNextPaint(grow);
    // A later batch waits for the answers the built sections got to be drawn first.
    return afterNextPaintThen(() => whenAnswersDrawn(grow, ANSWER_WAIT_MS));
  }, [waiting, built, arrived, widgets]);

  return built;
}
