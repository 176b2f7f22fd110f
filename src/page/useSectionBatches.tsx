import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

// Every section's box is in the page with the document, but only the widgets on and near a phone's
// first screen are built with it; the rest follow in batches, one task each, so a long document never
// holds the page in one long task and the first sections paint before the others are built: a batch
// starts only after the browser has painted the ones before. A batch waits until the widgets of the batches before it
// have their code: a widget's code arriving mounts every built section of its type at once, so building
// ahead of it would pile those mounts into one long task. A batch grows while batches are quick and
// shrinks when one was slow. (A transition would be paused by every answer of the sections already
// shown, and a long document would then take many seconds to be built.)
const FIRST_BATCH = 3;
const LATER_BATCH = 4;
const MAX_BATCH = 32;
const QUICK_MS = 40;
const SLOW_MS = 120;
// A widget whose code never settles must not hold the rest of the page back.
const PENDING_LIMIT_MS = 1500;

/** Runs `work` in a task of its own once the browser has painted what is built so far. */
function afterNextPaint(work: () => void): () => void {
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

interface PendingWatch {
  count: number;
  add(): () => void;
}

function SectionPending({ watch }: { watch: PendingWatch }) {
  useLayoutEffect(() => watch.add(), [watch]);
  return null;
}

/**
 * How many of `total` sections' widgets to build now, and the suspense placeholder for a section whose
 * widget code is still on its way. Only grows, so a later document keeps what is built.
 */
export function useSectionBatches(total: number, active: boolean): { built: number; placeholder: ReactElement } {
  const [built, setBuilt] = useState(FIRST_BATCH);
  const [settled, setSettled] = useState(0);
  const batch = useRef({ size: LATER_BATCH, startedAt: 0 });
  const [watch] = useState<PendingWatch>(() => {
    const pending: PendingWatch = {
      count: 0,
      add() {
        pending.count += 1;
        return () => {
          pending.count -= 1;
          if (pending.count === 0) setSettled((n) => n + 1);
        };
      },
    };
    return pending;
  });

  const waiting = active && built < total;
  useEffect(() => {
    const last = batch.current;
    if (last.startedAt) {
      const took = performance.now() - last.startedAt;
      last.startedAt = 0;
      if (took < QUICK_MS) last.size = Math.min(MAX_BATCH, last.size * 2);
      else if (took > SLOW_MS) last.size = Math.max(1, Math.floor(last.size / 2));
    }
    if (!waiting) return undefined;
    const next = () => {
      last.startedAt = performance.now();
      setBuilt((count) => count + last.size);
    };
    if (watch.count > 0) {
      const timer = setTimeout(next, PENDING_LIMIT_MS);
      return () => clearTimeout(timer);
    }
    return afterNextPaint(next);
  }, [waiting, built, settled, watch]);

  return { built, placeholder: <SectionPending watch={watch} /> };
}
